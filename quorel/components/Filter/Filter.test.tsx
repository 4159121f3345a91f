/*
 * Drives a bar through presses and checks the map it reports: each change is merged over the
 * earlier ones under the entry's name, and the whole map goes to `onChange`. Most cases draw the
 * shared `Bar` fixture, which holds a panel entry, queries with and without `toggle`, and a sort.
 * Timers are faked because the panel slides in and out. The last group draws the entries with no
 * bar around them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FilterField } from '../FilterDrawer';
import { Filter } from './Filter';
import type { FilterValues } from './FilterContext';

// Passes the icon's colour on as the accessibility hint, so that a test can tell an active icon
// from an idle one.
jest.mock('../Icon', () => {
  const { View } = require('react-native');
  return {
    Icon: ({ name, color }: { name: string; color?: string }) => (
      <View testID={`icon-${name}`} accessibilityHint={color} />
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const THEME = '#1D50A2';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * One field each of chips, range and text. The ids and names here reappear in the test IDs: chip 1
 * of `state` is `filter-chip-state-1`.
 */
const fields: FilterField[] = [
  {
    type: 'single',
    name: 'state',
    title: '状态',
    data: [{ id: 1, title: '待办' }],
    collapseNumber: 5,
  },
  { type: 'range', name: 'price', title: '价格' },
  { type: 'input', name: 'plate', title: '车牌' },
];

/**
 * Two names are used twice. The `span` queries compete for one key, and the last query writes to
 * the sort's `order` key, which lets a test change the sort from outside.
 */
function Bar({
  onChange,
  defaultValues,
}: {
  onChange?: (values: FilterValues) => void;
  defaultValues?: FilterValues;
}) {
  return (
    <Filter onChange={onChange} defaultValues={defaultValues}>
      <Filter.Filter title="筛选" name="filter" data={fields} />
      <Filter.Query title="本周" name="span" data="week" toggle />
      <Filter.Query title="本月" name="span" data="month" toggle />
      <Filter.Query title="今日" name="day" data={1} />
      <Filter.Sort title="时间" name="order" data={['asc', 'desc']} />
      <Filter.Query title="倒序" name="order" data="desc" />
    </Filter>
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const selected = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.selected);
/**
 * The sort's state as text: "up", "down" or "none".
 */
const direction = () => screen.getByTestId('filter-sort-order').props.accessibilityValue.text;

/**
 * The 200 ms let the panel open before `fill` touches its fields; the 600 ms after confirming let
 * it close, so callers can check both the report and that the panel is gone.
 */
function openAndReport(fill: () => void) {
  press('filter-item-filter');
  advance(200);
  fill();
  press('filter-confirm');
  advance(600);
}

describe('merge and report', () => {
  // Columns are title, starting map, action and expected map. In the first row { other: 1 } merged
  // with { span: 'week' } gives both keys; in the second the new `span` overwrites the old one.
  it.each<[string, FilterValues, () => void, FilterValues]>([
    [
      'a query joins the defaults',
      { other: 1 },
      () => press('filter-query-span-本周'),
      { other: 1, span: 'week' },
    ],
    [
      'a query replaces its own key',
      { span: 'week' },
      () => press('filter-query-span-本月'),
      { span: 'month' },
    ],
    [
      'a toggled query clears to the empty text',
      { span: 'week' },
      () => press('filter-query-span-本周'),
      { span: '' },
    ],
    ['a sort press reports ascending', {}, () => press('filter-sort-order'), { order: 'asc' }],
    [
      'the panel reports its kept fields',
      { day: 1 },
      () => openAndReport(() => press('filter-chip-state-1')),
      { day: 1, filter: { state: [1] } },
    ],
  ])('%s', (_, defaults, act_, reported) => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} defaultValues={defaults} />);
    // Named with an underscore to keep it apart from the imported `act`.
    act_();
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  // The second report must still hold `day`: { day: 1 } merged with { order: 'asc' }.
  it('keeps every earlier change', () => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} />);
    press('filter-query-day-今日');
    press('filter-sort-order');
    expect(onChange).toHaveBeenLastCalledWith({ day: 1, order: 'asc' });
  });
});

