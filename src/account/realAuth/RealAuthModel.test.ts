/*
 * Checks the authentication store on instances created by the tests, with requests, token storage,
 * toasts and the loading layer mocked. Answers are queued in the order the store will ask for
 * them, and recognised() supplies a store that already holds both sides. Where timing matters,
 * deferred answers let a test pick again or change the account while a request is pending. The
 * checks cover the data sent, the resulting record and step, and the pairing of loading calls.
 */
import { request } from '@/common/http/request';
import { saveToken } from '@/common/storage/flags';
import { showToast } from '@/common/toast/showToast';
import { changeLoading } from '@/common/user/changeLoading';
import { accountKey } from '../shared/accountScope';
import { deferred } from '../testing/harness';
import { RealAuthModel, Step } from './RealAuthModel';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/storage/flags', () => ({ saveToken: jest.fn(() => Promise.resolve()) }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockSaveToken = saveToken as jest.MockedFunction<typeof saveToken>;
const mockToast = showToast as jest.MockedFunction<typeof showToast>;
const mockLoading = changeLoading as jest.MockedFunction<typeof changeLoading>;

const face = { path: 'file:///face.png', mime: 'image/png' };
const back = { path: 'file:///back.jpg', mime: 'image/jpeg' };
const portrait = { name: '张新民', cardid: '110101199003070035', nation: '汉' };
const emblem = { authority: '东城分局', startdate: '2016.05.20', enddate: '2036.05.20' };
const ok = (data: unknown) => ({ code: 1, msg: '', data });

