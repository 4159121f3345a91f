/*
 * Tests the filter panel through its rendered output, with the real sections and date sheet and
 * only Icon replaced. Most tests call setup, which renders the panel in Host and returns the
 * callback mocks, then drive it by testID with press, confirm and reopen. The clock is fake and
 * moves only through advance, so a step that waits for a timer has to be followed by it.
 */
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ITEM_HEIGHT } from '../../platform/dateWheel/WheelColumn';
import { FilterDrawer, type FilterDrawerProps } from './FilterDrawer';
import type { FilterDrawerValues, FilterField } from './types';

jest.mock('../Icon', () => {
  const { View } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <View testID={`icon-${name}`} /> };
});

// Months count from 0, so this is 9 March 2024. The expected dates below rest on it, because a
// date box without a value takes its year and month from the clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 9, 10, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * Timers fire inside act so that the state updates they cause are rendered before the next
 * assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const choices = [1, 2, 3, 4, 5].map(id => ({ id, title: `选项${id}` }));

/**
 * The first three fields cover the ways to collapse: as many choices as collapseNumber (3 of 3),
 * more choices (5 against 3), and no collapseNumber at all.
 */
const fields: FilterField[] = [
  { type: 'single', name: 'state', title: '状态', data: choices.slice(0, 3), collapseNumber: 3 },
  { type: 'multi', name: 'kind', title: '类型', data: choices, collapseNumber: 3 },
  { type: 'multi', name: 'hidden', title: '隐藏', data: choices.slice(0, 2) },
  {
    type: 'range',
    name: 'price',
    title: '价格',
    data: [{ placeHolder: '最低' }, { placeHolder: '最高' }],
  },
  { type: 'input', name: 'plate', title: '车牌', data: { placeHolder: '请输入' } },
  { type: 'date', name: 'day', title: '日期', data: { placeHolder: '选择日期' } },
  {
    type: 'dateRange',
    name: 'span',
    title: '时段',
    data: [{ placeHolder: '开始' }, { placeHolder: '结束' }],
  },
];

/**
 * start is the initial visibility; the panel's own visible prop is taken over by Host.
 */
type HostProps = Partial<FilterDrawerProps> & { start?: boolean };

/** Owner that hides the panel on every report, like the filter entry does. */
function Host({ start = true, ...props }: HostProps) {
  // The spread comes before visible, onChange and onClose, so Host's versions win; they call the
  // test's callback first and hide the panel after it.
  const [visible, setVisible] = useState(start);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <FilterDrawer
        data={fields}
        {...props}
        visible={visible}
        onChange={values => {
          props.onChange?.(values);
          setVisible(false);
        }}
        onClose={() => {
          props.onClose?.();
          setVisible(false);
        }}
      />
    </>
  );
}

