/*
 * Draws the progress row of the authentication flow from a fixed table and a zero-based step
 * number, holding no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ASSETS, scale } from '@/common/look';

/**
 * The first entry has the same picture for both states, as index 0 is reached at any step from 0
 * up.
 */
const ENTRIES = [
  {
    title: '上传身份证',
    on: ASSETS.User.Real_Auth_Step1_sel,
    off: ASSETS.User.Real_Auth_Step1_sel,
  },
  { title: '动态人脸识别', on: ASSETS.User.Real_Auth_Step2_sel, off: ASSETS.User.Real_Auth_Step2 },
  { title: '完成认证', on: ASSETS.User.Real_Auth_Step3_sel, off: ASSETS.User.Real_Auth_Step3 },
];

/** The three steps, lit up to the current one, with a short line between neighbours. */
export function StepStrip({ step }: { step: number }) {
  return (
    <View style={styles.strip}>
      {ENTRIES.map((entry, index) => (
        <React.Fragment key={entry.title}>
          {index > 0 ? (
            <View
              testID={`realauth-line-${index}`}
              style={[styles.line, step >= index ? styles.lineOn : null]}
            />
          ) : null}
          <View style={styles.entry} testID={`realauth-step-${index}`}>
            <Image source={index <= step ? entry.on : entry.off} style={styles.picture} />
            <Text style={styles.title} numberOfLines={1}>
              {entry.title}
            </Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The bottom margin on `line` lifts it above the middle of the row, nearer the pictures than the
 * titles.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(20),
  },
  entry: { width: scale(100), alignItems: 'center' },
  picture: { width: scale(44), height: scale(44) },
  title: { marginTop: scale(8), fontSize: scale(13), color: '#fff' },
  line: {
    width: scale(20),
    height: scale(2),
    marginBottom: scale(22),
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  lineOn: { backgroundColor: '#fff' },
});