// The phone's FormData keeps parts in order; this stand-in records them the same way.
class RecordingForm {
  parts: Array<[string, unknown]> = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
const globals = globalThis as unknown as { FormData: unknown };
const realFormData = globals.FormData;
beforeEach(() => {
  globals.FormData = RecordingForm;
  // mockReset also removes queued one-time answers, so one that a test left unused cannot be
  // served to the next.
  mockRequest.mockReset();
  mockSaveToken.mockReset();
  mockSaveToken.mockResolvedValue(undefined);
});
afterEach(() => {
  globals.FormData = realFormData;
});

const partsOf = (call: number) =>
  (mockRequest.mock.calls[call][0].data as unknown as RecordingForm).parts;

/** The loading layer is left hidden: every show has its hide. */
function loadingBalanced() {
  // Equal counts alone would accept a hide before its show, so the last call must be a hide as
  // well; with no calls at() gives undefined and the result is false. The calls true, false, true,
  // false pass.
  const calls = mockLoading.mock.calls.map(c => c[0]);
  return calls.filter(Boolean).length === calls.filter(v => !v).length && calls.at(-1) === false;
}

async function recognised() {
  const m = new RealAuthModel();
  mockRequest
    .mockResolvedValueOnce(ok({ url: 'https://x/1.jpg', info: portrait }))
    .mockResolvedValueOnce(ok({ url: 'https://x/2.jpg', info: emblem }));
  await m.setFaceCardImage(face);
  await m.setBackCardImage(back);
  // Clears the two uploads from the history, so that call 0 in a test is the first request after
  // recognition.
  mockRequest.mockReset();
  mockLoading.mockClear();
  return m;
}

describe('recognition', () => {
  it('sends "side" then the picture under a .jpg name with its own MIME type', async () => {
    const m = new RealAuthModel();
    mockRequest.mockResolvedValueOnce(ok({ url: 'https://x/1.jpg', info: portrait }));
    await m.setFaceCardImage(face);
    expect(mockRequest.mock.calls[0][0]).toMatchObject({
      url: '/auth/uploadIDcard',
      method: 'POST',
    });
    const parts = partsOf(0);
    expect(parts.map(p => p[0])).toEqual(['side', 'RemoteFile']);
    expect(parts[0][1]).toBe('1');
    expect(parts[1][1]).toMatchObject({ uri: face.path, type: 'image/png' });
    // The file name does not come from the picked path: it is ten lower-case letters or digits
    // plus .jpg, here even for a PNG whose type stays image/png.
    expect((parts[1][1] as { name: string }).name).toMatch(/^[0-9a-z]{10}\.jpg$/);
  });

  it('merges each side into the record, keeping the other side and unrelated fields', async () => {
    const m = new RealAuthModel();
    // The typed name shows that recognition overwrites a field it delivers, and extra shows that
    // overlay copies the fields it is not given.
    m.setCardData({ name: 'typed', extra: 'kept' });
    mockRequest.mockResolvedValueOnce(ok({ url: 'https://x/1.jpg', info: portrait }));
    await expect(m.setFaceCardImage(face)).resolves.toBe(true);
    expect(m.cardData).toMatchObject({
      name: '张新民',
      idcard: portrait.cardid,
      nation: '汉',
      idpic1: 'https://x/1.jpg',
      extra: 'kept',
    });
    expect(m.enableIdCard).toBe(false);
    mockRequest.mockResolvedValueOnce(ok({ url: 'https://x/2.jpg', info: emblem }));
    await m.setBackCardImage(back);
    expect(m.cardData).toMatchObject({
      name: '张新民',
      idpic1: 'https://x/1.jpg',
      issuing_authority: '东城分局',
      valid_sdate: '2016.05.20',
      valid_edate: '2036.05.20',
      idpic2: 'https://x/2.jpg',
      valid_longtime: 0,
    });
    expect(m.enableIdCard).toBe(true);
    expect(m.faceCardImage).toBe(face);
    expect(m.backCardImage).toBe(back);
    expect(mockToast).not.toHaveBeenCalled();
    expect(loadingBalanced()).toBe(true);
  });

  // Each row fails recognise in its own way: the first rejects the request, the others answer but
  // lack a usable info or url, which makes recognise throw. All end in the same catch.
  it.each([
    ['refused', () => mockRequest.mockRejectedValueOnce({ data: { code: 0, msg: 'x' } })],
    ['without data', () => mockRequest.mockResolvedValueOnce(ok(null))],
    ['without info', () => mockRequest.mockResolvedValueOnce(ok({ url: 'https://x/9.jpg' }))],
    ['without url', () => mockRequest.mockResolvedValueOnce(ok({ info: portrait }))],
    ['with an empty url', () => mockRequest.mockResolvedValueOnce(ok({ url: '', info: portrait }))],
  ])(
    'a recognition %s toasts, restores the earlier picture and keeps the record',
    async (_l, answer) => {
      const m = await recognised();
      const before = m.cardData;
      const again = { path: 'file:///again.jpg', mime: 'image/jpeg' };
      answer();
      await expect(m.setFaceCardImage(again)).resolves.toBe(false);
      expect(mockToast).toHaveBeenCalledWith('识别失败,请重新上传照片...');
      expect(m.faceCardImage).toBe(face);
      // The same object, not an equal copy: the failure comes before layOver, so the record is not
      // replaced.
      expect(m.cardData).toBe(before);
      expect(m.enableIdCard).toBe(true);
      expect(loadingBalanced()).toBe(true);
    },
  );

  it('a recognised field sent as something other than text keeps what the record had', async () => {
    const m = new RealAuthModel();
    m.setCardData({ name: 'typed' });
    // The object and the number both become undefined in stringOf, and overlay skips undefined
    // values. The typed name therefore stays, and nation, which had no earlier value, remains
    // missing.
    mockRequest.mockResolvedValueOnce(
      ok({ url: 'https://x/1.jpg', info: { ...portrait, name: { first: '张' }, nation: 1 } }),
    );
    await expect(m.setFaceCardImage(face)).resolves.toBe(true);
    expect(m.cardData).toMatchObject({ name: 'typed', idcard: portrait.cardid });
    expect(m.cardData.nation).toBeUndefined();
  });

  it('a first failure leaves the placeholder', async () => {
    const m = new RealAuthModel();
    mockRequest.mockResolvedValueOnce(ok({}));
    await m.setBackCardImage(back);
    expect(m.backCardImage).toBeNull();
  });

  it('shows the picked picture while the recognition runs', async () => {
    const m = new RealAuthModel();
    const answer = deferred();
    mockRequest.mockReturnValueOnce(answer.promise as never);
    // Not awaited: recognise runs synchronously up to its first await, so the picture and the
    // loading call are already in place on the next line.
    const done = m.setFaceCardImage(face);
    expect(m.faceCardImage).toBe(face);
    expect(mockLoading).toHaveBeenLastCalledWith(true);
    answer.resolve(ok({ url: 'https://x/1.jpg', info: portrait }));
    await done;
  });

  it.each([
    ['长期', 1],
    ['2036.05.20', 0],
  ])('an emblem side ending %p sets valid_longtime %p', async (enddate, flag) => {
    const m = new RealAuthModel();
    mockRequest.mockResolvedValueOnce(ok({ url: 'https://x/2.jpg', info: { ...emblem, enddate } }));
    await m.setBackCardImage(back);
    expect(m.cardData.valid_edate).toBe(enddate);
    expect(m.cardData.valid_longtime).toBe(flag);
  });

  it('a newer pick of the same side wins over a late answer', async () => {
    const m = new RealAuthModel();
    const slow = deferred();
    mockRequest
      .mockReturnValueOnce(slow.promise as never)
      .mockResolvedValueOnce(ok({ url: 'https://x/new.jpg', info: portrait }));
    const first = m.setFaceCardImage(face);
    const newer = { path: 'file:///newer.jpg', mime: 'image/jpeg' };
    // The second pick raises the ticket of side 1 from 1 to 2. When the first answer arrives with
    // ticket 1, stale() is true and its url and name are ignored.
    await m.setFaceCardImage(newer);
    slow.resolve(ok({ url: 'https://x/old.jpg', info: { ...portrait, name: 'old' } }));
    await first;
    expect(m.cardData.idpic1).toBe('https://x/new.jpg');
    expect(m.faceCardImage).toBe(newer);
  });
});

describe('setCardData', () => {
  it.each([
    ['长期', 1],
    ['2030.01.01', 0],
    ['', 0],
    [undefined, 0],
  ])('valid_edate %p gives valid_longtime %p, also after an earlier 长期', (edate, flag) => {
    const m = new RealAuthModel();
    m.setCardData({ valid_edate: '长期' });
    // The spread carries valid_longtime 1 over from the first call, so a 0 at the end proves that
    // the flag is recomputed and not kept.
    const values = { ...m.cardData, valid_edate: edate };
    m.setCardData(values);
    // setCardData writes the flag into the object it is given and stores that very object, so the
    // caller and the store share it.
    expect(m.cardData).toBe(values);
    expect(m.cardData.valid_longtime).toBe(flag);
  });

  it('a name typed by hand does not enable the next step', () => {
    const m = new RealAuthModel();
    // enableIdCard looks at the two picture addresses, not at the typed fields.
    m.setCardData({ name: '张三', idcard: '1' });
    expect(m.enableIdCard).toBe(false);
  });
});

describe('face match and save', () => {
  it('sends the picture as given, then name, then cardnumber, then saves the plain record', async () => {
    const m = await recognised();
    m.setStep(Step.face);
    m.setFacePath('file:///data/face_0.jpg');
    mockRequest.mockResolvedValueOnce(ok(null)).mockResolvedValueOnce(ok({ token: 'fresh' }));
    await expect(m.authface()).resolves.toBe(true);
    const parts = partsOf(0);
    expect(mockRequest.mock.calls[0][0]).toMatchObject({ url: '/auth/authface', method: 'POST' });
    expect(parts.map(p => p[0])).toEqual(['RemoteFile', 'name', 'cardnumber']);
    expect(parts[0][1]).toMatchObject({ uri: 'file:///data/face_0.jpg', type: 'image/jpeg' });
    expect((parts[0][1] as { name: string }).name).toMatch(/^[0-9a-z]{10}\.jpg$/);
    expect(parts[1][1]).toBe('张新民');
    expect(parts[2][1]).toBe(portrait.cardid);
    const save = mockRequest.mock.calls[1][0];
    expect(save).toEqual({ url: '/auth/saveIDcard', method: 'POST', data: { ...m.cardData } });
    expect(save.data).not.toBe(m.cardData);
    expect(mockSaveToken).toHaveBeenCalledWith('fresh');
    expect(m.step).toBe(Step.done);
    // The match hides loading in its finally before submit shows it again, hence two separate
    // pairs.
    expect(mockLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('a save answer without a token keeps the stored token and still finishes', async () => {
    const m = await recognised();
    m.setFacePath('p');
    mockRequest.mockResolvedValueOnce(ok(null)).mockResolvedValueOnce(ok(null));
    await m.authface();
    expect(mockSaveToken).not.toHaveBeenCalled();
    expect(m.step).toBe(Step.done);
  });

  // The steps are consumed in order: true queues an accepted request, false a rejected one, and
  // text makes saveToken reject. In the last row both requests succeed, yet setStep(Step.done)
  // comes after the awaited saveToken, so the step stays at face.
  it.each([
    ['the match is refused', [false], 1],
    ['the save is refused', [true, false], 2],
    ['the new token cannot be stored', [true, true, 'token fails'], 2],
  ] as const)('%s: stays on the face view, loading hidden', async (_label, steps, requests) => {
    const m = await recognised();
    m.setStep(Step.face);
    m.setFacePath('p');
    for (const accept of steps) {
      if (accept === false) {
        mockRequest.mockRejectedValueOnce({ data: { code: 0, msg: 'no' } });
      } else if (accept === true) {
        mockRequest.mockResolvedValueOnce(ok({ token: 'fresh' }));
      } else {
        mockSaveToken.mockRejectedValueOnce(new Error(accept));
      }
    }
    await expect(m.authface()).resolves.toBe(false);
    expect(mockRequest).toHaveBeenCalledTimes(requests);
    expect(m.step).toBe(Step.face);
    expect(loadingBalanced()).toBe(true);
  });

  it('without a captured face nothing is sent', async () => {
    const m = await recognised();
    // facePath is null on a store without a capture, and matchThenSave returns before it shows
    // loading or sends.
    await expect(m.authface()).resolves.toBe(false);
    expect(mockRequest).not.toHaveBeenCalled();
  });
});

describe('account changes', () => {
  it('reset the store, and answers of the earlier account are dropped', async () => {
    const m = await recognised();
    // The first binding keeps the recognised record; a later bind with a different key is what
    // resets.
    m.account.bind(accountKey(true, 'a'));
    m.setStep(Step.face);
    m.setFacePath('p');
    const save = deferred();
    mockRequest.mockResolvedValueOnce(ok(null)).mockReturnValueOnce(save.promise as never);
    const pending = m.authface();
    // Two microtask turns let the run move on before the account changes. Whether it then waits
    // for the match or the save, the generation comparison after that wait ends it with false.
    await Promise.resolve();
    await Promise.resolve();
    // The token text is the same but the login flag differs, which makes another key and so counts
    // as an account change.
    m.account.bind(accountKey(false, 'a'));
    expect(m.step).toBe(Step.idCard);
    expect(m.cardData).toEqual({});
    expect([m.faceCardImage, m.backCardImage, m.facePath]).toEqual([null, null, null]);
    save.resolve(ok({ token: 'of-a' }));
    await expect(pending).resolves.toBe(false);
    // The generation is compared before the token is stored, so the earlier account's token does
    // not reach storage.
    expect(mockSaveToken).not.toHaveBeenCalled();
    expect(m.step).toBe(Step.idCard);
    expect(loadingBalanced()).toBe(true);
  });

  it('a late recognition of the earlier account changes nothing', async () => {
    const m = new RealAuthModel();
    m.account.bind(accountKey(true, 'a'));
    const slow = deferred();
    mockRequest.mockReturnValueOnce(slow.promise as never);
    const pending = m.setFaceCardImage(face);
    await Promise.resolve();
    m.account.bind(accountKey(true, 'b'));
    // resetForAccount has raised the generation, so the catch sees a stale run: no toast appears
    // and the earlier picture is not put back.
    slow.reject({ data: { code: 0 } });
    await pending;
    expect(mockToast).not.toHaveBeenCalled();
    expect(m.faceCardImage).toBeNull();
  });

  it('the same account keeps everything', async () => {
    const m = await recognised();
    m.account.bind(accountKey(true, 'a'));
    m.account.bind(accountKey(true, 'a'));
    expect(m.enableIdCard).toBe(true);
  });
});
