import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Container, Context, ListView, type ListViewRef } from 'quorel';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { useFocusedPress } from '@/safety/kit';
import { HiddenTroubleCell } from './HiddenTroubleCell';
import { pageList } from './problemApi';
import type { HiddenTroubleRow } from './problemData';

type Props = NativeStackScreenProps<RootStackParamList, 'HiddenTrouble'>;

const Separator = () => <View style={styles.separator} />;
const keyOf = (row: HiddenTroubleRow) => String(row.id);

/** The driver's hazard registrations and the way to a new one. */
export function HiddenTrouble({ navigation }: Props) {
  const list = useRef<ListViewRef<HiddenTroubleRow>>(null);
  const reload = () => list.current?.reloadData(true);
  const create = useFocusedPress(() =>
    navigation.navigate('HiddenTroubleCreate', { callback: reload }),
  );
  return (
    <Container>
      <NavBar title="隐患登记及治理" />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <Context style={styles.content}>
          <ListView<HiddenTroubleRow>
            ref={list}
            request={pageList}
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
          testID="problem-create"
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
