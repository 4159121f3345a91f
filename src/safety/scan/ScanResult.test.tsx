/*
 * Follows a scanned plate from the vehicle check to an operation or a duty letter, on a navigation
 * stack with the network, face match and upload replaced. Each test first sets the answers by URL,
 * then opens a screen and presses what it offers. Results are judged by the visible texts, the
 * request bodies and the names left on the stack. The suites cover the result screen, the swap of
 * scanner for result, and the signing of the letter, whose callback puts the operation in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { startMatchFace } from '@/common/face';
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { RouteName } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { uploadRemoteFile } from '@/common/upload';
import type { UserContextValue } from '@/common/user/UserContext';
import { flush, renderStack } from '@/testing/renderStack';
import { showScanResult } from './openScanner';
import { ScanResult } from './ScanResult';
import { Temduty } from './Temduty';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));
jest.mock('@/common/face', () => ({ startMatchFace: jest.fn() }));
// Keeps the rest of the upload module real and replaces just the function that would send a file.
jest.mock('@/common/upload', () => ({
  ...jest.requireActual('@/common/upload'),
  uploadRemoteFile: jest.fn(),
}));

const user = { login: true } as unknown as UserContextValue;
const requestMock = request as jest.Mock;
const toast = showToast as jest.Mock;
const face = startMatchFace as jest.Mock;
const upload = uploadRemoteFile as jest.Mock;

/**
 * An Error in place of an answer makes the mocked request reject with it.
 */
