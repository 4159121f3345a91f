import React, { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Color, cs, Icon, Size, touchArea } from 'quorel';
import { ASSETS, scale } from '@/common/look';
import { ActionSheet, type ActionSheetHandle } from '@/platform/actionSheet';
import { Preview } from './Preview';
import { useClosed } from './useClosed';
import { PHOTO_SHEET, SHEET_CANCEL, pickInto, withoutPicture, type PickedImage } from './pictures';

export interface FormImageProps {
  /** The most pictures the field holds. */
  count?: number;
  desc?: string;
  value?: readonly PickedImage[] | null;
  onChange?: (value: PickedImage[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TILE = scale(70);
const GAP = scale(12);

/** The photo field of a package form: thumbnails, the add tile, camera or album, preview. */
export function FormImage({
  count = 5,
  desc,
  value,
  onChange,
  style,
  testID = 'form-image',
}: FormImageProps) {
  const images = Array.isArray(value) ? value : [];
  const sheet = useRef<ActionSheetHandle>(null);
  const [preview, setPreview] = useState<number | null>(null);
  // The picker is modal, so the value at the press is the value the pictures join.
  const atPress = useRef<readonly PickedImage[]>(images);

  // Pictures picked after the form closed have nowhere to go.
  const closed = useClosed();

  const onSheet = (entry: number) => {
    pickInto(entry, atPress.current, count).then(next => {
      if (next && !closed.current) {
        onChange?.(next);
      }
    });
  };

  return (
    <View style={[styles.field, style]} testID={testID}>
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      <View style={styles.tiles}>
        {images.map((image, index) => (
          <View key={`${index}-${image.path}`} style={styles.tile}>
            <TouchableOpacity
              style={styles.fill}
              onPress={() => setPreview(index)}
              testID={`${testID}-thumb-${index}`}
            >
              <Image source={{ uri: image.path }} style={styles.picture} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.delete}
              onPress={() => onChange?.(withoutPicture(images, image.path))}
              testID={`${testID}-delete-${index}`}
            >
              <Icon name="delete" style={cs.wh_x4} />
            </TouchableOpacity>
          </View>
        ))}
        {images.length < count ? (
          <TouchableOpacity
            style={[styles.tile, styles.add]}
            onPress={() => {
              atPress.current = images;
              sheet.current?.show();
            }}
            testID={`${testID}-add`}
          >
            <Image source={ASSETS.Form.Form_Add} style={styles.picture} />
          </TouchableOpacity>
        ) : null}
      </View>
      <ActionSheet
        ref={sheet}
        options={PHOTO_SHEET}
        cancelButtonIndex={SHEET_CANCEL}
        onPress={onSheet}
        testID={`${testID}-sheet`}
      />
      <Preview
        data={images.map((image, index) => ({ url: image.path, index }))}
        visible={preview !== null}
        currentIndex={preview ?? 0}
        onClose={() => setPreview(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  desc: { fontSize: scale(12), color: Color.secondary, marginBottom: scale(10) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: scale(2),
    marginRight: GAP,
    marginBottom: GAP,
  },
  fill: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%', borderRadius: scale(2) },
  add: { borderWidth: 1, borderColor: Color.secondary, overflow: 'hidden' },
  // Its touch box reaches into its own picture, and up to the gap towards the next tile and row.
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    ...touchArea(Size.x4, Size.x4, { top: GAP, right: GAP }),
  },
});
