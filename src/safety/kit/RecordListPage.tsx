import React, { type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Container, Context, ListView, type ListViewProps, type ListViewRef } from 'quorel';
import { AppColor, scale } from '@/common/look';
import { NavBar } from '@/common/widgets';

export interface RecordListPageProps<T> {
  title: string;
  listRef: RefObject<ListViewRef<T> | null>;
  request: NonNullable<ListViewProps<T>['request']>;
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  /** The foot button that starts a new record. */
  createText: string;
  onCreate: () => void;
  createTestID: string;
}

const Separator = () => <View style={styles.separator} />;

/** A safety operation's paged records under its title, with the foot button for a new one. */
export function RecordListPage<T>({
  title,
  listRef,
  request,
  keyOf,
  renderRow,
  createText,
  onCreate,
  createTestID,
}: RecordListPageProps<T>) {
  return (
    <Container>
      <NavBar title={title} />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <Context style={styles.content}>
          <ListView<T>
            ref={listRef}
            request={request}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => renderRow(item)}
          />
        </Context>
        <Button
          text={createText}
          style={styles.create}
          textStyle={styles.createText}
          onPress={onCreate}
          testID={createTestID}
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
