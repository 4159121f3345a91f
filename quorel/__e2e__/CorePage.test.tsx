/*
 * Runs the core page without a browser: picks a leaf through two lazily loaded levels, then
 * submits the form empty and filled.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CascadeNode } from '../components/Cascade';
import { CorePage } from './CorePage';

// The icons play no part in these checks, so an empty View replaces them.
jest.mock('../components/Icon', () => {
  const { View } = require('react-native');
  return { Icon: () => <View /> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets the promises started by the press settle, such as a level being loaded.
 */
const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
const pick = (text: string) =>
  act(async () => {
    // If the text is shown more than once, the last match in the tree is pressed.
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });

it('loads the picker lazily, picks a leaf and validates the form', async () => {
  const request = jest.fn(async (node?: CascadeNode): Promise<CascadeNode[]> =>
    node ? [{ id: 11, title: '南京' }] : [{ id: 1, title: '江苏', isLeaf: false }],
  );
  render(<CorePage request={request} />);
  await tap('core-open-cascade');
  await pick('江苏');
  await pick('南京');
  expect(screen.getByTestId('core-cascade-value')).toHaveTextContent('江苏/南京');
  await tap('core-validate');
  expect(screen.getByTestId('core-form-result')).toHaveTextContent('排查项目必填');
  act(() => jest.advanceTimersByTime(600));
  await tap('select-field');
  await pick('灯光');
  await tap('core-validate');
  expect(screen.getByTestId('core-form-result')).toHaveTextContent('已选择：灯光');
});
