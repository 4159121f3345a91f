/*
 * Holds a frozen table of border widths that do not follow the window width.
 */
import { StyleSheet } from 'react-native';

/** Border widths, unscaled points. */
export const Line = Object.freeze({
  hair: StyleSheet.hairlineWidth,
  pt1: 1,
  pt2: 2,
  pt3: 3,
  pt4: 4,
  pt5: 5,
});

export type LineKey = keyof typeof Line;
