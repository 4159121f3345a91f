/*
 * Draws a fixed card with a picture and one line of text for an empty plan list. It takes no props
 * and keeps no state, so whoever renders it must decide when the list counts as empty.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ASSETS, scale } from '@/common/look';

/** The card shown while there is no plan. */
export function EmptyTraining() {
  return (
    <View style={styles.card}>
      <Image source={ASSETS.Course.ZWAP} style={styles.picture} />
      <Text style={styles.text}>暂无培训课程</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(15),
    borderRadius: scale(8),
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    paddingVertical: scale(30),
  },
  picture: { width: scale(52), height: scale(34) },
  text: { marginTop: scale(10), fontSize: scale(14), fontWeight: '500', color: '#ccc' },
});
