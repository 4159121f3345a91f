import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Container, Context, ListView, type ListViewRef } from 'quorel';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { NavBar } from '@/common/widgets';
import { useFocusedPress } from '@/safety/kit';
import type { CarFollowRow } from './carFollowData';
import { CarFollowItem } from './CarFollowItem';
import { CarFollowListModel, OPEN_RECORD } from './CarFollowListModel';

type Props = NativeStackScreenProps<RootStackParamList, 'CarFollow'>;

const Separator = () => <View style={styles.separator} />;
const keyOf = (row: CarFollowRow) => String(row.id);

/** The driver's ride-alongs; a new one only while none of them still runs. */
export function CarFollow({ navigation }: Props) {
  const [store] = useState(() => new CarFollowListModel());
  const list = useRef<ListViewRef<CarFollowRow>>(null);
  const reload = () => list.current?.reloadData(true);
  const open = useFocusedPress((row: CarFollowRow) =>
    navigation.navigate('CarFollowDetail', { id: row.id, callback: reload }),
  );
  const create = useFocusedPress(() => {
    const check = store.createCheck();
    if (check === 'running') {
      showToast(OPEN_RECORD);
    } else if (check === 'open') {
      navigation.navigate('CarFollowCreate', { callback: reload });
    }
  });
  return (
    <Container>
      <NavBar title="岗前跟车" />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <Context style={styles.content}>
          <ListView<CarFollowRow>
            ref={list}
            request={store.pageList}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => <CarFollowItem data={item} onPress={open} />}
          />
        </Context>
        <Button
          text="新增跟车记录"
          style={styles.create}
          textStyle={styles.createText}
          onPress={create}
          testID="follow-create"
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
