/*
 * Draws one video of the grid and hands the whole item back to its parent when pressed, so it
 * knows nothing of navigation. Field values go through the answer helpers before they are shown. A
 * duration that is not a number becomes NaN and reads 00:00, while 75 reads 01:15.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { numberOf, shownText, stringOf } from '@/common/http/answer';
import { ASSETS, scale } from '@/common/look';
import { FadeImage, secondsToHHmmss } from '@/common/widgets';
import type { VideoItem } from '../types';

export interface VideoCellProps {
  data: VideoItem;
  onPress: (data: VideoItem) => void;
}

/** One grid cell: the cover with the duration, the title and the number of views. */
export function VideoCell({ data, onPress }: VideoCellProps) {
  // Used only in the test ids: an id of 5 or '5' gives `video-5`.
  const id = shownText(data.id);
  return (
    <Pressable onPress={() => onPress(data)} style={styles.cell} testID={`video-${id}`}>
      <View>
        <FadeImage source={{ uri: stringOf(data.img) }} style={styles.cover} />
        <Text style={styles.duration} testID={`video-${id}-duration`}>
          {secondsToHHmmss(numberOf(data.vtime) ?? NaN)}
        </Text>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {shownText(data.title)}
      </Text>
      <View style={styles.hits}>
        <Image source={ASSETS.Home.Look} style={styles.look} />
        <Text style={styles.hitsText}>{`${shownText(data.hits, '0')}人观看`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Two cells of 170 and the grid row's side paddings of 14 take 368 scaled units; the row's
 * space-between puts whatever is left between the cells.
 */
const styles = StyleSheet.create({
  cell: { width: scale(170), marginTop: scale(15) },
  cover: { width: scale(170), height: scale(96), borderRadius: scale(5) },
  duration: {
    position: 'absolute',
    right: scale(6),
    bottom: scale(4),
    fontSize: scale(12),
    color: '#fff',
  },
  title: { marginTop: scale(8), fontSize: scale(14), fontWeight: '500', color: '#333' },
  hits: { flexDirection: 'row', alignItems: 'center', marginTop: scale(5) },
  look: { width: scale(10), height: scale(10), marginRight: scale(4) },
  hitsText: { fontSize: scale(12), color: '#999' },
});
