/*
 * Builds the frozen spacing table once at load, from one list of keys that also gives the key
 * type.
 */
import { StyleSheet } from 'react-native';
import { scale } from './scale';

/**
 * The number in a key sets its value: x5 becomes scale(20). Adding a key here extends both table
 * and type.
 */
export const sizeKeys = [
  'x0',
  'x1',
  'x2',
  'x3',
  'x4',
  'x5',
  'x6',
  'x7',
  'x8',
  'x9',
  'x10',
  'x11',
  'x12',
  'x15',
  'x16',
  'x20',
  'hair',
] as const;

export type SizeKey = (typeof sizeKeys)[number];

/** Spacing table: `xN` is scale(4 × N), `hair` the hairline. */
export const Size = Object.freeze(
  Object.fromEntries(
    sizeKeys.map(key => [
      key,
      key === 'hair' ? StyleSheet.hairlineWidth : scale(4 * Number(key.slice(1))),
    ]),
  ) as Record<SizeKey, number>,
);
