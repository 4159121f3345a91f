import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColor, scale } from '@/common/look';
import { ValueText } from '@/common/widgets';
import { Preview, type PreviewItem } from '@/safety/kit';

export const LINE = '#DDDDDD';
const hair = StyleSheet.hairlineWidth;

/** What the record's viewer shows; the pictures stay while it fades out. */
export interface Shown {
  data: PreviewItem[];
  index: number;
  visible: boolean;
}

export const previewOf = (urls: readonly string[], index: number): Shown => ({
  data: urls.map((url, i) => ({ url, index: i })),
  index,
  visible: true,
});

/** One cell of a record table: `width` in design points, else the rest of the row. */
export function Cell({
  width,
  label,
  text,
  children,
}: {
  width?: number;
  label?: boolean;
  text?: string;
  children?: ReactNode;
}) {
  const content = text ?? children;
  return (
    <View
      style={[styles.cell, width ? { width: scale(width) } : styles.rest, label && styles.label]}
    >
      {typeof content === 'string' ? (
        <ValueText style={tableStyles.text}>{content}</ValueText>
      ) : (
        content
      )}
    </View>
  );
}

/** Two label / value pairs: 60 | 108 | 60 | 108. */
export function PairRow({ cells }: { cells: [string, ReactNode, string, ReactNode] }) {
  const [a, b, c, d] = cells;
  return (
    <View style={styles.row}>
      <Cell width={60} label>
        {a}
      </Cell>
      <Cell width={108}>{b}</Cell>
      <Cell width={60} label>
        {c}
      </Cell>
      <Cell>{d}</Cell>
    </View>
  );
}

/** A label over the whole value side, holding pictures or a line of text. */
export function WideRow({
  label,
  children,
  last = false,
}: {
  label: string;
  children: ReactNode;
  last?: boolean;
}) {
  return (
    <View style={[styles.row, last && styles.last]}>
      <Cell width={60} label>
        {label}
      </Cell>
      <Cell>{children}</Cell>
    </View>
  );
}

/** Thumbnails of `urls`; a tap opens the viewer over them at the tapped one. */
export function Thumbs({
  urls,
  onOpen,
  testID,
  style,
  thumbStyle,
}: {
  urls: readonly string[];
  onOpen: (shown: Shown) => void;
  testID: string;
  /** Laid over the strip and over each picture, for records with smaller pictures. */
  style?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <View style={[styles.thumbs, style]}>
      {urls.map((url, i) => (
        <TouchableOpacity
          key={`${i}-${url}`}
          onPress={() => onOpen(previewOf(urls, i))}
          testID={`${testID}-${i}`}
        >
          <Image source={{ uri: url }} style={[styles.thumb, thumbStyle]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** A signature picture; a tap opens the viewer with it alone. */
export function SignPicture({
  url,
  onOpen,
  testID,
}: {
  url: string;
  onOpen: (shown: Shown) => void;
  testID: string;
}) {
  return url ? (
    <TouchableOpacity onPress={() => onOpen(previewOf([url], 0))} testID={testID}>
      <Image source={{ uri: url }} style={styles.sign} resizeMode="contain" />
    </TouchableOpacity>
  ) : null;
}

/** The record's viewer over `shown`; closing fades it out with its pictures still in place. */
export function RecordPreview({
  shown,
  onChange,
}: {
  shown: Shown | null;
  onChange: (update: (current: Shown | null) => Shown | null) => void;
}) {
  return (
    <Preview
      mode="light"
      data={shown?.data ?? []}
      visible={shown?.visible === true}
      currentIndex={shown?.index ?? 0}
      onClose={() => onChange(current => current && { ...current, visible: false })}
    />
  );
}

export const tableStyles = StyleSheet.create({
  table: { width: scale(336), alignSelf: 'center', borderWidth: hair, borderColor: LINE },
  // A set line height: a line of digits sits on the same baseline as one of Chinese labels.
  text: { fontSize: scale(10), lineHeight: scale(14), color: AppColor.color_333 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: hair, borderColor: LINE },
  last: { borderBottomWidth: 0 },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: scale(4),
    paddingVertical: scale(6),
    borderRightWidth: hair,
    borderColor: LINE,
  },
  rest: { flex: 1, borderRightWidth: 0 },
  label: { alignItems: 'center' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: {
    width: scale(80),
    height: scale(110),
    marginRight: scale(6),
    marginVertical: scale(3),
    backgroundColor: AppColor.color_f2,
  },
  sign: { width: scale(100), height: scale(50), backgroundColor: AppColor.white },
});
