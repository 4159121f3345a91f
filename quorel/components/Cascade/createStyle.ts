/*
 * Builds the styles shared by both cascade layouts from the theme: header, columns, rows and tabs.
 * The components pass this function to `useThemeAwareObject` and take their entries from the
 * result. The theme itself decides just the colour of the confirm text and of active rows.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../style/Color';
import { cs } from '../../style/cs';
import { scale } from '../../style/scale';
import { Size } from '../../style/Size';
import type { Theme } from '../../theme';

/**
 * The header buttons are positioned absolutely, so the title stays centred whatever their width,
 * and the header's `justifyContent` centres them vertically. Columns share the width equally; the
 * left padding of 12 matches each column's right margin, which keeps the outer edges and the gaps
 * even.
 */
export const createStyle = (theme: Theme) =>
  StyleSheet.create({
    header: {
      height: scale(60),
      borderTopLeftRadius: scale(10),
      borderTopRightRadius: scale(10),
      borderBottomWidth: scale(1),
      borderBottomColor: '#f3f3f3',
      justifyContent: 'center',
    },
    titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: scale(18), color: Color.primary },
    cancel: { position: 'absolute', left: scale(14) },
    cancelText: { fontSize: scale(18), color: Color.secondary },
    confirm: { position: 'absolute', right: scale(14) },
    confirmText: { fontSize: scale(17), color: theme.color },
    columns: { flex: 1, flexDirection: 'row', paddingLeft: scale(12) },
    column: { flex: 1, marginRight: scale(12) },
    list: { flex: 1 },
    cell: { flexDirection: 'row', alignItems: 'center' },
    cellMain: {
      flex: 1,
      paddingVertical: scale(16),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Color.separator,
    },
    cellTitle: { fontSize: scale(16), color: '#2B2E3E', marginRight: scale(10) },
    cellDesc: {
      fontSize: scale(12),
      marginTop: Size.x1,
      marginRight: Size.x4,
      color: Color.normal,
    },
    active: { color: theme.color },
    check: { width: scale(18), height: scale(18) },
    arrow: { width: scale(12), height: scale(12) },
    tabs: { ...cs.h_x8 },
    tab: { ...cs.h_x8, maxWidth: scale(60) },
    tabText: { fontSize: scale(14) },
    tabTextSelected: { fontSize: scale(14) },
    tabIndicator: { height: scale(3), borderRadius: scale(3) },
  });
