/*
 * Lists the driver's vehicles and leads to the form, which edits when an `id` is passed and adds
 * when none is. The list does not load by itself: the focus effect triggers each load this screen
 * asks for, the first one as well as those after a return. Rows come from `reqCars`, which returns
 * them all in one page, so saved changes appear through a reload and not through shared state.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Color, Container, ListView, Size, scale, type ListViewRef } from 'quorel';
import { shownText } from '@/common/http/answer';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { useFocusedPress } from '@/safety/kit';
import { reqCars, type CarItem } from './carApi';

type Props = NativeStackScreenProps<RootStackParamList, 'UserCars'>;

/**
 * The index keeps keys distinct when ids repeat or are missing: two rows with id 2 at the top give
 * `2-0` and `2-1`.
 */
const keyOf = (row: CarItem, index: number) => `${shownText(row.id)}-${index}`;

function CarCell({ row, onEdit }: { row: CarItem; onEdit: () => void }) {
  return (
    <View style={styles.cell}>
      <View style={styles.texts}>
        <Text style={styles.plate}>{shownText(row.car_number)}</Text>
        <Text style={styles.company}>{shownText(row.company_name)}</Text>
      </View>
      <Button
        text="编辑"
        mode="stroke"
        touchRoom={CELL_ROOM}
        onPress={onEdit}
        testID={`car-edit-${shownText(row.id)}`}
      />
    </View>
  );
}

/** The driver's own vehicles. */
export function Cars({ navigation }: Props) {
  const list = useRef<ListViewRef<CarItem>>(null);

  // Again on every return, so a saved vehicle shows without a pull.
  useFocusEffect(
    useCallback(() => {
      // `autoRequest` is off below, so without this call the list would stay unloaded. The empty
      // dependency list keeps the callback stable; a new one on each render would run the effect
      // again while focused.
      list.current?.reloadData();
    }, []),
  );

  // The cast only satisfies the route's type. The row's id is passed on unconverted and later goes
  // back to the server as `car_id`.
  const openEdit = useFocusedPress((id: unknown) =>
    navigation.navigate('UserCarsCreate', { id: id as string | number }),
  );
  const openCreate = useFocusedPress(() => navigation.navigate('UserCarsCreate'));

  return (
    <Container style={styles.page}>
      <NavBar title="我的车辆" />
      <ListView<CarItem>
        ref={list}
        autoRequest={false}
        request={reqCars}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CarCell row={item} onEdit={() => openEdit(item.id)} />}
        testID="cars-list"
      />
      <SafeAreaView edges={['bottom']}>
        <Button text="新增车辆" style={styles.add} onPress={openCreate} testID="cars-add" />
      </SafeAreaView>
    </Container>
  );
}

/**
 * Shared by the row's padding and the button's touch room, so both change together. The stylesheet
 * reads it while the module loads, so it must stay above that.
 */
const CELL_PAD = scale(16);
// The edit button's touch box stays inside its row.
const CELL_ROOM = { top: CELL_PAD, bottom: CELL_PAD };

const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: CELL_PAD,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separator,
  },
  texts: { flex: 1 },
  plate: { fontSize: scale(14), color: Color.primary },
  company: { marginTop: scale(4), fontSize: scale(12), color: Color.secondary },
  add: { borderRadius: 0, height: Size.x12 },
});
