import React from 'react';
import { StyleSheet, type Text, type TextProps } from 'react-native';

const systemFont = StyleSheet.create({ text: { fontFamily: 'System' } }).text;

type TextHolder = { Text: typeof Text };

// The module object itself: a namespace import is a copy that no other module reads `Text` from.
function reactNativeModule(): TextHolder {
  return require('react-native');
}

/**
 * Android texts take the system font unless their own style names another family: every use of
 * `Text` from react-native gets the system family ahead of its own style.
 */
export function applyAndroidTextRule(rn: TextHolder = reactNativeModule()): void {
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
