import React from 'react';
import { AppRegistry, LogBox, Text, type TextProps } from 'react-native';
import { isAndroid } from '@/platform/env';
import App from './App';
import { appName } from './appName';

type TextWithRender = typeof Text & { render?: (props: TextProps, ref: unknown) => React.ReactNode };

/** Android texts take the system font unless their own style names another family. */
export function applyAndroidTextRule(): void {
  const text = Text as TextWithRender;
  const original = text.render;
  if (!original) {
    return;
  }
  text.render = function render(props: TextProps, ref: unknown) {
    return original.call(this, { ...props, style: [{ fontFamily: 'System' }, props.style] }, ref);
  };
}

export function registerRoot(): void {
  LogBox.ignoreAllLogs(true);
  if (isAndroid) {
    applyAndroidTextRule();
  }
  AppRegistry.registerComponent(appName.name, () => App);
}
