/*
 * Tests the select field alone and inside a form row. The first group covers what the field shows
 * for different values, including ones that are not lists, and when the description line appears.
 * The form test goes through a whole choice: open the picker, press an option, let the timers run,
 * then read the value from the form and validate it.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { Form, type FormRef } from '../Form';
import type { CascadeNode } from '../Cascade';
import { Select } from './Select';

jest.mock('../Icon', () => ({ Icon: () => null }));

// Fake timers let the form test step past the picker's delayed work without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Three linked levels: c points to b and b to a, so the full path can be built from c alone.
 */
const a: CascadeNode = { id: 1, title: 'a', lid: '1' };
const b: CascadeNode = { id: 2, title: 'b', lid: '1-2', parent: a };
const c: CascadeNode = { id: 3, title: 'c', lid: '1-2-3', parent: b, desc: '说明' };

describe('Select display', () => {
  // Columns are the case name, the value, whether full titles are asked for, and the exact text.
  // Several nodes are joined by commas, the levels of one path by slashes.
  it.each([
    ['no value', undefined, false, '请选择'],
    ['an empty value', [], false, '请选择'],
    [
      'two nodes',
      [
        { id: 1, title: 'A' },
        { id: 2, title: 'B' },
      ],
      false,
      'A,B',
    ],
    ['a full path', [c], true, 'a/b/c'],
  ])('shows %s', (_label, value, displayFullTitle, text) => {
    render(<Select value={value} displayFullTitle={displayFullTitle} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([null, '1', 5, { id: 1, title: 'a' }])(
    'treats a value of %p as nothing chosen and still opens the picker',
    value => {
      render(<Select value={value as unknown as CascadeNode[]} casProps={{ data: [a] }} />);
      // The picker takes the placeholder as its title, so the text may occur more than once.
      expect(screen.getAllByText('请选择').length).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId('select-field'));
      expect(screen.getByText('a')).toBeTruthy();
    },
  );

  it('greys the placeholder and darkens a choice', () => {
    const view = render(<Select />);
    expect(StyleSheet.flatten(screen.getByText('请选择').props.style).color).toBe('#C5C3CB');
    view.rerender(<Select value={[a]} />);
    expect(StyleSheet.flatten(screen.getByText('a').props.style).color).toBe('#2B2E3E');
  });

  // The last column says whether the description shows: that takes one level, stated explicitly,
  // without multi.
  it.each([
    ['casProps with data only', { data: [c] }, false],
    ['no casProps', undefined, false],
    ['one level', { data: [c], numberOfLevel: 1 }, true],
    ['one level, multi', { data: [c], numberOfLevel: 1, multi: true }, false],
  ])('description line with %s: %s', (_label, casProps, shown) => {
    render(<Select value={[c]} casProps={casProps} />);
    expect(screen.queryByText('说明') !== null).toBe(shown);
  });
});

describe('Select in a form row', () => {
  it('titles its picker with the placeholder, and the choice lands in the form', () => {
    const ref = createRef<FormRef>();
    const onChange = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Form ref={ref}>
        <Form.Item
          name="item"
          title="排查项目"
          required
          placeholder="请选择排查项目"
          onChange={onChange}
        >
          <Select
            casProps={{
              data: [
                { id: 7, title: '轮胎' },
                { id: 8, title: '灯光' },
              ],
            }}
          />
        </Form.Item>
      </Form>,
    );
    fireEvent.press(screen.getByText('请选择排查项目'));
    expect(dismiss).toHaveBeenCalled();
    // One match is the field, the other the title of the opened picker.
    expect(screen.getAllByText('请选择排查项目')).toHaveLength(2);
    fireEvent.press(screen.getByText('灯光'));
    act(() => jest.advanceTimersByTime(300));
    // The options were given without a lid, yet the stored node has '8', so the value is the
    // picker's own form of the node and not the raw option.
    expect(ref.current!.getFormValues().item).toEqual([
      expect.objectContaining({ id: 8, lid: '8' }),
    ]);
    expect(onChange).toHaveBeenCalledWith([expect.objectContaining({ id: 8 })]);
    // A single match means the picker has gone and the text left is the field's.
    expect(screen.getAllByText('灯光')).toHaveLength(1);
    let ok = false;
    // Validation may update the form's state, so it runs inside act and its result is carried out
    // through the variable.
    act(() => {
      ok = ref.current!.validate();
    });
    expect(ok).toBe(true);
  });
});
