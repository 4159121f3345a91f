import type { ViewStyle } from 'react-native';

// The notice button's diagonal fill, drawn by the platform's own gradient background.
export const pillGradient = {
  backgroundColor: '#1D50A2',
  experimental_backgroundImage: 'linear-gradient(135deg, #3E88CF, #1D50A2)',
} as ViewStyle;
