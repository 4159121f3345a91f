/*
 * Shows the share targets in a bottom sheet and reports the tapped one by its index. It keeps no
 * state: the parent holds `visible`, and both the cancel button and the card are given the same
 * `onClose`. Tapping a target calls only `onClickIndex`, so the parent has to close the sheet
 * itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ASSETS, AppColor, scale } from '@/common/look';
import { PickerCard, type PickerCardProps } from '@/common/widgets';

/** The share targets; an item's index is also its WeChat scene. */
export const SHARE_ITEMS = [
  { text: '微信好友', icon: ASSETS.Images.WEIXIN },
  { text: '朋友圈', icon: ASSETS.Images.PYQ },
] as const;

// Not scaled with the screen width.
const SHEET_HEIGHT = 246;

/**
 * The card's own props stay open to the caller, except `children`, which the sheet fills itself.
 */
export interface TrendsShareProps extends Omit<PickerCardProps, 'children'> {
  visible: boolean;
  onClose: () => void;
  onClickIndex: (index: number) => void;
  title?: string;
}

/** The bottom sheet that offers the share targets. */
export function TrendsShare({
  visible,
  onClose,
  onClickIndex,
  title = '分享到',
  ...rest
}: TrendsShareProps) {
  // `height` stands before the spread, so a caller can replace the 246 by passing its own.
  // `visible` and `onClose` were taken out of `rest` and are handed on by name.
  return (
    <PickerCard height={SHEET_HEIGHT} {...rest} visible={visible} onClose={onClose}>
      <View style={styles.sheet} testID="share-sheet">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.items}>
          {SHARE_ITEMS.map((item, index) => (
            <TouchableOpacity
              key={item.text}
              style={styles.item}
              onPress={() => onClickIndex(index)}
              testID={`share-item-${index}`}
            >
              <Image source={item.icon} style={styles.icon} />
              <Text style={styles.itemText}>{item.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity style={styles.cancel} onPress={onClose} testID="share-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </PickerCard>
  );
}

/**
 * `items` has `flex: 1` and takes the height left between the title and the cancel row. Those two
 * scale while the sheet's default height does not, so a larger scale leaves less room for the
 * targets.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColor.white },
  title: {
    marginTop: scale(18),
    textAlign: 'center',
    fontSize: scale(15),
    color: AppColor.color_333,
  },
  items: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  item: { width: scale(100), alignItems: 'center' },
  icon: { width: 44, height: 44 },
  itemText: { marginTop: scale(8), fontSize: scale(13), color: AppColor.color_6d },
  cancel: {
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EFEFF4',
  },
  cancelText: { fontSize: scale(16), color: AppColor.color_333 },
});
