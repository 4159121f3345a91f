/*
 * Checks which values count as one unbreakable word, and where the others receive a zero-width
 * space as a break chance.
 */
import { breakAtSeparators, isUnbreakable } from './valueText';

describe('value texts', () => {
  it.each([
    ['110101198805060011', true],
    ['13800000000', true],
    ['2027-01-10', true],
    ['1'.repeat(5000), true],
    ['京A12345', false],
    ['2026-12-20 09:12:05', false],
    ['31.230400,121.473700', false],
    ['', false],
  ])('%s has nowhere to break: %s', (text, unbreakable) => {
    expect(isUnbreakable(text)).toBe(unbreakable);
  });

  // A break is added only between two printable ASCII characters: in "25.00元/课时" the slash follows
  // a CJK character, and in "a, b" a space already follows the comma.
  it.each([
    ['定位 31.230400,121.473700', '定位 31.230400,\u200b121.473700'],
    ['2027/01/10', '2027/\u200b01/\u200b10'],
    ['a,b,c', 'a,\u200bb,\u200bc'],
    ['车身，灯光；轮胎', '车身，灯光；轮胎'],
    ['25.00元/课时', '25.00元/课时'],
    ['a, b', 'a, b'],
    ['110101198805060011', '110101198805060011'],
  ])('%s breaks after its separators', (text, shown) => {
    expect(breakAtSeparators(text)).toBe(shown);
  });
});
