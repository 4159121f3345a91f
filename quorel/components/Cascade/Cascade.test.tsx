/*
 * Checks the picker in two parts: choosing from columns built out of given data, and loading nodes
 * through `request`. The first part follows the open mark, the selection and the order of
 * callbacks. The second controls when answers arrive, using hand-settled promises, to cover late,
 * repeated and failed requests. State is read from what is drawn: label colours, arrow and check
 * icons, and the spinner.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Cascade } from './Cascade';
import { deferred } from './testing';
import type { CascadeNode, CascadeProps } from './types';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('../Icon', () => ({ Icon: require('./testing').FakeIcon }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const THEME = '#1D50A2';
/**
 * Opened and chosen rows draw their label in the theme colour, so tests read the mark from here.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The async act also flushes promises settled by the press, which loading a column depends on.
 */
const pressAsync = (text: string) =>
  act(async () => {
    press(text);
  });

/**
 * Props are spread last, so a test can still pass visible={false}.
 */
function Picker(props: CascadeProps) {
  return <Cascade visible title="选择" {...props} />;
}

/**
 * A and C are inner nodes; L has no children list and is therefore a leaf.
 */
const tree: CascadeNode[] = [
  {
    id: 1,
    title: 'A',
    children: [
      { id: 11, title: 'A1' },
      { id: 12, title: 'A2', desc: '说明' },
    ],
  },
  { id: 2, title: 'C', children: [{ id: 21, title: 'C1' }] },
  { id: 3, title: 'L' },
];

