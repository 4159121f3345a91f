/*
 * Draws a wrapping strip of plate buttons, or one line of text when there are no plates. It keeps
 * no state: the parent holds the chosen position, a press reports the pressed position, and the
 * filled button moves once the parent passes the new value back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColor, scale } from '@/common/look';
import { Button } from '@/common/widgets';

export interface PlateChoiceProps {
  /**
   * The same plate may appear twice, because the position is part of each button's key.
   */
  plates: readonly string[];
  /**
   * Position in `plates`, from 0; a value outside the list, such as -1, leaves the buttons all
   * outlined.
   */
  chosen: number;
  /**
   * Also called when the button already chosen is pressed.
   */
  onChoose: (index: number) => void;
  testID?: string;
}

/** One button per vehicle, the chosen one filled; says so when the driver has none. */
export function PlateChoice({ plates, chosen, onChoose, testID = 'plate' }: PlateChoiceProps) {
  return (
    <View style={styles.plates}>
      {plates.length === 0 ? (
        <Text style={styles.none}>未查询到车辆</Text>
      ) : (
        plates.map((plate, index) => (
          <Button
            key={`${index}-${plate}`}
            testID={`${testID}-${index}`}
            title={plate}
            style={[styles.plate, index === chosen ? styles.on : styles.off]}
            textStyle={[styles.text, index !== chosen && styles.textOff]}
            onPress={() => onChoose(index)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  plates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scale(16),
    paddingBottom: scale(6),
    backgroundColor: AppColor.white,
  },
  none: { fontSize: scale(14), color: AppColor.color_999, paddingVertical: scale(10) },
  plate: {
    height: scale(36),
    borderRadius: scale(18),
    paddingHorizontal: scale(16),
    marginRight: scale(10),
    marginBottom: scale(10),
  },
  on: { backgroundColor: AppColor.primary },
  off: {
    backgroundColor: AppColor.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  text: { fontSize: scale(14) },
  textOff: { color: '#555' },
});
