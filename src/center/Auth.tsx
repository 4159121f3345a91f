/*
 * Draws a tappable reminder above a thin line, or nothing, depending on the status in the user
 * record. It keeps no state, so the reminder goes away as soon as the user context delivers
 * another status.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';

/** The reminder to finish real-name authentication, only while it is not done (-1). */
export function Auth() {
  const { userInfo } = useUser();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A missing user record gives undefined here, which also differs from -1, so nothing is drawn
  // before the record has arrived. The check comes after both hooks, because hooks must run in the
  // same order on every draw.
  if (userInfo?.status !== -1) {
    return null;
  }
  const open = () => {
    // A second quick tap comes when the next screen already has the focus and is ignored.
    if (navigation.isFocused()) {
      navigation.navigate('UserRealAuth');
    }
  };
  return (
    <View>
      <TouchableOpacity style={styles.row} onPress={open} testID="center-auth">
        <Text style={styles.text}>为了更好地使用学习功能，请尽快完成实名认证…</Text>
        <Image source={ASSETS.User.RightIndPrimary} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: scale(40),
    paddingVertical: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
  },
  text: { flex: 1, fontSize: scale(12), color: AppColor.primary, opacity: 0.5 },
  arrow: { width: scale(7), height: scale(12), marginLeft: scale(6) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EFEFF4' },
});
