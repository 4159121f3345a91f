/*
 * Draws a single answer option and reports presses on it. It keeps no state: the caller decides
 * whether it is selected and redraws it after a press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColor, scale } from '@/common/look';

/**
 * Everything but the letter is optional; left out, the row is unselected and enabled.
 */
export interface OptionProps {
  /** The letter. */
  option: string;
  /**
   * Takes the width left beside the box and wraps there, with the box staying at the top.
   */
  text?: string;
  /**
   * Also reported through the accessibility state, which is how the tests read the choice.
   */
  select?: boolean;
  /**
   * Blocks the press but leaves the colours as they are, so a locked answer still shows its
   * selection.
   */
  disable?: boolean;
  /**
   * Gets no letter passed on; the caller binds it.
   */
  onPress?: () => void;
}

/** One answer row: the letter's box and the option text; the whole row takes the press. */
export function Option({ option, text, select = false, disable = false, onPress }: OptionProps) {
  return (
    <TouchableOpacity
      testID={`option-${option}`}
      accessibilityState={{ selected: select, disabled: disable }}
      style={styles.row}
      disabled={disable}
      onPress={onPress}
      activeOpacity={0.7}
    >
      <View style={[styles.box, select ? styles.boxSelected : null]}>
        <Text style={[styles.letter, select ? styles.letterSelected : null]}>{option}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scale(10) },
  box: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColor.color_333,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: { backgroundColor: AppColor.primary, borderColor: AppColor.primary },
  letter: { fontSize: scale(14), color: AppColor.color_333 },
  letterSelected: { color: AppColor.white },
  text: { flex: 1, marginLeft: scale(10), fontSize: scale(16), color: AppColor.color_333 },
});
