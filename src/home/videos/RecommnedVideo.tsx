/*
 * Draws the grid of recommended videos and opens a video's page when its cell is pressed. The list
 * asks the store for pages through `indexMore` and gets the rows back from that call, while the
 * store keeps its own gathered copy. All cells share one press handler, which passes on only the
 * id, so the detail page fetches the rest.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shownText } from '@/common/http/answer';
import { ListView } from '@/common/list';
import type { RootStackParamList } from '@/common/navigation/routes';
import { scale } from '@/common/look';
import { NavBar } from '@/common/widgets';
import { useFocusedPress } from '@/safety/kit';
import type { VideoItem } from '../types';
import { VideoCell } from './VideoCell';
import { VideoListModel } from './VideoListModel';

type Props = NativeStackScreenProps<RootStackParamList, 'RecommendVideo'>;

const keyOf = (item: VideoItem) => shownText(item.id);

/**
 * Route `RecommendVideo`: every recommended video, two to a row. The list's own columns pair the
 * cells, so each cell draws the row it was given and none is read from the store by position.
 */
export function RecommnedVideo({ navigation }: Props) {
  // Made by an initializer, so one store, with its count of first-page loads, serves the screen
  // until it closes.
  const [store] = useState(() => new VideoListModel());

  const onPress = useFocusedPress((item: VideoItem) => {
    // The cast only satisfies the route type; the id travels unconverted, so '5' stays a string.
    navigation.navigate('RecommendVideoDetail', { id: item.id as string | number });
  });

  return (
    <View style={styles.page} testID="recommend-video">
      <NavBar title="视频推荐" />
      <SafeAreaView edges={['bottom']} style={styles.list}>
        <ListView<VideoItem>
          request={store.indexMore}
          keyExtractor={keyOf}
          numColumns={2}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => <VideoCell data={item} onPress={onPress} />}
          testID="video-list"
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  row: { paddingHorizontal: scale(14), justifyContent: 'space-between' },
});
