/*
 * Builds one frozen table of small React Native style objects under short keys, so that looking up
 * a key gives the same object each time. The side, corner and edge maps serve twice: their keys
 * make up the AtlasKey type, and build() loops over them to make the matching entries from Size,
 * Line, Color and scale. Hand-written entries are merged in after the generated ones, then the
 * styles are frozen. It all runs once, at load, so the imported values must be ready by then.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Color, type ColorKey } from './Color';
import { Line, type LineKey } from './Line';
import { scale } from './scale';
import { Size, sizeKeys, type SizeKey } from './Size';

export type AtlasStyle = Readonly<ViewStyle & TextStyle & ImageStyle>;

/**
 * Side codes and the suffix each adds to `margin` or `padding`. The empty suffix of `a` leaves the
 * bare property, and `h` with `padding` gives `paddingHorizontal` under `ph_`.
 */
const spaceSides = {
  a: '',
  h: 'Horizontal',
  v: 'Vertical',
  t: 'Top',
  r: 'Right',
  b: 'Bottom',
  l: 'Left',
} as const;
const cornerVertical = { t: 'Top', b: 'Bottom' } as const;
const cornerHorizontal = { l: 'Left', r: 'Right', s: 'Start', e: 'End' } as const;
/**
 * The empty code stands for the whole border: `bw_` sets `borderWidth`, while `blw_` sets
 * `borderLeftWidth`.
 */
const borderEdges = {
  '': '',
  l: 'Left',
  r: 'Right',
  s: 'Start',
  e: 'End',
  t: 'Top',
  b: 'Bottom',
} as const;
const positions = { t: 'top', b: 'bottom', r: 'right', l: 'left' } as const;
const fontSizes = [8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30] as const;

type SpaceSide = keyof typeof spaceSides;
type CornerV = keyof typeof cornerVertical;
type CornerH = keyof typeof cornerHorizontal;
type Edge = keyof typeof borderEdges;
type PositionEdge = keyof typeof positions;
type FontSize = (typeof fontSizes)[number];

type FixedKey =
  | 'center'
  | 'flex_1'
  | 'fd_r'
  | 'fd_rr'
  | 'fd_c'
  | 'fd_cr'
  | 'ai_c'
  | 'ai_fs'
  | 'ai_fe'
  | 'ai_bl'
  | 'jc_c'
  | 'jc_sb'
  | 'jc_sa'
  | 'jc_fe'
  | 'ta_c'
  | 'divider_h'
  | 'divider_w'
  | 'ovv'
  | 'ovh'
  | 'wid_100'
  | 'hei_100'
  | 'po_a'
  | 'po_r'
  | 'fw_w'
  | 'fw_wr'
  | 'fw_n'
  | 'fw_r'
  | 'fw_m'
  | 'fw_b';

export type AtlasKey =
  | `${'m' | 'p'}${SpaceSide}_${SizeKey}`
  | `${'fs' | 'lh'}_${FontSize}`
  | `${'co' | 'bgc'}_${ColorKey}`
  | `${'br' | 'h' | 'w' | 'wh'}_${SizeKey}`
  | `b${CornerV}${CornerH}r_${SizeKey}`
  | `b${Edge}w_${LineKey}`
  | `b${Edge}c_${ColorKey}`
  | `${PositionEdge}_${SizeKey}`
  | FixedKey;

function entries<K extends string>(record: Record<K, unknown>): [K, string][] {
  return Object.entries(record) as [K, string][];
}

/**
 * The compiler does not check the keys made by these loops, since the result is cast at the
 * export. A new pattern in AtlasKey needs its own loop here, or its keys read as undefined at run
 * time.
 */
