import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PickCard } from 'quorel/components/PickCard';
import { scale } from '@/common/look';

export interface PickerCardProps {
  visible?: boolean;
  onClose?: () => void;
  /** The panel's height above the bottom safe-area inset. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onFadeIn?: () => void;
}

export const SHEET_DURATION_MS = 200;

/**
 * The bottom sheet of the app's pickers: the package's sheet as a bottom modal with a light
 * status bar. It never hides itself: the owner sets `visible`.
 */
export function PickerCard({
  visible = false,
  onClose,
  height = scale(283),
  style,
  children,
  onFadeIn,
}: PickerCardProps) {
  return (
    <PickCard
      visible={visible}
      onClose={onClose}
      height={height}
      style={style}
      onFadeIn={onFadeIn}
      cardType="up"
      useModal
      duration={SHEET_DURATION_MS}
      barStyle="light-content"
    >
      {children}
    </PickCard>
  );
}
