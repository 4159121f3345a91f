/*
 * Two icon buttons laid over the top right corner of the home page. Both take the icon set from
 * the clear flag and the login state from the user context, and both act on a press only while
 * their screen has the focus. A logged out user is sent to the login from either one. Their
 * positions and touch widths come from one set of constants, so moving one button also changes the
 * reach of the other.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { touchArea } from 'quorel';
import { ASSETS, scale, statusBarHeight } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { badgeText } from '@/common/widgets/Header';
import { openScanner } from '@/safety/scan';

type Navigation = NavigationProp<RootStackParamList>;

export interface HomeButtonProps {
  /** The page is at its top: the light icons. */
  clear: boolean;
}

/** The message button with the unread badge; logged out it opens the login. */
function MessageButtonView({ clear }: HomeButtonProps) {
  const navigation = useNavigation<Navigation>();
  const { login, messageCount } = useUser();
  const press = () => {
    // Once a press has opened another screen this one loses the focus, so a quick second tap does
    // not navigate again.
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
      <View style={styles.button}>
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
      </View>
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
    // The scanner takes the navigation object itself, since it does more than a single jump.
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
      <View style={styles.button}>
        <Image source={clear ? ASSETS.Home.Scan : ASSETS.Home.ScanBlack} style={styles.scanIcon} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo skips parent renders that leave clear unchanged; a change of the login or the message
 * count still gets through, as it comes from the context.
 */
export const MessageButton = memo(MessageButtonView);
export const ScanButton = memo(ScanButtonView);

/**
 * With the unscaled numbers the message button covers 15 to 45 from the right edge and the scan
 * button starts at 50, which leaves a gap of 5 and a half gap of 2.5.
 */
const BUTTON_WIDTH = scale(30);
const MESSAGE_ICON = scale(18);
const SCAN_ICON = scale(20);
const MESSAGE_RIGHT = scale(15);
const SCAN_RIGHT = scale(50);
// The two buttons share the gap between them: neither touch box reaches into the other's.
const HALF_GAP = (SCAN_RIGHT - MESSAGE_RIGHT - BUTTON_WIDTH) / 2;

/**
 * The badge is 18 high and at least 18 wide with a radius of 9, so a short count sits in a circle
 * and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  message: {
    position: 'absolute',
    right: MESSAGE_RIGHT,
    top: statusBarHeight + scale(13),
    ...touchArea(BUTTON_WIDTH, MESSAGE_ICON, { left: HALF_GAP }),
  },
  button: { width: BUTTON_WIDTH, alignItems: 'center' },
  messageIcon: { width: MESSAGE_ICON, height: MESSAGE_ICON },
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
    right: SCAN_RIGHT,
    top: statusBarHeight + scale(11),
    ...touchArea(BUTTON_WIDTH, SCAN_ICON, { right: HALF_GAP }),
  },
  scanIcon: { width: SCAN_ICON, height: SCAN_ICON },
});
