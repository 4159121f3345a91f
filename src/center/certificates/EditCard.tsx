/*
 * Picks one certificate photo and hands its local path back to the screen that opened it. A press
 * on the card or on the button asks for storage permission and then raises the action sheet; the
 * chosen entry goes to `openCertificatePicker`. A returned image is kept in state, passed to the
 * `callback` route param, and then the screen goes back. The `type` param selects the wording and
 * the example picture, while `path` only decides what is shown before a new pick. No upload
 * happens here: that is left to whoever supplied the callback.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { withStoragePermission } from '@/common/permission';
import { AppColor, requireSource, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Button, NavBar } from '@/common/widgets';
import { ActionSheet, type ActionSheetHandle } from '@/platform/actionSheet';
import { useClosed } from '@/safety/kit/useClosed';
import { PHOTO_CANCEL, PHOTO_SHEET, openCertificatePicker } from './pickCertificatePhoto';

type Props = NativeStackScreenProps<RootStackParamList, 'UserEditCard'>;

const NAMES: Record<number, string> = { 0: '驾驶证', 1: '从业资格证', 2: '体检报告' };

/**
 * Accepts unknown because route params carry no runtime guarantee. A non-number or an unlisted
 * number gives an empty name, so type 5 turns the title `编辑${name}信息` into "编辑信息".
 */
export const certificateName = (type: unknown): string =>
  typeof type === 'number' ? (NAMES[type] ?? '') : '';

/** The certificate photo picker: shows the photo or an example, hands a local file back. */
export function EditCard({ route, navigation }: Props) {
  const type = route.params?.type;
  const given = typeof route.params?.path === 'string' ? route.params.path : '';
  const name = certificateName(type);
  const [picked, setPicked] = useState<string>();
  const sheet = useRef<ActionSheetHandle>(null);
  const closed = useClosed();
  // A new pick wins over the path passed in. With neither, this is an empty string, which keeps
  // the picture layer out and lets the example label appear.
  const shown = picked || given;
  // Type 2 has neither an example picture nor the note about it. Each other value, a missing type
  // included, gets both, and only type 0 gets the driving licence example.
  const withExample = type !== 2;

  // The sheet is raised from inside the permission callback, so showing it is left to
  // `withStoragePermission`. The optional call covers a ref that is not attached.
  const startPick = () => withStoragePermission(2, () => sheet.current?.show());

  const onSheet = (entry: number) => {
    openCertificatePicker(entry).then(image => {
      // Left without a picture: nothing is handed back, and no other screen is closed.
      if (!image || closed.current) {
        return;
      }
      setPicked(image.path);
      // Route params are checked at run time before the call. The callback runs before `goBack`,
      // so the editor's store has been given the path by the time its screen returns to the front.
      const callback = route.params?.callback;
      if (typeof callback === 'function') {
        callback(image.path);
      }
      navigation.goBack();
    });
  };

  return (
    <View style={styles.page}>
      <NavBar title={`编辑${name}信息`} />
      <View style={styles.body}>
        <TouchableOpacity
          style={styles.card}
          activeOpacity={0.8}
          onPress={startPick}
          testID="editcard-card"
        >
          {withExample ? (
            <Image
              source={requireSource(
                type === 0 ? '/user/drive_example.png' : '/user/qual_example.png',
              )}
              style={styles.fill}
              resizeMode="cover"
            />
          ) : null}
          {withExample && !shown ? <Text style={styles.example}>示例图片</Text> : null}
          {shown ? (
            <Image
              source={{ uri: shown }}
              style={[styles.fill, styles.picture]}
              resizeMode="contain"
              testID="editcard-picture"
            />
          ) : null}
        </TouchableOpacity>
        {withExample ? (
          <Text style={styles.note}>
            {`提交图片时请按照示例图，将${name}信息显示完全，方便通过审核哦`}
          </Text>
        ) : null}
        <Button
          title={`添加${name}照片`}
          style={styles.button}
          onPress={startPick}
          testID="editcard-add"
        />
      </View>
      <ActionSheet
        ref={sheet}
        testID="editcard-sheet"
        options={PHOTO_SHEET}
        cancelButtonIndex={PHOTO_CANCEL}
        onPress={onSheet}
      />
    </View>
  );
}

/**
 * `fill` stacks the example and the picture over the same area. The picture is drawn later and
 * uses "contain", so its opaque background is what hides the example in the bands it leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: scale(15), paddingTop: scale(20) },
  card: {
    height: scale(194),
    width: '100%',
    borderRadius: scale(10),
    overflow: 'hidden',
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { backgroundColor: '#F5F6F8' },
  example: { color: AppColor.white, fontSize: scale(14), marginBottom: scale(16) },
  note: {
    marginTop: scale(16),
    color: AppColor.color_999,
    fontSize: scale(13),
    lineHeight: scale(20),
    textAlign: 'center',
  },
  button: { marginTop: scale(30) },
});
