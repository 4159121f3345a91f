import { Dimensions } from 'react-native';

// Read once: sizes stay as laid out at start, also after a rotation.
const windowWidth = Dimensions.get('window').width;

/** Design points of a 375-wide screen to screen points. */
export function scale(x: number): number {
  return (x * windowWidth) / 375;
}
