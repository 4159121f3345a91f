/*
 * Shows either the photo already taken or a camera icon with two hints, and opens the camera on a
 * tap in both states, so a photo can be retaken. The card keeps no photo itself: the picture goes
 * to `onChange`, and the owner passes it back as `photo`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ASSETS, scale } from '@/common/look';
import { useClosed, type PickedImage } from '@/safety/kit';
import { pickReportPicture } from './pickReportPicture';

export interface DisinfectTakePictureProps {
  photo?: PickedImage;
  onChange: (photo: PickedImage) => void;
}

/** The photo card: a tap takes a photo with the camera, which then fills the card. */
export function DisinfectTakePicture({ photo, onChange }: DisinfectTakePictureProps) {
  // Handed to the picker as a ref, not a value, so that it is read when the camera returns,
  // possibly long after the tap.
  const closed = useClosed();
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => pickReportPicture('camera', onChange, closed)}
      testID="disinfect-photo"
    >
      {photo ? (
        <Image
          source={{ uri: photo.path }}
          style={styles.photo}
          resizeMode="cover"
          testID="disinfect-photo-picture"
        />
      ) : (
        <>
          <Image source={ASSETS.User.Camera} style={styles.camera} />
          <Text style={[styles.hint, styles.firstHint]}>点击这里进行拍照上传</Text>
          <Text style={styles.hint}>请横向拍摄照片</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The photo lies over the whole card, whose hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: scale(205),
    borderRadius: scale(10),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { ...StyleSheet.absoluteFill },
  camera: { width: scale(90), height: scale(74) },
  hint: { fontSize: scale(13), color: '#999', textAlign: 'center', marginTop: scale(4) },
  firstHint: { marginTop: scale(14) },
});
