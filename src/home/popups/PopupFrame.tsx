/*
 * Lays out a home reminder in a transparent modal, with a card in the middle and a round close
 * button beneath it. It holds no state: `visible` comes from the caller, and presses go straight
 * to `onButton` and `onClose`. Neither press hides the frame by itself, so the caller has to
 * change `visible` or stop rendering it.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ASSETS, scale } from '@/common/look';
import { Button } from '@/common/widgets/Button';
import { CachedImage } from '@/platform/cachedImage';
import { isWeb } from '@/platform/env';

export interface PopupFrameProps {
  visible: boolean;
  title: string;
  /** Address of the picture; none keeps its place empty. */
  image?: string;
  /**
   * Cut off after two lines, so a long server title cannot stretch the card.
   */
  text: string;
  buttonTitle: string;
  onButton: () => void;
  onClose: () => void;
  /**
   * Also the stem for the two buttons: `popup-auth` gives `popup-auth-button` and
   * `popup-auth-close`.
   */
  testID: string;
}

const CARD_WIDTH = scale(262.5);
const CARD_PADDING = scale(12);
/**
 * The card's padding is taken off both sides: before scaling, 262.5 - 2 * 12 = 238.5. The
 * picture's height is 0.56 of this, about 133.6. Changing the card's width or padding therefore
 * resizes the picture as well.
 */
const PICTURE_WIDTH = CARD_WIDTH - 2 * CARD_PADDING;

// The back key never dismisses a reminder: only its two buttons do.
const keepOpen = () => undefined;

/** The frame every home reminder shares: title, picture, two lines of text, a button, a close. */
export function PopupFrame({
  visible,
  title,
  image,
  text,
  buttonTitle,
  onButton,
  onClose,
  testID,
}: PopupFrameProps) {
  // The backdrop has no press handler, so a touch beside the card does nothing. The close button
  // is a sibling of the card, not a child, which places it below the card's white area.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={keepOpen}
    >
      <View
        style={styles.backdrop}
        testID={testID}
        role="dialog"
        aria-modal
        aria-label={title}
        // In the browser the dialog itself takes the first focus, not its button.
        {...(isWeb ? { tabIndex: 0 as const } : null)}
      >
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {image ? (
            <CachedImage source={{ uri: image }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
          <Text style={styles.text} numberOfLines={2}>
            {text}
          </Text>
          <Button
            testID={`${testID}-button`}
            title={buttonTitle}
            style={styles.button}
            onPress={onButton}
          />
        </View>
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={onClose}
        >
          <Image source={ASSETS.Images.Close} style={styles.cross} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The picture's size is fixed here and not taken from the image, so the card has the same layout
 * with or without one. The close button's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    borderRadius: scale(10),
    padding: CARD_PADDING,
    backgroundColor: '#fff',
  },
  title: { color: '#262626', fontSize: scale(16), fontWeight: '500', textAlign: 'center' },
  picture: { marginTop: scale(12), width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.56 },
  text: { color: '#262626', fontSize: scale(14), marginVertical: scale(12), textAlign: 'center' },
  button: { height: scale(40), marginVertical: scale(10) },
  close: {
    marginTop: scale(20),
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: scale(14), height: scale(14) },
});
