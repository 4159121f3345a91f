/*
 * Runs `useSign` inside a small probe component with navigation, requests and the loading layer
 * mocked. The tests play the signature screen themselves by calling the callback that `sign()`
 * passed to `navigate`, or by leaving it uncalled for a back-out. They then check whether an
 * upload was sent and whether the promise settled.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import { changeLoading } from '@/common/user/changeLoading';
import { flush } from '@/testing/renderStack';
import { useSign } from './useSign';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));

const globals = globalThis as unknown as { FormData: unknown };
const realFormData = globals.FormData;
beforeEach(() => {
  // The upload builds a form before it calls `request`; its contents do not matter here, so
  // `append` does nothing.
  globals.FormData = class {
    append() {}
  };
});
afterEach(() => {
  globals.FormData = realFormData;
});

const requestMock = request as jest.Mock;

/**
 * Mounts the probe to get `sign` out of the hook and calls it once, so the signature callback is
 * already waiting when this returns.
 */
function start() {
  let sign!: () => Promise<string>;
  function Probe() {
    sign = useSign().sign;
    return <Text>probe</Text>;
  }
  const view = render(<Probe />);
  const settled = jest.fn();
  act(() => {
    // The same mock takes both outcomes, so an uncalled `settled` proves the promise neither
    // resolved nor rejected.
    sign().then(settled, settled);
  });
  const handBack = (uri: string) => mockNavigate.mock.calls[0][1].callback(uri);
  return { view, settled, handBack };
}

describe('sign()', () => {
  it('opens Signature and resolves with the uploaded address', async () => {
    requestMock.mockResolvedValue({ code: 1, data: 'https://oss/sign.png' });
    const { settled, handBack } = start();
    expect(mockNavigate).toHaveBeenCalledWith('Signature', { callback: expect.any(Function) });
    handBack('file:///sig.png');
    await flush();
    expect(requestMock.mock.calls[0][0]).toMatchObject({ url: '/message/sign', method: 'POST' });
    expect(settled).toHaveBeenCalledWith('https://oss/sign.png');
  });

  it('stays pending and uploads nothing when the driver backs out', async () => {
    const { settled } = start();
    await flush();
    expect(requestMock).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => Promise.reject(new Error('refused'))],
    ['answered without an address', () => Promise.resolve({ code: 1, data: '' })],
  ])('stays pending and leaves no loading layer when the upload is %s', async (_l, answer) => {
    requestMock.mockImplementation(answer);
    const { settled, handBack } = start();
    handBack('file:///sig.png');
    await flush();
    expect(settled).not.toHaveBeenCalled();
    // The layer is hidden by the `finally` in `uploadSign`, even though the caller's promise stays
    // pending.
    expect((changeLoading as jest.Mock).mock.calls).toEqual([[true], [false]]);
  });

  it('a drawing handed back after the screen closed uploads nothing', async () => {
    const { view, handBack } = start();
    // Unmounting runs the cleanup of `useClosed`, and the callback checks that ref before it
    // starts the upload.
    view.unmount();
    handBack('file:///sig.png');
    await flush();
    expect(requestMock).not.toHaveBeenCalled();
  });
});
