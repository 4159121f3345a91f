import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ASSETS, scale, statusBarHeight } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { openScanner } from '@/safety/scan';

type Navigation = NavigationProp<RootStackParamList>;

export interface HomeButtonProps {
  /** The page is at its top: the light icons. */
  clear: boolean;
}

/** The unread count as the badge shows it. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The message button with the unread badge; logged out it opens the login. */
function MessageButtonView({ clear }: HomeButtonProps) {
  const navigation = useNavigation<Navigation>();
  const { login, messageCount } = useUser();
  const press = () => {
    if (navigation.isFocused()) {
      navigation.navigate(login ? 'UserMessage' : 'UserLogin');
    }
  };
  return (
    <TouchableOpacity
      style={styles.message}
      onPress={press}
      accessibilityLabel="消息"
      testID="home-message"
    >
      <Image
        source={clear ? ASSETS.Home.MessageLight : ASSETS.Images.Message}
        style={styles.messageIcon}
      />
      {login && messageCount > 0 ? (
        <View style={styles.badge} testID="home-message-badge">
          <Text style={styles.badgeText} numberOfLines={1}>
            {badgeText(messageCount)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The scan button: the scanner, whose read puts the scan result in its place. */
function ScanButtonView({ clear }: HomeButtonProps) {
  const navigation = useNavigation<Navigation>();
  const { login } = useUser();
  const press = () => {
    if (!navigation.isFocused()) {
      return;
    }
    if (login) {
      openScanner(navigation);
    } else {
      navigation.navigate('UserLogin');
    }
  };
  return (
    <TouchableOpacity
      style={styles.scan}
      onPress={press}
      accessibilityLabel="扫一扫"
      testID="home-scan"
    >
      <Image source={clear ? ASSETS.Home.Scan : ASSETS.Home.ScanBlack} style={styles.scanIcon} />
    </TouchableOpacity>
  );
}

export const MessageButton = memo(MessageButtonView);
export const ScanButton = memo(ScanButtonView);

const styles = StyleSheet.create({
  message: {
    position: 'absolute',
    right: scale(15),
    top: statusBarHeight + scale(13),
    width: scale(30),
    alignItems: 'center',
  },
  messageIcon: { width: scale(18), height: scale(18) },
  badge: {
    position: 'absolute',
    left: scale(10),
    top: -scale(10),
    height: scale(18),
    minWidth: scale(18),
    borderRadius: scale(9),
    paddingHorizontal: scale(4),
    backgroundColor: '#F05648',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: scale(12) },
  scan: {
    position: 'absolute',
    right: scale(50),
    top: statusBarHeight + scale(11),
    width: scale(30),
    alignItems: 'center',
  },
  scanIcon: { width: scale(20), height: scale(20) },
});
