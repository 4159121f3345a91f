/*
 * Shows the face picture next to the signature, with the time under the latter, straight from the
 * talk record and without any state or callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import { FadeImage } from '@/common/widgets';
import type { AppointmentData } from './types';

/**
 * Fits the whole picture into its box without cropping it. `as const` keeps the type at the
 * literal 'contain', where a plain string would be too wide for `resizeMode`.
 */
const contain = { resizeMode: 'contain' } as const;

/** A finished talk's proof: the matched face and the signature with its time. */
export function FaceAndSign({ data }: { data: AppointmentData }) {
  return (
    <View style={styles.box} testID="talk-proof">
      <Text style={styles.label}>人脸识别及签名</Text>
      <View style={styles.row}>
        <FadeImage
          style={styles.face}
          source={{ uri: shownText(data.faceimg) }}
          imageProps={contain}
        />
        <View style={styles.sign}>
          <FadeImage
            style={styles.signImage}
            source={{ uri: shownText(data.signimg) }}
            imageProps={contain}
          />
          <Text style={styles.time}>{shownText(data.time)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both pictures need a fixed width and height, because React Native does not size an image loaded
 * from a URI by its content.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: scale(15),
    paddingVertical: scale(12),
    backgroundColor: AppColor.white,
  },
  label: { fontSize: scale(14), fontWeight: '500', color: AppColor.color_333 },
  row: { flexDirection: 'row', marginTop: scale(10) },
  face: { width: scale(100), height: scale(100) },
  sign: { flex: 1, marginLeft: scale(15), alignItems: 'center' },
  signImage: { width: scale(160), height: scale(100) },
  time: { marginTop: scale(6), fontSize: scale(12), color: AppColor.color_999 },
});
