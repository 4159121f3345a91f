/*
 * Tests the offline banner in two layers: first the pure decision as a truth table, then the
 * component wired to network and app state events. For the component, the mocked subscriptions
 * hand their listeners to the test, which then plays the part of the system by calling them inside
 * act. Nothing here depends on a real connection.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { settings } from '@/common/config/Config';
import { netInfo, type NetState } from '@/platform/netInfo';
import { shouldShowBanner } from './bannerState';
import { NetDisableBanner } from './NetDisableBanner';

describe('banner truth table', () => {
  // The banner needs the foreground and a definite isConnected of false. For reachability, null
  // and a missing value differ: with isConnected false, null hides the banner and a missing value
  // shows it.
  it.each`
    foreground | isConnected  | isInternetReachable | shown
    ${true}    | ${false}     | ${false}            | ${true}
    ${false}   | ${false}     | ${false}            | ${false}
    ${true}    | ${true}      | ${false}            | ${false}
    ${true}    | ${false}     | ${true}             | ${false}
    ${true}    | ${null}      | ${false}            | ${false}
    ${true}    | ${false}     | ${null}             | ${false}
    ${true}    | ${null}      | ${null}             | ${false}
    ${true}    | ${undefined} | ${false}            | ${false}
    ${true}    | ${false}     | ${undefined}        | ${true}
    ${true}    | ${undefined} | ${undefined}        | ${false}
  `(
    'foreground $foreground, connected $isConnected, reachable $isInternetReachable -> $shown',
    ({ foreground, isConnected, isInternetReachable, shown }) => {
      // An undefined cell leaves the property out altogether, so the table tells an absent value
      // from a null one.
      const state: NetState = {};
      if (isConnected !== undefined) {
        state.isConnected = isConnected;
      }
      if (isInternetReachable !== undefined) {
        state.isInternetReachable = isInternetReachable;
      }
      expect(shouldShowBanner(foreground, state)).toBe(shown);
    },
  );
});

describe('NetDisableBanner', () => {
  let push: (s: NetState) => void;
  let appState: (s: string) => void;
  const removeNet = jest.fn();

  beforeEach(() => {
    jest.spyOn(netInfo, 'configure');
    // Reports an undetermined state as soon as the component subscribes, so each case starts with
    // the banner hidden until it pushes something else.
    jest.spyOn(netInfo, 'addEventListener').mockImplementation(listener => {
      push = listener;
      listener({ isConnected: null, isInternetReachable: null });
      return removeNet;
    });
    // Must be set before rendering, because the component reads currentState once for its initial
    // state and afterwards relies on change events.
    (AppState as { currentState: unknown }).currentState = 'active';
    (AppState.addEventListener as jest.Mock).mockImplementation((_e, l) => {
      appState = l;
      return { remove: jest.fn() };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('probes the configured address and shows nothing while undetermined', () => {
    render(<NetDisableBanner />);
    expect(netInfo.configure).toHaveBeenCalledWith({ reachabilityUrl: settings.reachabilityProbe });
    expect(screen.queryByTestId('net-disable-banner')).toBeNull();
  });

  it('shows the banner while offline in the foreground, and not in the background', () => {
    render(<NetDisableBanner />);
    act(() => push({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('无法连接到网络,请检查网络设置！')).toBeTruthy();
    act(() => appState('background'));
    expect(screen.queryByTestId('net-disable-banner')).toBeNull();
    // No new network event is pushed here: the offline state was kept while in the background, so
    // the foreground change alone brings the banner back.
    act(() => appState('active'));
    expect(screen.getByTestId('net-disable-banner')).toBeTruthy();
    act(() => push({ isConnected: true, isInternetReachable: true }));
    expect(screen.queryByTestId('net-disable-banner')).toBeNull();
  });

  it('stops listening when it goes', () => {
    const { unmount } = render(<NetDisableBanner />);
    unmount();
    expect(removeNet).toHaveBeenCalledTimes(1);
  });
});
