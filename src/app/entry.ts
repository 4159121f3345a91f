import React from 'react';
import * as ReactNative from 'react-native';
import { AppRegistry, LogBox, StyleSheet, type TextProps } from 'react-native';
import { isAndroid } from '@/platform/env';
import App from './App';
import { appName } from './appName';

const systemFont = StyleSheet.create({ text: { fontFamily: 'System' } }).text;

/**
 * Android texts take the system font unless their own style names another family: every use of
 * `Text` from react-native gets the system family ahead of its own style.
 */
export function applyAndroidTextRule(rn: typeof ReactNative = ReactNative): void {
  const Original = rn.Text;
  function SystemFontText(props: TextProps) {
    return React.createElement(Original, { ...props, style: [systemFont, props.style] });
  }
  SystemFontText.displayName = 'Text';
  Object.defineProperty(rn, 'Text', {
    value: SystemFontText,
    configurable: true,
    enumerable: true,
  });
}

export function registerRoot(): void {
  LogBox.ignoreAllLogs(true);
  if (isAndroid) {
    applyAndroidTextRule();
  }
  AppRegistry.registerComponent(appName.name, () => App);
}
