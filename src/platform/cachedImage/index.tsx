import React from 'react';
import FastImage, { type FastImageProps } from '@d11/react-native-fast-image';
import type { CachedImageComponent, CachedImageProps } from './types';

type CachedMode = keyof typeof FastImage.resizeMode;

// The modes the cached view knows; others ("repeat", "none") draw as "cover".
function cachedMode(mode: string): CachedMode {
  return mode in FastImage.resizeMode ? (mode as CachedMode) : 'cover';
}

export const CachedImage = (({
  source,
  resizeMode = 'cover',
  style,
  ...rest
}: CachedImageProps) => (
  <FastImage
    {...rest}
    // The package types corner radii as plain numbers; the app's styles never use percentages.
    style={style as FastImageProps['style']}
    source={{ uri: source.uri }}
    resizeMode={FastImage.resizeMode[cachedMode(resizeMode)]}
  />
)) satisfies CachedImageComponent;

export type { CachedImageComponent, CachedImageProps } from './types';
