/*
 * Fills the page with a picture, a message and a single gradient button. The component knows
 * nothing of the step it leads to: text, label and action all come from the caller, so one layout
 * serves different notices.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ASSETS, AppColor, scale } from '@/common/look';
import { LinearGradient } from '@/platform/gradient';

// The notice button's diagonal fill.
const PILL_COLORS = ['#3E88CF', '#1D50A2'];

/**
 * All three are required, so a notice can't be drawn without a way on.
 */
interface Props {
  text: string;
  pressText: string;
  onPress: () => void;
}

/** A full-page notice with one button to the missing step. */
export function PlaceholderPage({ text, pressText, onPress }: Props) {
  return (
    <View style={styles.page}>
      <Image source={ASSETS.User.Seat} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity onPress={onPress}>
        <LinearGradient colors={PILL_COLORS} angle={135} style={styles.pill}>
          <Text style={styles.pillText}>{pressText}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The pill's radius of 22 is half its height of 44, giving round ends; `overflow: 'hidden'` clips
 * the gradient to that shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: scale(140) },
  picture: { width: scale(180), height: scale(134) },
  text: { fontSize: scale(16), color: AppColor.color_999, marginTop: scale(20) },
  pill: {
    width: scale(140),
    height: scale(44),
    borderRadius: scale(22),
    marginTop: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pillText: { color: '#fff', fontSize: scale(16) },
});
