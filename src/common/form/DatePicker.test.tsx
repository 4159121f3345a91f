import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateWheel } from '@/platform/dateWheel';
import { DatePicker, type DatePickerProps } from './DatePicker';

// The sheet slides on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(props: Partial<DatePickerProps>) {
  return render(<DatePicker visible title="有效期" {...props} />);
}

const wheel = () => screen.UNSAFE_getByType(DateWheel);
const turn = (date: Date) => act(() => wheel().props.onDateChange(date));

describe('DatePicker', () => {
  it.each([
    ['2030.06.15', 'YYYY.MM.DD'],
    ['2024-02-29', undefined],
  ])('opens at %p in %p and gives the same text back untouched', (value, format) => {
    const onConfirm = jest.fn();
    draw({ value, format, onConfirm });
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(value);
  });

  it('writes the turned date in its format', () => {
    const onConfirm = jest.fn();
    draw({ value: '2030.06.15', format: 'YYYY.MM.DD', onConfirm });
    turn(new Date(2031, 0, 2));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('2031.01.02');
  });

  it('without a value starts at the date the code was loaded, for every picker', () => {
    const onConfirm = jest.fn();
    draw({ onConfirm });
    const first = wheel().props.date as Date;
    screen.unmount();
    draw({ value: '' });
    expect((wheel().props.date as Date).getTime()).toBe(first.getTime());
  });

  it('a text its format cannot read leaves the wheel where it was', () => {
    const view = draw({ value: '2030-06-15' });
    view.rerender(<DatePicker visible value="长期" />);
    expect(wheel().props.date).toEqual(new Date(2030, 5, 15));
  });

  it('keeps the wheel date between openings; a new value moves it', () => {
    const view = draw({ value: '2030-06-15' });
    turn(new Date(2032, 2, 3));
    view.rerender(<DatePicker visible={false} value="2030-06-15" />);
    view.rerender(<DatePicker visible value="2030-06-15" />);
    expect(wheel().props.date).toEqual(new Date(2032, 2, 3));
    view.rerender(<DatePicker visible value="2033-04-05" />);
    expect(wheel().props.date).toEqual(new Date(2033, 3, 5));
  });

  it('"取消" calls onClose', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    draw({ onClose, onConfirm });
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
