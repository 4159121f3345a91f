/*
 * Presses boxes by title and checks what the handlers receive and which marks are drawn. A lone
 * box comes first, then a group driven by `value`, then a group that keeps its own list, and last
 * a group whose values are objects. Most group cases share the three-box `Boxes` fixture and read
 * the marks back through `checkedOf`.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from './Checkbox';
import { CheckboxGroup, type CheckboxGroupProps } from './CheckboxGroup';
import type { CheckboxValue } from './Checkbox';

// Each icon becomes a plain view whose test ID carries the icon's name, so a mark can be looked up
// as `icon-check-rect`. Jest lifts this call above the imports, which is why the factory requires
// `View` itself.
jest.mock('../Icon', () => {
  const { View } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <View testID={`icon-${name}`} /> };
});

/**
 * Finds the row by its role and title, then reads the `checked` flag the box puts in its
 * accessibility state.
 */
function checkedOf(title: string): boolean {
  const row = screen.getByRole('checkbox', { name: title });
  return Boolean(row.props.accessibilityState?.checked);
}

/**
 * `onChild` goes to box A alone; the remaining props go to the group.
 */
function Boxes(props: CheckboxGroupProps & { onChild?: (f: boolean) => void }) {
  const { onChild, ...group } = props;
  return (
    <CheckboxGroup {...group}>
      <Checkbox title="A" value="A" onChange={onChild} />
      <Checkbox title="B" value="B" />
      <Checkbox title="C" value="C" />
    </CheckboxGroup>
  );
}

describe('Checkbox', () => {
  // `checked` is left out, so it counts as false and the press reports true. The mark stays
  // because the box holds no state and nobody passes a new `checked`.
  it('reports the flipped flag and its value, and keeps its mark', () => {
    const onChange = jest.fn();
    render(<Checkbox title="同意" value={7} onChange={onChange} />);
    expect(screen.getByTestId('icon-check-rect')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    expect(onChange).toHaveBeenCalledWith(true, 7);
    expect(screen.getByTestId('icon-check-rect')).toBeTruthy();
  });

  it('draws the themed mark while checked', () => {
    render(<Checkbox title="同意" checked />);
    expect(screen.getByTestId('icon-check-rect-sel-theme')).toBeTruthy();
  });

  it('is the group under Checkbox.Group', () => {
    expect(Checkbox.Group).toBe(CheckboxGroup);
  });
});

describe('CheckboxGroup, controlled', () => {
  // Columns are title, `multi`, `value`, pressed box and reported list. In the third row A is in
  // ['A', 'B'], so its press reports false and the filter leaves ['B'].
  it.each<[string, boolean, CheckboxValue[], string, CheckboxValue[]]>([
    ['single: another box replaces', false, ['A'], 'B', ['B']],
    ['multi: a new box is appended', true, ['A'], 'C', ['A', 'C']],
    ['multi: a chosen box is taken out', true, ['A', 'B'], 'A', ['B']],
    ['single: the chosen box clears', false, ['A'], 'A', []],
  ])('%s', (_, multi, value, pressed, reported) => {
    const onChange = jest.fn();
    render(<Boxes multi={multi} value={value} onChange={onChange} />);
    fireEvent.press(screen.getByText(pressed));
    expect(onChange).toHaveBeenCalledWith(reported);
    // marks change only through `value`
    expect(['A', 'B', 'C'].filter(checkedOf)).toEqual(value);
  });

  it('follows value passed back by the owner', () => {
    function Owner() {
      const [value, setValue] = useState<CheckboxValue[]>(['A']);
      return <Boxes value={value} onChange={setValue} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByText('B'));
    expect(['A', 'B', 'C'].filter(checkedOf)).toEqual(['A', 'B']);
  });

  it('ignores a new inline list with the same content', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Boxes value={['A']} onChange={onChange} />);
    // A different array with equal content: the chosen list must stay as it is.
    rerender(<Boxes value={['A']} onChange={onChange} />);
    expect(['A', 'B', 'C'].filter(checkedOf)).toEqual(['A']);
    rerender(<Boxes value={['C']} onChange={onChange} />);
    expect(['A', 'B', 'C'].filter(checkedOf)).toEqual(['C']);
  });

  // The exact-argument check would fail if the group also handed the value to the child's handler.
  it('calls the child handler with the flag alone, before the group', () => {
    const order: string[] = [];
    const onChild = jest.fn(() => order.push('child'));
    render(<Boxes value={[]} onChild={onChild} onChange={() => order.push('group')} />);
    fireEvent.press(screen.getByText('A'));
    expect(onChild).toHaveBeenCalledWith(true);
    expect(order).toEqual(['child', 'group']);
  });
});

describe('CheckboxGroup, without value', () => {
  it('starts from defaultValue and keeps its own list', () => {
    const onChange = jest.fn();
    render(<Boxes defaultValue={['B']} onChange={onChange} />);
    expect(['A', 'B', 'C'].filter(checkedOf)).toEqual(['B']);
    fireEvent.press(screen.getByText('A'));
    // The list follows the order of choosing, not of drawing: B came from the defaults, A was
    // appended.
    expect(onChange).toHaveBeenLastCalledWith(['B', 'A']);
    fireEvent.press(screen.getByText('B'));
    expect(onChange).toHaveBeenLastCalledWith(['A']);
    expect(['A', 'B', 'C'].filter(checkedOf)).toEqual(['A']);
  });

  it('single choice replaces', () => {
    const onChange = jest.fn();
    render(<Boxes multi={false} onChange={onChange} />);
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('C'));
    expect(onChange).toHaveBeenLastCalledWith(['C']);
    expect(['A', 'B', 'C'].filter(checkedOf)).toEqual(['C']);
  });
});

// The group's { id: 1 } and the box's are two separate objects, so comparing by identity would
// leave the box unmarked.
it('compares object values by content', () => {
  const onChange = jest.fn();
  render(
    <CheckboxGroup value={[{ id: 1 }]} onChange={onChange}>
      <Checkbox title="one" value={{ id: 1 }} />
      <Checkbox title="two" value={{ id: 2 }} />
    </CheckboxGroup>,
  );
  expect(checkedOf('one')).toBe(true);
  fireEvent.press(screen.getByText('one'));
  expect(onChange).toHaveBeenCalledWith([]);
});
