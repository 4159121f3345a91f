import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

export type FocusAwareStatusBarProps = StatusBarProps;

/**
 * Status-bar settings that apply only while the holding screen has focus; the bar's own
 * stack then falls back to the settings of the screen in focus.
 */
export function FocusAwareStatusBar(props: FocusAwareStatusBarProps) {
  const focused = useIsFocused();
  return focused ? <StatusBar {...props} /> : null;
}
