/*
 * Drives the form from outside through its ref and from inside through small controls placed in
 * its rows. The validate tests look at three results together: the returned boolean, the entry
 * handed to onFail and the mark shown in the row. The value tests follow a change from a control
 * through the row into the form's map and back to the control as a prop. Calls that change state
 * run inside act, so the form has redrawn before the next expectation reads it.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { Input } from '../Input';
import { Form, type FormRef } from './Form';
import { FormItem } from './FormItem';
import { isEmpty } from './isEmpty';

jest.mock('../Icon', () => ({ Icon: () => null }));

describe('isEmpty', () => {
  // Because the list mixes arrays with other values, jest passes an entry such as [] as one
  // argument instead of spreading it as an argument list.
  it.each([undefined, null, false, 0, NaN, '', {}, [], new Date()])('%p is empty', value => {
    expect(isEmpty(value)).toBe(true);
  });
  // Only the count of own keys matters for an object, so { a: undefined } is filled although its
  // one value is absent.
  it.each(['0', ' ', 5, -1, true, [{ id: 1 }], { a: undefined }])('%p is filled', value => {
    expect(isEmpty(value)).toBe(false);
  });
});

/** A control that reports what the test tells it to. */
function Probe(props: {
  testID: string;
  value?: unknown;
  onChange?: (v: unknown) => void;
  onChangeText?: (v: unknown) => void;
  onValueChange?: (v: unknown) => void;
  report?: unknown;
  placeholder?: string;
}) {
  // A press reports through onValueChange alone. The text is the placeholder, a bar and the value
  // as JSON, so "|9" means value 9 without a placeholder and "请输入|" means a placeholder without a
  // value.
  return (
    <TouchableOpacity testID={props.testID} onPress={() => props.onValueChange?.(props.report)}>
      <Text>{`${props.placeholder ?? ''}|${JSON.stringify(props.value) ?? ''}`}</Text>
    </TouchableOpacity>
  );
}

describe('Form validate', () => {
  it('passes and marks nothing without required rows', () => {
    const ref = createRef<FormRef>();
    render(
      <Form ref={ref}>
        <FormItem name="a" title="备注">
          <Probe testID="a" />
        </FormItem>
      </Form>,
    );
    let ok = false;
    act(() => {
      ok = ref.current!.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByText('必填项')).toBeNull();
  });

  it.each([
    [0, false],
    [false, false],
    ['', false],
    [[], false],
    [{}, false],
    ['0', true],
    [' ', true],
    [5, true],
    [true, true],
    [[{ id: 1, title: 'x' }], true],
  ])('a required row holding %j passes: %s', (value, passes) => {
    const ref = createRef<FormRef>();
    render(
      <Form ref={ref} defaultValues={{ a: value }}>
        <FormItem name="a" title="项目" required>
          <Probe testID="a" />
        </FormItem>
      </Form>,
    );
    let ok: boolean | undefined;
    act(() => {
      ok = ref.current!.validate();
    });
    expect(ok).toBe(passes);
  });

  it('reports only the upper empty row, in row order, with its entry', () => {
    const ref = createRef<FormRef>();
    const onFail = jest.fn();
    // Row b turns required only at the second drawing, after a and c have already registered.
    const rows = (middleRequired: boolean) => (
      <Form ref={ref}>
        <FormItem name="a" title="车牌" required placeholder="请输入车牌">
          <Probe testID="a" report="京A" />
        </FormItem>
        <FormItem name="b" title={<Text>元素标题</Text>} required={middleRequired}>
          <Probe testID="b" />
        </FormItem>
        <FormItem name="c" title="日期" required>
          <Probe testID="c" />
        </FormItem>
      </Form>
    );
    const view = render(rows(false));
    // The order must now be a, b, c. Had b merely been appended to the earlier entries, the second
    // validate below would report c in its place.
    view.rerender(rows(true));
    act(() => {
      ref.current!.validate(onFail);
    });
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onFail).toHaveBeenCalledWith({ name: 'a', title: '车牌', placeholder: '请输入车牌' });
    // Rows b and c are empty too, but validate stops at the first empty row, so a single mark is
    // drawn.
    expect(screen.getAllByText('必填项')).toHaveLength(1);
    // Filling a makes b the first empty row. Its title is an element rather than a text, so the
    // reported entry carries an empty title.
    fireEvent.press(screen.getByTestId('a'));
    act(() => {
      ref.current!.validate(onFail);
    });
    expect(onFail).toHaveBeenLastCalledWith({ name: 'b', title: '', placeholder: '' });
  });

  it('keeps the mark while the row is filled, until the next validate', () => {
    const ref = createRef<FormRef>();
    render(
      <Form ref={ref}>
        <FormItem name="a" title="车牌" required>
          <Probe testID="a" report="京A" />
        </FormItem>
      </Form>,
    );
    act(() => {
      ref.current!.validate();
    });
    // The row now holds a value, yet the mark stays, because a value change does not touch the
    // marked name.
    fireEvent.press(screen.getByTestId('a'));
    expect(screen.getByText('必填项')).toBeTruthy();
    act(() => {
      // Resetting empties the values but leaves the mark as well; only the validate further down,
      // run on a filled row, takes it away.
      ref.current!.resetValues();
    });
    expect(screen.getByText('必填项')).toBeTruthy();
    fireEvent.press(screen.getByTestId('a'));
    act(() => {
      ref.current!.validate();
    });
    expect(screen.queryByText('必填项')).toBeNull();
  });

  it('forgets a row that leaves the form', () => {
    const ref = createRef<FormRef>();
    const view = render(
      <Form ref={ref}>
        <FormItem name="a" title="车牌" required>
          <Probe testID="a" />
        </FormItem>
      </Form>,
    );
    // Unmounting the row must take its entry along, or validate would still find a required name
    // with no value and return false.
    view.rerender(<Form ref={ref} />);
    let ok = false;
    act(() => {
      ok = ref.current!.validate();
    });
    expect(ok).toBe(true);
  });
});

