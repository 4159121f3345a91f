/*
 * Feeds small value maps through cleanValues against one shared field list, then checks that
 * copyValues parts its lists from the source. In the two tables a row pairs an input with its
 * expected result, and undefined means the name has to be gone. The last tests cover what cleaning
 * must leave alone: fields of other kinds, names without a field, and the caller's own map.
 */
import { cleanValues, copyValues } from './cleanValues';
import type { FilterDrawerValues, FilterField } from './types';

/**
 * span has no data, so its texts are read as YYYY-MM-DD, while dotted names a format for both of
 * its ends.
 */
const fields: FilterField[] = [
  { type: 'range', name: 'price', title: '价格' },
  { type: 'dateRange', name: 'span', title: '日期' },
  { type: 'dateRange', name: 'dotted', data: [{ format: 'YYYY.MM.DD' }, { format: 'YYYY.MM.DD' }] },
  { type: 'multi', name: 'kind', data: [] },
];

describe('ranges', () => {
  it.each<[string, FilterDrawerValues['x'] | undefined, FilterDrawerValues['x'] | undefined]>([
    ['[0, 5] stays', [0, 5], [0, 5]],
    ['[8, 3] swaps', [8, 3], [3, 8]],
    ['[0, 0] drops', [0, 0], undefined],
    ['[5, 0] is one-sided and never swaps', [5, 0], [5, 0]],
    ['[0, 3] stays', [0, 3], [0, 3]],
    ['[2.5, 2.5] stays', [2.5, 2.5], [2.5, 2.5]],
    ['a one-entry list is left alone', [9], [9]],
  ])('%s', (_, value, cleaned) => {
    const out = cleanValues({ price: value! }, fields);
    expect(out.price).toEqual(cleaned);
    // toEqual would also accept a key left behind holding undefined, so the key itself is checked.
    expect('price' in out).toBe(cleaned !== undefined);
  });
});

describe('date ranges', () => {
  it.each<[string, string, string[], string[] | undefined]>([
    ['both empty drop', 'span', ['', ''], undefined],
    ['only an end stays', 'span', ['', '2024-01-02'], ['', '2024-01-02']],
    ['only a start stays', 'span', ['2024-01-02', ''], ['2024-01-02', '']],
    ['a later start swaps', 'span', ['2024-03-01', '2024-01-01'], ['2024-01-01', '2024-03-01']],
    ['in order stays', 'span', ['2024-01-01', '2024-03-01'], ['2024-01-01', '2024-03-01']],
    [
      'a text that is no date never swaps',
      'span',
      ['someday', '2024-01-01'],
      ['someday', '2024-01-01'],
    ],
    [
      'read in the field format',
      'dotted',
      ['2024.05.01', '2024.04.01'],
      ['2024.04.01', '2024.05.01'],
    ],
  ])('%s', (_, name, value, cleaned) => {
    const out = cleanValues({ [name]: value }, fields);
    expect(out[name]).toEqual(cleaned);
  });
});

it('leaves other fields and names without a field alone', () => {
  // stray is reversed yet stays [9, 1], because cleaning walks the fields and none bears that
  // name.
  const values = { kind: ['a', 'b'], stray: [9, 1], note: 'x' };
  expect(cleanValues(values, fields)).toEqual(values);
});

it('does not change the values it is given', () => {
  const values = { price: [8, 3] };
  cleanValues(values, fields);
  expect(values.price).toEqual([8, 3]);
});

it('copies lists', () => {
  const values = { price: [1, 2] };
  const copy = copyValues(values);
  expect(copy).toEqual(values);
  // Equal content alone would also hold for a shared list.
  expect(copy.price).not.toBe(values.price);
});
