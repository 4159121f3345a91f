/*
 * Draws the counter tiles, each of which opens a screen when pressed. Two numbers come from the
 * `courseInfo` record handed in by the parent, the third from the message count in the user
 * context, so they can fill in at different moments. All of them become text while the tile list
 * is built; the drawing below only maps over that list.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { shownText } from '@/common/http/answer';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import type { PersonIndex } from './personIndex';

/**
 * Two tiles share the route `CourseArchives`, so `testID` serves as the list key and has to stay
 * unique. A route added to the union must work without parameters, as `open` passes none.
 */
interface Tile {
  title: string;
  number: string;
  icon: ImageSourcePropType;
  route: 'CourseArchives' | 'UserMessage';
  testID: string;
}

// A missing count reads 0; without a record at all the counters show no number.
const count = (info: PersonIndex | undefined, value: unknown) =>
  info ? shownText(value, '0') : '';

/** The three counter tiles of the personal centre. */
export function CenterCount({ courseInfo }: { courseInfo: PersonIndex | undefined }) {
  const { messageCount } = useUser();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The message tile skips `count` because its number does not depend on the record. With no
  // record and no message count the tiles read '', '' and '0'.
  const tiles: Tile[] = [
    {
      title: '累计课时',
      number: count(courseInfo, courseInfo?.course_count),
      icon: ASSETS.Images.LJKS,
      route: 'CourseArchives',
      testID: 'center-count-course',
    },
    {
      title: '累计课程',
      number: count(courseInfo, courseInfo?.trained_count),
      icon: ASSETS.Images.LJKC,
      route: 'CourseArchives',
      testID: 'center-count-trained',
    },
    {
      title: '消息中心',
      number: shownText(messageCount, '0'),
      icon: ASSETS.Images.ZXKC,
      route: 'UserMessage',
      testID: 'center-count-message',
    },
  ];
  // A press is ignored once another screen is in front, which keeps a quick double tap from
  // navigating twice.
  const open = (route: Tile['route']) => {
    if (navigation.isFocused()) {
      navigation.navigate(route);
    }
  };
  return (
    <View style={styles.row}>
      {tiles.map(tile => (
        <TouchableOpacity
          key={tile.testID}
          style={styles.tile}
          onPress={() => open(tile.route)}
          testID={tile.testID}
        >
          <View style={styles.head}>
            <Image source={tile.icon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.title}>{tile.title}</Text>
          </View>
          <Text style={styles.number} numberOfLines={1} testID={`${tile.testID}-number`}>
            {tile.number}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Before scaling, three tiles of 110 and two side paddings of 15 take 360; `space-between` turns
 * whatever width is left into the gaps. A fourth tile would bring the sum to 470.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
  },
  tile: {
    width: scale(110),
    height: scale(88),
    borderRadius: scale(6),
    backgroundColor: AppColor.color_f7,
    paddingHorizontal: scale(12),
    justifyContent: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(18), height: scale(18) },
  title: { marginLeft: scale(6), fontSize: scale(13), color: AppColor.color_6d },
  number: {
    marginTop: scale(10),
    fontSize: scale(22),
    fontWeight: '600',
    color: AppColor.color_333,
  },
});
