import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Preview } from './Preview';
import { counterText, pageAt } from './previewPage';

const items = (n: number) => Array.from({ length: n }, (_, index) => ({ url: `u${index}`, index }));

describe('page arithmetic', () => {
  it.each([
    [0, 0],
    [187, 0],
    [187.5, 1],
    [375, 1],
    [749, 2],
    // Overscroll past either end stays on a real page.
    [-300, 0],
    [5000, 2],
  ])('offset %p of 375-wide pages over 3 is page %p', (offset, page) => {
    expect(pageAt(offset, 375, 3)).toBe(page);
  });

  it('reads page + 1 over the count', () => {
    expect(counterText(0, 1)).toBe('1/1');
  });
});

describe('the viewer', () => {
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('preview-strip'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 750 * 3, height: 812 },
        layoutMeasurement: { width: 750, height: 812 },
      },
    });

  it('opens on currentIndex, follows the scroll and reports the page on close', () => {
    const onClose = jest.fn();
    render(<Preview data={items(3)} visible currentIndex={2} onClose={onClose} />);
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('3/3');
    const width = 750; // the test window
    scrollTo(width * 1.2);
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('2/3');
    fireEvent.press(screen.getByTestId('preview-close'));
    expect(onClose).toHaveBeenCalledWith(1);
  });

  it('a reopening starts again at currentIndex', async () => {
    const view = render(<Preview data={items(3)} visible currentIndex={0} />);
    scrollTo(750 * 2);
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('3/3');
    await act(async () =>
      view.rerender(<Preview data={items(3)} visible={false} currentIndex={0} />),
    );
    await act(async () => view.rerender(<Preview data={items(3)} visible currentIndex={0} />));
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('1/3');
  });

  it('one picture reads 1/1 and closing reports page 0', () => {
    const onClose = jest.fn();
    render(<Preview data={items(1)} visible onClose={onClose} />);
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('1/1');
    fireEvent.press(screen.getByTestId('preview-close'));
    expect(onClose).toHaveBeenCalledWith(0);
  });

  it('a currentIndex past the end opens on the last page', () => {
    render(<Preview data={items(2)} visible currentIndex={7} />);
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('2/2');
  });
});
