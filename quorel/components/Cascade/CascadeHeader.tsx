/*
 * Draws the picker's top bar with a centred title, a cancel button and, given a handler, a confirm
 * button. It keeps no state and leaves closing and confirming to its callbacks.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useThemeAwareObject } from '../../theme';
import { createStyle } from './createStyle';

export interface CascadeHeaderProps {
  title?: string;
  onClose?: () => void;
  /** Shown only when given. */
  onConfirm?: () => void;
}

export function CascadeHeader({ title, onClose, onConfirm }: CascadeHeaderProps) {
  const styles = useThemeAwareObject(createStyle);
  // The title box spans the whole header, so it takes no touches itself.
  return (
    <View style={styles.header}>
      <View style={styles.titleBox} pointerEvents="none">
        <Text style={styles.title}>{title}</Text>
      </View>
      <TouchableOpacity style={styles.cancel} onPress={() => onClose?.()}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
      {onConfirm ? (
        <TouchableOpacity style={styles.confirm} onPress={onConfirm}>
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