type Answer = { code: number; data?: unknown; msg?: string } | Error;
let answers: Record<string, Answer>;
beforeEach(() => {
  answers = {};
  requestMock.mockImplementation(async (config: RequestConfig) => {
    // A URL without an entry succeeds with null data, so a test lists only the answers it cares
    // about.
    const answer = answers[config.url ?? ''] ?? { code: 1, data: null };
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  });
  // By default the face match succeeds at once and the upload returns an address; the failure
  // cases override one of the two.
  face.mockImplementation((cb: (faceimg: string) => void) => cb('face-ref'));
  upload.mockResolvedValue({ code: 1, data: 'https://oss/sign.png' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Compares the URL exactly. The letter is fetched from '/temduty/info' but signed at
 * 'temduty/update', without the leading slash, so the spelling here has to match the caller's.
 */
const bodies = (url: string) =>
  requestMock.mock.calls.filter(([c]) => c.url === url).map(([c]) => c.data);
const current = () => navigationRef.getCurrentRoute();
/**
 * Route names from the bottom of the stack to the top.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map(r => r.name);
const OPERATION_ROUTES: RouteName[] = [
  'InspectCreate',
  'HiddenTroubleCreateNew',
  'AppointmentsDetail',
  'Signature',
];

async function openResult(data: unknown, carNumber = '京A12345') {
  // Set before rendering, because the screen asks for the check as soon as it opens.
  answers['/car/check'] = { code: 1, data };
  const view = await renderStack(
    { QrCodeScanResult: ScanResult, Temduty },
    [['QrCodeScanResult', { car_number: carNumber }]],
    user,
    { otherRoutes: OPERATION_ROUTES },
  );
  await flush();
  return view;
}

/**
 * Lists the titles in this fixed order, so the comparisons tell which buttons exist but not how
 * they are arranged on screen.
 */
const buttons = () =>
  ['车辆三检', '隐患排查', '出车前谈话'].filter(t => screen.queryByText(t) !== null);

describe('ScanResult', () => {
  // Takes unknown values so that flags of the wrong type can be passed too.
  const flags = (carcheck: unknown, cardanger: unknown, talk: unknown) => ({
    carcheck_status: carcheck,
    cardanger_status: cardanger,
    talk_status: talk,
  });

  // Only the numbers 1 and 2 offer an operation. With 3, 2 and -1, just the middle one appears;
  // the texts '1' and '2' offer nothing, and a missing or null cando is treated as no offer at
  // all.
  it.each([
    ['all three flags 0', flags(0, 0, 0), []],
    ['1, 2 and 1', flags(1, 2, 1), ['车辆三检', '隐患排查', '出车前谈话']],
    ['three-check 1 and talk 2', flags(1, 0, 2), ['车辆三检', '出车前谈话']],
    ['only the hazard checklist 2', flags(3, 2, -1), ['隐患排查']],
    ['flags sent as text', flags('1', '2', '1'), []],
    ['no cando', undefined, []],
    ['cando null', null, []],
  ])('status 2 with %s offers %j', async (_name, cando, offered) => {
    await openResult({ status: 2, cando });
    expect(bodies('/car/check')).toEqual([{ car_number: '京A12345' }]);
    expect(screen.getByTestId('scan-plate')).toBeTruthy();
    expect(screen.getByText('京A12345')).toBeTruthy();
    expect(screen.getByText('您可以执行以下业务操作')).toBeTruthy();
    expect(buttons()).toEqual(offered);
    expect(screen.getByText('返回首页')).toBeTruthy();
  });

  it('status 0 says the vehicle belongs elsewhere and offers only the way home', async () => {
    // All flags allow an operation here, which shows that status 0 hides them whatever they say.
    await openResult({ status: 0, cando: flags(1, 1, 1) });
    expect(screen.getByText('您与车辆不再同一单位，请联系企业进行核实')).toBeTruthy();
    expect(buttons()).toEqual([]);
    fireEvent.press(screen.getByText('返回首页'));
    await flush();
    // Home lies directly below the result, so one step back is enough.
    expect(stackNames()).toEqual(['Tab']);
  });

  it('status 1 offers temporary duty; declaring it shows the same answer’s operations', async () => {
    await openResult({ status: 1, cando: flags(2, 0, 1) });
    expect(screen.getByText('您与车辆无绑定关系，是否临时当班？')).toBeTruthy();
    expect(buttons()).toEqual([]);
    fireEvent.press(screen.getByText('是,我是临时当班'));
    // Flags 2, 0 and 1 give the first and third operation. They come from the answer already held,
    // which the count of one request below confirms.
    expect(buttons()).toEqual(['车辆三检', '出车前谈话']);
    expect(screen.getByText('京A12345')).toBeTruthy();
    expect(bodies('/car/check')).toHaveLength(1);
  });

  // The status is compared strictly, so the text '2' counts as unknown just as 3 does, and even
  // the button home is absent.
  it.each([
    ['an unknown status', { status: 3, cando: flags(1, 1, 1) }],
    ['a status sent as text', { status: '2', cando: flags(1, 1, 1) }],
    ['data null', null],
  ])('%s shows only the header', async (_name, data) => {
    await openResult(data);
    expect(screen.getByText('扫码结果')).toBeTruthy();
    expect(screen.queryByText('返回首页')).toBeNull();
  });

  it('a refused check keeps only the header', async () => {
    answers['/car/check'] = new Error('refused');
    // Rendered directly, since openResult would overwrite the refusal with a successful answer.
    await renderStack(
      { QrCodeScanResult: ScanResult },
      [['QrCodeScanResult', { car_number: '京A1' }]],
      user,
    );
    await flush();
    expect(screen.getByText('扫码结果')).toBeTruthy();
    expect(screen.queryByText('返回首页')).toBeNull();
  });

  it('flag 1 puts the operation in the scan result’s place', async () => {
    await openResult({ status: 2, cando: flags(1, 0, 0) });
    fireEvent.press(screen.getByText('车辆三检'));
    await flush();
    // The result has been replaced, not covered, so going back from the operation leads home and
    // not to an outdated check.
    expect(stackNames()).toEqual(['Tab', 'InspectCreate']);
    expect(current()?.params).toEqual({ car_number: '京A12345' });
  });

  it.each([
    ['隐患排查', 2, 'HiddenTroubleCreateNew'],
    ['出车前谈话', 3, 'AppointmentsDetail'],
  ])(
    'flag 2: %s opens the letter of type %i, and its callback leaves %s alone above home',
    async (title, type, route) => {
      await openResult({ status: 2, cando: flags(0, 2, 2) });
      fireEvent.press(screen.getByText(title));
      await flush();
      // The result stays beneath the letter: the callback later needs it as the place to put the
      // operation.
      expect(stackNames()).toEqual(['Tab', 'QrCodeScanResult', 'Temduty']);
      const params = current()?.params as {
        car_number: string;
        type: number;
        callback: () => void;
      };
      expect(params).toMatchObject({ car_number: '京A12345', type });
      // Calls the callback by hand, as the letter screen does after a successful signing. Both the
      // letter and the result must go, leaving the operation directly above home.
      await act(async () => params.callback());
      expect(stackNames()).toEqual(['Tab', route]);
      expect(current()?.params).toEqual({ car_number: '京A12345' });
      await act(async () => navigationRef.goBack());
      expect(stackNames()).toEqual(['Tab']);
    },
  );

  it('a letter callback after the scan result has gone does nothing', async () => {
    await openResult({ status: 2, cando: flags(2, 0, 0) });
    fireEvent.press(screen.getByText('车辆三检'));
    await flush();
    const params = current()?.params as { callback: () => void };
    // Removes the result and the letter first, so the callback runs with a route key that is no
    // longer on the stack and must leave it alone.
    await act(async () => navigationRef.dispatch(StackActions.popToTop()));
    expect(stackNames()).toEqual(['Tab']);
    await act(async () => params.callback());
    expect(stackNames()).toEqual(['Tab']);
  });
});

describe('showScanResult', () => {
  // The scanner is found by the identity of its read function, not by being on top: here Signature
  // covers it and must stay in place.
  it('replaces the scanner that holds the read function, and nothing once it is gone', async () => {
    const reader = jest.fn();
    answers['/car/check'] = { code: 1, data: { status: 0 } };
    await renderStack(
      { QrCodeScanResult: ScanResult },
      [
        ['QrCodeScanner', { onBarCodeRead: reader }],
        ['Signature', {}],
      ],
      user,
    );
    // An empty plate changes nothing, so the scanner is still there for the next call to replace.
    showScanResult(reader, '');
    expect(stackNames()).toEqual(['Tab', 'QrCodeScanner', 'Signature']);
    await act(async () => showScanResult(reader, '京B2'));
    expect(stackNames()).toEqual(['Tab', 'QrCodeScanResult', 'Signature']);
    expect(navigationRef.getRootState()?.routes[1].params).toEqual({ car_number: '京B2' });
    // The replaced route no longer holds the reader, so a second read from the same scanner finds
    // no target and 京B2 stays.
    await act(async () => showScanResult(reader, '京C3'));
    expect(stackNames()).toEqual(['Tab', 'QrCodeScanResult', 'Signature']);
  });
});

describe('Temduty', () => {
  const letter = { code: 1, data: { id: 7, content: '本人承诺本趟次安全行车。' } };

  async function openLetter(params: object, info: Answer = letter) {
    answers['/temduty/info'] = info;
    await renderStack({ Temduty }, [['Temduty', params]], user, { otherRoutes: ['Signature'] });
    await flush();
  }
  const signWith = async (uri: string) => {
    // Read before going back, because afterwards the current route is the letter and its
    // parameters are different ones.
    const { callback } = current()?.params as { callback: (u: string) => void };
    // The signature screen closes itself before it hands the drawing back.
    await act(async () => {
      navigationRef.goBack();
      callback(uri);
    });
    await flush();
  };

  it('asks for the letter of the vehicle and type and shows it with the sign button', async () => {
    await openLetter({ car_number: '京A1', type: 3 });
    expect(bodies('/temduty/info')).toEqual([{ car_number: '京A1', type: 3 }]);
    expect(screen.getByText('趟次责任书')).toBeTruthy();
    expect(screen.getByText('本人承诺本趟次安全行车。')).toBeTruthy();
    expect(screen.getByText('立即签订')).toBeTruthy();
  });

  // Code -4 fails here, while the update below accepts it as signed. A letter without an id is not
  // shown either, as the update has to name the letter it signs.
  it.each([
    ['answered with code -4', { code: -4, data: letter.data }],
    ['refused', new Error('refused')],
    ['without an id', { code: 1, data: { content: '无编号' } }],
  ])('a letter %s shows no letter and no button', async (_name, info) => {
    await openLetter({ car_number: '京A1', type: 1 }, info);
    expect(screen.queryByText('本人承诺本趟次安全行车。')).toBeNull();
    expect(screen.queryByText('立即签订')).toBeNull();
  });

  it('asks nothing without a plate', async () => {
    // Without a plate there is no vehicle to ask about, so no request goes out even though a good
    // answer is waiting.
    await openLetter({ type: 1 });
    expect(bodies('/temduty/info')).toEqual([]);
    expect(screen.queryByText('立即签订')).toBeNull();
  });

  // Walks the whole chain: face reference, drawing, upload, then an update that carries the id,
  // the face reference and the uploaded address instead of the local file.
  it('signs with face, signature and its address; an update answered -4 counts as signed', async () => {
    const callback = jest.fn();
    answers['temduty/update'] = { code: -4, msg: '签订成功' };
    await openLetter({ car_number: '京A1', type: 2, callback });
    await act(async () => fireEvent.press(screen.getByText('立即签订')));
    await flush();
    expect(current()?.name).toBe('Signature');
    await signWith('file:///sig.png');
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/message/sign', uri: 'file:///sig.png' }),
    );
    expect(requestMock.mock.calls.find(([c]) => c.url === 'temduty/update')?.[0]).toMatchObject({
      method: 'POST',
      data: { id: 7, faceimg: 'face-ref', signimg: 'https://oss/sign.png' },
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('签订成功');
    // Call order is counted across all mocks, so this proves that the callback ran before the
    // toast was shown.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0]);
  });

  it('a refused update runs no callback and no toast, and the letter can be signed again', async () => {
    const callback = jest.fn();
    answers['temduty/update'] = new Error('refused');
    await openLetter({ car_number: '京A1', type: 2, callback });
    await act(async () => fireEvent.press(screen.getByText('立即签订')));
    await flush();
    await signWith('file:///sig.png');
    expect(callback).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('立即签订')));
    // A second attempt starts again from the face match; nothing from the refused one is reused.
    expect(face).toHaveBeenCalledTimes(2);
  });

  // The last column tells whether the attempt gets as far as the signature screen. The two face
  // cases stop before it and stay on the letter; the upload case goes through it and fails
  // afterwards.
  it.each([
    ['the face match fails', () => face.mockImplementation(() => undefined), false],
    [
      'the face reference is empty',
      () => face.mockImplementation((cb: (f: string) => void) => cb('')),
      false,
    ],
    [
      'the signature upload has no address',
      () => upload.mockResolvedValue({ code: 1, data: '' }),
      true,
    ],
  ])('nothing is signed when %s', async (_name, arrange, signs) => {
    // Runs after beforeEach, so it replaces the default success for this case.
    arrange();
    const callback = jest.fn();
    await openLetter({ car_number: '京A1', type: 1, callback });
    await act(async () => fireEvent.press(screen.getByText('立即签订')));
    await flush();
    if (signs) {
      await signWith('file:///sig.png');
    } else {
      expect(current()?.name).toBe('Temduty');
    }
    expect(bodies('temduty/update')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    // The button is still offered, so a failed attempt does not lock the letter.
    expect(screen.getByText('立即签订')).toBeTruthy();
  });
});