function build(): Record<string, AtlasStyle> {
  const atlas: Record<string, AtlasStyle> = {};
  const colorKeys = Object.keys(Color) as ColorKey[];
  const lineKeys = Object.keys(Line) as LineKey[];

  for (const [code, property] of [
    ['m', 'margin'],
    ['p', 'padding'],
  ] as const) {
    for (const [side, sideName] of entries(spaceSides)) {
      for (const key of sizeKeys) {
        atlas[`${code}${side}_${key}`] = { [property + sideName]: Size[key] };
      }
    }
  }
  for (const n of fontSizes) {
    atlas[`fs_${n}`] = { fontSize: scale(n) };
  }
  for (const key of colorKeys) {
    atlas[`co_${key}`] = { color: Color[key] };
  }
  for (const key of colorKeys) {
    atlas[`bgc_${key}`] = { backgroundColor: Color[key] };
  }
  for (const n of fontSizes) {
    // Line heights use the same list and scaling as font sizes: on a 750-wide window `lh_20` is 20
    // × 750 / 375 = 40.
    atlas[`lh_${n}`] = { lineHeight: scale(n) };
  }
  for (const key of sizeKeys) {
    atlas[`br_${key}`] = { borderRadius: Size[key] };
  }
  for (const key of sizeKeys) {
    atlas[`h_${key}`] = { height: Size[key] };
  }
  for (const key of sizeKeys) {
    atlas[`w_${key}`] = { width: Size[key] };
  }
  for (const key of sizeKeys) {
    atlas[`wh_${key}`] = { width: Size[key], height: Size[key] };
  }
  for (const [v, vName] of entries(cornerVertical)) {
    for (const [h, hName] of entries(cornerHorizontal)) {
      for (const key of sizeKeys) {
        atlas[`b${v}${h}r_${key}`] = { [`border${vName}${hName}Radius`]: Size[key] };
      }
    }
  }
  for (const [edge, edgeName] of entries(borderEdges)) {
    for (const key of lineKeys) {
      atlas[`b${edge}w_${key}`] = { [`border${edgeName}Width`]: Line[key] };
    }
  }
  for (const [edge, edgeName] of entries(borderEdges)) {
    for (const key of colorKeys) {
      atlas[`b${edge}c_${key}`] = { [`border${edgeName}Color`]: Color[key] };
    }
  }
  for (const [edge, property] of entries(positions)) {
    for (const key of sizeKeys) {
      atlas[`${edge}_${key}`] = { [property]: Size[key] };
    }
  }

  // `satisfies` makes a fixed key that is left out or misspelt a compile error. An entry named
  // like a generated key would replace it, as this runs later.
  Object.assign(atlas, {
    center: { alignItems: 'center', justifyContent: 'center' },
    flex_1: { flex: 1 },
    fd_r: { flexDirection: 'row' },
    fd_rr: { flexDirection: 'row-reverse' },
    fd_c: { flexDirection: 'column' },
    fd_cr: { flexDirection: 'column-reverse' },
    ai_c: { alignItems: 'center' },
    ai_fs: { alignItems: 'flex-start' },
    ai_fe: { alignItems: 'flex-end' },
    ai_bl: { alignItems: 'baseline' },
    jc_c: { justifyContent: 'center' },
    jc_sb: { justifyContent: 'space-between' },
    jc_sa: { justifyContent: 'space-around' },
    jc_fe: { justifyContent: 'flex-end' },
    ta_c: { textAlign: 'center' },
    divider_h: { height: Line.hair, backgroundColor: Color.separator },
    divider_w: { width: Line.hair, backgroundColor: Color.separator },
    ovv: { overflow: 'visible' },
    ovh: { overflow: 'hidden' },
    wid_100: { width: '100%' },
    hei_100: { height: '100%' },
    po_a: { position: 'absolute' },
    po_r: { position: 'relative' },
    fw_w: { flexWrap: 'wrap' },
    fw_wr: { flexWrap: 'wrap-reverse' },
  } satisfies Record<Exclude<FixedKey, `fw_${'n' | 'r' | 'm' | 'b'}`>, AtlasStyle>);
  // The `fw_` prefix covers two properties: `fw_w` and `fw_wr` above set the wrap, these four the
  // font weight.
  Object.assign(atlas, {
    fw_n: { fontWeight: 'normal' },
    fw_r: { fontWeight: 'normal' },
    fw_m: { fontWeight: '500' },
    fw_b: { fontWeight: 'bold' },
  } satisfies Record<`fw_${'n' | 'r' | 'm' | 'b'}`, AtlasStyle>);

  // Object.freeze is shallow, so freezing the table at the export would leave the styles in it
  // writable. They are shared, and a write to one would show wherever its key is used.
  for (const style of Object.values(atlas)) {
    Object.freeze(style);
  }
  return atlas;
}

/** The style atlas, built once at load; a key it lacks yields no style. */
export const cs: Readonly<Record<AtlasKey, AtlasStyle>> = Object.freeze(
  build() as Record<AtlasKey, AtlasStyle>,
);
