/*
 * Draws a dimmed backdrop with a centred card that holds a title, the caller's content, a main
 * button and a text link below it. It is fully controlled: presses only call onConfirm or onLink,
 * and the card goes away when the caller changes visible.
 */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Color } from 'quorel';
import { scale } from '@/common/look';
import { Button } from '@/common/widgets';

/**
 * Both answers are required, so a dialog built on this frame has two ways out.
 */
interface NoticeModalProps {
  visible: boolean;
  title: string;
  children: ReactNode;
  confirmText: string;
  linkText: string;
  onConfirm: () => void;
  onLink: () => void;
  testID?: string;
}

/** The frame of the study reminder and the speed alarm. */
export function NoticeModal(props: NoticeModalProps) {
  const { visible, title, children, confirmText, linkText, onConfirm, onLink, testID } = props;
  return (
    <Modal transparent animationType="none" statusBarTranslucent visible={visible}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <Button title={confirmText} style={styles.button} onPress={onConfirm} />
          <TouchableOpacity onPress={onLink} style={styles.link}>
            <Text style={styles.linkText}>{linkText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Exported for the content the callers pass as children, so captions under their pictures look
 * alike in both dialogs. The styles of the frame itself stay private below.
 */
export const noticeStyles = StyleSheet.create({
  caption: { fontSize: scale(12), color: Color.brenk, textAlign: 'center', marginTop: scale(6) },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { padding: scale(16), borderRadius: scale(8), backgroundColor: '#fff' },
  title: {
    fontSize: scale(16),
    fontWeight: '500',
    color: Color.primary,
    textAlign: 'center',
    marginBottom: scale(12),
  },
  button: { marginTop: scale(18) },
  link: { alignSelf: 'center', paddingTop: scale(12) },
  linkText: { color: Color.normal, textAlign: 'center' },
});
