/*
 * Draws the greeting block at the top of the personal centre in one of three states. Signed out it
 * offers the login beside the default picture, signed in without user data it draws nothing, and
 * with user data it shows the greeting, a button to the personal information and the avatar. The
 * login flag comes from the parent, the user data from the context.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { stringOf } from '@/common/http/answer';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { FadeImage, getTimeState } from '@/common/widgets';

/** "张三,早上好！", or the greeting alone without a name. */
export function greetingOf(realname: unknown, greeting: string): string {
  // A missing and an empty name both count as no name, so the greeting never starts with a lone
  // comma.
  const name = stringOf(realname);
  return name ? `${name},${greeting}！` : greeting;
}

/** The greeting block with the avatar; `auth` is the login flag. */
export function Hello({ auth }: { auth: boolean }) {
  const { userInfo } = useUser();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Shared by both buttons; a press does nothing unless this screen is the focused one.
  const open = (route: 'UserLogin' | 'UserInfo' | 'UserNoRealAuth') => {
    if (navigation.isFocused()) {
      navigation.navigate(route);
    }
  };

  if (!auth) {
    return (
      <View style={styles.block}>
        <TouchableOpacity onPress={() => open('UserLogin')} testID="center-login">
          <Text style={styles.login}>登录/注册</Text>
        </TouchableOpacity>
        <Image source={ASSETS.Images.Default} style={styles.avatar} testID="center-avatar" />
      </View>
    );
  }
  // `auth` and `userInfo` arrive separately, so a signed-in render without user data is possible.
  // This check has to stay above the field reads that follow.
  if (!userInfo) {
    return null;
  }
  // An empty or missing address selects the bundled default picture instead of a `FadeImage` with
  // an empty uri.
  const photo = stringOf(userInfo.idphoto);
  // The greeting is taken at render time and changes with the hour only when something renders the
  // block again. The status test is strict: the number 1 opens `UserInfo`, while anything else,
  // the string '1' included, opens `UserNoRealAuth`.
  return (
    <View style={styles.block}>
      <View style={styles.texts}>
        <Text style={styles.greeting} numberOfLines={2} testID="center-greeting">
          {greetingOf(userInfo.realname, getTimeState())}
        </Text>
        <TouchableOpacity
          style={styles.info}
          onPress={() => open(userInfo.status === 1 ? 'UserInfo' : 'UserNoRealAuth')}
          testID="center-info"
        >
          <Image source={ASSETS.Images.GRXX} style={styles.infoIcon} resizeMode="contain" />
          <Text style={styles.infoText}>个人信息</Text>
        </TouchableOpacity>
      </View>
      {photo ? (
        <FadeImage
          source={{ uri: photo }}
          defaultSource={ASSETS.Images.Default}
          style={styles.avatar}
        />
      ) : (
        <Image source={ASSETS.Images.Default} style={styles.avatar} testID="center-avatar" />
      )}
    </View>
  );
}

/**
 * `texts` takes the width left beside the fixed 80-unit avatar, so a long name wraps there, up to
 * two lines. The photo and the default picture share `avatar` and fill the same box.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
    paddingVertical: scale(15),
  },
  texts: { flex: 1, marginRight: scale(10) },
  login: { fontSize: scale(20), fontWeight: '600', color: AppColor.color_333 },
  greeting: { fontSize: scale(20), fontWeight: '600', color: AppColor.color_333 },
  info: {
    marginTop: scale(10),
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(24),
    paddingHorizontal: scale(8),
    borderRadius: scale(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColor.color_888,
  },
  infoIcon: { width: scale(12), height: scale(12) },
  infoText: { marginLeft: scale(4), fontSize: scale(12), color: AppColor.color_6d },
  avatar: { width: scale(80), height: scale(80), borderRadius: scale(5) },
});
