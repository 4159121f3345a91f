/** Purpose of an SMS code, sent as `type` with `/login/get_code`. */
export const SmsCodeType = {
  regist: 1,
  changePhone: 2,
  forgetPassword: 3,
} as const;

export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType];
