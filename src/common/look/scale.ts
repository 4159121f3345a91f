import { Dimensions } from 'react-native';

const designWidth = 375;
const windowW = Dimensions.get('window').width;

/** Design points of a 375-wide phone to points of this window; unrounded. */
export function scale(size: number): number {
  return (size * windowW) / designWidth;
}
