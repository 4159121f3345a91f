/*
 * Checks the two steps from canvas data to a length: parsing JSON text into strokes, then summing
 * distances. Null stands for unusable data and an empty list for a valid drawing without strokes.
 */
import { parseStrokes, strokeLength } from './strokeLength';

// 50 + 0 + 250: a 3-4-5 segment, a dot and a straight line.
const FIXTURE = [
  {
    points: [
      { x: 0, y: 0 },
      { x: 30, y: 40 },
    ],
  },
  { points: [{ x: 5, y: 5 }] },
  {
    points: [
      { x: 10, y: 10 },
      { x: 10, y: 110 },
      { x: 10, y: 260 },
    ],
  },
];

describe('stroke length', () => {
  // The jumps between strokes, such as from (30, 40) to (5, 5), are not counted; they would push
  // the sum above 300.
  it('sums point-to-point distances within each stroke only', () => {
    expect(strokeLength(parseStrokes(JSON.stringify(FIXTURE)) ?? [])).toBe(300);
  });

  it('a stroke of one point and an empty list add nothing', () => {
    expect(strokeLength([{ points: [{ x: 1, y: 1 }] }])).toBe(0);
    expect(strokeLength([])).toBe(0);
  });

  it.each([
    [undefined, null],
    ['', null],
    ['not json', null],
    ['{"points":[]}', null],
    ['null', null],
    ['[]', []],
  ])('parses %p as %p', (data, strokes) => {
    expect(parseStrokes(data)).toEqual(strokes);
  });

  // Dropping the bad middle point joins its neighbours, so (0, 0) to (0, 10) counts as one segment
  // of 10. Strokes without a point list stay as empty strokes.
  it('leaves out points without finite coordinates, so the length stays a number', () => {
    const strokes = parseStrokes(
      '[{"points":[{"x":0,"y":0},{"x":"a","y":1},{"x":0,"y":10}]},{"points":null},{}]',
    );
    expect(strokes).toEqual([
      {
        points: [
          { x: 0, y: 0 },
          { x: 0, y: 10 },
        ],
      },
      { points: [] },
      { points: [] },
    ]);
    expect(strokeLength(strokes ?? [])).toBe(10);
  });
});
