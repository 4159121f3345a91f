/*
 * Draws a plan as a card and decides on a tap where the driver goes. The checks run in a fixed
 * order: payment, then whether study is open, then location, and the first that fails ends the
 * tap. A blocked location answer is kept in state, which is what opens the modal; confirming or
 * cancelling puts the state back.
 */
import React, { useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '@/platform/cachedImage';
import { shownText, stringOf } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { changeLoading } from '@/common/user/changeLoading';
import { LocationStateEnum } from '@/study/course/CourseStudyModel';
import { checkLocation } from '@/study/location/checkLocation';
import { DriveModalLocation } from '@/study/location/DriveModalLocation';
import { openLocationSettings } from '@/study/location/openLocationSettings';
import type { TrainingPlan } from '@/study/plans/types';

/** Runs the location gate under the loading layer; a failed check counts as no answer. */
async function gate(): Promise<LocationStateEnum | null> {
  changeLoading(true);
  try {
    // The await matters: returning the bare promise would let a rejection slip past the catch and
    // would lift the loading layer before the check ends.
    return await checkLocation();
  } catch {
    return null;
  } finally {
    // Runs after success and failure alike, so the layer cannot stay up.
    changeLoading(false);
  }
}

/** One plan card; a tap leads to the order, the course page, or the reason it is closed. */
export function TrainingCell({ data }: { data: TrainingPlan }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Doubles as the modal's visibility: it shows while this is above Grant, so Init must not
  // compare above Grant.
  const [result, setResult] = useState(LocationStateEnum.Init);

  const onPress = async () => {
    // Comes first, so an unpaid plan leads to its order even when study is closed as well.
    if (data.pay_status === 0) {
      navigation.navigate('UserOrderDetail', { training_id: data.training_id });
      return;
    }
    // A missing is_study counts as closed too, because undefined is not 1.
    if (data.is_study?.code !== 1) {
      showToast(stringOf(data.is_study?.msg) ?? '');
      return;
    }
    if (data.need_location === 1) {
      const answer = await gate();
      // The check gave no answer: the driver stays on the list, the modal stays shut, and another
      // tap tries again.
      if (answer === null) {
        return;
      }
      // Relies on the numeric order of the enum: values up to Grant pass, and larger ones are
      // reasons to block.
      if (answer > LocationStateEnum.Grant) {
        setResult(answer);
        return;
      }
    }
    navigation.navigate('CourseDetail', { id: data.training_id });
  };

  const onConfirm = () => {
    // The blocking state is passed on after the reset, so the settings helper still learns which
    // one it was.
    const blocked = result;
    setResult(LocationStateEnum.Init);
    openLocationSettings(blocked);
  };

  // Without a usable address no image is mounted, and the cover shows just its vtime label.
  const img = stringOf(data.img);
  return (
    <>
      <Pressable
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        onPress={onPress}
        testID={`training-cell-${data.training_id}`}
      >
        <Text style={styles.type}>{`#${shownText(data.type_title)}#`}</Text>
        <View style={styles.row}>
          <View style={styles.cover}>
            {img ? <CachedImage source={{ uri: img }} style={styles.image} /> : null}
            <Text style={styles.vtime}>{shownText(data.vtime)}</Text>
          </View>
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              {shownText(data.title)}
            </Text>
            <Text style={styles.small}>{shownText(data.company_title)}</Text>
            <Text style={styles.small}>{`${shownText(data.stime)}至${shownText(data.etime)}`}</Text>
            <Text style={styles.small}>{`学习进度 ${shownText(data.rate)}`}</Text>
          </View>
        </View>
      </Pressable>
      <DriveModalLocation
        visible={result > LocationStateEnum.Grant}
        onConfirm={onConfirm}
        onCancel={() => setResult(LocationStateEnum.Init)}
      />
    </>
  );
}

/**
 * The text column is as tall as the cover, 72 scaled, so its four lines spread over the cover's
 * height. The cover clips the picture to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(15),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: '#F5F5F5',
  },
  pressed: { backgroundColor: '#eee' },
  type: { color: AppColor.primary, fontSize: scale(14), marginBottom: scale(8) },
  row: { flexDirection: 'row' },
  cover: { width: scale(128), height: scale(72), borderRadius: scale(5), overflow: 'hidden' },
  image: { width: '100%', height: '100%', backgroundColor: AppColor.color_f2 },
  vtime: {
    position: 'absolute',
    right: scale(5),
    bottom: scale(3),
    color: '#fff',
    fontSize: scale(11),
  },
  texts: { flex: 1, height: scale(72), marginLeft: scale(10), justifyContent: 'space-between' },
  title: { fontSize: scale(15), fontWeight: '500', color: AppColor.color_333 },
  small: { fontSize: scale(12), color: AppColor.color_999 },
});
