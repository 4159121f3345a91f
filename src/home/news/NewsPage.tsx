/*
 * Shows the policy news as a paged list and opens an article when its row is pressed. `ListView`
 * drives the paging by calling the store's `indexMore` with a page number, and each returned item
 * is drawn by `NewsListCell`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shownText } from '@/common/http/answer';
import { ListView } from '@/common/list';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { useFocusedPress } from '@/safety/kit';
import type { NewsItem } from '../types';
import { NewsListCell } from './NewsListCell';
import { NewsListModel } from './NewsListModel';

type Props = NativeStackScreenProps<RootStackParamList, 'News'>;

/**
 * The test ids of the rows come from the same text, so ids must be distinct for keys to be.
 */
const keyOf = (item: NewsItem) => shownText(item.id);

/** Route `News`: the policy news, page by page. */
export function NewsPage({ navigation }: Props) {
  // Made in the state initialiser, so the page keeps one store and `indexMore` stays the same
  // function on every render.
  const [store] = useState(() => new NewsListModel());

  const onPress = useFocusedPress((item: NewsItem) => {
    // The cast satisfies the route's type and checks nothing at run time; the id travels as the
    // server sent it.
    navigation.navigate('NewsDetail', { id: item.id as string | number });
  });

  return (
    <View style={styles.page} testID="news-page">
      <NavBar title="政策资讯" />
      <SafeAreaView edges={['bottom']} style={styles.list}>
        <ListView<NewsItem>
          request={store.indexMore}
          keyExtractor={keyOf}
          renderItem={({ item }) => <NewsListCell data={item} onPress={onPress} />}
          testID="news-list"
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
});
