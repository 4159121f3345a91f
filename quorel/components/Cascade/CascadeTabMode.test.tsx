import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Cascade } from './Cascade';
import { deferred } from './testing';
import type { CascadeNode, CascadeProps } from './types';

jest.mock('../Icon', () => ({ Icon: require('./testing').FakeIcon }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const THEME = '#1D50A2';
/**
 * An opened node's title shows both in a tab and in its row; rows are drawn later, so the last
 * match is the row. The async `act` lets promise callbacks run before the next step.
 */
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
/**
 * Expects a single text inside each tab, as `getByText` throws on several matches.
 */
const tabTitles = () =>
  screen.queryAllByTestId(/^tab-\d+$/).map(tab => within(tab).getByText(/.+/).props.children);
// the list row, drawn after the tab bar
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text).at(-1)!.props.style).color;

function Picker(props: CascadeProps) {
  return <Cascade visible title="地区" mode="tab" {...props} />;
}

/**
 * Two branches and one root without children, so both a branch and a leaf can be pressed at level
 * 0.
 */
const tree: CascadeNode[] = [
  {
    id: 1,
    title: '江苏',
    children: [
      { id: 11, title: '南京' },
      { id: 12, title: '苏州' },
    ],
  },
  { id: 2, title: '浙江', children: [{ id: 21, title: '杭州' }] },
  { id: 3, title: '上海' },
];

describe('Cascade tab mode', () => {
  it('opens nodes given up front under a new 请选择 tab, without requests', async () => {
    render(<Picker data={tree} />);
    expect(tabTitles()).toEqual(['请选择']);
    await press('江苏');
    expect(tabTitles()).toEqual(['江苏', '请选择']);
    expect(screen.getByText('南京')).toBeTruthy();
    // The single list now shows the children of 江苏, so the other roots are gone from the screen.
    expect(screen.queryByText('浙江')).toBeNull();
  });

  it('shows an empty list until the roots arrive', async () => {
    const roots = deferred<CascadeNode[]>();
    render(<Picker request={() => roots.promise} />);
    expect(tabTitles()).toEqual(['请选择']);
    expect(screen.queryByText('上海')).toBeNull();
    // The answer to the request made without a node replaces the empty top entry of the path.
    await act(async () => roots.resolve([{ id: 3, title: '上海' }]));
    expect(screen.getByText('上海')).toBeTruthy();
  });

  it('hands back the leaf and closes in single mode; the tab stays', async () => {
    const calls: unknown[] = [];
    render(
      <Picker
        data={tree}
        onValueChanged={value => calls.push(value)}
        onClose={() => calls.push('close')}
      />,
    );
    await press('江苏');
    await press('苏州');
    // One array records both callbacks, so it also proves their order: the value first, then the
    // close. The `lid` joins the ids 1 and 12 along the path.
    expect(calls).toEqual([
      [expect.objectContaining({ lid: '1-12', displayTitle: '江苏/苏州' })],
      'close',
    ]);
    // A leaf is not added to the path, so the last tab keeps its placeholder title.
    expect(tabTitles()).toEqual(['江苏', '请选择']);
    expect(screen.getByText('苏州')).toBeTruthy();
  });

  it('toggles in multi mode and confirms without closing', async () => {
    const onValueChanged = jest.fn();
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <Picker
        data={tree}
        multi
        onValueChanged={onValueChanged}
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    await press('上海');
    // The second press finds the same `lid` in the selection and removes it, which leaves an empty
    // list.
    await press('上海');
    expect(onValueChanged).toHaveBeenLastCalledWith([]);
    // Chosen a third time, so that confirming has one leaf to hand over.
    await press('上海');
    await press('确定');
    expect(onConfirm).toHaveBeenCalledWith([expect.objectContaining({ lid: '3' })]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('cuts the path when another root is opened from tab 0', async () => {
    render(<Picker data={tree} />);
    await press('江苏');
    // Opening 江苏 moved on to tab 1; its row is drawn again only after going back.
    await act(async () => fireEvent.press(screen.getByTestId('tab-0')));
    expect(colorOf('江苏')).toBe(THEME);
    await press('浙江');
    expect(tabTitles()).toEqual(['浙江', '请选择']);
    expect(screen.getByText('杭州')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tab-0')));
    // Opening 浙江 clears the marks from level 0 down before setting its own, so one root stays
    // coloured.
    expect(colorOf('江苏')).not.toBe(THEME);
    expect(colorOf('浙江')).toBe(THEME);
  });

  it('draws no header for another card type', () => {
    // `multi` and `onConfirm` are given on purpose: the card type alone removes the header with
    // both buttons.
    render(<Picker data={tree} cardType="down" multi onConfirm={jest.fn()} />);
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('sends one request for a node pressed again from tab 0 while it loads', async () => {
    const children = deferred<CascadeNode[]>();
    // The root request never settles, so the nodes from `data` stay in place while the children
    // are loading.
    const request = jest.fn((node?: CascadeNode) =>
      node ? children.promise : new Promise<CascadeNode[]>(() => {}),
    );
    // Without `isLeaf: false` a node that has no children counts as a leaf and would be chosen
    // instead of loaded.
    render(<Picker data={[{ id: 1, title: '江苏', isLeaf: false }]} request={request} />);
    await press('江苏');
    await act(async () => fireEvent.press(screen.getByTestId('tab-0')));
    await press('江苏');
    // Calls without a node ask for the roots and are left out of the count.
    expect(request.mock.calls.filter(([node]) => node)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('tab-0')));
    // The spinner sits in the row of 江苏, which only tab 0 shows.
    expect(screen.getByTestId('cascade-cell-loading')).toBeTruthy();
    await act(async () => children.resolve([{ id: 11, title: '南京' }]));
    // The arrived children open the node once more, which moves from tab 0 back to its list.
    expect(tabTitles()).toEqual(['江苏', '请选择']);
    expect(screen.getByText('南京')).toBeTruthy();
  });

  it('lets the newest press win and recovers from a failed load', async () => {
    const slow = deferred<CascadeNode[]>();
    const failing = deferred<CascadeNode[]>();
    // Answers are used up in order for each node id, so a request beyond those listed throws. The
    // second entry of 2 serves the press after the failure.
    const answers: Record<string, Array<() => Promise<CascadeNode[]>>> = {
      '1': [() => slow.promise],
      '2': [() => failing.promise, () => Promise.resolve([{ id: 22, title: '宁波' }])],
    };
    const request = jest.fn((node?: CascadeNode) =>
      node ? answers[String(node.id)].shift()!() : new Promise<CascadeNode[]>(() => {}),
    );
    const data = [
      { id: 1, title: '江苏', isLeaf: false },
      { id: 2, title: '浙江', isLeaf: false },
    ];
    render(<Picker data={data} request={request} />);
    await press('江苏');
    await act(async () => fireEvent.press(screen.getByTestId('tab-0')));
    await press('浙江');
    await act(async () => failing.reject(new Error('offline')));
    // The older press is answered last and must not bring 江苏 back into the path.
    await act(async () => slow.resolve([{ id: 10, title: '南京' }]));
    expect(tabTitles()).toEqual(['浙江', '请选择']);
    expect(screen.queryByText('南京')).toBeNull();
    expect(screen.queryByTestId('cascade-cell-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('tab-0')));
    // A failed load leaves the node without children, so pressing it again sends a new request.
    await press('浙江');
    expect(screen.getByText('宁波')).toBeTruthy();
  });
});
