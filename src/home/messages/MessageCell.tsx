/*
 * Draws one row of a message list: title, unread dot, time and a two-line summary. The row is an
 * observer, so when `status` changes on an observable message it was given, the dot and the title
 * colour follow without new props. A press hands that same object back through `onPress`, so the
 * owner gets the whole message and not just an id.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { shownText } from '@/common/http/answer';
import { scale } from '@/common/look';
import { messageTime } from './messageTime';
import type { MessageItem } from './types';

export interface MessageCellProps {
  data: MessageItem;
  onPress: (data: MessageItem) => void;
}

const READ_GREY = '#A1A9B5';

/** One message: title with the unread dot and time, then its summary. */
export const MessageCell = observer(function MessageCellView({ data, onPress }: MessageCellProps) {
  // Only the number 1 counts as read; 0, a missing status or the text '1' keeps the dot.
  const read = data.status === 1;
  const message = data.message ?? undefined;
  // Used for the test ids alone: an id shown as 12 gives `message-12`, `message-12-title` and,
  // while unread, `message-12-unread`.
  const id = shownText(data.message_id);
  return (
    <Pressable
      onPress={() => onPress(data)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID={`message-${id}`}
    >
      <View style={styles.first}>
        <View style={styles.head}>
          <Text
            style={[styles.title, read && styles.readTitle]}
            numberOfLines={1}
            testID={`message-${id}-title`}
          >
            {shownText(message?.title)}
          </Text>
          {read ? null : <View style={styles.dot} testID={`message-${id}-unread`} />}
        </View>
        <Text style={styles.time} numberOfLines={1}>
          {messageTime(shownText(message?.created))}
        </Text>
      </View>
      <Text style={styles.intro} numberOfLines={2}>
        {shownText(message?.intro)}
      </Text>
      <View style={styles.rule} />
    </Pressable>
  );
});

/**
 * The title may shrink but not grow, so a short one keeps the dot right beside it and a long one
 * is cut before it pushes the dot out.
 */
const styles = StyleSheet.create({
  cell: {
    paddingTop: scale(15),
    paddingHorizontal: scale(15),
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: '#eee' },
  first: { flexDirection: 'row', alignItems: 'center' },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: scale(14), fontWeight: '500', color: '#333' },
  readTitle: { color: READ_GREY },
  dot: {
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    marginLeft: scale(4),
    backgroundColor: '#F05648',
  },
  time: { width: scale(100), textAlign: 'right', fontSize: scale(12), color: READ_GREY },
  intro: { marginTop: scale(8), fontSize: scale(12), color: READ_GREY },
  rule: { marginTop: scale(15), height: StyleSheet.hairlineWidth, backgroundColor: '#F0F5F7' },
});
