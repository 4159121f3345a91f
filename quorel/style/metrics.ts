import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Height of the system status bar, read once at start. */
export const statusBarHeight: number =
  Platform.OS === 'android'
    ? (StatusBar.currentHeight ?? 0)
    : (initialWindowMetrics?.insets.top ?? 0);

/** Width of the screen at start. */
export const screenWidth: number = Dimensions.get('screen').width;
