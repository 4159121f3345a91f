/*
 * Shows the paged list of hazard registrations and leads to the form for a new one. The form and
 * the record behind a row receive the same `reload`, so work finished on either screen refreshes
 * this list from its first page.
 */
import React, { useRef } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListViewRef } from 'quorel';
import type { RootStackParamList } from '@/common/navigation/routes';
import { RecordListPage, useFocusedPress } from '@/safety/kit';
import { HiddenTroubleCell } from './HiddenTroubleCell';
import { pageList } from './problemApi';
import type { HiddenTroubleRow } from './problemData';

type Props = NativeStackScreenProps<RootStackParamList, 'HiddenTrouble'>;

const keyOf = (row: HiddenTroubleRow) => String(row.id);

/** The driver's hazard registrations and the way to a new one. */
export function HiddenTrouble({ navigation }: Props) {
  const list = useRef<ListViewRef<HiddenTroubleRow>>(null);
  // Goes through the ref at call time, long after this render; with no list mounted it does
  // nothing.
  const reload = () => list.current?.reloadData(true);
  const create = useFocusedPress(() =>
    navigation.navigate('HiddenTroubleCreate', { callback: reload }),
  );
  return (
    <RecordListPage<HiddenTroubleRow>
      title="隐患登记及治理"
      listRef={list}
      request={pageList}
      keyOf={keyOf}
      renderRow={row => <HiddenTroubleCell data={row} callback={reload} />}
      createText="填写隐患排查登记表"
      onCreate={create}
      createTestID="problem-create"
    />
  );
}
