/*
 * Drives the scanner screen with a mocked camera, fake timers and a hand-operated app state, and
 * checks the debounce by itself with its own clock. Tests open the screen, let the 800 ms camera
 * delay pass, and then feed frames straight into the handler held by the camera element. What
 * reaches the opener's read function shows which frames were let through. Focus and app state are
 * changed midway to see the camera pause and resume.
 */
import { Animated, AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'react-native-vision-camera';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { UserContextValue } from '@/common/user/UserContext';
import { permissions } from '@/platform/permissions';
import { renderStack } from '@/testing/renderStack';
import { leadingDebounce } from './leadingDebounce';
import { QrCodeScanner } from './QrCodeScanner';

const user = { login: true } as unknown as UserContextValue;
const requestPermission = Camera.requestCameraPermission as jest.Mock;

/**
 * Holds the listeners registered at the moment, so that a test can announce an app state change by
 * calling them.
 */
let appListeners: Array<(state: AppStateStatus) => void>;
beforeEach(() => {
  jest.useFakeTimers();
  appListeners = [];
  // The scanner runs only in the foreground, so each test has to begin with an active app whatever
  // the one before it did.
  (AppState as { currentState: unknown }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // while appState is looping does not make the loop skip another.
        appListeners = appListeners.filter(l => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  requestPermission.mockResolvedValue('granted');
  // The read function is a route parameter by design; the navigator warns about it.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable')) {
      warn(...args);
    }
  });
});
afterEach(() => {
  jest.useRealTimers();
});

async function openScanner(params: object | undefined) {
  await renderStack({ QrCodeScanner }, [['QrCodeScanner', params]], user, {
    otherRoutes: ['Signature'],
  });
  // Passes the whole 800 ms delay inside an async act, so the permission promise can settle and
  // the granted or denied view is rendered before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(800);
  });
}

const camera = () => screen.getByTestId('vision-camera');
type Reported = { type: string; value?: string }[];
/**
 * Calls the handler read from the current props, as the camera would for one frame. The frame size
 * is an argument the handler expects; no test here depends on it.
 */
const report = (codes: Reported) =>
  act(() => {
    camera().props.codeScanner.onCodeScanned(codes, { width: 1280, height: 720 });
  });
const qr = (value: string) => [{ type: 'qr', value }];
const appState = (state: AppStateStatus) =>
  act(() => {
    appListeners.forEach(l => l(state));
  });

// A gap equal to the quiet time passes: 0, 1500 and 3000 all go through. A dropped report restarts
// the wait, so 1499 and 2998 are both dropped, although 2998 lies almost 3000 ms after the one
// that passed.
describe('leadingDebounce', () => {
  it.each([
    [
      [0, 100, 1400, 1600, 3200],
      [true, false, false, false, true],
    ],
    [
      [0, 1500, 3000],
      [true, true, true],
    ],
    [
      [0, 1499, 2998],
      [true, false, false],
    ],
  ])('reports at %j pass as %j', (times, passes) => {
    // The injected clock reads this variable, so the cases need no timers.
    let t = 0;
    const pass = leadingDebounce(1500, () => t);
    expect(
      times.map(at => {
        t = at;
        return pass();
      }),
    ).toEqual(passes);
  });
});

