/*
 * Drives the canvas signature screen from a press on its confirm button to the callback and the
 * closing, with the drawing canvas, file writing and image resizing replaced by doubles. Tests set
 * what the shared `canvas` object answers, open the screen, press and wait for the promise chain.
 * Toasts are collected in one list, callbacks and closings in another, so tests can check both
 * what happened and in which order.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UserContext, type UserContextValue } from '@/common/user/UserContext';
import { fileSystem } from '@/platform/fileSystem';
import { imageResizer } from '@/platform/imageResizer';
import { toast } from '@/platform/toast';
import { Signature } from './CanvasSignature';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useIsFocused: jest.fn(() => true),
}));

// The canvas at the platform boundary: the test sets what it answers.
jest.mock('@/platform/signatureCanvas', () => {
  // jest.mock factories are hoisted above the imports, so React and View are fetched here and not
  // taken from the file's scope.
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // One object shared by the mock component and the tests: `data` is the answer to getData,
  // `picture` to readSignature, and `cleared` counts clears.
  const canvas: { data?: string; picture?: string; cleared: number } = { cleared: 0 };
  function SignatureCanvas(props: {
    ref: React.Ref<unknown>;
    onGetData(d?: string): void;
    onOK(u: string): void;
    onEmpty(): void;
    maxWidth: number;
    testID?: string;
  }) {
    useImperativeHandle(props.ref, () => ({
      clearSignature: () => {
        canvas.cleared += 1;
      },
      // Answers synchronously through the props, so a press runs from getData through the stroke
      // checks to readSignature in one go; only the file work is asynchronous.
      getData: () => props.onGetData(canvas.data),
      readSignature: () => (canvas.picture ? props.onOK(canvas.picture) : props.onEmpty()),
    }));
    return <View testID={props.testID} accessibilityHint={String(props.maxWidth)} />;
  }
  return { SignatureCanvas, __canvas: canvas };
});
const canvas = jest.requireMock('@/platform/signatureCanvas').__canvas;
const { useIsFocused } = jest.requireMock('@react-navigation/native');

/**
 * One horizontal stroke as JSON: its two points lie `length` apart, so stroke(300) measures 300.
 */
const stroke = (length: number) =>
  JSON.stringify([
    {
      points: [
        { x: 0, y: 0 },
        { x: length, y: 0 },
      ],
    },
  ]);
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

let toasts: string[];
let removeToast: () => void;
let events: string[];
/**
 * The handlers the screen registers on navigation, kept so that tests can fire the end of the
 * opening transition themselves.
 */
