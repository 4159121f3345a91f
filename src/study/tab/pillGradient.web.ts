import type { ViewStyle } from 'react-native';

// The browser draws the same fill as a CSS background image.
export const pillGradient = {
  backgroundColor: '#1D50A2',
  backgroundImage: 'linear-gradient(135deg, #3E88CF, #1D50A2)',
} as ViewStyle;
