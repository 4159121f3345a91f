/*
 * Tests the two carousels built on the shared strip, the rounding of scroll offsets to pages, and
 * what a tap on a banner opens. Fake timers stand in for the automatic step and the rest delay, so
 * each test moves time by exact amounts. Position is read from two sides: the highlighted dot
 * tells the index held in state, and the scrollTo spy tells where the strip was sent.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { scale } from '@/common/look';
import { TestStack, testNavigation } from '@/common/widgets/testStack';
import type { BannerItem } from '@/home/types';
import { BannerComponet } from './BannerComponet';
import { BannerInPage } from './BannerInPage';
import { BANNER_REST_MS, BANNER_STEP_MS, pageAt } from './BannerStrip';

/**
 * Each call returns a new array, which the strip treats as a new list even when the contents
 * match. Type 0 makes a tap open nothing.
 */
const banners = (n: number): BannerItem[] =>
  Array.from({ length: n }, (_, i) => ({ type: 0, link: '', img: `https://img.example/${i}.png` }));

/**
 * Set on the prototype, so it records the calls of every ScrollView mounted here; beforeEach
 * clears them.
 */
const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo') as jest.SpyInstance<
  void,
  [{ x: number; animated?: boolean }]
>;

/**
 * The anchored pattern leaves out the banner-dots container, so the result is the position among
 * the dots alone, or -1 if none is current.
 */
const current = () =>
  screen
    .getAllByTestId(/^banner-dot(-current)?$/)
    .findIndex(dot => dot.props.testID === 'banner-dot-current');

// The page width of the top carousel in the test window.
const W = scale(375);

/**
 * One scroll event followed by the rest delay; the index changes only when that delay runs out
 * with no further event.
 */
function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('home-banner-strip'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
  act(() => jest.advanceTimersByTime(BANNER_REST_MS));
}

const show = (element: React.ReactElement) =>
  render(
    <TestStack
      element={element}
      others={['NewsDetail', 'RecommendVideoDetail', 'WebView', 'RecommendVideo']}
    />,
  );

// Installed before anything renders, so the timers started by the strip's effects are fake too.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('pageAt', () => {
  // The page changes at half a width, 187.5: offset 187 gives 374.5 / 375, still page 0, while 188
  // gives 375.5 / 375, page 1. NaN and an empty list both give 0.
  it.each([
    [0, 3, 0],
    [187, 3, 0],
    [188, 3, 1],
    [750, 3, 2],
    [5000, 3, 2], // past the end: clamped
    [-400, 3, 0],
    [NaN, 3, 0],
    [100, 0, 0],
  ])('offset %d of %d pages of 375 is page %d', (x, count, page) => {
    expect(pageAt(x, 375, count)).toBe(page);
  });
});

describe('the top carousel', () => {
  it('advances every 5 s through 0, 1, 2 and wraps to 0, scrolling by its width', () => {
    show(<BannerComponet data={banners(3)} />);
    expect(current()).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Stops 1 ms short to prove the page has not moved early; the next millisecond completes the
      // step.
      act(() => jest.advanceTimersByTime(BANNER_STEP_MS - 1));
      expect(current()).toBe(seen.length ? seen.at(-1) : 0);
      act(() => jest.advanceTimersByTime(1));
      seen.push(current());
    }
    expect(seen).toEqual([1, 2, 0, 1]);
    // Dividing by the page width turns offsets into page numbers, comparable with the dots.
    const xs = scrollTo.mock.calls.map(([o]: any) => o.x / W);
    expect(xs).toEqual([1, 2, 0, 1]);
    expect(scrollTo.mock.calls.every(([o]: any) => o.animated === true)).toBe(true);
  });

  it('takes a swipe from the offset where it rests and waits 5 s again from there', () => {
    show(<BannerComponet data={banners(3)} />);
    const step = () => scrollTo.mock.calls[0]?.[0].x;
    // Only 1000 ms of the first wait remain. Had the swipe not restarted it, the strip would step
    // during the 4999 ms below.
    act(() => jest.advanceTimersByTime(4000));
    swipeTo(2 * W);
    expect(current()).toBe(2);
    act(() => jest.advanceTimersByTime(BANNER_STEP_MS - 1));
    expect(current()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe(0);
    // The first recorded scroll is the wrap from page 2, so the swipe itself caused no
    // programmatic scroll.
    expect(step()).toBe(0);
  });

  it('with one banner shows no dots and never moves', () => {
    show(<BannerComponet data={banners(1)} />);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    act(() => jest.advanceTimersByTime(BANNER_STEP_MS * 3));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('keeps its box when empty', () => {
    show(<BannerComponet data={[]} />);
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    expect(screen.queryByTestId('home-banner-page-0')).toBeNull();
  });

  it('starts each new list at its first picture, with the index clamped to the shorter list', () => {
    const first = banners(3);
    const view = show(<BannerComponet data={first} />);
    const showList = (data: BannerItem[]) =>
      view.rerender(<TestStack element={<BannerComponet data={data} />} />);
    act(() => jest.advanceTimersByTime(BANNER_STEP_MS));
    act(() => jest.advanceTimersByTime(BANNER_STEP_MS));
    expect(current()).toBe(2);
    scrollTo.mockClear();
    // Swapped while page 2 is current, an index the two-item list does not have.
    showList(banners(2));
    expect(current()).toBe(0);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
    act(() => jest.advanceTimersByTime(BANNER_STEP_MS));
    expect(current()).toBe(1);
    // Back to the list it opened with: a new list again.
    scrollTo.mockClear();
    // The strip compares with the list drawn last, not the one it opened with, so the same array
    // returning still resets page 1 to 0.
    showList(first);
    expect(current()).toBe(0);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
  });
});

describe('a tap on a banner', () => {
  it.each([
    [1, '3001', 'NewsDetail', { id: '3001' }],
    [2, 2001, 'RecommendVideoDetail', { id: 2001 }],
    [
      3,
      'https://a.example/p',
      'WebView',
      { url: 'https://a.example/p', navigatioBarVisible: true },
    ],
  ])('of type %d opens its page', (type, link, name, params) => {
    show(<BannerComponet data={[{ type, link, img: '' }]} />);
    fireEvent.press(screen.getByTestId('home-banner-page-0'));
    expect(testNavigation.getCurrentRoute()).toMatchObject({ name, params });
  });

  // Types are matched strictly, so the text '1' does not open news although the link would be a
  // usable id.
  it.each([0, 4, '1', null])('of type %p opens nothing', type => {
    show(<BannerComponet data={[{ type, link: '3001', img: '' }]} />);
    fireEvent.press(screen.getByTestId('home-banner-page-0'));
    expect(testNavigation.getCurrentRoute()?.name).toBe('Test');
  });
});

describe('the in-page carousel', () => {
  it('draws nothing without banners', () => {
    show(<BannerInPage />);
    expect(screen.queryByTestId('home-inpage')).toBeNull();
  });

  it('pages by its own 335-wide box', () => {
    show(<BannerInPage data={banners(2)} />);
    act(() => jest.advanceTimersByTime(BANNER_STEP_MS));
    // The first step goes to page 1, so its offset equals one page width; the comparison allows
    // for fractions from scaling.
    const top = scrollTo.mock.calls[0][0].x;
    expect(top).toBeCloseTo(scale(335));
  });
});
