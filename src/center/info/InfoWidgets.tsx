/*
 * Supplies the building blocks of the personal information page: a section header with an optional
 * edit link, a tile that shows either a photo or an invitation to add one, and a block of title
 * and value rows. They hold no state and do not navigate; presses go to the callbacks the page
 * passes in. Optional props decide which parts are drawn, so a page can render a section before
 * its data exists.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { touchArea } from 'quorel';
import { ASSETS, AppColor, requireSource, scale } from '@/common/look';
import { ValueText } from '@/common/widgets';

/**
 * Also used to work out how far the edit link's touch box may reach upward, so changing it moves
 * both.
 */
const HEADER_HEIGHT = scale(40);
// As many lines as a 50-high row holds.
const ROW_LINES = 2;
/**
 * The link has two characters, so its box is computed from a width of 2 * 14 = 28 and a line of
 * 20. In the 40-high header that leaves (40 - 20) / 2 = 10 above the text, all in units before
 * scaling.
 */
const EDIT_FONT = scale(14);
const EDIT_LINE = scale(20);

export function InfoSectionHeader({
  title,
  editEnable,
  onPressEdit,
  testID,
}: {
  title?: string;
  /**
   * Left out, it counts as false and no link is drawn.
   */
  editEnable?: boolean;
  onPressEdit?: () => void;
  /**
   * The link's own id is this one with -edit added; without it the link has none.
   */
  testID?: string;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        <Image source={ASSETS.User.Triangle} style={styles.triangle} resizeMode="contain" />
        <Text style={styles.headerTitle}>{title}</Text>
      </View>
      {editEnable ? (
        <TouchableOpacity
          onPress={onPressEdit}
          style={styles.editTouch}
          testID={testID ? `${testID}-edit` : undefined}
        >
          <Text style={styles.edit}>编辑</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The whole tile is pressable in both states, so a photo can be pressed just like the plus sign.
 */
export function InfoAddCard({
  title,
  onPress,
  img = '',
  testID,
}: {
  title?: string;
  onPress?: () => void;
  img?: string;
  testID?: string;
}) {
  // The type is checked at run time too, because img comes from record data: null or a number then
  // falls back to the plus sign instead of reaching Image as a uri. The default value covers
  // undefined only.
  const shown = typeof img === 'string' && img !== '';
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} activeOpacity={0.8} testID={testID}>
      {shown ? (
        <Image
          source={{ uri: img }}
          style={styles.tilePicture}
          resizeMode="contain"
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : (
        <>
          <Text style={styles.plus}>+</Text>
          <Text style={styles.tileTitle}>{title}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * Both texts are ready for display; CardInfo does no formatting of its own.
 */
export interface CardRow {
  title: string;
  desc: string;
}

/**
 * Draws one block of rows under an optional title between two dots. A caller whose section already
 * has a heading passes header as false.
 */
export function CardInfo({
  title,
  data,
  header = true,
}: {
  title?: string;
  /**
   * Missing data is treated as an empty list, which leaves just the title row.
   */
  data?: CardRow[];
  header?: boolean;
}) {
  return (
    <View>
      {header ? (
        <View style={styles.cardTitleRow}>
          <Image
            source={requireSource('/user/dot_l.png')}
            style={styles.dot}
            resizeMode="contain"
          />
          <Text style={styles.cardTitle}>{title}</Text>
          <Image
            source={requireSource('/user/dot_r.png')}
            style={styles.dot}
            resizeMode="contain"
          />
        </View>
      ) : null}
      {(data ?? []).map((row, index) => (
        // Rows have no key of their own; their order is fixed.

        <View key={index} style={styles.row}>
          <Text style={styles.rowTitle}>{row.title}</Text>
          <ValueText style={styles.rowDesc} numberOfLines={ROW_LINES}>
            {row.desc}
          </ValueText>
        </View>
      ))}
    </View>
  );
}

/**
 * Row titles never shrink, so a long value gives way: it wraps to the second line and is then cut
 * off, because the row height is fixed. The tile hides its overflow so that a photo follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  triangle: { width: scale(10), height: scale(6), marginRight: scale(6) },
  headerTitle: { color: AppColor.color_2b, fontSize: scale(15), fontWeight: '600' },
  edit: { color: AppColor.primary, fontSize: EDIT_FONT, lineHeight: EDIT_LINE },
  // Two characters wide; the touch box stays inside the header row at the top, where the tile
  // of the section above may end, and reaches into the space above this section's tile.
  editTouch: touchArea(2 * EDIT_FONT, EDIT_LINE, { top: (HEADER_HEIGHT - EDIT_LINE) / 2 }),
  tile: {
    height: scale(126),
    width: '100%',
    marginTop: scale(12),
    borderRadius: scale(8),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tilePicture: { width: '100%', height: '100%' },
  plus: { color: AppColor.primary, opacity: 0.5, fontSize: scale(36), lineHeight: scale(40) },
  tileTitle: { color: AppColor.primary, opacity: 0.5, fontSize: scale(13), textAlign: 'center' },
  cardTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(14),
  },
  dot: { width: scale(30), height: scale(6) },
  cardTitle: { marginHorizontal: scale(8), color: AppColor.color_2b, fontSize: scale(14) },
  row: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  rowTitle: { color: AppColor.color_2b, fontSize: scale(14), flexShrink: 0 },
  rowDesc: {
    color: AppColor.color_999,
    fontSize: scale(14),
    flexShrink: 1,
    marginLeft: scale(10),
    textAlign: 'right',
  },
});
