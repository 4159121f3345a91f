/*
 * Tells the user that personal details need real-name authentication first, and offers a button
 * that opens the UserRealAuth route.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from '@/platform/gradient';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';

type Props = NativeStackScreenProps<RootStackParamList, 'UserNoRealAuth'>;

/** The notice that real-name authentication is missing. */
export function UserNoRealAuth({ navigation }: Props) {
  // Nothing here reads the authentication state: the same notice appears whenever the route is
  // opened, so the decision to come here belongs to the caller.
  return (
    <View style={styles.page}>
      <NavBar title="个人信息" mode="dark" />
      <View style={styles.body}>
        <Image source={ASSETS.User.Seat} style={styles.seat} />
        <Text style={styles.text}>需先进行实名认证才能查看个人信息哦</Text>
        <TouchableOpacity
          testID="no-real-auth-start"
          onPress={() => navigation.navigate('UserRealAuth')}
        >
          <LinearGradient colors={['#3E88CF', '#1D50A2']} angle={135} style={styles.button}>
            <Text style={styles.buttonText}>立即实名认证</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The size and margin of the button sit on the gradient, so the touchable around it takes its
 * extent from there. A radius of 22 is half the height of 44, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center' },
  seat: { width: scale(180), height: scale(134), marginTop: scale(140) },
  text: { marginTop: scale(20), fontSize: scale(14), color: AppColor.color_999 },
  button: {
    width: scale(140),
    height: scale(44),
    marginTop: scale(30),
    borderRadius: scale(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(16), color: '#fff' },
});
