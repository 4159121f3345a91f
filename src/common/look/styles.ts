/*
 * Offers ready-made style pieces for screens to combine: a fixed sheet of layout, size and text
 * styles, and cw for colours chosen at the call. The sheet's scaled sizes are worked out once at
 * load, so fts15 is 15.6 on a 390-wide window and stays so.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { AppColor } from './colors';
import { scale } from './scale';

export const ts = StyleSheet.create({
  flex1: { flex: 1 },
  mgh15: { marginHorizontal: scale(15) },
  pdh15: { paddingHorizontal: scale(15) },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  atc: { alignItems: 'center' },
  jcc: { justifyContent: 'center' },
  jsb: { justifyContent: 'space-between' },
  fts12: { fontSize: scale(12) },
  fts13: { fontSize: scale(13) },
  fts14: { fontSize: scale(14) },
  fts15: { fontSize: scale(15) },
  fts16: { fontSize: scale(16) },
  fts17: { fontSize: scale(17) },
  fts18: { fontSize: scale(18) },
  fts19: { fontSize: scale(19) },
  fts20: { fontSize: scale(20) },
  br1: { borderRadius: scale(1) },
  br2: { borderRadius: scale(2) },
  br3: { borderRadius: scale(3) },
  br4: { borderRadius: scale(4) },
  br5: { borderRadius: scale(5) },
  br10: { borderRadius: scale(10) },
  tac: { textAlign: 'center' },
  color_primary: { color: AppColor.primary },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  fw500: { fontWeight: '500' },
});

const colorStyles = new Map<string, TextStyle>();

/** A text style holding only this colour; one object per colour text for the whole run. */
export function cw(color: string): TextStyle {
  // The returned object is shared by all callers using the same text, so none may change it.
  // Entries are never removed, which suits a small set of fixed colours.
  let style = colorStyles.get(color);
  if (!style) {
    style = { color };
    colorStyles.set(color, style);
  }
  return style;
}
