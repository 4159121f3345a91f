/*
 * Drives the pad `Signature` screen with the native pad, the image resizer and navigation replaced
 * by doubles. The mocked pad publishes its latest props and its call counts on a shared record, so
 * a test reports a drag or a saved file by calling the screen's own handlers. Toast texts go into
 * `toasts`, while the callback and `goBack` both write to `events`, which makes their order
 * checkable. A full run is drag, confirm, save event, then `flush` to let the resize promise
 * settle.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UserContext, type UserContextValue } from '@/common/user/UserContext';
import { imageResizer } from '@/platform/imageResizer';
import { toast } from '@/platform/toast';
import { Signature } from './PadSignature';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `Signature` gets its navigation as a prop, so this `goBack` is separate from the one that
  // writes to `events`.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useIsFocused: () => true,
}));

// The native pad at the platform boundary: the test drags and the pad saves.
jest.mock('@/platform/signaturePad', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The record is created inside the factory because Jest hoists `jest.mock` above the imports,
  // where outer variables are not yet set. It leaves the factory as `__pad`.
  const pad: {
    props?: { onDragEvent(d: number): void; onSaveEvent(r: { pathName: string }): void };
    saves: number;
    resets: number;
  } = { saves: 0, resets: 0 };
  function SignaturePad(
    props: Record<string, unknown> & { ref: React.Ref<unknown>; testID?: string },
  ) {
    // Overwritten on every render, so tests call the handlers of the latest render.
    pad.props = props as never;
    // `saveImage` only counts. It does not answer with a save event, so each test fires
    // `onSaveEvent` itself and decides when and how often it arrives.
    useImperativeHandle(props.ref, () => ({
      resetImage: () => {
        pad.resets += 1;
      },
      saveImage: () => {
        pad.saves += 1;
      },
    }));
    return <View testID={props.testID} />;
  }
  return { SignaturePad, __pad: pad };
});
const pad = jest.requireMock('@/platform/signaturePad').__pad;

let toasts: string[];
let removeToast: () => void;
/**
 * One list for both the callback and the closing, since two separate mocks would not show which
 * came first.
 */
let events: string[];
let navigation: { goBack: jest.Mock; addListener: jest.Mock };

beforeEach(() => {
  toasts = [];
  events = [];
  // The mocked module's record outlives a single test, so its counters are set back by hand.
  pad.saves = 0;
  pad.resets = 0;
  removeToast = toast.subscribe(m => toasts.push(m.text));
  navigation = {
    goBack: jest.fn(() => events.push('close')),
    addListener: jest.fn(() => () => undefined),
  };
  jest.spyOn(imageResizer, 'createResizedImage').mockResolvedValue({
    path: '/storage/out.png',
    uri: 'file:///storage/out.png',
    name: 'out.png',
    size: 1,
    width: 300,
    height: 600,
  });
});

afterEach(() => {
  removeToast();
  jest.restoreAllMocks();
});

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the resize result and its
 * handlers are done once this resolves.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

/**
 * Leaving the argument out renders with no user record at all (`userInfo: null`), which is
 * different from a record holding 0.
 */
function open(ischecksignlen?: number) {
  const callback = jest.fn((uri: string) => events.push(`callback ${uri}`));
  const user = {
    userInfo: ischecksignlen === undefined ? null : { ischecksignlen },
  } as UserContextValue;
  render(
    <UserContext.Provider value={user}>
      <Signature
        navigation={navigation as never}
        route={{ key: 'S', name: 'Signature', params: { callback } }}
      />
    </UserContext.Provider>,
  );
  return callback;
}

/**
 * The value replaces the stored distance instead of adding to it, so one call stands for a whole
 * signature.
 */
const drag = (d: number) => act(() => pad.props.onDragEvent(d));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('pad Signature', () => {
  it('sets the pad up as the native pad wants it', () => {
    open(1);
    expect(pad.props).toMatchObject({
      showNativeButtons: false,
      showTitleLabel: false,
      showBorder: false,
      backgroundColor: '#ffffff',
      strokeColor: '#000000',
      rotateClockwise: true,
      minStrokeWidth: 4,
      saveImageFileInExtStorage: true,
    });
  });

  // The limit itself is refused: with the rule on, 500 is too short and 501 passes. With the rule
  // at 0 or without a user record, 10 is enough. Distance 0 gets the empty-signature text in both
  // modes because that check comes first.
  it.each`
    rule         | distance | toastText                     | saves
    ${1}         | ${500}   | ${'签名长度不够！请重新签名'} | ${0}
    ${1}         | ${501}   | ${null}                       | ${1}
    ${0}         | ${10}    | ${null}                       | ${1}
    ${undefined} | ${10}    | ${null}                       | ${1}
    ${0}         | ${0}     | ${'请签名'}                   | ${0}
    ${1}         | ${0}     | ${'请签名'}                   | ${0}
  `('rule $rule, distance $distance -> $toastText', ({ rule, distance, toastText, saves }) => {
    open(rule);
    drag(distance);
    press('signature-confirm');
    expect(toasts).toEqual(toastText ? [toastText] : []);
    expect(pad.saves).toBe(saves);
  });

  // If clearing only reset the picture, the distance would still be 900 at that moment. Here 900
  // becomes 0, then 100, which is at or below 500.
  it('"清除" resets the distance: a long signature cleared and redrawn short is refused', () => {
    open(1);
    drag(900);
    press('signature-clear');
    expect(pad.resets).toBe(1);
    drag(100);
    press('signature-confirm');
    expect(toasts).toEqual(['签名长度不够！请重新签名']);
    expect(pad.saves).toBe(0);
  });

  it('the saved file is resized turned by −90 degrees, handed over, then the screen closes', async () => {
    open(1);
    drag(800);
    press('signature-confirm');
    act(() => pad.props.onSaveEvent({ pathName: '/storage/sign.png' }));
    // The repeated event arrives while the first resize is pending and is dropped by the `saving`
    // flag, hence one resize and one callback.
    act(() => pad.props.onSaveEvent({ pathName: '/storage/sign.png' }));
    await flush();
    expect(imageResizer.createResizedImage).toHaveBeenCalledTimes(1);
    expect(imageResizer.createResizedImage).toHaveBeenCalledWith(
      'file:///storage/sign.png',
      600,
      600,
      'PNG',
      100,
      -90,
    );
    expect(events).toEqual(['callback file:///storage/out.png', 'close']);
  });

  it('a failed resize keeps the screen open with a toast', async () => {
    // Replaces the successful answer set up in `beforeEach`. Rule 0 keeps the length check out of
    // this case.
    jest.spyOn(imageResizer, 'createResizedImage').mockRejectedValue(new Error('x'));
    const callback = open(0);
    drag(800);
    press('signature-confirm');
    act(() => pad.props.onSaveEvent({ pathName: '/storage/sign.png' }));
    await flush();
    expect(toasts).toEqual(['签名保存失败，请重试']);
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
