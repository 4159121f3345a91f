/*
 * Draws the phone and code form for any SmsCodeModel. Typing goes to the model's setters, and the
 * observer redraws the form when the observable values it read change, such as each countdown
 * second. Sending is handled here through the model, while submitting and the decision whether it
 * is allowed stay with the caller.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppColor, scale } from '@/common/look';
import { Button } from '@/common/widgets';
import { RoundInput, SendCodeButton } from './fields';
import { KeyboardScroll } from './KeyboardScroll';
import type { SmsCodeModel } from './SmsCodeModel';

/**
 * sendCode() rejects when the request fails; without this handler that would surface as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/** Phone, SMS code and a submit button that takes presses only while `submitEnable`. */
export const SmsCodeForm = observer(function SmsCodeFormView({
  model,
  submitEnable,
  hint,
  phonePlaceholder,
  submitTitle,
  onSubmit,
  focusCodeAfterSend,
  sendWidth,
  sendLabelWidth,
  testIDPrefix,
}: {
  model: SmsCodeModel;
  /**
   * Worked out by the caller; it both disables the button and greys it through `off`.
   */
  submitEnable: boolean;
  hint: string;
  phonePlaceholder: string;
  submitTitle: string;
  onSubmit: () => void;
  focusCodeAfterSend: boolean;
  /**
   * Both widths are unscaled design sizes, since SendCodeButton applies scale() itself.
   */
  sendWidth?: number;
  sendLabelWidth?: number;
  /**
   * Leads the test IDs: "x" gives x-phone, x-code, x-send and x-submit.
   */
  testIDPrefix: string;
}) {
  const codeInput = useRef<TextInput>(null);
  // The answer is undefined when the model sent nothing, so the focus moves to the code input only
  // after an accepted send.
  const onSend = () => {
    model
      .sendCode()
      .then(answer => {
        if (answer && focusCodeAfterSend) {
          codeInput.current?.focus();
        }
      })
      .catch(ignore);
  };
  return (
    <KeyboardScroll contentContainerStyle={styles.content}>
      <Text style={styles.hint}>{hint}</Text>
      <RoundInput
        testID={`${testIDPrefix}-phone`}
        style={styles.field}
        background="#F6F7F8"
        placeholder={phonePlaceholder}
        keyboardType="phone-pad"
        value={model.phone}
        onChangeText={text => model.setPhone(text)}
      />
      <RoundInput
        ref={codeInput}
        testID={`${testIDPrefix}-code`}
        style={[styles.field, styles.code]}
        background="#F6F7F8"
        placeholder="请输入验证码"
        keyboardType="number-pad"
        value={model.code}
        onChangeText={text => model.setCode(text)}
      >
        <SendCodeButton
          testID={`${testIDPrefix}-send`}
          width={sendWidth}
          labelWidth={sendLabelWidth}
          seconds={model.seconds}
          enable={model.sendEnable}
          onPress={onSend}
        />
      </RoundInput>
      <Button
        testID={`${testIDPrefix}-submit`}
        title={submitTitle}
        disable={!submitEnable}
        style={[styles.field, styles.submit, !submitEnable && styles.off]}
        onPress={onSubmit}
      />
    </KeyboardScroll>
  );
});

/**
 * Later styles in an array win, so the submit button gets the top margin of 50 from `submit`, not
 * the 15 from `field`.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scale(20), paddingBottom: scale(30) },
  hint: { marginLeft: scale(40), fontSize: scale(12), color: AppColor.primary },
  field: { marginHorizontal: scale(40), marginTop: scale(15) },
  code: { marginTop: scale(15) },
  submit: { marginTop: scale(50) },
  off: { backgroundColor: '#ccc' },
});
