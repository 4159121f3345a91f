import type { UserRecord } from '@/common/user/UserContext';

/** The pad refuses a distance of this or less while the length rule is on. */
export const PAD_MIN_DISTANCE = 500;
/** The canvas refuses a length below this while the length rule is on. */
export const CANVAS_MIN_LENGTH = 300;

export const PAD_TOO_SHORT = '签名长度不够！请重新签名';
export const CANVAS_TOO_SHORT = '签名长度不够,请手写全部姓名后,再确定！';
export const EMPTY_SIGNATURE = '请签名';
export const SAVE_FAILED = '签名保存失败，请重试';

/** The minimum-length rule is on only while the loaded user record says 1. */
export function lengthRuleOn(userInfo: UserRecord | null | undefined): boolean {
  return userInfo?.ischecksignlen === 1;
}

/** The output picture: within 600 × 600, PNG at quality 100, turned by −90 degrees. */
export const OUTPUT = { size: 600, format: 'PNG', quality: 100, rotation: -90 } as const;
