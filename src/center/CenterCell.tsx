/*
 * Draws one icon-and-title row and decides what a press on it does. The press passes the focus
 * check, then the login check, and only then reaches the caller's `onPress`.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';

export interface CenterCellProps {
  source: ImageSourcePropType;
  title: string;
  /**
   * May be left out: a press that passes both checks then does nothing.
   */
  onPress?: () => void;
  /** A press while signed out opens the login instead. */
  needLogin?: boolean;
  testID?: string;
}

/** One entry row of the personal centre. */
export function CenterCell({ source, title, onPress, needLogin = true, testID }: CenterCellProps) {
  const { login } = useUser();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Focus is asked at press time, so a second tap that lands after the first has opened a screen
  // is dropped.
  const press = () => {
    // Only the screen in view opens another one.
    if (!navigation.isFocused()) {
      return;
    }
    // Signed out with the default `needLogin`, the row opens `UserLogin` and `onPress` is not run
    // afterwards; with `needLogin={false}` the same press goes straight to `onPress`.
    if (needLogin && !login) {
      navigation.navigate('UserLogin');
      return;
    }
    onPress?.();
  };
  return (
    <TouchableHighlight underlayColor="#eee" onPress={press} testID={testID}>
      <View style={styles.row}>
        <Image source={source} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    backgroundColor: AppColor.white,
  },
  icon: { width: scale(18), height: scale(18) },
  title: { marginLeft: scale(12), fontSize: scale(15), color: AppColor.color_333 },
});
