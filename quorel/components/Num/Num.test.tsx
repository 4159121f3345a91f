/*
 * Presses the stepper's buttons and types into its field, then checks both the number shown and
 * the callbacks made. `setup` lets all four callbacks write into one list, so a case fixes their
 * order as well as their arguments. The tables cover the edges of the range, numbers given outside
 * it, and text that is no number; the last group covers numbers changed by the owner.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Num, type NumProps } from './Num';

/**
 * The props are spread after the handlers, so a case could replace a handler, whose calls would
 * then be missing from the list.
 */
function setup(props: NumProps = {}) {
  const calls: string[] = [];
  const handlers = {
    onValueChanged: jest.fn((n: number) => calls.push(`valueChanged ${n}`)),
    onChange: jest.fn((n: number) => calls.push(`change ${n}`)),
    onOutOfMin: jest.fn((x: number) => calls.push(`outOfMin ${x}`)),
    onOutOfMax: jest.fn((x: number) => calls.push(`outOfMax ${x}`)),
  };
  const view = render(<Num {...handlers} {...props} />);
  return { calls, handlers, view };
}

/**
 * The field holds a string, so the expected values are strings too.
 */
const shown = () => screen.getByTestId('num-input').props.value;
const minus = () => fireEvent.press(screen.getByTestId('num-minus'));
const plus = () => fireEvent.press(screen.getByTestId('num-plus'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('num-input'), text);

describe('buttons', () => {
  // A step is clamped after it is taken: "+" from -3 gives -2 and lands on 0, and "-" from 1005
  // gives 1004 and lands on 999. Neither reports a limit, since the start lay on the far side of
  // it. Only a step that begins at or beyond the limit it moves towards does, and it does so
  // before the two change callbacks.
  it.each<[string, NumProps, () => void, string, string[]]>([
    ['"-" at min 0', { value: 0 }, minus, '0', ['outOfMin 0', 'valueChanged 0', 'change 0']],
    ['"+" at 999', { value: 999 }, plus, '999', ['outOfMax 1', 'valueChanged 999', 'change 999']],
    [
      '"+" from 1000 given',
      { count: 1000 },
      plus,
      '999',
      ['outOfMax 1', 'valueChanged 999', 'change 999'],
    ],
    ['"-" from 1000 given', { count: 1000 }, minus, '999', ['valueChanged 999', 'change 999']],
    ['"-" inside the range', { value: 5 }, minus, '4', ['valueChanged 4', 'change 4']],
    ['"+" inside the range', { value: 5 }, plus, '6', ['valueChanged 6', 'change 6']],
    [
      '"-" from below min',
      { value: -3, min: 0 },
      minus,
      '0',
      ['outOfMin 0', 'valueChanged 0', 'change 0'],
    ],
    ['"+" from below min', { value: -3, min: 0 }, plus, '0', ['valueChanged 0', 'change 0']],
    [
      '"-" from far above max',
      { value: 1005, max: 999 },
      minus,
      '999',
      ['valueChanged 999', 'change 999'],
    ],
  ])('%s', (_, props, act, after, calls) => {
    // Renamed because `calls` is already the expected list of the row.
    const { calls: seen } = setup(props);
    act();
    expect(shown()).toBe(after);
    expect(seen).toEqual(calls);
  });

  // A given number is not clamped; the range applies only once a button is pressed or text is
  // typed.
  it('shows a given number unchanged, even outside the range', () => {
    setup({ count: 1000 });
    expect(shown()).toBe('1000');
  });

  it('starts at 0', () => {
    render(<Num />);
    expect(shown()).toBe('0');
  });
});

describe('typing', () => {
  // Erased text reads as 0, so with min 1 it reports 0 as too small and then settles on 1. '7abc'
  // does not read as a number: the 7 stays and no callback runs.
  it.each<[string, NumProps, string, string, string[]]>([
    ['above max', { max: 999 }, '2000', '999', ['outOfMax 2000', 'valueChanged 999', 'change 999']],
    [
      'every digit erased with min 1',
      { min: 1, value: 5 },
      '',
      '1',
      ['outOfMin 0', 'valueChanged 1', 'change 1'],
    ],
    ['inside the range', {}, '42', '42', ['valueChanged 42', 'change 42']],
    [
      'below min',
      { min: 10, value: 12 },
      '3',
      '10',
      ['outOfMin 3', 'valueChanged 10', 'change 10'],
    ],
    ['not a number', { value: 7 }, '7abc', '7', []],
    ['pasted blanks and letters', { value: 7 }, 'abc', '7', []],
  ])('%s', (_, props, text, after, calls) => {
    const { calls: seen } = setup(props);
    type(text);
    expect(shown()).toBe(after);
    expect(seen).toEqual(calls);
  });
});

describe('given numbers', () => {
  // "Later" means the prop that changed in the latest drawing: 8 wins when `value` appears, then 4
  // wins because `count` moved from 3 while `value` stayed at 8.
  it('a new count or value sets the number; the later one wins', () => {
    const { view } = setup({ count: 3 });
    view.rerender(<Num count={3} value={8} />);
    expect(shown()).toBe('8');
    view.rerender(<Num count={4} value={8} />);
    expect(shown()).toBe('4');
  });

  // The count is compared with the one given before, not with the number shown, so drawing again
  // with 3 leaves the 4 reached by "+" in place.
  it('an unchanged count keeps what the user set', () => {
    const { view } = setup({ count: 3 });
    plus();
    view.rerender(<Num count={3} />);
    expect(shown()).toBe('4');
  });
});
