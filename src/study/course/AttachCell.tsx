/*
 * Draws one attachment as a row with an icon, its file name and a read or unread badge, and opens
 * the document when tapped. The tap navigates first and then hands the row's index to the owner;
 * nothing here changes filestatus, so marking the file read is left to the other side of that
 * callback. The row is an observer, so the badge follows when an observable file changes.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { shownText, stringOf } from '@/common/http/answer';
import type { RootStackParamList } from '@/common/navigation/routes';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { Attachment } from './types';

interface Props {
  file: Attachment;
  /**
   * Position within the attachments section, counted from zero; CourseStudyModel.readFile looks
   * files up by such a position.
   */
  index: number;
  onPress: (index: number) => void;
}

/** One attachment; a tap opens it and then tells the row's owner. */
export const AttachCell = observer(function AttachCellView({ file, index, onPress }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const open = () => {
    navigation.navigate('Doc', {
      uri: stringOf(file.fileurl) ?? '',
      title: shownText(file.filename),
    });
    onPress(index);
  };
  return (
    <TouchableOpacity style={styles.row} onPress={open} testID={`attach-cell-${index}`}>
      <Image source={ASSETS.Course.Pdf} style={styles.icon} />
      <Text numberOfLines={1} style={styles.name}>
        {shownText(file.filename)}
      </Text>
      <Image
        source={file.filestatus === 1 ? ASSETS.Course.Read : ASSETS.Course.Unread}
        style={styles.badge}
        testID={file.filestatus === 1 ? 'attach-read' : 'attach-unread'}
      />
    </TouchableOpacity>
  );
});

/**
 * The badge lies over the top right corner, and the hidden overflow clips it to the row's rounded
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: scale(15),
    height: scale(38),
    borderRadius: scale(5),
    backgroundColor: '#eee',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    overflow: 'hidden',
  },
  icon: { width: scale(19), height: scale(18) },
  name: { flex: 1, marginLeft: scale(5), fontSize: scale(14), color: AppColor.color_333 },
  badge: { position: 'absolute', top: 0, right: 0, width: scale(34), height: scale(35) },
});
