import React from 'react';
import { Image } from 'react-native';
import type { CachedImageComponent, CachedImageProps } from './types';

// The browser's own HTTP cache keeps the pictures.
export const CachedImage = ((props: CachedImageProps) => (
  <Image {...props} />
)) satisfies CachedImageComponent;

export type { CachedImageComponent, CachedImageProps } from './types';
