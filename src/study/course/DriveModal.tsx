/*
 * Puts two captioned pictures side by side in the shared notice frame: no studying while driving,
 * and mind your clothing for the face check. The button runs onStart and the link runs onNotNow.
 * Neither hides the dialog here, so the caller has to turn visible off in its handlers.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ASSETS, scale } from '@/common/look';
import { NoticeModal, noticeStyles } from './NoticeModal';

interface Props {
  visible: boolean;
  onStart: () => void;
  onNotNow: () => void;
}

/** The study reminder, shown each time the course detail loads. */
export function DriveModal({ visible, onStart, onNotNow }: Props) {
  return (
    <NoticeModal
      visible={visible}
      title="学习提醒"
      confirmText="我已清楚，开始学习"
      linkText="现在不学习"
      onConfirm={onStart}
      onLink={onNotNow}
      testID="drive-modal"
    >
      <View style={styles.row}>
        <View>
          <Image source={ASSETS.Course.Drive} style={styles.picture} />
          <Text style={noticeStyles.caption}>禁止驾驶过程中学习</Text>
        </View>
        <View style={styles.gap} />
        <View>
          <Image source={ASSETS.Course.Face} style={styles.picture} />
          <Text style={noticeStyles.caption}>人脸识别注意衣着</Text>
        </View>
      </View>
    </NoticeModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: scale(8) },
  picture: { width: scale(120), height: scale(120) },
});
