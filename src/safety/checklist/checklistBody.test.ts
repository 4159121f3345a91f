/*
 * Checks the two steps that build the submitted body: answers are filtered and grouped, then
 * joined with vehicle, signature, photos and position. Order matters in both, so the expected
 * arrays and key lists are written in the order they must be sent.
 */
import { checklistBody, groupItems } from './checklistBody';
import type { DangerConfigGroup } from './types';

/**
 * Form keys join group id and item id, so this checklist accepts 1-1, 2-5 and 2-6.
 */
const config: DangerConfigGroup[] = [
  {
    id: 1,
    title: '外观',
    children: [{ id: 1, pid: 1, title: '车身', value: '' }],
  },
  {
    id: 2,
    title: '安全',
    children: [
      { id: 5, pid: 2, title: '灭火器', value: '' },
      { id: 6, pid: 2, title: '安全锤', value: '' },
    ],
  },
];
/**
 * Leaves `remark` out altogether when none is given, as a value without one has no such key.
 */
const v = (pid: number, id: number, status: 1 | 2 = 1, remark?: string) => ({
  status,
  ...(remark === undefined ? {} : { remark }),
  pid,
  id,
});

describe('grouping the answered items', () => {
  it('orders groups by their first value and values by when each was first set', () => {
    // Group 2 is answered first and again last, yet it stays one group and comes before group 1.
    const values = { '2-5': v(2, 5), '1-1': v(1, 1, 2, '凹陷'), '2-6': v(2, 6) };
    expect(groupItems(values, config)).toEqual([
      { id: 2, children: [v(2, 5), v(2, 6)] },
      { id: 1, children: [v(1, 1, 2, '凹陷')] },
    ]);
  });

  it.each([
    ['the photos', { imgs: [{ path: 'file:///a.jpg' }] }],
    ['an item the shown checklist lacks (another vehicle’s)', { '3-31': v(3, 31) }],
    ['an unset item', { '2-5': undefined }],
    ['a value without a status', { '2-5': { pid: 2, id: 5 } }],
  ])('sends nothing for %s', (_label, values) => {
    expect(groupItems(values as Record<string, unknown>, config)).toEqual([]);
  });
});

describe('the body', () => {
  // Already grouped, so these cases test only how the body is put together.
  const items = [{ id: 2, children: [v(2, 5)] }];
  it.each([
    [
      'a vehicle from the list, with photos and a position',
      {
        car: { car_id: 301, car_number: '京A1' },
        imgs: ['u1'],
        fix: { latitude: 39.9, longitude: 116.4 },
      },
      { car_id: 301, car_number: '京A1', items, sign: 's', imgs: ['u1'], lat: 39.9, lng: 116.4 },
    ],
    [
      'a scanned plate, no photos, no position',
      { car: { car_id: 0, car_number: '京A1' } },
      { car_number: '京A1', items, sign: 's' },
    ],
  ])('for %s', (_label, parts, body) => {
    // Car id 0 and absent photos or position must leave no key behind, not even an undefined one;
    // `toEqual` alone would overlook that.
    const sent = checklistBody({ items, sign: 's', ...parts });
    expect(sent).toEqual(body);
    // The server reads the fields in this order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});
