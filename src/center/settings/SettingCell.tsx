/*
 * Draws a pressable settings row with its title on the left and one of two things on the right,
 * chosen by `indicateVisible`. The arrow is the default and wins over `desc`, so a caller who
 * wants the text seen must also pass `indicateVisible={false}`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { ASSETS, AppColor, scale } from '@/common/look';

export interface SettingCellProps {
  title: string;
  desc?: string;
  indicateVisible?: boolean;
  /**
   * May be left out: the press handler calls it optionally, so such a row does nothing.
   */
  onPress?: () => void;
  /**
   * The grey text gets its own id from this one, so "setting-cache" gives "setting-cache-desc".
   */
  testID?: string;
}

/** One row of the settings page: an arrow, or a grey text on the right. */
export function SettingCell({
  title,
  desc = '',
  indicateVisible = true,
  onPress,
  testID,
}: SettingCellProps) {
  return (
    <TouchableHighlight underlayColor="#eee" onPress={() => onPress?.()} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {indicateVisible ? (
          <Image source={ASSETS.Images.Ind_Right} style={styles.arrow} resizeMode="contain" />
        ) : (
          <Text style={styles.desc} testID={testID ? `${testID}-desc` : undefined}>
            {desc}
          </Text>
        )}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
    backgroundColor: AppColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  title: { fontSize: scale(15), color: AppColor.color_333 },
  desc: { fontSize: scale(14), color: AppColor.color_999 },
  arrow: { width: scale(14), height: scale(14) },
});
