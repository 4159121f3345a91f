import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateWheel } from '@/platform/dateWheel';
import { DatePicker } from './DatePicker';
import { Form, type FormRef } from './Form';
import { FormItem } from './FormItem';
import type { FormValues } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const types = [
  { id: 1, title: 'A照' },
  { id: 2, title: 'B照' },
];

function draw(defaultValue?: FormValues) {
  const ref = createRef<FormRef>();
  const tree = (value?: FormValues) => (
    <Form ref={ref} defaultValue={value}>
      <FormItem name="realname" title="姓名" placeholder="请输入姓名" />
      <Text>说明</Text>
      {null}
      <Form.Item name="type" title="准驾车型" mode="select" placeholder="请选择" data={types} />
      <FormItem name="edate" title="有效期" mode="date" placeholder="请选择日期" longDate />
    </Form>
  );
  const view = render(tree(defaultValue));
  return { ref, redraw: (value?: FormValues) => view.rerender(tree(value)) };
}

const settle = () => act(() => jest.advanceTimersByTime(300));
const ticked = () =>
  types.map((_, i) =>
    screen.getByTestId(`cascade-row-${i}`).props.accessibilityState.selected ? 1 : 0,
  );
const longToggle = () => screen.getByTestId('form-long-edate');

describe('Form values', () => {
  it('without defaultValue is empty until a row changes, then holds that row only', () => {
    const { ref } = draw();
    expect(ref.current?.getFormValues()).toEqual({});
    fireEvent.changeText(screen.getByTestId('form-input-realname'), '张三');
    expect(ref.current?.getFormValues()).toEqual({ realname: '张三' });
    expect(screen.getByText('说明')).toBeTruthy();
  });

  it('with defaultValue hands that very object out, edited in place', () => {
    const values: FormValues = { realname: '李四', edate: '2030-01-01' };
    const { ref } = draw(values);
    expect(screen.getByTestId('form-input-realname').props.value).toBe('李四');
    expect(screen.getByText('2030-01-01')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('form-input-realname'), '王五');
    expect(ref.current?.getFormValues()).toBe(values);
    expect(values.realname).toBe('王五');
  });

  it('a new defaultValue object replaces the map; earlier edits stay in the old one', () => {
    const first: FormValues = { realname: '甲' };
    const second: FormValues = { realname: '乙' };
    const { ref, redraw } = draw(first);
    fireEvent.changeText(screen.getByTestId('form-input-realname'), '甲改');
    redraw(second);
    expect(ref.current?.getFormValues()).toBe(second);
    expect(first.realname).toBe('甲改');
    expect(screen.getByTestId('form-input-realname').props.value).toBe('乙');
  });

  it('two changes in one event both land', () => {
    const { ref } = draw();
    act(() => {
      fireEvent.changeText(screen.getByTestId('form-input-realname'), '张');
      fireEvent.press(longToggle());
    });
    expect(ref.current?.getFormValues()).toEqual({ realname: '张', edate: '长期' });
  });
});

describe('input row', () => {
  it('the clear button empties the field, records the empty text and hides', () => {
    const { ref } = draw();
    expect(screen.queryByTestId('form-clear-realname')).toBeNull();
    fireEvent.changeText(screen.getByTestId('form-input-realname'), '张三');
    fireEvent.press(screen.getByTestId('form-clear-realname'));
    expect(ref.current?.getFormValues()).toEqual({ realname: '' });
    expect(screen.getByTestId('form-input-realname').props.value).toBe('');
    expect(screen.queryByTestId('form-clear-realname')).toBeNull();
  });
});

