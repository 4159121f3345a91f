/*
 * Tests the detail model against a mocked request and fake timers: which answer is kept, how the
 * countdown runs and when the button is enabled. The model sends its request from the constructor,
 * so the answer must be queued on the mock before the model is made; `opened` does both and lets
 * the answer land. Seconds pass only when a test advances them.
 */
import { Config } from '@/common/config/Config';
import { request } from '@/common/http/request';
import { deferred } from '@/testing/renderStack';
import { MessageDetailModel } from './MessageDetailModel';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
const requestMock = request as jest.Mock;

/**
 * `files` gives the attachment states by position: `files: [1, 0]` makes f0 read and f1 unread.
 * Without arguments the message is unread, has no reading time and no attachments.
 */
const detail = (over: { status?: number; readtime?: unknown; files?: number[] } = {}) => ({
  status: over.status ?? 0,
  message: { title: '通知', content: '<p>x</p>', readtime: over.readtime ?? 0 },
  subfile_status: (over.files ?? []).map((filestatus, i) => ({
    fileurl: `https://oss/f${i}.pdf`,
    filename: `f${i}`,
    filestatus,
  })),
});

/**
 * The two awaited promises give the model's request time to settle and its data to be stored. Fake
 * timers don't hold promises back, so this works before any clock is advanced.
 */
async function opened(data: object) {
  requestMock.mockResolvedValueOnce({ code: 1, data });
  const model = new MessageDetailModel(12);
  await Promise.resolve();
  await Promise.resolve();
  return model;
}

// A reset also drops answers queued with `Once` that an earlier test left unused, so they can't
// reach the next model.
beforeEach(() => {
  requestMock.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the detail request', () => {
  it('sends the id and the fixed face placeholder, the same on every request', async () => {
    const model = await opened(detail());
    requestMock.mockResolvedValueOnce({ code: 1, data: detail() });
    await model.indexDetail();
    // One body comes from the constructor's request and one from the explicit reload, hence two
    // equal entries.
    const bodies = requestMock.mock.calls.map(([c]) => c.data);
    expect(Config.messageDetailFaceimg).toMatch(/^\d{4}$/);
    expect(bodies).toEqual([
      { message_id: 12, faceimg: Config.messageDetailFaceimg },
      { message_id: 12, faceimg: Config.messageDetailFaceimg },
    ]);
    expect(requestMock.mock.calls[0][0].url).toBe('/message/msgDetail');
  });

  it('the newest answer wins and nothing lands after close', async () => {
    // The constructor's request is held open as generation 1 while the reload, generation 2,
    // answers with 5 seconds. When the first then answers with status 1 it no longer matches and
    // is dropped.
    const first = deferred();
    requestMock.mockReturnValueOnce(first.promise);
    const model = new MessageDetailModel(12);
    requestMock.mockResolvedValueOnce({ code: 1, data: detail({ readtime: 5 }) });
    await model.indexDetail();
    first.resolve({ code: 1, data: detail({ status: 1 }) });
    await first.promise;
    await Promise.resolve();
    expect(model.confirmed).toBe(false);
    expect(model.timerSeconds).toBe(5);

    // Here the late request is also the newest, so its generation still matches; the disposed flag
    // alone keeps status 1 out.
    const late = deferred();
    requestMock.mockReturnValueOnce(late.promise);
    const reload = model.indexDetail();
    model.dispose();
    late.resolve({ code: 1, data: detail({ status: 1 }) });
    await reload;
    expect(model.confirmed).toBe(false);
  });

  it.each([
    ['data null', null],
    ['a list as data', []],
  ])('%s: no data, no button', async (_name, data) => {
    const model = await opened(data as never);
    expect(model.data).toBeUndefined();
    // Missing data counts as unread attachments, which is what disables the button here, as no
    // countdown runs.
    expect(model.submitButtonDisable).toBe(true);
  });
});

