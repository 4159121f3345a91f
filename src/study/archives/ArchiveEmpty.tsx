/*
 * Draws a fixed picture and one line of text, centred in a box of set height; it takes no props
 * and holds no state, so a list can use it directly as its empty component.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ASSETS, scale } from '@/common/look';

/** "No training" placeholder of the archive lists. */
export function ArchiveEmpty() {
  return (
    <View style={styles.box} testID="archive-empty">
      <Image source={ASSETS.Course.ZWAP} style={styles.picture} />
      <Text style={styles.text}>暂无培训课程</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: scale(180),
    marginHorizontal: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(52), height: scale(34) },
  text: { marginTop: scale(11), fontSize: scale(14), fontWeight: '500', color: '#ccc' },
});
