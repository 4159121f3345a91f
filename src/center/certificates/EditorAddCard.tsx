/*
 * Draws the pressable photo tile shared by the certificate editors. It keeps no state: the parent
 * supplies the path and decides in `onPress` where a press leads.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColor, scale } from '@/common/look';

export interface EditorAddCardProps {
  title?: string;
  onPress?: () => void;
  /**
   * An empty or missing path leaves the plain tile with its plus sign and title visible.
   */
  path?: string;
  testID?: string;
}

/** The photo tile of an editor: "+" and its title, the picture over them when there is one. */
export function EditorAddCard({ title, onPress, path, testID }: EditorAddCardProps) {
  return (
    <TouchableOpacity style={styles.frame} onPress={onPress} activeOpacity={0.8} testID={testID}>
      <Text style={styles.plus}>+</Text>
      <Text style={styles.title}>{title}</Text>
      {path ? (
        <Image
          source={{ uri: path }}
          style={styles.picture}
          resizeMode="contain"
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The picture covers the whole frame, and its white background hides the plus sign and title where
 * "contain" leaves bands. The frame's `overflow` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: scale(218),
    height: scale(126),
    borderRadius: scale(6),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plus: { color: AppColor.color_999, fontSize: scale(36), lineHeight: scale(40) },
  title: { color: AppColor.color_999, fontSize: scale(13), textAlign: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
