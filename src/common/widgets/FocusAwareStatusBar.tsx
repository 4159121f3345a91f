import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * The status-bar element, drawn only while its screen has focus: when it goes, the bar takes
 * the settings of the element drawn before it, so the focused screen governs the bar.
 */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const focused = useIsFocused();
  return focused ? <StatusBar {...props} /> : null;
}
