/*
 * Pins down which values the answer readers accept as rows, records, texts or numbers, and what
 * they return for the rest.
 */
import { isRow, numberOf, recordOf, rowsOf, shownText, stringOf } from './answer';

describe('reading server answers', () => {
  it.each([
    ['null', null, []],
    ['an object', { 0: { id: 1 } }, []],
    ['a text', '[{"id":1}]', []],
    [
      'rows with holes',
      [null, { id: 1 }, 7, 'x', [2], undefined, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
  ])('a list given %s keeps only its object rows', (_, value, rows) => {
    expect(rowsOf(value)).toEqual(rows);
  });

  // `toBe` checks identity, which `toEqual` would not: a sound list must come back uncopied, and
  // filtering may build a new array but must keep the same row objects.
  it('keeps good rows as the very objects sent, and a sound list as the list sent', () => {
    const row = { id: 1, nested: { a: 1 } };
    const list = [row];
    expect(rowsOf(list)).toBe(list);
    expect(rowsOf([null, row])[0]).toBe(row);
  });

  it.each([
    [null, false],
    [[], false],
    ['x', false],
    [{}, true],
  ])('isRow(%p) is %p', (value, expected) => {
    // `recordOf` is checked in the same table because it must accept exactly what `isRow` accepts.
    expect(isRow(value)).toBe(expected);
    expect(recordOf(value)).toBe(expected ? value : undefined);
  });

  // The last three columns are the results of `stringOf`, `numberOf` and `shownText`: 3 and "3"
  // are shown alike, yet only the first reads as a number.
  it.each([
    ['text', 'a', 'a', undefined, 'a'],
    ['number', 3, undefined, 3, '3'],
    ['number sent as text', '3', '3', undefined, '3'],
    ['NaN', NaN, undefined, undefined, ''],
    ['object', { a: 1 }, undefined, undefined, ''],
    ['null', null, undefined, undefined, ''],
  ])('a field of %s', (_, value, asString, asNumber, shown) => {
    expect(stringOf(value)).toBe(asString);
    expect(numberOf(value)).toBe(asNumber);
    expect(shownText(value)).toBe(shown);
  });

  it('shows the fallback for an absent value', () => {
    expect(shownText(undefined, '0')).toBe('0');
  });
});
