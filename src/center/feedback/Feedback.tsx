/*
 * Collects a message, a name and a phone number and sends them as one request. The inputs write
 * each change into a FeedbackModel, and the observer wrapper redraws the page when the store
 * changes, which also switches the submit button on or off. Two refs live outside rendering: one
 * blocks a second send while the first is pending, the other tells a late answer whether the page
 * is still mounted. Success shows a toast and leaves the page; failure leaves everything in place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { KeyboardScroll } from '@/account/shared/KeyboardScroll';
import { AppColor, scale } from '@/common/look';
import { showToast } from '@/common/toast/showToast';
import { Button, NavBar } from '@/common/widgets';
import { FeedbackModel } from './FeedbackModel';

/**
 * Enforced by the input's maxLength alone; the store accepts a text of any length.
 */
export const CONTENT_MAX_LENGTH = 200;

/** Route `Feedback`: a message to the platform's operator, with a name and phone for the reply. */
export const Feedback = observer(function FeedbackScreen() {
  const navigation = useNavigation();
  // The initializer function runs on the first render only, so the typed texts survive redraws and
  // a new visit starts empty.
  const [store] = useState(() => new FeedbackModel());
  // One message per press chain: a second press while one is on its way sends nothing.
  const sending = useRef(false);
  // A ref, because the promise callback must read the value at the time the answer arrives, not
  // the one captured at the press.
  const open = useRef(true);
  useEffect(() => {
    // Set again on every mount: React's strict mode may run the cleanup and then the effect once
    // more, which would otherwise leave the flag false on a visible page.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const submit = () => {
    // Checked here as well as through the button's disable, so the rule does not rest on the
    // button alone.
    if (!store.submitEnable || sending.current) {
      return;
    }
    // Takes effect at once, while a state value would change only with the next render and let a
    // quick second press through.
    sending.current = true;
    store
      .sumbit()
      .then(() => {
        // Shown even when the user has already left, since the message did arrive.
        showToast('提交成功');
        // Without the check on open, an answer arriving after the page was left would still ask
        // for a step back.
        if (open.current && navigation.canGoBack()) {
          navigation.goBack();
        }
      })
      // The client has shown the server's message; the texts stay for another try.
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; if it were skipped after a failure, the page could
        // never send again.
        sending.current = false;
      });
  };

  return (
    <View style={styles.page} testID="screen-Feedback">
      <NavBar title="意见反馈" />
      <KeyboardScroll>
        <View style={styles.contentBox}>
          <TextInput
            style={styles.content}
            multiline
            maxLength={CONTENT_MAX_LENGTH}
            placeholder="请描述您想反馈的内容详情"
            placeholderTextColor={AppColor.color_999}
            value={store.content}
            onChangeText={text => store.setContent(text)}
            textAlignVertical="top"
            testID="feedback-content"
          />
        </View>
        <View style={styles.contact}>
          <Text style={styles.heading}>请留下您的电话，方便我们与您联系</Text>
          <TextInput
            style={styles.input}
            placeholder="姓名"
            placeholderTextColor={AppColor.color_999}
            value={store.name}
            onChangeText={text => store.setName(text)}
            testID="feedback-name"
          />
          <View style={styles.hairline} />
          <TextInput
            style={styles.input}
            placeholder="电话号码"
            placeholderTextColor={AppColor.color_999}
            value={store.phone}
            onChangeText={text => store.setPhone(text)}
            keyboardType="phone-pad"
            testID="feedback-phone"
          />
        </View>
        <Button
          title="提交"
          disable={!store.submitEnable}
          style={styles.submit}
          onPress={submit}
          testID="feedback-submit"
        />
        <Text style={styles.note}>温馨提示：每位用户每天留言最多三次</Text>
      </KeyboardScroll>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f5 },
  contentBox: {
    height: scale(146),
    marginTop: scale(10),
    padding: scale(15),
    backgroundColor: AppColor.white,
  },
  content: { flex: 1, padding: 0, fontSize: scale(14), color: AppColor.color_333 },
  contact: { marginTop: scale(10), paddingHorizontal: scale(15), backgroundColor: AppColor.white },
  heading: { paddingTop: scale(15), fontSize: scale(14), color: AppColor.color_333 },
  input: { height: scale(44), padding: 0, fontSize: scale(14), color: AppColor.color_333 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  submit: { marginTop: scale(30), marginHorizontal: scale(15) },
  note: {
    marginTop: scale(12),
    textAlign: 'center',
    fontSize: scale(12),
    color: AppColor.color_999,
  },
});
