import { StyleSheet } from 'react-native';

export const ITEM_HEIGHT = 36;
export const VISIBLE = 5;
/** Room above the first and below the last row, so each can sit in the middle. */
export const PAD = ((VISIBLE - 1) / 2) * ITEM_HEIGHT;

export interface WheelColumnProps {
  items: string[];
  index: number;
  onIndex: (index: number) => void;
  /** Drawn after each value ("年", "月", "日"). */
  unit?: string;
  /** What the column holds, for screen readers. */
  label?: string;
  testID?: string;
}

export const columnStyles = StyleSheet.create({
  column: { flex: 1, height: ITEM_HEIGHT * VISIBLE },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#999BA4' },
  chosen: { color: '#2B2E3E', fontWeight: '500' },
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E2E5',
  },
});
