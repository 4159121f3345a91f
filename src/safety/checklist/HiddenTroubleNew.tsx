/*
 * Shows the driver's checklists page by page and leads to the form or to a record. RecordListPage
 * loads through the model's `pageList`, and both ways out carry `reload`, so the next screen can
 * refresh this list.
 */
import React, { useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListViewRef } from 'quorel';
import type { RootStackParamList } from '@/common/navigation/routes';
import { RecordListPage, useFocusedPress } from '@/safety/kit';
import type { DangerRow } from './dangerData';
import { HiddenTroubleCell } from './HiddenTroubleCell';
import { HiddenTroubleListModel } from './HiddenTroubleListModel';

type Props = NativeStackScreenProps<RootStackParamList, 'HiddenTroubleNew'>;

const keyOf = (row: DangerRow) => String(row.id);

/** The driver's hazard inspection checklists and the way to a new one. */
export function HiddenTroubleNew({ navigation }: Props) {
  // The initialiser runs once per mounted screen, so `pageList` stays the same function across
  // renders.
  const [store] = useState(() => new HiddenTroubleListModel());
  const list = useRef<ListViewRef<DangerRow>>(null);
  // The ref is read when called, so a callback that comes after the list has unmounted does
  // nothing.
  const reload = () => list.current?.reloadData(true);
  const create = useFocusedPress(() =>
    navigation.navigate('HiddenTroubleCreateNew', { callback: reload }),
  );
  return (
    <RecordListPage<DangerRow>
      title="隐患排查"
      listRef={list}
      request={store.pageList}
      keyOf={keyOf}
      renderRow={row => <HiddenTroubleCell data={row} callback={reload} />}
      createText="填写隐患排查登记表"
      onCreate={create}
      createTestID="checklist-create"
    />
  );
}