describe('Form values', () => {
  it('lands two updates made in one event', () => {
    const ref = createRef<FormRef>();
    let report: ((v: unknown) => void)[] = [];
    function Twin(props: { onValueChange?: (v: unknown) => void }) {
      // Gathers the injected handlers in drawing order, so the last two belong to a and b of the
      // latest drawing.
      report.push(props.onValueChange!);
      return null;
    }
    render(
      <Form ref={ref}>
        <FormItem name="a">
          <Twin />
        </FormItem>
        <FormItem name="b">
          <Twin />
        </FormItem>
      </Form>,
    );
    const [first, second] = report.slice(-2);
    report = [];
    // Both handlers come from the same drawing and see the same old values. If an update merged
    // into those instead of into the pending state, "two" would wipe out "one".
    act(() => {
      first('one');
      second('two');
      ref.current!.updateFormValues({ c: 3 });
    });
    expect(ref.current!.getFormValues()).toEqual({ a: 'one', b: 'two', c: 3 });
  });

  it('stores first, then calls the control handler, then the row handler', () => {
    const ref = createRef<FormRef>();
    const order: string[] = [];
    render(
      <Form ref={ref}>
        <FormItem name="plate" onChange={v => order.push(`row:${JSON.stringify(v)}`)}>
          <Input testID="plate" onChangeText={t => order.push(`own:${t}`)} />
        </FormItem>
      </Form>,
    );
    // The change event passes through the row first, so the event object itself is stored under
    // plate until the text from changeText overwrites it. The Input has no onChange of its own
    // here, hence no "own:" entry for that step.
    fireEvent(screen.getByTestId('plate'), 'change', { nativeEvent: { text: '京' } });
    fireEvent.changeText(screen.getByTestId('plate'), '京A');
    expect(order).toEqual(['row:{"nativeEvent":{"text":"京"}}', 'own:京A', 'row:"京A"']);
    expect(ref.current!.getFormValues()).toEqual({ plate: '京A' });
    // Clearing stores the empty text under plate; the name stays in the map.
    fireEvent.press(screen.getByTestId('clear'));
    expect(ref.current!.getFormValues()).toEqual({ plate: '' });
  });

  it('hands out copies and takes a changed map back', () => {
    const ref = createRef<FormRef>();
    render(
      <Form ref={ref} defaultValues={{ a: 1, b: 2 }}>
        <FormItem name="a">
          <Probe testID="a" />
        </FormItem>
      </Form>,
    );
    const copy = ref.current!.getFormValues();
    copy.a = 9;
    expect(ref.current!.getFormValues()).toEqual({ a: 1, b: 2 });
    // The changed copy takes effect only once it is handed back, and the row then draws 9.
    act(() => ref.current!.setFormValues(copy));
    expect(screen.getByText('|9')).toBeTruthy();
  });

  it('seeds rows from defaultValue without taking it as values', () => {
    const ref = createRef<FormRef>();
    function Seed(props: { defaultValue?: unknown }) {
      return <Text>{`seed:${String(props.defaultValue)}`}</Text>;
    }
    render(
      <Form ref={ref} defaultValue={{ a: 'x' }}>
        <FormItem name="a">
          <Seed />
        </FormItem>
      </Form>,
    );
    expect(screen.getByText('seed:x')).toBeTruthy();
    // The default reaches the control as a prop while the form's values stay empty, so a required
    // row seeded this way would still count as empty.
    expect(ref.current!.getFormValues()).toEqual({});
  });

  it('gives a row outside a form no value and keeps its changes nowhere', () => {
    render(
      <FormItem name="a" placeholder="请输入">
        <Probe testID="a" report="x" />
      </FormItem>,
    );
    // Without a form the context's default functions do nothing, so the pressed "x" is dropped and
    // the text still shows no value.
    fireEvent.press(screen.getByTestId('a'));
    expect(screen.getByText('请输入|')).toBeTruthy();
  });

  it('blocks touches and lays a veil with disable', () => {
    const onChange = jest.fn();
    render(
      <FormItem name="a" disable onChange={onChange}>
        <Probe testID="a" report="x" />
      </FormItem>,
    );
    expect(screen.getByTestId('form-item-veil')).toBeTruthy();
    expect(screen.getByTestId('form-item-content')).toHaveProp('pointerEvents', 'none');
    // fireEvent honours pointerEvents on the ancestors, so this press never reaches the control's
    // handler.
    fireEvent.press(screen.getByTestId('a'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
