/*
 * Draws the block under the video card: the first video's title, category, duration and views,
 * then a horizontal strip of the remaining videos and a pill leading to the full list. The list is
 * split on each render, so the first entry never appears as a tile. Tile and pill presses both
 * navigate only while this screen has focus. Fields of unexpected shape are replaced by fallbacks
 * on the way to the screen.
 */
import React, { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { touchFrame } from 'quorel';
import { numberOf, shownText } from '@/common/http/answer';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { FadeImage } from '@/common/widgets/FadeImage';
import { secondsToHHmmss } from '@/common/widgets/time';
import type { VideoItem } from '@/home/types';

export interface RecommmdProps {
  data: readonly VideoItem[];
}

type Navigation = NavigationProp<RootStackParamList>;

/**
 * Keeps the id's type, so '2003' stays text and 2001 stays a number; anything else, such as null,
 * becomes the empty text.
 */
const idOf = (id: unknown): string | number =>
  typeof id === 'number' || typeof id === 'string' ? id : '';

interface TileProps {
  item: VideoItem;
  /**
   * Should keep its identity between renders, or the memo on the tile saves nothing.
   */
  onOpen: (item: VideoItem) => void;
}

/**
 * A picture that is not text becomes an empty uri, and emptyFallback then has FadeImage show its
 * fallback picture.
 */
const VideoTile = memo(function VideoTileView({ item, onOpen }: TileProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onOpen(item)}
      style={styles.tile}
      testID={`home-video-tile-${shownText(item.id)}`}
    >
      <FadeImage
        source={{ uri: typeof item.img === 'string' ? item.img : '' }}
        style={styles.tileImage}
        imageProps={{ resizeMode: 'cover' }}
        emptyFallback
      />
    </TouchableOpacity>
  );
});

/** The first video's facts, a strip of the other videos and the pill to the whole list. */
function RecommmdView({ data }: RecommmdProps) {
  const navigation = useNavigation<Navigation>();
  // Stable while navigation is, so a re-render of the block leaves tiles with unchanged items
  // alone.
  const onOpen = useCallback(
    (item: VideoItem) => {
      // A second tap landing after the detail screen has taken focus is dropped instead of
      // navigating again.
      if (navigation.isFocused()) {
        navigation.navigate('RecommendVideoDetail', { id: idOf(item.id) });
      }
    },
    [navigation],
  );
  // An empty list leaves first undefined and draws nothing. The early return has to stay below the
  // hooks, since React needs the same hooks to run on every render.
  const [first, ...others] = data;
  if (!first) {
    return null;
  }
  const openAll = () => {
    if (navigation.isFocused()) {
      navigation.navigate('RecommendVideo');
    }
  };
  // A duration that numberOf cannot read counts as 0 seconds, and absent views show as 0. Tile
  // keys join id and position, so repeated or missing ids still give distinct keys: two videos
  // with id 7 become 7-0 and 7-1.
  return (
    <View style={styles.box} testID="home-recommend">
      <Text style={styles.title} testID="home-recommend-title">
        {shownText(first.title)}
      </Text>
      <View style={styles.facts}>
        <Text style={styles.fact}>{shownText(first.cate_title)}</Text>
        <View style={styles.fact_row}>
          <Image source={ASSETS.Home.Duration} style={styles.icon} />
          <Text style={styles.fact}>{`时长${secondsToHHmmss(numberOf(first.vtime) ?? 0)}`}</Text>
        </View>
        <View style={styles.fact_row}>
          <Image source={ASSETS.Home.Look} style={styles.icon} />
          <Text style={styles.fact}>{`${shownText(first.hits, '0')}人观看`}</Text>
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="home-video-strip"
      >
        {others.map((item, i) => (
          <VideoTile key={`${shownText(item.id)}-${i}`} item={item} onOpen={onOpen} />
        ))}
      </ScrollView>
      <TouchableOpacity style={pillFrame.touch} onPress={openAll} testID="home-all-videos">
        <View style={pillFrame.drawing}>
          <Text style={styles.pillText}>全部视频</Text>
          <Image source={ASSETS.Home.CircleInd} style={styles.pillIcon} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Compares data by reference: a list changed in place would not be redrawn.
 */
export const Recommmd = memo(RecommmdView);

/**
 * Used for both the pill's top margin and the upward growth of its touch box, so the two must
 * change together.
 */
const PILL_GAP = scale(15);

/**
 * The pill style is not applied directly; it goes through touchFrame, which supplies the touch and
 * drawing styles used above. The tile's overflow clips the picture to the rounded corners, and the
 * pill's radius is half its height, giving round ends.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: scale(20), marginTop: scale(10) },
  title: { fontSize: scale(14), color: '#333' },
  facts: {
    marginTop: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fact_row: { flexDirection: 'row', alignItems: 'center' },
  fact: { fontSize: scale(12), color: '#999' },
  icon: { width: scale(12), height: scale(12), marginRight: scale(4), resizeMode: 'contain' },
  strip: { marginTop: scale(20) },
  tile: {
    width: scale(142),
    height: scale(79),
    marginRight: scale(10),
    borderRadius: scale(10),
    overflow: 'hidden',
    backgroundColor: AppColor.primary,
  },
  tileImage: { width: '100%', height: '100%', backgroundColor: AppColor.primary },
  pill: {
    marginTop: PILL_GAP,
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: '#F0F5F7',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: scale(14), color: AppColor.primary },
  pillIcon: { width: scale(14), height: scale(14), marginLeft: scale(5), resizeMode: 'contain' },
});

// The pill's touch box grows up into the gap above it, off the section below.
const pillFrame = touchFrame(styles.pill, { top: PILL_GAP, bottom: 0 });
