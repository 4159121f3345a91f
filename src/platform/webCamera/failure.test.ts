/*
 * Checks which title each camera error name leads to, and that unusable input falls back to the
 * general one.
 */
import { captureFailure } from './failure';

describe('captureFailure', () => {
  // `toString` is inherited by plain objects, so its row checks that only the table's own keys
  // count.
  it.each([
    ['NotAllowedError', '摄像头权限已被拒绝'],
    ['PermissionDeniedError', '摄像头权限已被拒绝'],
    ['SecurityError', '摄像头权限已被拒绝'],
    ['NotFoundError', '未检测到摄像头'],
    ['OverconstrainedError', '未检测到摄像头'],
    ['NotReadableError', '摄像头无法打开'],
    ['TypeError', '无法使用摄像头'],
    ['toString', '无法使用摄像头'],
  ])('%s says "%s" and offers a retry', (name, title) => {
    const failure = captureFailure({ name, message: 'x' });
    expect(failure.title).toBe(title);
    expect(failure.retry).toBe(true);
  });

  it.each([[undefined], [null], ['NotAllowedError'], [{ name: 42 }]])(
    'an error without a usable name (%p) gets the general message',
    error => expect(captureFailure(error).title).toBe('无法使用摄像头'),
  );
});
