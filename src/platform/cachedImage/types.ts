import type { ComponentType } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

/** A network picture kept in the device's image cache across screens and runs. */
export type CachedImageComponent = ComponentType<CachedImageProps>;
