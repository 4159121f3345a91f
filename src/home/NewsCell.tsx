/*
 * Draws one news article as a fixed-height row and opens its detail screen on a tap. The row does
 * not rely on the declared types of the item: the id and the picture address are checked with
 * typeof, and the texts go through shownText before they are drawn. The checked id is the only
 * thing passed on to the detail screen.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { shownText } from '@/common/http/answer';
import { scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { FadeImage } from '@/common/widgets/FadeImage';
import type { NewsItem } from './types';

export interface NewsCellProps {
  data: NewsItem;
}

/** One news row: picture, title in two lines, category and readers; a tap opens the article. */
function NewsCellView({ data }: NewsCellProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Numbers and strings pass unchanged; any other value becomes an empty string, so the route
  // still receives an id.
  const id = typeof data.id === 'number' || typeof data.id === 'string' ? data.id : '';
  const open = () => {
    // Ignores a second tap that lands while the article is already opening.
    if (navigation.isFocused()) {
      navigation.navigate('NewsDetail', { id });
    }
  };
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`home-news-${shownText(data.id)}`}
    >
      <FadeImage
        source={{ uri: typeof data.img === 'string' ? data.img : '' }}
        style={styles.picture}
        imageProps={{ resizeMode: 'cover' }}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {shownText(data.title)}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {`${shownText(data.cate_title)}·${shownText(data.hits)}人已看`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares data by reference, so an item changed in place does not redraw its row.
 */
export const NewsCell = memo(NewsCellView);

/**
 * The picture and the text column are both 80 high in a row of 100, so the title starts level with
 * the picture's top and the meta line ends at its bottom.
 */
const styles = StyleSheet.create({
  row: {
    height: scale(100),
    paddingHorizontal: scale(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: '#eee' },
  picture: { width: scale(120), height: scale(80), borderRadius: scale(10) },
  texts: { flex: 1, height: scale(80), marginLeft: scale(5), justifyContent: 'space-between' },
  title: { fontSize: scale(14), color: '#262626' },
  meta: { fontSize: scale(11), color: '#999' },
});
