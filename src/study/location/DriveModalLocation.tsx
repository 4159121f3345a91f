/*
 * Draws a transparent modal that explains why the position is needed and offers two ways on. It
 * holds no state: `visible` comes from the caller and both presses go back through callbacks, so
 * the modal stays up until the caller changes `visible`. The words may be replaced through `text`,
 * while the title, picture and button labels are fixed.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Color } from 'quorel';
import { ASSETS, scale } from '@/common/look';
import { Button } from '@/common/widgets';

export const DEFAULT_LOCATION_TEXT = '开启位置访问主要是辅助判断您是否在驾驶过程中学习';

/**
 * Without its callback a button is still drawn, but pressing it does nothing.
 */
export interface DriveModalLocationProps {
  visible: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  text?: string;
}

/** Leads the driver to the settings page that unblocks the location gate; no close of its own. */
export function DriveModalLocation({
  visible,
  onConfirm,
  onCancel,
  text,
}: DriveModalLocationProps) {
  // `text` falls back through `||`, so an empty string shows the default just as a missing one
  // does.
  return (
    <Modal transparent statusBarTranslucent visible={visible}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="drive-modal-location">
          <Text style={styles.title}>开启位置访问</Text>
          <Image source={ASSETS.Course.Location} style={styles.picture} />
          <Text style={styles.text}>{text || DEFAULT_LOCATION_TEXT}</Text>
          <Button title="立即开启" style={styles.button} onPress={onConfirm} />
          <TouchableOpacity onPress={onCancel} style={styles.link}>
            <Text style={styles.linkText}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and centres the card; its 0.4 alpha lets the page behind show
 * through.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: scale(280),
    padding: scale(16),
    borderRadius: scale(8),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  title: { fontSize: scale(16), fontWeight: '500', color: Color.primary },
  picture: { width: scale(113), height: scale(113), alignSelf: 'center' },
  text: { width: scale(200), textAlign: 'center', fontSize: scale(12), color: Color.secondary },
  button: { marginTop: scale(18), alignSelf: 'stretch' },
  link: { alignSelf: 'center', paddingTop: scale(12) },
  linkText: { textAlign: 'center', color: Color.normal },
});
