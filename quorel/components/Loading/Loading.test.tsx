/*
 * Checks what the loading layer draws with and without its modal, and that it claims touches.
 */
import React from 'react';
import { Modal } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Loading } from './Loading';

it('shows the default text under the spinner', () => {
  render(<Loading visible />);
  expect(screen.getByText('正在加载')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
});

it('an empty text leaves the spinner alone', () => {
  render(<Loading visible text="" useModal={false} />);
  expect(screen.getByTestId('loading-layer')).toBeTruthy();
  // The pattern matches any text of at least one character, so null means no visible text was
  // drawn.
  expect(screen.queryByText(/./)).toBeNull();
});

it('without the modal and hidden draws nothing at all', () => {
  // `visible` is left out and defaults to false, so the plain variant returns null.
  const { toJSON } = render(<Loading useModal={false} />);
  expect(toJSON()).toBeNull();
});

it('the layer takes the touches of its area', () => {
  render(<Loading visible useModal={false} />);
  expect(screen.getByTestId('loading-layer').props.onStartShouldSetResponder()).toBe(true);
});
