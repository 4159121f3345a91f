import type { PickImageOptions } from './types';

/** The size of a picture reduced to fit the caller's box, aspect kept; never enlarged. */
export function reducedSize(
  width: number,
  height: number,
  { maxWidth, maxHeight }: Pick<PickImageOptions, 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } {
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * ratio)),
    height: Math.max(1, Math.round(height * ratio)),
  };
}
