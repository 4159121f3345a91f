import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';

/** "政策资讯" with "更多", which opens the news list. */
function NewsHeaderView() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const more = () => {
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

const styles = StyleSheet.create({
  row: {
    marginTop: scale(30),
    marginHorizontal: scale(20),
    height: scale(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: scale(16), fontWeight: '500', color: '#161616' },
  more: { flexDirection: 'row', alignItems: 'center', height: scale(22) },
  moreText: { fontSize: scale(14), color: AppColor.primary },
  arrow: { width: scale(12), height: scale(12), marginLeft: scale(2), resizeMode: 'contain' },
});
