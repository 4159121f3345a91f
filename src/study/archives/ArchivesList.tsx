/*
 * Takes a record type and title from the route and lets `ListView` page through that type's
 * records. The list calls the store's `recordList` for its pages and draws each row as an
 * `ArchiveCell` without a press handler, so a tap follows the row's own navigation.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ListView, NavigationBar, cs } from 'quorel';
import { scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { ArchiveCell } from './ArchiveCell';
import { ArchiveEmpty } from './ArchiveEmpty';
import { ArchiveListModel } from './ArchiveListModel';
import type { ArchiveRecord } from './types';

type Props = NativeStackScreenProps<RootStackParamList, 'CourseArchivesList'>;

/**
 * Defined outside the screen because a component created during render would be a new type each
 * time, making React remount the separators.
 */
const Gap = () => <View style={styles.gap} />;
const keyOf = (row: ArchiveRecord) => String(row.training_id);

/** The records of one type, page by page. */
export function ArchivesList({ route }: Props) {
  const type = route.params?.type;
  const title = route.params?.title;
  // Memoised so `recordList` stays the same function between renders; a changed type gives a new
  // store and with it a new request function.
  const store = useMemo(() => new ArchiveListModel(type), [type]);
  return (
    <View style={styles.page}>
      <NavigationBar mode="light" title={typeof title === 'string' ? title : ''} />
      <SafeAreaView style={styles.flex} edges={['bottom']}>
        <ListView<ArchiveRecord>
          request={store.recordList}
          contentContainerStyle={cs.pt_x4}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={ArchiveEmpty}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <ArchiveCell data={item} index={index} />}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  gap: { height: scale(10) },
});
