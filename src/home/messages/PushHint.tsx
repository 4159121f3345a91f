/*
 * Shows a box with a button to the settings when the system reports notifications as off. The
 * check runs once on mount, and its callback sets the single piece of state that decides between
 * the box and nothing. The cross clears that state for this mount only, so a fresh mount checks
 * again and may bring the box back.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { touchArea } from 'quorel';
import { ASSETS, AppColor, scale } from '@/common/look';
import { NotificationModule } from '@/platform/notification';

// The cross sits 10 right of the pill and 10 below the box's top.
const CLOSE_GAP = scale(10);

/** Asks the user to switch notifications on, while the system has them off. */
export function PushHint() {
  // Hidden until the check answers, so the box doesn't flash up for users who have notifications
  // on.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // The cleanup doesn't cancel the check itself; it lowers this flag, and an answer that comes
    // after unmount is then ignored.
    let alive = true;
    NotificationModule.checkNotification(enabled => {
      if (alive) {
        // Only a plain false shows the box; an undefined or null answer leaves it hidden.
        setShown(enabled === false);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  if (!shown) {
    return null;
  }
  return (
    <View style={styles.box} testID="push-hint">
      <View style={styles.texts}>
        <Text style={styles.title}>开启推送通知</Text>
        <Text style={styles.note}>
          消息推送功能未开启，无法及时收到培训、考试、消息等通知，请前往设置
        </Text>
      </View>
      <TouchableOpacity
        style={styles.pill}
        onPress={() => NotificationModule.openSettingScreen()}
        testID="push-hint-settings"
      >
        <Text style={styles.pillText}>去设置</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.close}
        onPress={() => setShown(false)}
        testID="push-hint-close"
      >
        <Image source={ASSETS.Images.CloseHint} style={styles.closeImage} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text column takes the width left over and wraps, so the pill keeps its size. The pill's
 * radius is half its height, 12 of 24, which rounds its ends fully. The cross alone is aligned to
 * the top, while the row centres the rest.
 */
const styles = StyleSheet.create({
  box: {
    height: scale(90),
    marginHorizontal: scale(15),
    marginVertical: scale(20),
    paddingHorizontal: scale(15),
    borderRadius: scale(5),
    backgroundColor: '#F0F5F7',
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginRight: scale(10) },
  title: { fontSize: scale(16), fontWeight: '500', color: '#082148' },
  note: { marginTop: scale(6), fontSize: scale(12), color: '#1D50A2' },
  pill: {
    height: scale(24),
    borderRadius: scale(12),
    paddingHorizontal: scale(12),
    backgroundColor: AppColor.primary,
    justifyContent: 'center',
  },
  pillText: { fontSize: scale(12), color: AppColor.white },
  close: {
    alignSelf: 'flex-start',
    ...touchArea(scale(12), scale(12), { left: CLOSE_GAP }, { left: CLOSE_GAP, top: CLOSE_GAP }),
  },
  closeImage: { width: scale(12), height: scale(12) },
});
