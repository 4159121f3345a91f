/*
 * Draws a fixed-height line with a hint on the left and a button on the right. The owner supplies
 * the button's text, its action and its test id.
 */
import React from 'react';
import { roomInLine } from 'quorel';
import { StyleSheet, Text, View } from 'react-native';
import { scale } from '@/common/look';
import { Button } from '@/common/widgets';

/** The report's top line: the hint and the button to the records. */
export function ReportTop({
  recordsText,
  onRecords,
  testID,
}: {
  recordsText: string;
  onRecords: () => void;
  testID: string;
}) {
  return (
    <View style={styles.top}>
      <Text style={styles.topText}>请按照要求上报</Text>
      <Button
        title={recordsText}
        style={styles.small}
        textStyle={styles.smallText}
        touchRoom={SMALL_ROOM}
        onPress={onRecords}
        testID={testID}
      />
    </View>
  );
}

/**
 * The two heights feed both the styles and the touch room, so they must change together. Before
 * scaling, 50 less 28 leaves 22, or 11 above and below the centred button.
 */
const TOP_HEIGHT = scale(50);
const SMALL_HEIGHT = scale(28);
// The button's touch box stays inside the line.
const SMALL_ROOM = roomInLine(TOP_HEIGHT, SMALL_HEIGHT);

const styles = StyleSheet.create({
  top: {
    height: TOP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  topText: { fontSize: scale(15), fontWeight: '500', color: '#333' },
  small: { height: SMALL_HEIGHT, paddingHorizontal: scale(12) },
  smallText: { fontSize: scale(13) },
});
