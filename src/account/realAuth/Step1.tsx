/*
 * Collects the two ID card pictures and lets the user correct the record before moving on. A press
 * on a card area notes its side and opens the action sheet; the chosen entry goes to
 * pickCardPhoto, and the picture it yields is handed to the model setter for that side. Pictures,
 * record and button state are read back from the shared model, so the view has to be an observer.
 * Edited form values reach the model only when the next button is pressed.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ASSETS, AppColor, scale } from '@/common/look';
import { Form, FormItem, type FormRef } from '@/common/form';
import { Button } from '@/common/widgets';
import { ActionSheet, type ActionSheetHandle } from '@/platform/actionSheet';
import { KeyboardScroll } from '../shared/KeyboardScroll';
import { PHOTO_CANCEL, PHOTO_SHEET, pickCardPhoto } from './pickCardPhoto';
import { realAuthModel as model, type CardImage } from './RealAuthModel';

/**
 * Swallows a rejected setter, so a failure shows no message from this view and leaves no unhandled
 * rejection.
 */
const ignore = () => undefined;

// The side being picked, shared by every instance of this view: 0 portrait, 1 emblem.
let pickingSide = 0;

/**
 * Draws one side and passes its own `side` back on press, so a single handler serves both areas. A
 * null image gives the placeholder with the camera picture over it; otherwise the picked file is
 * shown.
 */
function CardArea({
  side,
  title,
  hint,
  image,
  placeholder,
  onPress,
}: {
  side: number;
  title: string;
  hint: string;
  image: CardImage | null;
  placeholder: typeof ASSETS.User.Idcard_Face;
  onPress: (side: number) => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardHint}>{hint}</Text>
      </View>
      <TouchableOpacity
        testID={`realauth-card-${side}`}
        style={styles.area}
        onPress={() => onPress(side)}
      >
        {image ? (
          <Image
            testID={`realauth-card-${side}-picture`}
            source={{ uri: image.path }}
            style={styles.area}
          />
        ) : (
          <View style={styles.area}>
            <Image source={placeholder} style={styles.area} />
            <Image source={ASSETS.User.TakePhoto} style={styles.camera} />
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/** Step 0: both sides of the ID card, recognised by the server, and the record to check. */
export const Step1 = observer(function Step1View({ onNext }: { onNext: () => void }) {
  const sheet = useRef<ActionSheetHandle>(null);
  const form = useRef<FormRef>(null);
  // Read during render, where observer can track it and redraw the button once the value changes.
  const enable = model.enableIdCard;

  const onPressCard = (side: number) => {
    // Noted before the sheet opens, because the sheet reports only the index of the entry and not
    // the card it was opened for.
    pickingSide = side;
    sheet.current?.show();
  };

  const onSheet = (entry: number) => {
    // The callback runs only once a picture was picked; the cancel entry or a refused permission
    // leaves the model as it is.
    pickCardPhoto(entry, image => {
      const done =
        pickingSide === 0 ? model.setFaceCardImage(image) : model.setBackCardImage(image);
      done.catch(ignore);
    });
  };

  const onPressNext = () => {
    // The edits stay in the form until now, so they are copied into the model before onNext moves
    // on; with no form values at hand, the record already held is written back.
    model.setCardData(form.current?.getFormValues() ?? model.cardData);
    onNext();
  };

  return (
    <KeyboardScroll contentContainerStyle={styles.content}>
      <CardArea
        side={0}
        title="身份证正面"
        hint="点击上传您的身份证人像面"
        image={model.faceCardImage}
        placeholder={ASSETS.User.Idcard_Face}
        onPress={onPressCard}
      />
      <View style={styles.gap} />
      <CardArea
        side={1}
        title="身份证反面"
        hint="点击上传您的身份证国徽面"
        image={model.backCardImage}
        placeholder={ASSETS.User.Idcard_Back}
        onPress={onPressCard}
      />
      <Text style={styles.check}>请核对以下信息，如若有误请手动修改</Text>
      <Form ref={form} defaultValue={model.cardData} style={styles.form}>
        <FormItem name="name" title="姓名" placeholder="请输入" />
        <FormItem name="idcard" title="身份证号" placeholder="请输入" />
        <FormItem name="issuing_authority" title="签发机关" placeholder="请输入" />
        <FormItem
          name="valid_sdate"
          title="有效起始日期"
          mode="date"
          placeholder="请选择"
          dateFormat="YYYY.MM.DD"
        />
        <FormItem
          name="valid_edate"
          title="有效期限"
          mode="date"
          placeholder="请选择"
          dateFormat="YYYY.MM.DD"
          longDate
        />
      </Form>
      <Button
        testID="realauth-next"
        title="下一步"
        disable={!enable}
        style={[styles.next, !enable && styles.half]}
        onPress={onPressNext}
      />
      <ActionSheet
        ref={sheet}
        testID="realauth-sheet"
        options={PHOTO_SHEET}
        cancelButtonIndex={PHOTO_CANCEL}
        onPress={onSheet}
      />
    </KeyboardScroll>
  );
});

/**
 * `area` sizes the touchable, the picture and the placeholder alike, so swapping one for the other
 * does not move the layout. `camera` is absolute and takes its centred place from the parent's
 * alignment.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(15), paddingTop: scale(20), paddingBottom: scale(30) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(15),
    borderRadius: scale(10),
    backgroundColor: '#fff',
  },
  cardText: { flex: 1 },
  cardTitle: { fontSize: scale(16), fontWeight: '500', color: AppColor.color_333 },
  cardHint: { marginTop: scale(8), fontSize: scale(12), color: AppColor.color_999 },
  area: {
    width: scale(150),
    height: scale(96),
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { position: 'absolute', width: scale(38), height: scale(38) },
  gap: { height: scale(29) },
  check: { marginTop: scale(20), fontSize: scale(13), color: AppColor.color_999 },
  form: { marginTop: scale(10) },
  next: { marginTop: scale(30) },
  half: { opacity: 0.5 },
});