describe('Cascade column mode', () => {
  it('hands back the pressed environment, then closes', () => {
    const calls: string[] = [];
    const onValueChanged = jest.fn(() => calls.push('value'));
    const onClose = jest.fn(() => calls.push('close'));
    render(
      <Picker
        data={[
          { id: 0, title: 'dev' },
          { id: 1, title: 'release' },
        ]}
        onValueChanged={onValueChanged}
        onClose={onClose}
      />,
    );
    press('release');
    // At the root level `lid` is just the id as a string.
    expect(onValueChanged).toHaveBeenCalledWith([
      expect.objectContaining({ lid: '1', level: 0, displayTitle: 'release', isLeaf: true }),
    ]);
    // The value must come first, so that the owner has it before it hides the picker.
    expect(calls).toEqual(['value', 'close']);
  });

  it('opens columns, moves the open mark and clears it only in the leaf column', async () => {
    const onValueChanged = jest.fn();
    render(<Picker data={tree} numberOfLevel={2} onValueChanged={onValueChanged} />);
    await pressAsync('A');
    expect(screen.getByText('A1')).toBeTruthy();
    expect(colorOf('A')).toBe(THEME);
    // Only inner rows have an arrow: A is open and themed, C is grey, and L and the leaves of A
    // have none.
    expect(screen.getAllByTestId('icon-ind-right').map(i => i.props.accessibilityHint)).toEqual([
      THEME,
      '#ddd',
    ]);
    await pressAsync('C');
    expect(screen.queryByText('A1')).toBeNull();
    // A column has at most one open row, so opening C takes the mark from A.
    expect(colorOf('A')).not.toBe(THEME);
    expect(colorOf('C')).toBe(THEME);
    press('C1');
    // `lid` joins the ids on the path from the root: 2, then 21.
    expect(onValueChanged).toHaveBeenLastCalledWith([expect.objectContaining({ lid: '2-21' })]);
    // Pressing a leaf clears the open mark in its own column only, so the parent C stays marked
    // beside the chosen C1.
    expect(colorOf('C')).toBe(THEME);
    expect(colorOf('C1')).toBe(THEME);
  });

  it('marks an inner root without showing its children when one column is shown', async () => {
    render(<Picker data={tree} />);
    await pressAsync('A');
    // Without numberOfLevel there is one column: A is marked, but its children have nowhere to
    // appear.
    expect(colorOf('A')).toBe(THEME);
    expect(screen.queryByText('A1')).toBeNull();
  });

  it('toggles leaves in multi mode, stays open and confirms the selection', () => {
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
    press('L');
    expect(onValueChanged).toHaveBeenLastCalledWith([expect.objectContaining({ lid: '3' })]);
    press('L');
    // The second press takes the leaf out again, and the empty selection is reported too.
    expect(onValueChanged).toHaveBeenLastCalledWith([]);
    press('L');
    press('确定');
    expect(onConfirm).toHaveBeenCalledWith([expect.objectContaining({ lid: '3' })]);
    // Unlike a single choice, confirming several leaves closing to the owner.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows 确定 only with multi and onConfirm; 取消 calls onClose', () => {
    const onClose = jest.fn();
    const view = render(<Picker data={tree} onConfirm={jest.fn()} onClose={onClose} />);
    // onConfirm alone is not enough; the button also needs multi.
    expect(screen.queryByText('确定')).toBeNull();
    press('取消');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The "down" card has neither title nor cancel, even though a title is passed.
    view.rerender(<Picker data={tree} cardType="down" multi onConfirm={jest.fn()} />);
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('选择')).toBeNull();
  });

  it('opens an empty column for a root with an empty children list', async () => {
    const onValueChanged = jest.fn();
    render(
      <Picker
        data={[{ id: 9, title: 'E', children: [] }]}
        numberOfLevel={2}
        onValueChanged={onValueChanged}
      />,
    );
    await pressAsync('E');
    expect(colorOf('E')).toBe(THEME);
    // An empty children list still makes an inner node: the press opens it and reports no value,
    // unlike L, which has no list at all.
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('shows the check icon on rows of the first value, ignores later values', () => {
    const chosen = { id: 3, title: 'L', lid: '3' };
    const view = render(<Picker data={tree} value={[chosen]} />);
    expect(screen.getAllByTestId('icon-check-circle-fill-sel-theme')).toHaveLength(1);
    // chosen row: check and no arrow; the inner rows: arrows
    expect(screen.getAllByTestId('icon-ind-right')).toHaveLength(2);
    // `value` only seeds the selection, so an empty one passed later does not clear the check.
    view.rerender(<Picker data={tree} value={[]} />);
    expect(screen.getAllByTestId('icon-check-circle-fill-sel-theme')).toHaveLength(1);
  });

  it('regenerates from a new data array and keeps the selection', () => {
    const onValueChanged = jest.fn();
    const view = render(<Picker data={tree} multi onValueChanged={onValueChanged} />);
    press('L');
    view.rerender(
      <Picker
        data={[
          { id: 3, title: 'L' },
          { id: 4, title: 'M' },
        ]}
        multi
        onValueChanged={onValueChanged}
      />,
    );
    expect(screen.queryByText('A')).toBeNull();
    // L is a new object in the new data, so its check cannot rest on object identity.
    expect(screen.getAllByTestId('icon-check-circle-fill-sel-theme')).toHaveLength(1);
    press('M');
    // L was chosen under the old data and is still reported, ahead of M.
    expect(onValueChanged).toHaveBeenLastCalledWith([
      expect.objectContaining({ lid: '3' }),
      expect.objectContaining({ lid: '4' }),
    ]);
  });
});

describe('Cascade lazy loading', () => {
  it('asks for the roots once at the first showing, then for pressed inner nodes', async () => {
    // A call without a node asks for the roots; R is marked as inner, and its own answer is empty.
    const request = jest.fn(async (node?: CascadeNode): Promise<CascadeNode[]> =>
      node ? [] : [{ id: 1, title: 'R', isLeaf: false }],
    );
    const view = render(<Picker visible={false} request={request} />);
    // A hidden picker must not load anything yet.
    expect(request).not.toHaveBeenCalled();
    view.rerender(<Picker request={request} />);
    // An empty async act lets the pending answer settle and be drawn.
    await act(async () => {});
    expect(request).toHaveBeenCalledWith(undefined);
    await pressAsync('R');
    await pressAsync('R');
    // One call for the roots plus one for each press of R: after an empty answer, a press asks
    // again.
    expect(request).toHaveBeenCalledTimes(3);
    expect(request.mock.calls[1][0]).toMatchObject({ lid: '1' });
    view.rerender(<Picker visible={false} request={request} />);
    view.rerender(<Picker request={request} />);
    await act(async () => {});
    // Hiding and showing again must not repeat the roots request.
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('lets the newest press win when answers come out of order', async () => {
    const slow = deferred<CascadeNode[]>();
    const fast = deferred<CascadeNode[]>();
    // The roots request has no node and so shares the fast promise. A and B are still looked up at
    // the end, so that answer must not replace the given roots here.
    const request = jest.fn((node?: CascadeNode) => (node?.id === 1 ? slow.promise : fast.promise));
    const data = [
      { id: 1, title: 'A', isLeaf: false },
      { id: 2, title: 'B', isLeaf: false },
    ];
    render(<Picker data={data} request={request} numberOfLevel={2} visible />);
    press('A');
    // Only the pressed row shows a spinner.
    expect(screen.getAllByTestId('cascade-cell-loading')).toHaveLength(1);
    press('B');
    await act(async () => fast.resolve([{ id: 20, title: 'B child' }]));
    // The older answer for A arrives last and must be dropped, or its children would appear under
    // the open row B.
    await act(async () => slow.resolve([{ id: 10, title: 'A child' }]));
    expect(screen.getByText('B child')).toBeTruthy();
    expect(screen.queryByText('A child')).toBeNull();
    expect(screen.queryByTestId('cascade-cell-loading')).toBeNull();
    expect(colorOf('B')).toBe(THEME);
    expect(colorOf('A')).not.toBe(THEME);
  });

  it('sends one request for a node pressed twice while it loads; the spinner waits for it', async () => {
    const children = deferred<CascadeNode[]>();
    // The roots request never settles, so nothing but the child answer can change the screen.
    const request = jest.fn((node?: CascadeNode) =>
      node ? children.promise : new Promise<CascadeNode[]>(() => {}),
    );
    render(
      <Picker data={[{ id: 1, title: 'A', isLeaf: false }]} request={request} numberOfLevel={2} />,
    );
    await pressAsync('A');
    await pressAsync('A');
    // Calls without a node are the roots request and are left out of the count.
    expect(request.mock.calls.filter(([node]) => node)).toHaveLength(1);
    // The second press must not remove the spinner while the shared request is still running.
    expect(screen.getByTestId('cascade-cell-loading')).toBeTruthy();
    await act(async () => children.resolve([{ id: 5, title: 'child' }]));
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByTestId('cascade-cell-loading')).toBeNull();
    expect(colorOf('A')).toBe(THEME);
  });

  it('clears the spinner after a failed request and asks again on the next press', async () => {
    // Each child request takes the next answer: the first fails, the second succeeds.
    const childAnswers = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve([{ id: 5, title: 'child' }]),
    ];
    // the roots request never answers here
    const request = jest.fn((node?: CascadeNode) =>
      node ? childAnswers.shift()!() : new Promise<CascadeNode[]>(() => {}),
    );
    render(
      <Picker data={[{ id: 1, title: 'A', isLeaf: false }]} request={request} numberOfLevel={2} />,
    );
    await pressAsync('A');
    expect(screen.queryByTestId('cascade-cell-loading')).toBeNull();
    expect(screen.queryByText('child')).toBeNull();
    // A failed load must not leave A marked as open with no column beside it.
    expect(colorOf('A')).not.toBe(THEME);
    await pressAsync('A');
    expect(screen.getByText('child')).toBeTruthy();
    // The roots, the failed try and the retry.
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('keeps the given roots when the roots request fails, without asking again', async () => {
    const request = jest.fn().mockRejectedValue(new Error('offline'));
    const view = render(<Picker data={tree} request={request} />);
    await act(async () => {});
    // The failure must not empty the list that came through `data`.
    expect(screen.getByText('A')).toBeTruthy();
    view.rerender(<Picker data={tree} request={request} visible={false} />);
    view.rerender(<Picker data={tree} request={request} />);
    await act(async () => {});
    // The roots are asked for once even if that fails; showing the picker again does not retry,
    // unlike a press on a failed node.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
