/*
 * Holds the small pieces and shared styles from which the certificate editor screens are put
 * together, so that they keep the same layout. Only the identity line reads outside data, the user
 * context; the others work from their props alone.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColor, scale } from '@/common/look';
import { useUser } from '@/common/user/UserContext';
import { Button } from '@/common/widgets';

/** "身份证号：" and the user record's number. */
export function IdCardLine() {
  const { userInfo } = useUser();
  // A missing user record or a number that is not a string leaves the label standing alone, never
  // "undefined".
  const idcard = typeof userInfo?.idcard === 'string' ? userInfo.idcard : '';
  return <Text style={styles.idcard}>{`身份证号：${idcard}`}</Text>;
}

/** The photo label and its tile. */
export function PhotoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.photoRow}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function Rule() {
  return <View style={styles.rule} />;
}

export function SubmitButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <Button title="提交" style={styles.submit} onPress={onPress} testID={testID} />;
}

/**
 * The horizontal padding of `content` is paired with the negative margin of `rule` below, which
 * lets the band reach the screen edges. Change both together.
 */
export const editorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: scale(15), paddingBottom: scale(40) },
  form: { marginTop: scale(6) },
});

const styles = StyleSheet.create({
  idcard: { marginTop: scale(16), color: '#444353', fontSize: scale(14) },
  photoRow: { marginTop: scale(16), marginBottom: scale(16) },
  label: { color: '#444353', fontSize: scale(14), fontWeight: '500', marginBottom: scale(10) },
  rule: { height: scale(8), marginHorizontal: scale(-15), backgroundColor: AppColor.color_f2 },
  submit: { marginTop: scale(30) },
});
