/*
 * Tests the gauge in two layers: the pure functions for points, ticks and percentages, then the
 * props of the shapes `ClockFace` draws. Expected positions are computed with `polarToCartesian`,
 * which is therefore checked first against plain coordinates.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Circle, Line } from 'react-native-svg';
import { ClockFace, arcOffset } from './ClockFace';
import { percentOf, polarToCartesian, scoreTick } from './gauge';

/**
 * Colours and step are written out instead of imported, so a change to the shared values shows up
 * as a failure here.
 */
const PRIMARY = '#1D50A2';
const FAIL_COLOR = '#F24F4F';
const TICK_STEP_DEG = 3.91304;
/**
 * Full circumference of a circle with radius 45, the same radius on which the dot is expected.
 */
const ARC_LENGTH = 2 * Math.PI * 45;

// The drawing's own props, before the native layer turns colours into numbers.
function drawn(testID: string): Record<string, any> {
  const all = [...screen.UNSAFE_getAllByType(Line), ...screen.UNSAFE_getAllByType(Circle)];
  const found = all.find(node => node.props.testID === testID);
  // Stops with the missing testID in the message, which says more than an error about undefined
  // props.
  if (!found) {
    throw new Error(`no ${testID}`);
  }
  return found.props;
}

/**
 * Ticks run from 0 to 68, one more than the 68 steps between them.
 */
function tickColors() {
  return Array.from({ length: 69 }, (_, i) => drawn(`tick-${i}`).stroke);
}

/**
 * Needed because sine and cosine are inexact: the cosine of 90° comes out as a tiny number, not 0.
 */
const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(1e-9);

describe('polarToCartesian', () => {
  // Centre (80, 80), radius 50. 90° gives y = 80 + 50 = 130, which is below the centre, as y grows
  // downward.
  it.each([
    [0, 130, 80],
    [90, 80, 130],
    [180, 30, 80],
    [270, 80, 30],
  ])('%p° lies at (%p, %p)', (deg, x, y) => {
    const p = polarToCartesian(80, 80, 50, deg);
    near(p.x, x);
    near(p.y, y);
  });
});

describe('the score tick', () => {
  // 75 gives exactly 51, whereas 1 gives 0.68 and 99 gives 67.32, which are rounded up to 1 and
  // 68.
  it.each([
    [0, 0],
    [75, 51],
    [100, 68],
    [50, 34],
    [1, 1],
    [99, 68],
  ])('%p %% points at tick %p', (score, k) => {
    expect(scoreTick(score)).toBe(k);
  });
});

describe('percentages', () => {
  // 45 of 60 is 4500 / 60 = 75. A total that is zero, negative or missing gives 0, and results
  // outside 0 to 100 are cut to the nearer end.
  it.each([
    [75, 100, 75],
    [45, 60, 75],
    [0, 100, 0],
    [10, 0, 0],
    [10, -5, 0],
    [10, undefined, 0],
    [120, 100, 100],
    [-3, 100, 0],
  ])('%p of %p is %p %%', (value, all, percent) => {
    expect(percentOf(value, all)).toBe(percent);
  });
});

describe('ClockFace', () => {
  it.each([
    [0, 0],
    [75, 51],
    [100, 68],
  ])('score %p %%: ticks 0 to %p coloured, the rest grey', (score, k) => {
    render(<ClockFace score={score} pass={60} />);
    const color = score >= 60 ? PRIMARY : FAIL_COLOR;
    // The tick the score points at is coloured too, so a score of 0 still colours tick 0.
    expect(tickColors()).toEqual(Array.from({ length: 69 }, (_, i) => (i <= k ? color : '#ccc')));
    const marker = drawn('tick-marker');
    // Marker and dot share one angle; for tick 51 that is 51 × 3.91304, about 199.57°.
    const outer = polarToCartesian(80, 80, 80, k * TICK_STEP_DEG);
    near(marker.x1, outer.x);
    near(marker.y1, outer.y);
    const dot = polarToCartesian(80, 80, 45, k * TICK_STEP_DEG);
    const dotProps = drawn('clock-dot');
    near(dotProps.cx, dot.x);
    near(dotProps.cy, dot.y);
  });

  // The shift is the part left undrawn: everything at 0, a quarter at 100. At 50 it is 1 − 0.5 ×
  // 3/4 = 5/8.
  it.each([
    [0, ARC_LENGTH],
    [100, ARC_LENGTH / 4],
    [50, ARC_LENGTH * (5 / 8)],
  ])('score %p %%: the arc is shifted by %p', (score, offset) => {
    near(arcOffset(score), offset);
    render(<ClockFace score={score} pass={60} />);
    near(Number(drawn('clock-arc').strokeDashoffset), offset);
  });

  // One point below the pass mark; dot and ticks must change colour together.
  it('59 of 100 with the pass mark at 60 is red', () => {
    render(<ClockFace score={59} pass={60} />);
    expect(drawn('clock-dot').fill).toBe(FAIL_COLOR);
    expect(drawn('tick-0').stroke).toBe(FAIL_COLOR);
  });
});
