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
          <Text style={styles.faint}>{[...title].join('\n')}</Text>
        )}
      </View>
      <Button
        title={picture ? '更换' : '上传'}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => pickReportPicture('album', onChange, closed)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontSize: scale(16), fontWeight: '500', color: '#333', marginBottom: scale(10) },
  card: {
    width: scale(100),
    height: scale(185),
    borderRadius: scale(5),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill },
  faint: {
    fontSize: scale(33),
    lineHeight: scale(36),
    color: '#E8E8E8',
    textAlign: 'center',
    fontWeight: '600',
  },
  button: { width: scale(50), height: scale(22), marginTop: scale(10) },
  buttonText: { fontSize: scale(12) },
});
