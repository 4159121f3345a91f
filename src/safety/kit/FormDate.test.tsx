import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker } from '@/common/form/DatePicker';
import { DateWheel } from '@/platform/dateWheel';
import { FormDate } from './FormDate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Field({ start }: { start: string }) {
  const [value, setValue] = useState(start);
  return <FormDate placeholder="请选择有效期" value={value} onChange={setValue} />;
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FormDate', () => {
  it('an empty value shows the placeholder in the light grey', () => {
    render(<Field start="" />);
    expect(colorOf('请选择有效期')).toBe('#C5C3CB');
  });

  it('"长期" shows in the primary colour, opens the wheel where it was, and a date replaces it', () => {
    render(<Field start="长期" />);
    expect(colorOf('长期')).toBe('#2B2E3E');
    fireEvent.press(screen.getByTestId('form-date'));
    const picker = screen.UNSAFE_getByType(DatePicker);
    expect(picker.props).toMatchObject({ visible: true, title: '请选择有效期', value: '' });
    act(() => screen.UNSAFE_getByType(DateWheel).props.onDateChange(new Date(2031, 0, 2)));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('2031-01-02')).toBeTruthy();
    expect(screen.UNSAFE_getByType(DatePicker).props.visible).toBe(false);
  });

  it('a set date starts the picker on it and "取消" keeps it', () => {
    const onChange = jest.fn();
    render(<FormDate value="2030-06-15" onChange={onChange} format="YYYY-MM-DD" />);
    fireEvent.press(screen.getByTestId('form-date'));
    expect(screen.UNSAFE_getByType(DatePicker).props.value).toBe('2030-06-15');
    fireEvent.press(screen.getByText('取消'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(DatePicker).props.visible).toBe(false);
  });
});
