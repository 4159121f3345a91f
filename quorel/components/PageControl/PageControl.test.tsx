/*
 * Renders the dot row for positions inside, past and before the range and counts highlighted
 * against plain dots by test id, then checks that a zero or missing count renders nothing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PageControl } from './PageControl';

it.each([
  [3, 1, 1],
  [3, 3, 0],
  [3, -1, 0],
])('count %p, current %p: %p highlighted dots', (count, current, highlighted) => {
  render(<PageControl count={count} current={current} />);
  expect(screen.queryAllByTestId('page-dot-current')).toHaveLength(highlighted);
  expect(screen.queryAllByTestId('page-dot')).toHaveLength(count - highlighted);
});

it.each([0, undefined])('draws nothing for count %p', count => {
  const { toJSON } = render(<PageControl count={count} />);
  expect(toJSON()).toBeNull();
});
