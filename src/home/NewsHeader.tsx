/*
 * The heading row above the news on the home page, with a link to the full list. It takes no props
 * and holds no state. The link's touch area is worked out from the same font, arrow and row sizes
 * that the styles use, so the two stay in step when a size changes.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { touchArea } from 'quorel';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';

/** "政策资讯" with "更多", which opens the news list. */
function NewsHeaderView() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const more = () => {
    // Only the focused screen navigates, so a double tap opens the list once.
    if (navigation.isFocused()) {
      navigation.navigate('News');
    }
  };
  return (
    <View style={styles.row}>
      <Text style={styles.title}>政策资讯</Text>
      <TouchableOpacity style={styles.more} onPress={more} testID="home-news-more">
        <Text style={styles.moreText}>更多</Text>
        <Image source={ASSETS.Course.Indicate} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

export const NewsHeader = memo(NewsHeaderView);

/**
 * Unscaled, the link is 2 * 14 + 2 + 12 = 42 wide. The width is calculated and not measured, so a
 * label of another length needs a new factor in MORE_WIDTH.
 */
const ROW_HEIGHT = scale(22);
const MORE_FONT = scale(14);
const ARROW = scale(12);
const ARROW_GAP = scale(2);
// Two characters and the arrow.
const MORE_WIDTH = 2 * MORE_FONT + ARROW_GAP + ARROW;

/**
 * The link's text takes the row height as its line height, so it fills the 22 of the row that the
 * touch area is based on.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: scale(30),
    marginHorizontal: scale(20),
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: scale(16), fontWeight: '500', color: '#161616' },
  // The link's touch box grows up into the space above the row, off the news below it.
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    ...touchArea(MORE_WIDTH, ROW_HEIGHT, { bottom: 0 }),
  },
  moreText: { fontSize: MORE_FONT, lineHeight: ROW_HEIGHT, color: AppColor.primary },
  arrow: { width: ARROW, height: ARROW, marginLeft: ARROW_GAP, resizeMode: 'contain' },
});
