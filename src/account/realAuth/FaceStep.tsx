/*
 * Shows the face-capture instructions and lets the user start once the camera may be used. On
 * mount the view asks for permission, and a positive answer sets cameraAllowed, which the start
 * button reads on each press. The capture itself is started by the caller's onNext, while the back
 * button moves the shared model to the card step, so the parent redraws with the cards.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SystemPermission } from '@/common/permission/SystemPermission';
import { ASSETS, AppColor, scale, ts } from '@/common/look';
import { showToast } from '@/common/toast/showToast';
import { Button } from '@/common/widgets';
import { isAndroid } from '@/platform/env';
import { PERMISSIONS, permissions } from '@/platform/permissions';
import { realAuthModel as model, Step } from './RealAuthModel';

/** Step 1: the live face capture, matched against the card. */
export function FaceStep({ onNext }: { onNext: () => void }) {
  const [cameraAllowed, setCameraAllowed] = useState(false);

  useEffect(() => {
    // The permission answers can arrive after the view has gone; the cleanup clears this flag, and
    // allow() then leaves the state alone.
    let alive = true;
    const allow = () => alive && setCameraAllowed(true);
    SystemPermission.request(0, result => {
      // 0 allows at once, 1 goes on to the platform's own camera request, and another answer, such
      // as 2, leaves the camera disallowed.
      if (result === 0) {
        allow();
      } else if (result === 1) {
        permissions
          .request(isAndroid ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA)
          .then(status => status === 'granted' && allow())
          .catch(() => undefined);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  const onStart = () => {
    // A press before the permission answer has arrived is also stopped here, since the state
    // starts as false.
    if (!cameraAllowed) {
      showToast('没有相机权限，请到设置中开启');
      return;
    }
    onNext();
  };

  return (
    <View style={styles.box}>
      <Image source={ASSETS.User.Face_Recog} style={styles.picture} resizeMode="contain" />
      <View style={[ts.line, styles.rule]} />
      <Text style={styles.line}>1:请确认由本人亲自操作</Text>
      <Text style={styles.line}>2:请将脸置于提示框内，并按提示完成动作</Text>
      <Button
        testID="realauth-face-start"
        title="开始人脸识别"
        style={styles.start}
        onPress={onStart}
      />
      <TouchableOpacity
        testID="realauth-face-back"
        style={styles.back}
        onPress={() => model.setStep(Step.idCard)}
      >
        <Text style={styles.backText}>上一步</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: scale(15),
    marginTop: scale(20),
    padding: scale(20),
    borderRadius: scale(10),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  picture: { width: scale(167), height: scale(147) },
  rule: { alignSelf: 'stretch', marginVertical: scale(20) },
  line: {
    alignSelf: 'stretch',
    fontSize: scale(14),
    lineHeight: scale(24),
    color: AppColor.color_333,
  },
  start: { alignSelf: 'stretch', marginTop: scale(30) },
  back: {
    alignSelf: 'stretch',
    height: scale(44),
    marginTop: scale(15),
    borderRadius: scale(22),
    borderWidth: 1,
    borderColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: scale(16), color: AppColor.primary },
});