describe('filter entry', () => {
  // The chip is chosen and cleared again, and the text is changed to empty, so no field is kept.
  // The report still comes, with {} under `filter`, and the entry counts as inactive although its
  // key is set.
  it('a panel report with every field empty stores an empty map and stays inactive', () => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} />);
    openAndReport(() => {
      press('filter-chip-state-1');
      press('filter-chip-state-1');
      fireEvent.changeText(screen.getByTestId('filter-input-plate'), '');
    });
    expect(onChange).toHaveBeenLastCalledWith({ filter: {} });
    expect(selected('filter-item-filter')).toBe(false);
    expect(screen.queryByTestId('filter-confirm')).toBeNull();
  });

  // Only the upper bound is typed. The lower one is reported as 0, and a range with one bound
  // above zero is not treated as empty.
  it('a kept field makes it active in the theme colour; [0, 5] is kept', () => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} />);
    openAndReport(() => fireEvent.changeText(screen.getByTestId('filter-range-price-1'), '5'));
    expect(onChange).toHaveBeenLastCalledWith({ filter: { price: [0, 5] } });
    expect(selected('filter-item-filter')).toBe(true);
    expect(screen.getByTestId('icon-filter').props.accessibilityHint).toBe(THEME);
  });

  // Typing 0 as the lower bound leaves both ends at zero, which counts as no range: the key
  // `price` is missing from the report.
  it('a dropped [0, 0] range never reaches the bar', () => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} />);
    openAndReport(() => fireEvent.changeText(screen.getByTestId('filter-range-price-0'), '0'));
    expect(onChange).toHaveBeenLastCalledWith({ filter: {} });
  });

  // Defaults fill the panel's fields but do not mark the entry; compare the case above, where a
  // confirmed field does.
  it('starts inactive with defaults for it, which its panel opens with', () => {
    render(<Bar defaultValues={{ filter: { plate: '京A' } }} />);
    expect(selected('filter-item-filter')).toBe(false);
    press('filter-item-filter');
    advance(200);
    expect(screen.getByTestId('filter-input-plate').props.value).toBe('京A');
  });

  // Confirming an untouched panel is not a change, so not even an empty map is reported.
  it('a panel closed without a change hides and reports nothing', () => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} />);
    openAndReport(() => {});
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('filter-confirm')).toBeNull();
  });
});

describe('query entries', () => {
  it('two entries of one name act as one choice', () => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} />);
    press('filter-query-span-本周');
    expect(selected('filter-query-span-本周')).toBe(true);
    // Overwrites the shared `span` key, so the first query no longer matches the map and loses its
    // mark.
    press('filter-query-span-本月');
    expect(onChange).toHaveBeenLastCalledWith({ span: 'month' });
    expect(selected('filter-query-span-本周')).toBe(false);
    expect(selected('filter-query-span-本月')).toBe(true);
  });

  // The call count shows that the second press sends no report at all, rather than the same map
  // again.
  it('without toggle a second press changes nothing', () => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} />);
    press('filter-query-day-今日');
    press('filter-query-day-今日');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(selected('filter-query-day-今日')).toBe(true);
  });

  // The default is the text '1' while the query's data is the number 1, so they do not match.
  it('is chosen only for an identical value', () => {
    render(<Bar defaultValues={{ day: '1' }} />);
    expect(selected('filter-query-day-今日')).toBe(false);
  });
});

describe('sort entry', () => {
  it('three presses report ascending, descending, then the empty text', () => {
    const onChange = jest.fn();
    render(<Bar onChange={onChange} />);
    const seen: unknown[] = [];
    // Each round notes the reported value and then the drawn direction, giving the pairs asc/up,
    // desc/down and empty/none.
    for (let i = 0; i < 3; i++) {
      press('filter-sort-order');
      seen.push(onChange.mock.calls.at(-1)[0].order);
      seen.push(direction());
    }
    expect(seen).toEqual(['asc', 'up', 'desc', 'down', '', 'none']);
  });

  // The query stores 'desc', the second of the sort's pair, so the sort must follow the map and
  // not just its own presses. Only the down arrow takes the theme colour.
  it('turns to "down" when its value is set from elsewhere', () => {
    render(<Bar />);
    press('filter-query-order-倒序');
    expect(direction()).toBe('down');
    expect(screen.getByTestId('icon-ind-down').props.accessibilityHint).toBe(THEME);
    expect(screen.getByTestId('icon-ind-up').props.accessibilityHint).toBe('#6D6E78');
  });

  it.each([
    ['an empty name', { name: '', data: ['a', 'b'] }],
    ['data that is not a pair', { name: 'n', data: ['a'] }],
  ])('raises an error when drawn with %s', (_, props) => {
    // React also logs an error raised while drawing; the mock keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(<Filter.Sort {...(props as React.ComponentProps<typeof Filter.Sort>)} />),
    ).toThrow();
  });
});

describe('outside a bar', () => {
  // With no bar there is no map to match, so the query stays unmarked. The sort still turns to
  // "up" and the panel entry still becomes active after its press and confirm, so these two marks
  // do not need a bar.
  it('presses report to nothing and queries never show as chosen', () => {
    render(
      <>
        <Filter.Query title="本周" name="span" data="week" />
        <Filter.Sort title="时间" name="order" data={['asc', 'desc']} />
        <Filter.Filter title="筛选" name="filter" data={fields} />
      </>,
    );
    press('filter-query-span-本周');
    expect(selected('filter-query-span-本周')).toBe(false);
    press('filter-sort-order');
    expect(direction()).toBe('up');
    press('filter-item-filter');
    advance(200);
    press('filter-chip-state-1');
    press('filter-confirm');
    advance(600);
    expect(screen.queryByTestId('filter-confirm')).toBeNull();
    expect(selected('filter-item-filter')).toBe(true);
  });
});
