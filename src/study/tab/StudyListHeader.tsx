/*
 * Draws the heading row above the plan cards, with a title over a small picture on one side and a
 * link that pushes the archives route on the other.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';

/** "在学课程" on the left, the way to the study archives on the right. */
export function StudyListHeader() {
  // Taken from the hook because the study tab renders this header without props; it must therefore
  // be drawn inside a navigator.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.title}>在学课程</Text>
        <Image source={ASSETS.Course.Thumb_lg} style={styles.thumb} />
      </View>
      <TouchableOpacity
        style={styles.link}
        onPress={() => navigation.navigate('CourseArchives')}
        testID="study-archives-link"
      >
        <Text style={styles.linkText}>学习档案</Text>
        <Image source={ASSETS.Course.Indicate} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row has a fixed scaled height of 66 and pushes its two children to opposite edges. The
 * picture centres itself under the title through alignSelf, whatever the title's width.
 */
const styles = StyleSheet.create({
  row: {
    height: scale(66),
    paddingHorizontal: scale(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: scale(18), fontWeight: '500', color: AppColor.color_333 },
  thumb: { width: scale(36), height: scale(6), alignSelf: 'center', marginTop: scale(2) },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: scale(14), color: AppColor.primary },
  arrow: { width: scale(12), height: scale(12), marginLeft: scale(4) },
});
