/*
 * Draws a closing page from three strings: a title bar, a picture with the text and an optional
 * note, and one confirm button. It holds no state; the button's press is the only action and leads
 * back to the tab page.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/common/navigation/routes';
import { ASSETS, AppColor, scale } from '@/common/look';
import { Button, NavBar } from '@/common/widgets';

/** The success page that ends a flow; "确定" returns to the tab page and closes the flow. */
export function ResultPage({ title, text, note }: { title: string; text: string; note?: string }) {
  // The native-stack type is what offers popTo(), which goes back to the Tab route and drops the
  // screens above it instead of stacking a second one.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The bottom inset is already in layout units, so it is added after scaling: an inset of 34
  // gives scale(30) + 34 below the button.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <NavBar title={title} />
      <View style={styles.body}>
        <Image source={ASSETS.User.PaySuccess} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{text}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      <Button
        testID="result-confirm"
        title="确定"
        style={[styles.button, { marginBottom: scale(30) + insets.bottom }]}
        onPress={() => navigation.popTo('Tab')}
      />
    </View>
  );
}

/**
 * `body` takes all the free height, which pushes the button to the bottom edge. An undefined or
 * empty note draws nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center' },
  picture: { width: scale(112), height: scale(112), marginTop: scale(80) },
  text: {
    marginTop: scale(20),
    fontSize: scale(18),
    fontWeight: '500',
    color: AppColor.color_333,
  },
  note: {
    marginTop: scale(10),
    marginHorizontal: scale(82),
    textAlign: 'center',
    fontSize: scale(14),
    lineHeight: scale(20),
    color: AppColor.color_999,
  },
  button: { width: scale(345), alignSelf: 'center' },
});
