import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { touchArea } from 'quorel';
import type { RootStackParamList } from '@/common/navigation/routes';
import { ASSETS, AppColor, scale, statusBarHeight } from '@/common/look';
import { useUser } from '@/common/user/UserContext';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The title row of the study and personal-centre tabs, with the message bell. */
export function Header({ title }: { title?: string }) {
  const { login, messageCount } = useUser();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const count = Number(messageCount) || 0;
  const onBell = () => navigation.navigate(login ? 'UserMessage' : 'UserLogin');
  return (
    <View style={styles.row}>
      <FocusAwareStatusBar translucent barStyle="dark-content" backgroundColor="#00000000" />
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity style={styles.bellTouch} onPress={onBell} testID="header-bell">
        <View style={styles.bell}>
          <Image source={ASSETS.Images.Message} style={styles.bellImage} resizeMode="contain" />
          {login && count > 0 ? (
            <View style={styles.badge} testID="header-badge">
              <Text style={styles.badgeText} numberOfLines={1}>
                {badgeText(count)}
              </Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const BELL_WIDTH = scale(30);
const BELL_ICON = scale(18);

const styles = StyleSheet.create({
  row: {
    height: scale(44),
    width: scale(375),
    paddingHorizontal: scale(15),
    marginTop: statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: AppColor.color_333, fontSize: scale(18), fontWeight: '500' },
  // The badge is placed from the bell's own box, which is as high as its picture.
  bell: { width: BELL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  bellTouch: touchArea(BELL_WIDTH, BELL_ICON),
  bellImage: { width: BELL_ICON, height: BELL_ICON },
  badge: {
    position: 'absolute',
    left: 10,
    top: -scale(10),
    height: scale(18),
    minWidth: scale(18),
    borderRadius: scale(9),
    paddingHorizontal: scale(5),
    backgroundColor: '#F05648',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColor.white, fontSize: scale(12) },
});
