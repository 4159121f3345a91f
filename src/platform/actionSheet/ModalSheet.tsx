/*
 * Draws an action sheet in a transparent modal. The parent opens it by calling `show` on the ref;
 * the sheet then closes itself when an entry, the backdrop or the system's back request is used.
 * These paths meet in `choose`, which hides the sheet and reports one index to `onPress`.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ActionSheetHandle, ActionSheetProps } from './types';

/** The sheet drawn by the app itself, where the platform has no native one. */
export function ModalSheet({
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  title,
  onPress,
  testID = 'action-sheet',
  ref,
}: ActionSheetProps & { ref?: React.Ref<ActionSheetHandle> }) {
  const [visible, setVisible] = useState(false);
  // The handle can be made once, as it uses nothing but the state setter, which React keeps the
  // same between renders.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  // Hides the sheet before reporting, so an `onPress` that throws does not leave it open.
  const choose = (index: number) => {
    setVisible(false);
    onPress(index);
  };
  const cancel = () => choose(cancelButtonIndex);
  // Each text is paired with its index before filtering, so the reported number refers to
  // `options`. With three options and cancel at 0, the main entries still report 1 and 2.
  const entries = options.map((text, index) => ({ text, index }));
  const main = entries.filter(e => e.index !== cancelButtonIndex);
  // Undefined when the cancel index lies outside `options`: no cancel entry is drawn, yet a
  // dismissal still reports that index.
  const cancelEntry = entries.find(e => e.index === cancelButtonIndex);

  return (
    // Fades in only: a sheet still fading out would keep the page's focus for itself, and what
    // the user types at once (into a field of the form that opened it) would be lost.
    <Modal
      transparent
      visible={visible}
      animationType={visible ? 'fade' : 'none'}
      onRequestClose={cancel}
    >
      <Pressable style={styles.backdrop} onPress={cancel} testID={`${testID}-backdrop`}>
        <View style={styles.panel} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {main.map(e => (
            <Pressable
              key={e.index}
              style={styles.entry}
              onPress={() => choose(e.index)}
              testID={`${testID}-option-${e.index}`}
            >
              <Text style={[styles.text, e.index === destructiveButtonIndex && styles.destructive]}>
                {e.text}
              </Text>
            </Pressable>
          ))}
          {cancelEntry ? (
            <Pressable
              style={[styles.entry, styles.cancel]}
              onPress={cancel}
              testID={`${testID}-option-${cancelEntry.index}`}
            >
              <Text style={styles.text}>{cancelEntry.text}</Text>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop's last two hex digits are its opacity: 66 is 102 of 255, so black at 40%.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  panel: { backgroundColor: '#f2f2f2' },
  title: { paddingVertical: 12, textAlign: 'center', color: '#999', fontSize: 13 },
  entry: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  cancel: { marginTop: 8, borderBottomWidth: 0 },
  text: { fontSize: 17, color: '#333' },
  destructive: { color: '#FF3B30' },
});
