/*
 * Draws one row of the article list and passes the whole item back to its parent when pressed.
 * Every server field it shows goes through `shownText`, `stringOf` or `countText` first, because
 * the item's fields are loosely typed. The row keeps no state, so the parent decides what a press
 * does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shownText, stringOf } from '@/common/http/answer';
import { scale } from '@/common/look';
import { FadeImage } from '@/common/widgets';
import type { NewsItem } from '../types';
import { countText } from './newsTemplate';

export interface NewsListCellProps {
  data: NewsItem;
  onPress: (data: NewsItem) => void;
}

/** One article row: the picture, the title in two lines, the category and the readers. */
export function NewsListCell({ data, onPress }: NewsListCellProps) {
  return (
    <Pressable
      onPress={() => onPress(data)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID={`news-${shownText(data.id)}`}
    >
      <FadeImage source={{ uri: stringOf(data.img) }} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {shownText(data.title)}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.footText} numberOfLines={1}>
            {shownText(data.cate_title)}
          </Text>
          <Text style={styles.footText}>{`${countText(data.hits)}人已看`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Heights depend on each other. Before scaling, the 92 high row leaves 6 above and below the 80
 * high picture. The text column is also 80 high, so `space-between` lines up the title and the
 * foot with the picture's edges; two title lines of 20 leave 40 for the foot.
 */
const styles = StyleSheet.create({
  cell: {
    height: scale(92),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: '#eee' },
  picture: { width: scale(120), height: scale(80), borderRadius: scale(10) },
  text: {
    flex: 1,
    height: scale(80),
    marginLeft: scale(10),
    justifyContent: 'space-between',
  },
  title: { fontSize: scale(14), fontWeight: '500', lineHeight: scale(20), color: '#333' },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  footText: { flexShrink: 1, fontSize: scale(12), color: '#999' },
});
