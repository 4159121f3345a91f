/*
 * Checks `lazyPart` with modules the tests hand over themselves: late, preloaded, or failing once.
 * Assertions follow an awaited `act` wherever a load must settle first, since the part draws its
 * component only after the loader's promise has resolved.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyPart } from './lazyPart';

function Notice({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

describe('lazyPart', () => {
  it('draws nothing until its module has come, then the part with its props', async () => {
    // Set only once the loader runs, which happens in the part's effect, so it can be called only
    // after `render`.
    let arrive!: (module: { Notice: typeof Notice }) => void;
    const Part = lazyPart(
      () => new Promise<{ Notice: typeof Notice }>(r => (arrive = r)),
      'Notice',
    );
    render(<Part text="发现新版本" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive({ Notice }));
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  it('once preloaded it draws in its first frame, and the module is fetched once', async () => {
    const load = jest.fn(async () => ({ Notice }));
    const Part = lazyPart(load, 'Notice');
    await Part.preload();
    render(<Part text="权限申请" />);
    expect(screen.getByText('权限申请')).toBeTruthy();
    // A second mount shares the loader and its kept promise, so `load` is not called again.
    render(<Part text="您有未读信息" />);
    expect(screen.getByText('您有未读信息')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load draws nothing; the next drawing fetches again', async () => {
    const load = jest
      .fn<Promise<{ Notice: typeof Notice }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Notice });
    const Part = lazyPart(load, 'Notice');
    const first = render(<Part text="发现新版本" />);
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    // The effect does not run again on its own after a failure; a fresh mount is what asks the
    // loader again.
    first.unmount();
    render(<Part text="发现新版本" />);
    await act(async () => undefined);
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
