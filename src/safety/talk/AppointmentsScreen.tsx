/*
 * Lists the driver's talks, with the pending ones as a header above the paged rows. One request
 * feeds both: `ListView` calls the store for a page and draws the rows it returns, while the store
 * keeps `waitList` from page 1 for the header. Both kinds of row open the same detail route, and
 * only handling a talk passes along a callback that reloads the list.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color, Container, ListView, type ListViewRef } from 'quorel';
import { shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { useFocusedPress } from '@/safety/kit';
import type { AppointmentListModel } from './AppointmentListModel';
import { AppointmentsCell } from './AppointmentsCell';
import type { AppointmentListItem } from './types';
import { useAppointments } from './useAppointments';

type Props = NativeStackScreenProps<RootStackParamList, 'Appointments'>;

type Open = (row: AppointmentListItem) => void;

const Separator = () => <View style={styles.separator} />;
/**
 * The index keeps keys distinct when ids repeat or are missing: id 3 in first place gives "3-0".
 */
const keyOf = (row: AppointmentListItem, index: number) => `${shownText(row.id)}-${index}`;

/**
 * An observer in its own right, since it reads `waitList` itself; the rows are plain views inside
 * the header, not items of the list.
 */
const Pending = observer(function PendingRows({
  store,
  onHandle,
  onDetail,
}: {
  store: AppointmentListModel;
  onHandle: Open;
  onDetail: Open;
}) {
  return (
    <View testID="talk-pending">
      {store.waitList.map((row, index) => (
        <View key={keyOf(row, index)}>
          {index > 0 ? <Separator /> : null}
          <AppointmentsCell
            data={row}
            onHandle={() => onHandle(row)}
            onDetail={() => onDetail(row)}
          />
        </View>
      ))}
      <View style={styles.gap} />
    </View>
  );
});

/** The driver's talks: the pending ones above the pages. */
export const AppointmentsScreen = observer(function AppointmentsScreenView({ navigation }: Props) {
  // Reading `waitList` in this component as well redraws the screen when pending rows come or go,
  // which switches the empty view. Spreading `{}` passes no `ListEmptyComponent`, so the list's
  // own default applies, whereas an explicit null removes it.
  const store = useAppointments();
  const list = useRef<ListViewRef<AppointmentListItem>>(null);
  // Looks the list up when called, not when created, so the detail can hold this function for as
  // long as it is open; if the list is gone the call does nothing.
  const reload = () => list.current?.reloadData();
  const onHandle = useFocusedPress((row: AppointmentListItem) =>
    navigation.navigate('AppointmentsDetail', {
      id: row.id as string | number,
      callback: reload,
    }),
  );
  // No callback here, so coming back from a finished talk does not reload the list through this
  // route.
  const onDetail = useFocusedPress((row: AppointmentListItem) =>
    navigation.navigate('AppointmentsDetail', { id: row.id as string | number }),
  );
  // "什么都没有哦~" only when no talk is pending either.
  const emptyView = store.waitList.length > 0 ? { ListEmptyComponent: null } : {};
  return (
    <Container style={styles.page}>
      <NavBar title="出车前谈话" />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <ListView<AppointmentListItem>
          ref={list}
          {...emptyView}
          request={store.requestAppointments}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={<Pending store={store} onHandle={onHandle} onDetail={onDetail} />}
          renderItem={({ item }) => (
            <AppointmentsCell
              data={item}
              onHandle={() => onHandle(item)}
              onDetail={() => onDetail(item)}
            />
          )}
          testID="talk-list"
        />
      </SafeAreaView>
    </Container>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: AppColor.white },
  fill: { flex: 1 },
  gap: { height: scale(10), backgroundColor: Color.background },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
