import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scale } from '@/common/look';
import { Button } from '@/common/widgets';
import { useClosed, type PickedImage } from '@/safety/kit';
import { pickReportPicture } from '@/safety/disinfect/pickReportPicture';

export interface HealthCaptureProps {
  title: string;
  picture?: PickedImage;
  onChange: (picture: PickedImage) => void;
  testID?: string;
}

const CARD_HEIGHT = scale(185);
const FAINT_SIZE = scale(33);
const FAINT_LINE = scale(36);

// The faint word keeps its size while its characters fit the card, one a line; a longer one
// shrinks until they do, so none is cut off at the card's edge.
function faintSize(characters: number) {
  const k = Math.min(1, CARD_HEIGHT / (characters * FAINT_LINE));
  return { fontSize: FAINT_SIZE * k, lineHeight: FAINT_LINE * k };
}

const faintID = (testID: string | undefined) => (testID ? `${testID}-word` : undefined);

/** One picture card; its button picks a picture from the album. */
export function HealthCapture({ title, picture, onChange, testID }: HealthCaptureProps) {
  const closed = useClosed();
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.card}>
        {picture ? (
          <Image
            source={{ uri: picture.path }}
            style={styles.picture}
            resizeMode="cover"
            testID={testID ? `${testID}-picture` : undefined}
          />
        ) : (
          <Text style={[styles.faint, faintSize([...title].length)]} testID={faintID(testID)}>
            {[...title].join('\n')}
          </Text>
        )}
      </View>
      <Button
        title={picture ? '更换' : '上传'}
        style={styles.button}
        textStyle={styles.buttonText}
        touchRoom={BUTTON_ROOM}
        onPress={() => pickReportPicture('album', onChange, closed)}
        testID={testID}
      />
    </View>
  );
}

const BUTTON_GAP = scale(10);
// The button's touch box keeps off the card above it.
const BUTTON_ROOM = { top: BUTTON_GAP };

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontSize: scale(16), fontWeight: '500', color: '#333', marginBottom: scale(10) },
  card: {
    width: scale(100),
    height: CARD_HEIGHT,
    borderRadius: scale(5),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill },
  faint: {
    color: '#E8E8E8',
    textAlign: 'center',
    fontWeight: '600',
  },
  button: { width: scale(50), height: scale(22), marginTop: BUTTON_GAP },
  buttonText: { fontSize: scale(12) },
});
