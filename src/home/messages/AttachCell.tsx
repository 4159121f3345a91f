/*
 * Draws one attachment row whose badge follows the file's status, and opens the document on a tap.
 * The row never changes the status itself: it navigates, then tells its owner through onPress, and
 * being an observer it redraws if an observable status changes.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { shownText } from '@/common/http/answer';
import { ASSETS, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useFocusedPress } from '@/safety/kit';
import type { MessageAttachment } from './types';

export interface AttachCellProps {
  data: MessageAttachment;
  /** Called once the document was opened. */
  onPress: () => void;
  testID?: string;
}

/** One attached PDF with its read badge; a tap opens it, which counts as reading it. */
export const AttachCell = observer(function AttachCellView({
  data,
  onPress,
  testID,
}: AttachCellProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const title = shownText(data.filename);
  // Only the number 1 counts as read; a missing status or the text '1' shows the unread badge.
  const read = data.filestatus === 1;
  // The callback comes after navigate, so it is not reached if navigating throws.
  const open = useFocusedPress(() => {
    navigation.navigate('Doc', { uri: shownText(data.fileurl), title });
    onPress();
  });
  // The badge's testID carries the state, as in row-read or row-unread for a testID of row.
  return (
    <TouchableOpacity style={styles.row} onPress={open} testID={testID}>
      <Image source={ASSETS.Course.Pdf} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1}>
        {title}
      </Text>
      <Image
        source={read ? ASSETS.Course.Read : ASSETS.Course.Unread}
        style={styles.badge}
        testID={testID ? `${testID}-${read ? 'read' : 'unread'}` : undefined}
      />
    </TouchableOpacity>
  );
});

/**
 * The badge is positioned over the top right corner, outside the row's flow, so the name's right
 * margin keeps long titles from running far beneath it.
 */
const styles = StyleSheet.create({
  row: {
    height: scale(38),
    marginHorizontal: scale(15),
    marginBottom: scale(10),
    paddingHorizontal: scale(10),
    borderRadius: scale(5),
    backgroundColor: '#eee',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { width: scale(19), height: scale(18), marginRight: scale(8) },
  name: { flex: 1, fontSize: scale(14), color: '#333', marginRight: scale(30) },
  badge: { position: 'absolute', top: 0, right: 0, width: scale(34), height: scale(35) },
});