describe('QrCodeScanner', () => {
  it('asks for the camera 800 ms after it shows, black until then', async () => {
    await renderStack({ QrCodeScanner }, [['QrCodeScanner', { onBarCodeRead: jest.fn() }]], user);
    expect(screen.getByText('扫一扫')).toBeTruthy();
    await act(async () => {
      // One millisecond short of the delay, the permission must not have been asked for; the
      // single millisecond added below brings the request, which pins the delay to exactly 800.
      jest.advanceTimersByTime(799);
    });
    expect(requestPermission).not.toHaveBeenCalled();
    expect(screen.getByTestId('scanner-waiting')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(camera().props.isActive).toBe(true);
    expect(camera().props.codeScanner.codeTypes).toEqual([
      'qr',
      'code-128',
      'code-93',
      'code-39',
      'ean-13',
      'ean-8',
      'upc-e',
      'codabar',
      'itf',
      'data-matrix',
      'aztec',
    ]);
  });

  it('shows the refusal view when the camera is denied, and opens the settings', async () => {
    requestPermission.mockResolvedValue('denied');
    // Stubbed so that the press opens no real settings page and the call can be counted.
    const openSettings = jest.spyOn(permissions, 'openSettings').mockResolvedValue();
    await openScanner({ onBarCodeRead: jest.fn() });
    expect(screen.getByText('请开启摄像头权限')).toBeTruthy();
    expect(screen.queryByTestId('vision-camera')).toBeNull();
    fireEvent.press(screen.getByText('去开启'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('passes reports at 0, 100, 1400, 1600 and 3200 ms as two reads', async () => {
    const onBarCodeRead = jest.fn();
    await openScanner({ onBarCodeRead });
    let at = 0;
    // The times are counted from the first report, and the clock is moved by the difference each
    // time. The report at 1600 is dropped because the one at 1400 came 200 ms earlier; 3200 passes
    // after 1600 quiet ms.
    for (const t of [0, 100, 1400, 1600, 3200]) {
      await act(async () => {
        jest.advanceTimersByTime(t - at);
      });
      at = t;
      report(qr(`京A${t}`));
    }
    expect(onBarCodeRead.mock.calls).toEqual([['京A0'], ['京A3200']]);
  });

  // One frame gives at most one read. A code without a value still counts as a read and arrives as
  // an empty string, so the opener has to cope with that.
  it.each([
    ['two codes: the first one', [...qr('京A1'), ...qr('京B2')], '京A1'],
    ['a code without text: the empty text', [{ type: 'qr' }], ''],
  ])('a frame with %s', async (_name, codes, text) => {
    const onBarCodeRead = jest.fn();
    await openScanner({ onBarCodeRead });
    report(codes);
    expect(onBarCodeRead.mock.calls).toEqual([[text]]);
  });

  // Route parameters are not checked at run time, so a missing or wrong read function must neither
  // stop the camera nor throw when a code arrives.
  it.each([
    ['without onBarCodeRead', {}],
    ['with an onBarCodeRead that is no function', { onBarCodeRead: 'open' }],
    ['without params', undefined],
  ])('opened %s shows the camera and drops every read', async (_name, params) => {
    await openScanner(params);
    expect(camera().props.isActive).toBe(true);
    expect(() => report(qr('京A1'))).not.toThrow();
  });

  it('stops the camera and the line in the background and restarts both on return', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const onBarCodeRead = jest.fn();
    await openScanner({ onBarCodeRead });
    expect(screen.getByTestId('scan-line')).toBeTruthy();
    // Keeps the count reached so far, so that the last line can ask for exactly one more loop
    // after the return.
    const started = loop.mock.calls.length;
    const firstLoop = loop.mock.results[started - 1].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(firstLoop, 'stop');

    appState('background');
    expect(camera().props.isActive).toBe(false);
    expect(screen.queryByTestId('scan-line')).toBeNull();
    expect(stop).toHaveBeenCalled();
    report(qr('京A1'));
    // Inactive frames are turned away even when the camera still delivers one after it was told to
    // stop.
    expect(onBarCodeRead).not.toHaveBeenCalled();

    appState('active');
    expect(camera().props.isActive).toBe(true);
    expect(screen.getByTestId('scan-line')).toBeTruthy();
    expect(loop.mock.calls.length).toBe(started + 1);
  });

  it('pauses while another screen covers it and drops what was read meanwhile', async () => {
    const onBarCodeRead = jest.fn();
    await openScanner({ onBarCodeRead });
    // The element is kept from before the navigation, so its props can still be read while
    // Signature covers it.
    const scanner = camera();
    await act(async () => navigationRef.navigate('Signature', {}));
    expect(scanner.props.isActive).toBe(false);
    act(() => scanner.props.codeScanner.onCodeScanned(qr('京A1'), { width: 1, height: 1 }));
    expect(onBarCodeRead).not.toHaveBeenCalled();
    await act(async () => navigationRef.goBack());
    expect(camera().props.isActive).toBe(true);
    // No time has passed since the dropped report, yet this one goes through: a frame refused for
    // not running returns before the debounce is asked, so it does not start a quiet period.
    report(qr('京A1'));
    expect(onBarCodeRead).toHaveBeenCalledWith('京A1');
  });
});
