/*
 * Lists the driver's ride-alongs and leads from there to one record or to the form for a new one.
 * A single list model serves the pages and also decides, from what it has loaded, whether a new
 * ride may start. Both target screens receive `reload` as their callback, so a change made there
 * shows up here.
 */
import React, { useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListViewRef } from 'quorel';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { RecordListPage, useFocusedPress } from '@/safety/kit';
import type { CarFollowRow } from './carFollowData';
import { CarFollowItem } from './CarFollowItem';
import { CarFollowListModel, OPEN_RECORD } from './CarFollowListModel';

type Props = NativeStackScreenProps<RootStackParamList, 'CarFollow'>;

const keyOf = (row: CarFollowRow) => String(row.id);

/** The driver's ride-alongs; a new one only while none of them still runs. */
export function CarFollow({ navigation }: Props) {
  // The lazy initializer keeps one model across renders; `createCheck` needs the page that
  // `pageList` stored in that same instance.
  const [store] = useState(() => new CarFollowListModel());
  const list = useRef<ListViewRef<CarFollowRow>>(null);
  const reload = () => list.current?.reloadData(true);
  const open = useFocusedPress((row: CarFollowRow) =>
    navigation.navigate('CarFollowDetail', { id: row.id, callback: reload }),
  );
  const create = useFocusedPress(() => {
    const check = store.createCheck();
    // A 'loading' answer matches neither branch, so a press while page 1 is under way does
    // nothing.
    if (check === 'running') {
      showToast(OPEN_RECORD);
    } else if (check === 'open') {
      navigation.navigate('CarFollowCreate', { callback: reload });
    }
  });
  return (
    <RecordListPage<CarFollowRow>
      title="岗前跟车"
      listRef={list}
      request={store.pageList}
      keyOf={keyOf}
      renderRow={row => <CarFollowItem data={row} onPress={open} />}
      createText="新增跟车记录"
      onCreate={create}
      createTestID="follow-create"
    />
  );
}