describe('select row', () => {
  it('without a value shows the placeholder, ticks nothing, and one tap records and closes', () => {
    const { ref } = draw();
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-field-type'));
    expect(ticked()).toEqual([0, 0]);
    fireEvent.press(screen.getByText('B照'));
    expect(ref.current?.getFormValues()).toEqual({ type: types[1] });
    settle();
    expect(screen.queryByTestId('cascade-row-0')).toBeNull();
    expect(screen.getByText('B照')).toBeTruthy();
    // Re-opened, it ticks the row last tapped.
    fireEvent.press(screen.getByTestId('form-field-type'));
    expect(ticked()).toEqual([0, 1]);
  });

  it.each([
    [{ id: 2, title: 'B照' }, [0, 1]],
    [{ id: 9, title: '未知' }, [0, 0]],
  ])('a value %p opens with %p ticked', (value, expected) => {
    draw({ type: value });
    fireEvent.press(screen.getByTestId('form-field-type'));
    expect(ticked()).toEqual(expected);
  });

  it('a cancelled picker changes nothing', () => {
    const { ref } = draw();
    fireEvent.press(screen.getByTestId('form-field-type'));
    fireEvent.press(screen.getByText('取消'));
    settle();
    expect(ref.current?.getFormValues()).toEqual({});
    expect(screen.queryByTestId('cascade-row-0')).toBeNull();
  });

  it('without data opens an empty list', () => {
    render(<FormItem name="x" mode="select" placeholder="请选择" data={null} />);
    fireEvent.press(screen.getByTestId('form-field-x'));
    expect(screen.queryByTestId('cascade-row-0')).toBeNull();
    expect(screen.getAllByText('请选择').length).toBeGreaterThan(0);
  });
});

describe('date row with the long-term toggle', () => {
  const isOn = () => longToggle().props.accessibilityState.checked;

  it('walks the toggle and a confirmed date through the values', () => {
    const values: FormValues = { edate: '长期' };
    const { ref } = draw(values);
    expect(isOn()).toBe(true);
    expect(screen.getAllByText('长期')).toHaveLength(2);
    fireEvent.press(longToggle());
    expect(values.edate).toBe('');
    expect(isOn()).toBe(false);
    expect(screen.getByText('请选择日期')).toBeTruthy();
    fireEvent.press(longToggle());
    expect(values.edate).toBe('长期');
    fireEvent.press(screen.getByTestId('form-field-edate'));
    act(() => screen.UNSAFE_getByType(DateWheel).props.onDateChange(new Date(2031, 4, 6)));
    fireEvent.press(screen.getByText('确定'));
    expect(ref.current?.getFormValues().edate).toBe('2031-05-06');
    expect(isOn()).toBe(false);
    expect(screen.getByText('2031-05-06')).toBeTruthy();
  });

  it('with "长期" opens the wheel at the start-up date, not a parsed one', () => {
    render(<DatePicker visible />);
    const start = (screen.UNSAFE_getByType(DateWheel).props.date as Date).getTime();
    screen.unmount();
    render(<FormItem name="d" mode="date" value="长期" longDate />);
    fireEvent.press(screen.getByTestId('form-field-d'));
    expect((screen.UNSAFE_getByType(DateWheel).props.date as Date).getTime()).toBe(start);
  });

  it('the toggle follows a new value from the screen', () => {
    const view = render(<FormItem name="d" mode="date" value="长期" longDate />);
    expect(screen.getByTestId('form-long-d').props.accessibilityState.checked).toBe(true);
    view.rerender(<FormItem name="d" mode="date" value="2030-01-01" longDate />);
    expect(screen.getByTestId('form-long-d').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('2030-01-01')).toBeTruthy();
  });

  it('"长期" without longDate is only a text', () => {
    render(<FormItem name="d" mode="date" value="长期" />);
    expect(screen.queryByTestId('form-long-d')).toBeNull();
    expect(screen.getByText('长期')).toBeTruthy();
  });

  it('uses the row format', () => {
    const onChangeValue = jest.fn();
    render(
      <FormItem
        name="d"
        mode="date"
        value="2030.06.15"
        dateFormat="YYYY.MM.DD"
        onChangeValue={onChangeValue}
      />,
    );
    fireEvent.press(screen.getByTestId('form-field-d'));
    fireEvent.press(screen.getByText('确定'));
    expect(onChangeValue).toHaveBeenCalledWith('d', '2030.06.15');
  });
});
