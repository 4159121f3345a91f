/*
 * Fills the space of an empty company list with a picture and the text its caller picked for the
 * tab.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ASSETS, AppColor, scale } from '@/common/look';

/** What a tab without companies shows. */
export function CompanyEmpty({ title }: { title: string }) {
  return (
    <View style={styles.area} testID="company-empty">
      <Image source={ASSETS.User.Seat} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The picture is placed by its top margin, not centred vertically, so its position does not depend
 * on the height of the area.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', backgroundColor: AppColor.white },
  picture: { width: scale(180), height: scale(134), marginTop: scale(140) },
  title: { marginTop: scale(5), fontSize: scale(16), color: AppColor.color_999 },
});
