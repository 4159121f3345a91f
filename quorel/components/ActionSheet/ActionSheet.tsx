/*
 * Builds a bottom sheet out of text rows and hands PickCard the exact height they need. The
 * remaining card props, `visible` among them, pass straight through, so this component keeps no
 * state. A row press reports its index, and the cancel row shares onClose with the card.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';
import { PickCard, type PickCardProps } from '../PickCard';

/** Default row height. */
export const ActionSheetItemHeight = scale(50);
/**
 * Used in the height sum and in the gap style; the two must agree or the sheet is too tall or cuts
 * off its last row.
 */
const GAP = scale(8);

export interface ActionSheetProps extends PickCardProps {
  /** Row texts, top down; each differs from the others. */
  data: string[];
  /**
   * Applies to the cancel row as well as to the data rows.
   */
  sheetItemHeight?: number;
  /**
   * Removes the cancel row together with the gap above it, and takes both out of the height.
   */
  closeSheetDisable?: boolean;
  closeSheetTitle?: string;
  sheetStyle?: StyleProp<ViewStyle>;
  sheetTextStyle?: StyleProp<TextStyle>;
  closeSheetStyle?: StyleProp<ViewStyle>;
  closeSheetTextStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the zero-based position in `data`; the cancel row is not reported here.
   */
  onPressSheet?: (index: number) => void;
}

/** Text rows and a cancel row on the bottom sheet; the owner closes it through `visible`. */
export function ActionSheet({
  data,
  sheetItemHeight = ActionSheetItemHeight,
  closeSheetDisable = false,
  closeSheetTitle = '取消',
  sheetStyle,
  sheetTextStyle,
  closeSheetStyle,
  closeSheetTextStyle,
  separatorStyle,
  onPressSheet,
  onClose,
  height,
  ...cardProps
}: ActionSheetProps) {
  // The type requires data, but a null list is still drawn as an empty one.
  const rows = data ?? [];
  // Two rows of 50 with cancel give 2 × 50 + 50 + 8 = 158, before scaling. A given height wins,
  // even 0, because ?? skips only null and undefined.
  const sheetHeight =
    height ?? rows.length * sheetItemHeight + (closeSheetDisable ? 0 : sheetItemHeight + GAP);
  // Caller styles follow this one and may override the height, but the sum above knows only
  // sheetItemHeight; change the row height through that prop.
  const rowStyle = [styles.row, { height: sheetItemHeight }];
  return (
    <PickCard {...cardProps} height={sheetHeight} onClose={onClose}>
      {rows.map((text, index) => (
        <TouchableOpacity
          key={text}
          testID={`action-sheet-item-${index}`}
          style={[rowStyle, sheetStyle]}
          onPress={() => onPressSheet?.(index)}
        >
          <Text style={[styles.text, sheetTextStyle]}>{text}</Text>
        </TouchableOpacity>
      ))}
      {closeSheetDisable ? null : (
        <>
          <View style={[styles.gap, separatorStyle]} />
          <TouchableOpacity
            testID="action-sheet-cancel"
            style={[rowStyle, closeSheetStyle]}
            onPress={onClose}
          >
            <Text style={[styles.cancel, closeSheetTextStyle]}>{closeSheetTitle}</Text>
          </TouchableOpacity>
        </>
      )}
    </PickCard>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scale(16), color: '#323233' },
  gap: { height: GAP, backgroundColor: Color.separator },
  cancel: { fontSize: scale(16), color: '#646566' },
});
