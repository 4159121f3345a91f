/*
 * Checks how bridge messages are read and built. Reading returns null instead of throwing when the
 * tag, the nonce or a field's type is wrong, so callers can pass in whatever a page sent.
 */
import { answerMessage, newNonce, readCall, readTitle } from './protocol';

describe('bridge messages', () => {
  const nonce = 'n1';
  // Each rejected object breaks one condition and keeps the rest valid; the last two rows fail
  // before a field is read. The comparison leaves out `data`, and `call &&` lets null through as
  // null.
  it.each([
    ['a call with this nonce', { hynBridge: 1, nonce, id: 3, name: 'pop' }, { id: 3, name: 'pop' }],
    ['another nonce', { hynBridge: 1, nonce: 'n0', id: 3, name: 'pop' }, null],
    ['no nonce', { hynBridge: 1, id: 3, name: 'pop' }, null],
    ['no tag', { nonce, id: 3, name: 'pop' }, null],
    ['no id', { hynBridge: 1, nonce, name: 'pop' }, null],
    ['an object id', { hynBridge: 1, nonce, id: {}, name: 'pop' }, null],
    ['no name', { hynBridge: 1, nonce, id: 3 }, null],
    ['a text', 'pop', null],
    ['an array', [1], null],
  ])('%s', (_what, message, expected) => {
    const call = readCall(message, nonce);
    expect(call && { id: call.id, name: call.name }).toEqual(expected);
  });

  // Both sides are '' and would compare equal, so only the explicit check for an empty nonce
  // rejects this.
  it('an empty nonce (a page never given one) matches nothing', () => {
    expect(readCall({ hynBridge: 1, nonce: '', id: 1, name: 'pop' }, '')).toBeNull();
  });

  it('carries the argument and reads a title report apart from calls', () => {
    expect(
      readCall({ hynBridge: 1, nonce, id: 'a', name: 'push', data: { x: 1 } }, nonce)?.data,
    ).toEqual({ x: 1 });
    expect(readTitle({ hynBridge: 1, nonce, title: '模拟考试' }, nonce)).toBe('模拟考试');
    // Having a `name` key at all rules a message out as a title report.
    expect(readTitle({ hynBridge: 1, nonce, name: 'x', title: 't' }, nonce)).toBeNull();
    expect(readTitle({ hynBridge: 1, nonce: 'other', title: 't' }, nonce)).toBeNull();
  });

  it('answers a function without a value without `result`', () => {
    expect(answerMessage(1, undefined)).toEqual({ hynBridge: 1, id: 1 });
    // Only undefined drops the key; false is a real answer and must reach the page.
    expect(answerMessage(1, false)).toEqual({ hynBridge: 1, id: 1, result: false });
  });

  it('makes a fresh 128-bit nonce each time', () => {
    const a = newNonce();
    // Sixteen bytes at two digits each give 32 characters; small bytes are padded, so 5 becomes
    // 05.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(newNonce()).not.toBe(a);
  });
});