function setup(props: HostProps = {}) {
  const onChange = jest.fn<void, [FilterDrawerValues]>();
  const onClose = jest.fn();
  const onItemChange = jest.fn();
  // The given props are spread last, so a test can also replace one of the mocks.
  render(<Host onChange={onChange} onClose={onClose} onItemChange={onItemChange} {...props} />);
  advance(200);
  return { onChange, onClose, onItemChange };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The wait after the press lets the panel finish hiding before a test looks at it or opens it
 * again.
 */
const confirm = () => {
  press('filter-confirm');
  advance(600);
};
const reopen = () => {
  fireEvent.press(screen.getByText('open'));
  advance(200);
};
const range = (i: 0 | 1) => screen.getByTestId(`filter-range-price-${i}`);

describe('confirm', () => {
  it('without a change calls onClose only', () => {
    const { onChange, onClose } = setup();
    confirm();
    // No section was touched, so the change flag is still false and confirm takes its onClose
    // branch.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The closers are functions because screen can be queried only after setup has rendered. Both
  // routes reach the panel through the Drawer's onClose, which is the panel's confirm.
  it.each([
    ['the backdrop', () => press('drawer-backdrop')],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s confirms like "确定"', (_, close) => {
    const { onChange } = setup();
    press('filter-chip-state-2');
    close();
    expect(onChange).toHaveBeenCalledWith({ state: [2] });
  });

  // The first confirm reports and hides the panel. The change of visible clears the flag, so the
  // second confirm ends in onClose although the working values still hold state [2].
  it('a change flag does not outlive a closing', () => {
    const { onChange, onClose } = setup();
    press('filter-chip-state-2');
    confirm();
    reopen();
    confirm();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports every single change through onItemChange', () => {
    const { onItemChange } = setup();
    press('filter-chip-state-1');
    // Only the upper box is typed in, yet the whole pair is sent, with 0 for the empty lower box.
    // Each inner array in the expectation is the argument list of one call.
    fireEvent.changeText(range(1), '5');
    expect(onItemChange.mock.calls).toEqual([
      [{ name: 'state', value: [1] }],
      [{ name: 'price', value: [0, 5] }],
    ]);
  });

  it('starts from defaultValues and reports a copy', () => {
    const defaults = { kind: [4] };
    const { onChange } = setup({ defaultValues: defaults });
    press('filter-chip-state-3');
    confirm();
    const reported = onChange.mock.calls[0][0];
    expect(reported).toEqual({ kind: [4], state: [3] });
    // The panel's state starts as a shallow copy that still shares the kind array with defaults. A
    // different reference here shows that the owner cannot change the defaults through the
    // reported map.
    expect(reported.kind).not.toBe(defaults.kind);
  });
});

describe('"重置"', () => {
  // Resetting counts as a change, so the confirm goes to onChange even though no section was
  // touched, and the defaults do not come back.
  it('then "确定" reports the empty map', () => {
    const { onChange } = setup({ defaultValues: { state: [1], price: [1, 9] } });
    press('filter-reset');
    confirm();
    expect(onChange).toHaveBeenCalledWith({});
  });

  it('clears the boxes at once', () => {
    const { onChange } = setup();
    fireEvent.changeText(range(0), '3');
    fireEvent.changeText(range(1), '7');
    fireEvent.changeText(screen.getByTestId('filter-input-plate'), '京A');
    press('filter-reset');
    expect(range(0).props.value).toBe('');
    expect(range(1).props.value).toBe('');
    expect(screen.getByTestId('filter-input-plate').props.value).toBe('');
    // Typing after the reset shows that the old lower number is gone from the values as well as
    // from the box: the result is [0, 4] and not [3, 4].
    fireEvent.changeText(range(1), '4');
    confirm();
    expect(onChange).toHaveBeenCalledWith({ price: [0, 4] });
  });
});

describe('range', () => {
  // Each row gives the lower text, the upper text and the confirmed map. In the last row 5 is
  // greater than 0 but the pair is not swapped, because a 0 end counts as open.
  it.each<[string, string, string, FilterDrawerValues]>([
    ['empty lower, 5 upper', '', '5', { price: [0, 5] }],
    ['[8, 3] is swapped', '8', '3', { price: [3, 8] }],
    ['[0, 0] is dropped', '0', '', {}],
    ['only a lower number stays one-sided', '5', '', { price: [5, 0] }],
  ])('%s', (_, lower, upper, reported) => {
    const { onChange } = setup();
    // An empty text means the box is left untouched, so the third row types just the one 0.
    if (lower) {
      fireEvent.changeText(range(0), lower);
    }
    if (upper) {
      fireEvent.changeText(range(1), upper);
    }
    confirm();
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('a swap stays in the working values', () => {
    setup();
    fireEvent.changeText(range(0), '8');
    fireEvent.changeText(range(1), '3');
    confirm();
    reopen();
    // FilterRange sets its texts from the value only at mount, so reading 3 and 8 shows that the
    // boxes were built anew from the swapped pair.
    expect([range(0).props.value, range(1).props.value]).toEqual(['3', '8']);
  });

  // Shown text and reported number can differ: '5.' stays in the box so that typing can go on,
  // while 5 is reported. A third decimal is cut off, and '.5' leaves the box empty and reports 0.
  it.each([
    ['007', '0', 0],
    ['12.345', '12.34', 12.34],
    ['.5', '', 0],
    ['5.', '5.', 5],
  ])('typing %p shows %p and reports %p', (typed, shown, reported) => {
    const { onItemChange } = setup();
    fireEvent.changeText(range(0), typed);
    expect(range(0).props.value).toBe(shown);
    expect(onItemChange).toHaveBeenLastCalledWith({ name: 'price', value: [reported, 0] });
  });

  // A lower end of 0 means no limit, so its box stays empty and lets the placeholder show.
  it('shows the placeholders and no text for a 0 end', () => {
    setup({ defaultValues: { price: [0, 6] } });
    expect(range(0).props.placeholder).toBe('最低');
    expect([range(0).props.value, range(1).props.value]).toEqual(['', '6']);
  });
});

describe('choices', () => {
  it.each<[string, number[], string, number[]]>([
    ['the chosen single chip clears', [2], 'filter-chip-state-2', []],
    ['another single chip replaces', [2], 'filter-chip-state-3', [3]],
  ])('%s', (_, start, chip, reported) => {
    const { onItemChange } = setup({ defaultValues: { state: start } });
    press(chip);
    expect(onItemChange).toHaveBeenLastCalledWith({ name: 'state', value: reported });
  });

  // Choosing 3 and then 1 gives [3, 1], not the order on screen; pressing 3 again leaves [1].
  it('multi appends in the order chosen and takes a chosen one out', () => {
    const { onItemChange } = setup();
    press('filter-chip-kind-3');
    press('filter-chip-kind-1');
    expect(onItemChange).toHaveBeenLastCalledWith({ name: 'kind', value: [3, 1] });
    press('filter-chip-kind-3');
    expect(onItemChange).toHaveBeenLastCalledWith({ name: 'kind', value: [1] });
  });

  it('collapses beyond collapseNumber until "展开"', () => {
    setup();
    // A function, so that the chips are counted afresh after the toggle is pressed.
    const kindChips = () => screen.queryAllByTestId(/^filter-chip-kind-/);
    expect(kindChips()).toHaveLength(3);
    press('filter-toggle-kind');
    expect(kindChips()).toHaveLength(5);
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.getByTestId('icon-ind-up')).toBeTruthy();
    // no more choices than collapseNumber: all shown, no toggle
    expect(screen.queryByTestId('filter-toggle-state')).toBeNull();
    expect(screen.queryAllByTestId(/^filter-chip-state-/)).toHaveLength(3);
  });

  // With a limit of 0 the two choices already exceed it, so the section starts with its heading
  // and toggle alone.
  it('with the default collapseNumber 0 shows no chip until "展开"', () => {
    setup();
    expect(screen.queryAllByTestId(/^filter-chip-hidden-/)).toHaveLength(0);
    press('filter-toggle-hidden');
    expect(screen.queryAllByTestId(/^filter-chip-hidden-/)).toHaveLength(2);
  });
});

describe('dates', () => {
  // Ends a scroll of the day wheel on the given row. Rows count from 0, so index 0 is day 1 and
  // index 19 is day 20.
  function turnDay(index: number) {
    fireEvent(screen.getByTestId('pick-date-wheel-day'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { y: index * ITEM_HEIGHT } },
    });
  }

  it('a date box opens its sheet; "确定" sends the picked day, "取消" nothing', () => {
    const { onItemChange } = setup();
    expect(screen.getByText('选择日期')).toBeTruthy();
    press('filter-date-day');
    press('pick-date-cancel');
    advance(200);
    // Cancelling closes the sheet without a report, so the later expectation can only be met by
    // the confirm that follows.
    expect(onItemChange).not.toHaveBeenCalled();
    press('filter-date-day');
    turnDay(0);
    press('pick-date-confirm');
    advance(200);
    expect(onItemChange).toHaveBeenCalledWith({ name: 'day', value: '2024-03-01' });
    expect(screen.getByText('2024-03-01')).toBeTruthy();
    expect(screen.queryByTestId('pick-date-confirm')).toBeNull();
  });

  // Picking only the end gives ['', '2024-03-02'], which is not swapped. Picking 20 March as the
  // start then gives a start after the end, and the confirm reports the two in date order.
  it('a date range with a later start is swapped; only an end keeps an empty start', () => {
    const { onChange } = setup();
    press('filter-date-range-span-1');
    turnDay(1);
    press('pick-date-confirm');
    advance(200);
    confirm();
    expect(onChange).toHaveBeenLastCalledWith({ span: ['', '2024-03-02'] });

    reopen();
    press('filter-date-range-span-0');
    turnDay(19);
    press('pick-date-confirm');
    advance(200);
    confirm();
    expect(onChange).toHaveBeenLastCalledWith({ span: ['2024-03-02', '2024-03-20'] });
  });

  // While closed, the sheet is handed the end box's value, here 2023-07-15. Opening the empty
  // start box hands it '', and confirming without turning a wheel must still give that end date.
  it('an empty start box opens on the end date', () => {
    setup({ defaultValues: { span: ['', '2023-07-15'] } });
    press('filter-date-range-span-0');
    press('pick-date-confirm');
    advance(200);
    // both boxes now show the end date
    expect(screen.getAllByText('2023-07-15')).toHaveLength(2);
  });
});

// The multi field has no data, so FilterSelect returns null; the unknown type falls to Section's
// default case. The cast through unknown is needed because FilterField does not admit that type.
it('draws nothing for a choice field without choices or an unknown type', () => {
  render(
    <FilterDrawer
      visible
      onChange={() => {}}
      data={[
        { type: 'multi', name: 'none', title: '空' },
        { type: 'other', name: 'x', title: '其它' } as unknown as FilterField,
      ]}
    />,
  );
  expect(screen.queryByText('空')).toBeNull();
  expect(screen.queryByText('其它')).toBeNull();
});
