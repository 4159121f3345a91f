/*
 * Lists the stop-duty reports page by page through reqTrainStops and opens UserClassDetail to edit
 * one or add another. Each item is drawn by its kind: the heading, an editable row or a history
 * row. Both ways into the detail screen hand over `reload`, which that screen calls after a
 * successful save so the list fetches its rows again.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Color, Container, ListView, roomInLine, scale, type ListViewRef } from 'quorel';
import { shownText } from '@/common/http/answer';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { useFocusedPress } from '@/safety/kit';
import {
  isHistoryMarker,
  reqTrainStops,
  TrainStopStatus,
  type TrainStopItem,
} from './trainStopApi';

type Props = NativeStackScreenProps<RootStackParamList, 'UserClass'>;

/**
 * The history marker is keyed here too, by its id of -1.
 */
const keyOf = (row: TrainStopItem) => shownText(row.id);

/**
 * An editable report; the button reports the press through `onEdit`, and the list decides where it
 * leads.
 */
function ClassCell({ row, onEdit }: { row: TrainStopItem; onEdit: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.dates}>{shownText(row.dates)}</Text>
        <Text style={styles.remarks}>{shownText(row.remarks)}</Text>
      </View>
      <Button
        text="编辑"
        mode="stroke"
        style={styles.edit}
        textStyle={styles.editText}
        touchRoom={EDIT_ROOM}
        onPress={onEdit}
        testID={`class-edit-${shownText(row.id)}`}
      />
    </View>
  );
}

/**
 * A history report has no button, so it cannot be opened for editing from here.
 */
function ClassHistoryCell({ row }: { row: TrainStopItem }) {
  return (
    <View style={styles.row} testID={`class-history-${shownText(row.id)}`}>
      <Text style={[styles.dates, styles.texts]}>{shownText(row.dates)}</Text>
      <Text style={styles.historyRemarks}>{shownText(row.remarks)}</Text>
    </View>
  );
}

/** The driver's stop-duty reports: editable ones, then the history. */
export function Class({ navigation }: Props) {
  const list = useRef<ListViewRef<TrainStopItem>>(null);
  // Reads the ref at call time, so a call made when no list is mounted does nothing.
  const reload = () => list.current?.reloadData();

  // The id makes the detail screen load that report and edit it; openCreate leaves it out, which
  // makes the same screen start a new one.
  const openEdit = useFocusedPress((id: unknown) =>
    navigation.navigate('UserClassDetail', { id: id as string | number, callback: reload }),
  );
  const openCreate = useFocusedPress(() =>
    navigation.navigate('UserClassDetail', { callback: reload }),
  );

  const renderItem = ({ item }: { item: TrainStopItem }) => {
    // Must come before the status tests: the marker carries no status, so it would otherwise reach
    // the final null and the heading would vanish.
    if (isHistoryMarker(item)) {
      return (
        <View style={styles.marker}>
          <Text style={styles.markerText}>历史停班记录</Text>
        </View>
      );
    }
    // Compared strictly with the number 1, so a status sent as the text '1' does not match.
    if (item.status === TrainStopStatus.Modifiable) {
      return <ClassCell row={item} onEdit={() => openEdit(item.id)} />;
    }
    if (item.status === TrainStopStatus.Unmodifiable) {
      return <ClassHistoryCell row={item} />;
    }
    // A report with any other status, such as 3, draws nothing, yet reqTrainStops still counts it
    // when it works out whether more pages follow.
    return null;
  };

  return (
    <Container style={styles.page}>
      <NavBar title="停报班" />
      <ListView<TrainStopItem>
        ref={list}
        request={reqTrainStops}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID="class-list"
      />
      <SafeAreaView edges={['bottom']}>
        <Button
          text="新增停报班"
          style={styles.add}
          touchRoom={FOOT_ROOM}
          onPress={openCreate}
          testID="class-add"
        />
      </SafeAreaView>
    </Container>
  );
}

/**
 * Shared by the styles and EDIT_ROOM, so a changed height moves the drawn row and the touch box
 * together. Both constants must stand above EDIT_ROOM and the styles, which read them while the
 * module loads.
 */
const ROW_HEIGHT = scale(50);
const EDIT_HEIGHT = scale(26);
// The edit button's touch box stays inside its row.
const EDIT_ROOM = roomInLine(ROW_HEIGHT, EDIT_HEIGHT);
// The foot button keeps off the list above it and meets the screen's edge: its touch box takes
// a strip of its own above the bar.
const FOOT_ROOM = { top: 0, bottom: 0 };

const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: Color.separator,
  },
  texts: { flex: 1 },
  dates: { fontSize: scale(14), color: Color.primary },
  remarks: { marginTop: scale(2), fontSize: scale(12), color: Color.secondary },
  historyRemarks: { fontSize: scale(14), color: Color.secondary },
  edit: { height: EDIT_HEIGHT, paddingHorizontal: scale(12) },
  editText: { fontSize: scale(12) },
  marker: {
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.background,
    borderBottomWidth: 1,
    borderBottomColor: Color.separator,
  },
  markerText: { fontSize: scale(14), color: Color.primary },
  add: { borderRadius: 0 },
});
