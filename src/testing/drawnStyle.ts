import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The style the control with `testID` is drawn with: its own, or, when it is a wider touch box
 * around a drawing of its own, that drawing's.
 */
export function drawnStyle(testID: string): ViewStyle {
  const control = screen.getByTestId(testID);
  const own: ViewStyle = StyleSheet.flatten(control.props.style) ?? {};
  const [inner] = control.children;
  const draws = (style: ViewStyle) =>
    style.backgroundColor !== undefined || style.borderWidth !== undefined;
  if (!draws(own) && typeof inner === 'object') {
    const drawing: ViewStyle = StyleSheet.flatten(inner.props.style) ?? {};
    if (draws(drawing)) {
      return drawing;
    }
  }
  return own;
}
