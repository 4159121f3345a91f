import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CascadePicker, type CascadePickerProps } from './CascadePicker';

const data = [
  { id: 1, title: 'A照' },
  { id: 2, title: 'B照' },
  { id: 3, title: 'C照' },
];

// The sheet slides on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(props: Partial<CascadePickerProps>) {
  return render(<CascadePicker visible data={data} title="准驾车型" {...props} />);
}

const ticked = () =>
  data.map((_, i) =>
    screen.getByTestId(`cascade-row-${i}`).props.accessibilityState.selected ? 1 : 0,
  );

describe('CascadePicker', () => {
  it.each([
    [undefined, [1, 0, 0]],
    [0, [1, 0, 0]],
    [2, [0, 0, 1]],
    [-1, [0, 0, 0]],
  ])('currentIndex %p ticks %p', (currentIndex, expected) => {
    draw({ currentIndex });
    expect(ticked()).toEqual(expected);
    expect(screen.getByText('准驾车型')).toBeTruthy();
  });

  it('without a confirm button a row tap confirms that entry at once', () => {
    const onCascadeConfirm = jest.fn();
    const onValueChaned = jest.fn();
    draw({ onCascadeConfirm, onValueChaned, currentIndex: -1 });
    expect(screen.queryByText('确定')).toBeNull();
    fireEvent.press(screen.getByText('B照'));
    expect(onCascadeConfirm).toHaveBeenCalledWith(data[1]);
    expect(onValueChaned).not.toHaveBeenCalled();
    expect(ticked()).toEqual([0, 1, 0]);
  });

  it('with a confirm button a tap only changes the choice; "确定" confirms it', () => {
    const onCascadeConfirm = jest.fn();
    const onValueChaned = jest.fn();
    draw({ onCascadeConfirm, onValueChaned, confirmButtonEnable: true });
    fireEvent.press(screen.getByText('C照'));
    expect(onValueChaned).toHaveBeenCalledWith(data[2]);
    expect(onCascadeConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    expect(onCascadeConfirm).toHaveBeenCalledWith(data[2]);
  });

  it.each([
    [undefined, [data[0]]],
    [-1, []],
  ])('"确定" before any tap with currentIndex %p confirms %p', (currentIndex, args) => {
    const onCascadeConfirm = jest.fn();
    draw({ onCascadeConfirm, confirmButtonEnable: true, currentIndex });
    fireEvent.press(screen.getByText('确定'));
    expect(onCascadeConfirm.mock.calls[0]).toEqual(args);
  });

  it('"取消" calls onClose and the picker stays until its owner hides it', () => {
    const onClose = jest.fn();
    draw({ onClose });
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('A照')).toBeTruthy();
  });

  it('a new currentIndex moves the tick', () => {
    const view = draw({ currentIndex: 0 });
    view.rerender(<CascadePicker visible data={data} currentIndex={1} />);
    expect(ticked()).toEqual([0, 1, 0]);
  });

  it.each([[null], [undefined]])('with data %p draws an empty list', value => {
    draw({ data: value });
    expect(screen.queryByTestId('cascade-row-0')).toBeNull();
  });
});
