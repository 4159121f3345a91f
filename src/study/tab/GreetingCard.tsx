/*
 * Greets the user by name and time of day beside the portrait. Everything is derived from the
 * `user` prop at render time, so the greeting follows the clock only when the card is drawn again.
 * A null user is allowed and still gives a complete card.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { shownText, stringOf } from '@/common/http/answer';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { UserRecord } from '@/common/user/UserContext';
import { FadeImage, getTimeState } from '@/common/widgets';

/** The welcome card above the plans. */
export function GreetingCard({ user }: { user: UserRecord | null }) {
  // `||` also catches an empty name, so the line never starts with a bare comma; with no record it
  // begins "Hello,".
  const name = shownText(user?.realname) || 'Hello';
  return (
    <View style={styles.card}>
      <FadeImage
        source={{ uri: stringOf(user?.idphoto) }}
        defaultSource={ASSETS.Images.Default}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text style={styles.hello} numberOfLines={1}>{`${name},${getTimeState()}！`}</Text>
        <Text style={styles.slogan}>工作再忙，安全不忘。</Text>
      </View>
      <Image source={ASSETS.Course.CourseHeader} style={styles.picture} />
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the row, so the text column stretches
 * across the rest of the card. The avatar's radius of 32 is half its side of 64, which makes it
 * round.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(345),
    height: scale(90),
    alignSelf: 'center',
    marginTop: scale(10),
    borderRadius: scale(8),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(13),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: scale(6),
    shadowOffset: { width: 0, height: scale(2) },
    elevation: 3,
  },
  avatar: { width: scale(64), height: scale(64), borderRadius: scale(32) },
  texts: { flex: 1, marginLeft: scale(10) },
  hello: { fontSize: scale(16), fontWeight: '500', color: AppColor.color_333 },
  slogan: { marginTop: scale(6), fontSize: scale(12), color: AppColor.color_999 },
  picture: { position: 'absolute', right: 0, bottom: 0, width: scale(110), height: scale(90) },
});
