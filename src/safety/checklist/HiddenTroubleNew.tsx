import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Container, Context, ListView, type ListViewRef } from 'quorel';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { useFocusedPress } from '@/safety/kit';
import type { DangerRow } from './dangerData';
import { HiddenTroubleCell } from './HiddenTroubleCell';
import { HiddenTroubleListModel } from './HiddenTroubleListModel';

type Props = NativeStackScreenProps<RootStackParamList, 'HiddenTroubleNew'>;

const Separator = () => <View style={styles.separator} />;
const keyOf = (row: DangerRow) => String(row.id);

/** The driver's hazard inspection checklists and the way to a new one. */
export function HiddenTroubleNew({ navigation }: Props) {
  const [store] = useState(() => new HiddenTroubleListModel());
  const list = useRef<ListViewRef<DangerRow>>(null);
  const reload = () => list.current?.reloadData(true);
  const create = useFocusedPress(() =>
    navigation.navigate('HiddenTroubleCreateNew', { callback: reload }),
  );
  return (
    <Container>
      <NavBar title="隐患排查" />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <Context style={styles.content}>
          <ListView<DangerRow>
            ref={list}
            request={store.pageList}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => <HiddenTroubleCell data={item} callback={reload} />}
          />
        </Context>
        <Button
          text="填写隐患排查登记表"
          style={styles.create}
          textStyle={styles.createText}
          onPress={create}
          testID="checklist-create"
        />
      </SafeAreaView>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { backgroundColor: AppColor.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  create: { height: scale(50), borderRadius: 0 },
  createText: { fontSize: scale(16) },
});