describe('the countdown', () => {
  it('counts once a second and stops at 0', async () => {
    const model = await opened(detail({ readtime: 3 }));
    expect(model.submitButtonText).toBe('阅读时间(3)');
    jest.advanceTimersByTime(1000);
    expect(model.submitButtonText).toBe('阅读时间(2)');
    // Two more ticks take 2 to 0, and the tick that reaches 0 also clears the interval, so no
    // timer is left.
    jest.advanceTimersByTime(2000);
    expect([model.timerSeconds, model.submitButtonText]).toEqual([0, '确认阅读']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when the screen closes', async () => {
    const model = await opened(detail({ readtime: 30 }));
    jest.advanceTimersByTime(1000);
    model.dispose();
    jest.advanceTimersByTime(5000);
    // One tick before the close took 30 to 29; the five seconds after it change nothing.
    expect(model.timerSeconds).toBe(29);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again at the whole reading time on each opening', async () => {
    const first = await opened(detail({ readtime: 30 }));
    jest.advanceTimersByTime(10_000);
    first.dispose();
    // The count lives in the model, so a new model starts from 30 although the first had come down
    // to 20.
    const second = await opened(detail({ readtime: 30 }));
    expect(second.submitButtonText).toBe('阅读时间(30)');
  });

  it('a second start replaces the running countdown instead of doubling its pace', async () => {
    const model = await opened(detail({ readtime: 10 }));
    // `opened` has already started the interval. If this call left that one running, a single
    // second would take off 2 and show 8.
    model.startTimer();
    jest.advanceTimersByTime(1000);
    expect(model.timerSeconds).toBe(9);
    expect(jest.getTimerCount()).toBe(1);
  });

  // Each row misses one condition for starting: the message must be unconfirmed and its reading
  // time a number above 0. The text '30' is expected not to count as a number.
  it.each([
    ['a confirmed message', detail({ status: 1, readtime: 30 })],
    ['no reading time', detail({ readtime: 0 })],
    ['a reading time sent as text', detail({ readtime: '30' })],
    ['a negative reading time', detail({ readtime: -4 })],
  ])('%s: no countdown', async (_name, data) => {
    const model = await opened(data);
    expect(model.isReading).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the button', () => {
  // readtime running, attachment states, proof flags, status → shown, disabled, text
  it.each([
    [true, [], 0, 0, 0, true, true, '阅读时间(5)'],
    [true, [1], 1, 1, 0, true, true, '阅读时间(5)'],
    [false, [], 0, 0, 0, true, false, '确认阅读'],
    [false, [], 1, 1, 0, true, false, '确认阅读'],
    [false, [0], 0, 0, 0, true, true, '确认阅读'],
    [false, [1, 0], 1, 0, 0, true, true, '确认阅读'],
    [false, [1, 2], 0, 1, 0, true, true, '确认阅读'],
    [false, [1, 1], 1, 1, 0, true, false, '确认阅读'],
    [true, [0], 1, 1, 1, false, true, '确认阅读'],
    [false, [1], 0, 0, 1, false, false, '确认阅读'],
  ])(
    'reading %p, files %j, isface %p, issign %p, status %p → shown %p, disabled %p, %p',
    async (reading, files, isface, issign, status, shown, disabled, text) => {
      // A reading time of 5 with status 1 starts no countdown, so the confirmed row expects the
      // plain text even with `reading` true. The face and signature flags vary between rows
      // without changing the outcome, because the button's state doesn't depend on them; an
      // attachment state of 2 counts as unread.
      const data = detail({ status, readtime: reading ? 5 : 0, files });
      Object.assign(data.message, { isface, issign });
      const model = await opened(data);
      expect([!model.confirmed, model.submitButtonDisable, model.submitButtonText]).toEqual([
        shown,
        disabled,
        text,
      ]);
    },
  );

  it('opening the last unread attachment enables it; a refused read keeps it unread', async () => {
    // File 1 is the only unread one. The refused request throws before the file is marked, so the
    // button changes only after the second, accepted read.
    const model = await opened(detail({ files: [1, 0] }));
    requestMock.mockRejectedValueOnce(new Error('refused'));
    await expect(model.readFile(1)).rejects.toThrow('refused');
    expect(model.submitButtonDisable).toBe(true);
    requestMock.mockResolvedValueOnce({ code: 1, data: null });
    await model.readFile(1);
    expect(requestMock.mock.calls.at(-1)[0]).toEqual({
      url: '/message/readFile',
      method: 'POST',
      data: { message_id: 12, file_index: 1 },
    });
    expect(model.submitButtonDisable).toBe(false);
  });
});
