/*
 * Shows one article as a web page under a navigation bar. The route's id makes a store in an
 * effect, newsPage turns the store's data into HTML, and the web view mounts only once that HTML
 * exists and the opening transition has ended. Until then the bar stands alone.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useOpeningTransition } from '@/common/documents';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { HtmlWebView } from '@/platform/webView';
import { NewsDetailModel } from './NewsDetailModel';
import { newsPage } from './newsTemplate';

type Props = NativeStackScreenProps<RootStackParamList, 'NewsDetail'>;

/** Route `NewsDetail`: one article, built into the page template once the opening has ended. */
export const NewsDetail = observer(function NewsDetailScreen({ navigation, route }: Props) {
  const id = route.params?.id;
  const [store, setStore] = useState<NewsDetailModel | null>(null);
  const opened = useOpeningTransition(navigation);

  // A changed id disposes the old store and makes another; leaving the screen disposes the last
  // one.
  useEffect(() => {
    const made = new NewsDetailModel(id);
    setStore(made);
    return () => made.dispose();
  }, [id]);

  const data = store?.data;
  // Keeps the same HTML string across renders until the data changes. This hook must stay above
  // the early return, since React needs the same hooks on each render.
  const page = useMemo(() => (data ? newsPage(data) : ''), [data]);

  if (!store) {
    return null;
  }
  return (
    <View style={styles.page} testID="news-detail">
      <NavBar title="资讯详情" />
      <SafeAreaView style={styles.body} edges={['bottom']}>
        {opened && page ? (
          <HtmlWebView html={page} textZoom={100} style={styles.web} testID="news-detail-page" />
        ) : null}
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  body: { flex: 1 },
  web: { flex: 1, backgroundColor: '#f8f8f8' },
});
