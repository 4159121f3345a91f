/*
 * Pins down the arithmetic behind the browser viewer's paging, zooming and tapping, using plain
 * numbers and no DOM.
 */
import { clampPan, isDoubleTap, pageOf, zoomAt } from './zoom';

const page = { width: 375, height: 812 };

describe('browser viewer geometry', () => {
  it.each([
    [0, 0],
    [187, 0],
    [188, 1],
    [750, 2],
    // Overscroll and a stale offset past the last page stay on real pages.
    [-40, 0],
    [5000, 2],
    [Number.NaN, 0],
  ])('scrolled %p over three 375-wide pages shows page %p', (left, expected) => {
    // The switch comes at half a page: 187 / 375 rounds to 0, 188 / 375 to 1.
    expect(pageOf(left, 375, 3)).toBe(expected);
  });

  it('no width or no pages is page 0', () => {
    expect(pageOf(375, 0, 3)).toBe(0);
    expect(pageOf(375, 375, 0)).toBe(0);
  });

  it.each([
    ['the centre', { x: 187.5, y: 406 }, { x: -187.5, y: -406 }],
    ['the top-left corner', { x: 0, y: 0 }, { x: 0, y: 0 }],
    ['the bottom-right corner', { x: 375, y: 812 }, { x: -375, y: -812 }],
  ])('a double tap at %s keeps that point in place', (_at, point, pan) => {
    // At 2x the centre stays put because 2 × 187.5 - 187.5 = 187.5. toEqual tells -0 from 0, so
    // the corner case also needs the `+ 0` in zoomAt.
    expect(zoomAt(point, page)).toEqual(pan);
  });

  it.each([
    [
      { x: 30, y: 10 },
      { x: 0, y: 0 },
    ],
    [
      { x: -900, y: -2000 },
      { x: -375, y: -812 },
    ],
    [
      { x: -100, y: -200 },
      { x: -100, y: -200 },
    ],
  ])('a pan to %p is held at %p', (pan, held) => {
    // The range is minus one page size to 0 on each axis; values inside it pass unchanged.
    expect(clampPan(pan, page)).toEqual(held);
  });

  it.each([
    ['a quick second tap in place', { x: 105, y: 98, time: 1250 }, true],
    ['a second tap too late', { x: 100, y: 100, time: 1400 }, false],
    ['a second tap elsewhere', { x: 200, y: 100, time: 1100 }, false],
  ])('%s is judged a double tap: %p', (_label, tap, expected) => {
    // The first case is 250 ms and about 5 px away, within the limits of 300 ms and 24 px; the
    // others miss by time (400 ms) and by distance (100 px).
    expect(isDoubleTap({ x: 100, y: 100, time: 1000 }, tap)).toBe(expected);
  });

  it('a first tap is never a double tap', () => {
    expect(isDoubleTap(null, { x: 0, y: 0, time: 0 })).toBe(false);
  });
});