let listeners: ((e: { data?: { closing?: boolean } }) => void)[];
let navigation: { addListener: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  toasts = [];
  events = [];
  listeners = [];
  removeToast = toast.subscribe(m => toasts.push(m.text));
  // The object outlives each test, so its answers and counter are put back; by default there is a
  // picture but no strokes.
  Object.assign(canvas, { data: undefined, picture: PICTURE, cleared: 0 });
  useIsFocused.mockReturnValue(true);
  navigation = {
    addListener: jest.fn((_e, l) => {
      listeners.push(l);
      return () => undefined;
    }),
    goBack: jest.fn(() => events.push('close')),
  };
  jest.spyOn(fileSystem, 'writeFile').mockResolvedValue();
  jest.spyOn(imageResizer, 'createResizedImage').mockResolvedValue({
    path: '/cache/out.png',
    uri: 'file:///cache/out.png',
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

const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

function open(
  ischecksignlen?: number,
  callback: unknown = jest.fn((uri: string) => events.push(`callback ${uri}`)),
) {
  // No rule given means no user info at all, which is a different case from a rule of 0.
  const user = {
    userInfo: ischecksignlen === undefined ? null : { ischecksignlen },
  } as UserContextValue;
  const view = render(
    <UserContext.Provider value={user}>
      <Signature
        navigation={navigation as never}
        route={{ key: 'S', name: 'Signature', params: { callback: callback as never } }}
      />
    </UserContext.Provider>,
  );
  // Ends the opening transition; until then the screen has no canvas and a press on confirm does
  // nothing.
  act(() => listeners.forEach(l => l({ data: { closing: false } })));
  return { view, callback };
}

const confirm = async () => {
  fireEvent.press(screen.getByTestId('signature-confirm'));
  await flush();
};

describe('canvas Signature', () => {
  it('draws the header "签名" and the two buttons', () => {
    open(1);
    expect(screen.getByText('签名')).toBeTruthy();
    expect(screen.getByText('清除')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByTestId('signature-canvas').props.accessibilityHint).toBe('5');
  });

  it('creates no canvas before focus and the end of the opening transition; buttons do nothing', async () => {
    // Only focus is lacking here: the transition end is still fired below, so the absence of the
    // canvas is due to focus.
    useIsFocused.mockReturnValue(false);
    render(
      <Signature
        navigation={navigation as never}
        route={{ key: 'S', name: 'Signature', params: {} }}
      />,
    );
    act(() => listeners.forEach(l => l({ data: { closing: false } })));
    expect(screen.queryByTestId('signature-canvas')).toBeNull();
    canvas.data = stroke(400);
    await confirm();
    expect(toasts).toEqual([]);
    expect(fileSystem.writeFile).not.toHaveBeenCalled();
  });

  // Rule 1 turns the length check on: 299.9 is too short and 300 passes, as the limit itself is
  // allowed. The empty check comes first, so '[]' gives the same toast with either rule. The last
  // two rows pass the stroke checks and fail on the picture: none at all counts as empty, a JPEG
  // as a failed save.
  it.each`
    rule         | data             | picture                        | toastText
    ${1}         | ${stroke(299.9)} | ${PICTURE}                     | ${'签名长度不够,请手写全部姓名后,再确定！'}
    ${1}         | ${stroke(300)}   | ${PICTURE}                     | ${null}
    ${0}         | ${stroke(1)}     | ${PICTURE}                     | ${null}
    ${undefined} | ${stroke(1)}     | ${PICTURE}                     | ${null}
    ${1}         | ${'[]'}          | ${PICTURE}                     | ${'请签名'}
    ${0}         | ${'[]'}          | ${PICTURE}                     | ${'请签名'}
    ${0}         | ${undefined}     | ${PICTURE}                     | ${'请签名'}
    ${0}         | ${'{broken'}     | ${PICTURE}                     | ${'请签名'}
    ${0}         | ${stroke(50)}    | ${undefined}                   | ${'请签名'}
    ${0}         | ${stroke(50)}    | ${'data:image/jpeg;base64,AA'} | ${'签名保存失败，请重试'}
  `('rule $rule, data $data: $toastText', async ({ rule, data, picture, toastText }) => {
    canvas.data = data;
    canvas.picture = picture;
    const { callback } = open(rule);
    await confirm();
    if (toastText) {
      expect(toasts).toEqual([toastText]);
      expect(callback).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(toasts).toEqual([]);
      expect(callback).toHaveBeenCalledTimes(1);
    }
  });

  it('writes signature.png, resizes it turned by −90 degrees, calls back, then closes', async () => {
    canvas.data = stroke(400);
    open(1);
    await confirm();
    expect(fileSystem.writeFile).toHaveBeenCalledWith(
      `${fileSystem.CachesDirectoryPath}/signature.png`,
      'iVBORw0KGgo=',
      'base64',
    );
    expect(imageResizer.createResizedImage).toHaveBeenCalledWith(
      `file://${fileSystem.CachesDirectoryPath}/signature.png`,
      600,
      600,
      'PNG',
      100,
      -90,
    );
    expect(events).toEqual(['callback file:///cache/out.png', 'close']);
  });

  it.each([
    ['the write', () => jest.spyOn(fileSystem, 'writeFile').mockRejectedValue(new Error('disk'))],
    [
      'the resize',
      () => jest.spyOn(imageResizer, 'createResizedImage').mockRejectedValue(new Error('x')),
    ],
  ])(
    'a failure of %s keeps the screen open with a toast, and a new press tries again',
    async (_n, fail) => {
      canvas.data = stroke(400);
      fail();
      const { callback } = open(0);
      await confirm();
      expect(toasts).toEqual(['签名保存失败，请重试']);
      expect(callback).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Takes away the failing double; both spies are then set again, because the restore also
      // removed the working one and the second press needs the two.
      jest.restoreAllMocks();
      jest.spyOn(fileSystem, 'writeFile').mockResolvedValue();
      jest.spyOn(imageResizer, 'createResizedImage').mockResolvedValue({
        path: '/p.png',
        uri: 'file:///p.png',
        name: 'p.png',
        size: 1,
        width: 1,
        height: 1,
      });
      // This press gets through only if the failure released the busy flag.
      await confirm();
      expect(callback).toHaveBeenCalledWith('file:///p.png');
    },
  );

  it('a second press while the picture is being made is ignored', async () => {
    canvas.data = stroke(400);
    const { callback } = open(0);
    fireEvent.press(screen.getByTestId('signature-confirm'));
    // The first press has set the busy flag and the file work is still pending, so this one
    // returns before asking the canvas for data.
    fireEvent.press(screen.getByTestId('signature-confirm'));
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fileSystem.writeFile).toHaveBeenCalledTimes(1);
  });

  it('closes without a callback when none was given or it is not a function', async () => {
    canvas.data = stroke(400);
    open(0, 'not a function');
    await confirm();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a screen closed while the file is being made calls nobody', async () => {
    canvas.data = stroke(400);
    // The resize cannot finish before the test resolves it, which happens after the unmount.
    let resolve!: (v: unknown) => void;
    jest
      .spyOn(imageResizer, 'createResizedImage')
      .mockReturnValue(new Promise(r => (resolve = r)) as never);
    const { view, callback } = open(0);
    fireEvent.press(screen.getByTestId('signature-confirm'));
    // Unmounting clears the screen's alive flag, which is what stops the callback and goBack when
    // the address arrives.
    view.unmount();
    resolve({ path: '/p.png', uri: 'file:///p.png' });
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"清除" clears the canvas', () => {
    open(0);
    fireEvent.press(screen.getByTestId('signature-clear'));
    expect(canvas.cleared).toBe(1);
  });
});
