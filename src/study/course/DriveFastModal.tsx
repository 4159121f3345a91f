/*
 * Fills the shared notice frame with the speed warning picture and text, and hands the two answers
 * straight to the caller: the button runs onLeave, the link runs onGoOn. It keeps no state, so it
 * stays up until the caller turns visible off.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { ASSETS, scale } from '@/common/look';
import { NoticeModal, noticeStyles } from './NoticeModal';

interface Props {
  visible: boolean;
  onLeave: () => void;
  onGoOn: () => void;
}

/** The speed alarm, raised when the server judges the phone to move at driving speed. */
export function DriveFastModal({ visible, onLeave, onGoOn }: Props) {
  return (
    <NoticeModal
      visible={visible}
      title="移动速度过快告警"
      confirmText="退出学习"
      linkText="我没有驾驶车辆，继续学习"
      onConfirm={onLeave}
      onLink={onGoOn}
      testID="drive-fast-modal"
    >
      <Image source={ASSETS.Course.SpeedOver} style={styles.picture} />
      <Text style={noticeStyles.caption}>您当前移动速度过快，学习已暂停</Text>
    </NoticeModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: scale(250), height: scale(120), alignSelf: 'center' },
});
