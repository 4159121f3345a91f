/*
 * Lists the completed checks page by page, with the pending ones and both section bars drawn as
 * the header of the same list. The list fetches through `store.reqCheckList`, which returns the
 * completed rows and puts the pending ones and the total into the store, so one request feeds both
 * halves. Loading starts on focus and again when a change is announced while the screen is in
 * front. Presses lead to a check's form, its detail page or the creation screen.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shownText } from '@/common/http/answer';
import { ListView, type ListViewRef } from '@/common/list';
import { scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { BottomButton, useFocusedPress } from '@/safety/kit';
import { onChecksChanged } from './checksChanged';
import type { CheckListModel, CompleteRow } from './CheckListModel';
import { InspectCell, InspectCompleteCell, InspectHeader } from './InspectCells';
import { useCheckList } from './useCheckList';

type Props = NativeStackScreenProps<RootStackParamList, 'Inspect'>;

/**
 * The index keeps keys distinct when rows share an id or come without one.
 */
const keyOf = (row: CompleteRow, index: number) => `${shownText(row.id)}-${index}`;

/**
 * An observer of its own, because `Inspect` is not one: a changed `waitList` or `total` redraws
 * this header through the store, without a new render of the screen.
 */
const Pending = observer(function PendingHeader({
  store,
  onCheck,
}: {
  store: CheckListModel;
  onCheck: (id: unknown) => void;
}) {
  return (
    <View>
      <InspectHeader title="待检查" note={`共有${store.waitList.length}条检查记录`} />
      {store.waitList.map((row, index) => (
        <InspectCell
          key={`${shownText(row.id)}-${index}`}
          row={row}
          onCheck={() => onCheck(row.id)}
        />
      ))}
      <View style={styles.gap} />
      <InspectHeader title="已完成" note={`共有${store.total}条检查记录`} />
    </View>
  );
});

/** The driver's pending and completed vehicle three-checks. */
export function Inspect({ navigation }: Props) {
  const store = useCheckList();
  const list = useRef<ListViewRef>(null);

  // Page 1 and the pending list again every time the screen shows.
  useFocusEffect(
    useCallback(() => {
      // With `autoRequest` off, the first focus is also what starts the first load.
      list.current?.reloadData();
    }, []),
  );
  // A creation or a form that lands after its own screen closed.
  useEffect(
    () =>
      onChecksChanged(() => {
        // Without this test, a change announced from a screen on top would load the list now and a
        // second time on return.
        if (navigation.isFocused()) {
          list.current?.reloadData();
        }
      }),
    [navigation],
  );

  // The cast has no effect at run time; the id travels on just as the server sent it.
  const openCheck = useFocusedPress((id: unknown) =>
    navigation.navigate('InspectCheck', { id: id as string | number }),
  );
  const openDetail = useFocusedPress((id: unknown) =>
    navigation.navigate('InspectDetail', { id: id as string | number }),
  );
  const openCreate = useFocusedPress(() => navigation.navigate('InspectCreate'));

  return (
    <View style={styles.page}>
      <NavBar title="车辆三检" />
      <ListView<CompleteRow>
        ref={list}
        autoRequest={false}
        request={store.reqCheckList}
        keyExtractor={keyOf}
        ListHeaderComponent={<Pending store={store} onCheck={openCheck} />}
        renderItem={({ item }) => (
          <InspectCompleteCell row={item} onDetail={() => openDetail(item.id)} />
        )}
        testID="inspect-list"
      />
      <SafeAreaView edges={['bottom']}>
        <BottomButton text="新建《车辆三检表》" onPress={openCreate} testID="inspect-create" />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  gap: { height: scale(10) },
});
