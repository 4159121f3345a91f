/*
 * Checks three models of the exam screens against faked HTTP and upload functions. Two of them
 * post their request while being constructed, so a test queues the answer first, builds the model,
 * and then waits for the promise chain before reading `data`. The signature model sends nothing
 * until `subSign` is called and hands the upload's outcome straight to its caller. The failure
 * cases fix the empty state: `undefined` for the exam make-up, an empty array for the wrong
 * answers.
 */
import { request } from '@/common/http/request';
import { uploadRemoteFile } from '@/common/upload';
import { ExamInfoModel } from './ExamInfoModel';
import { ExamSignModel } from './ExamSignModel';
import { MistakeListModel } from './MistakeListModel';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/upload', () => ({ uploadRemoteFile: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockUpload = uploadRemoteFile as jest.MockedFunction<typeof uploadRemoteFile>;
/**
 * `setImmediate` fires after the pending promise callbacks have run, so a model has handled an
 * already settled answer once this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * A promise the test settles by hand. The `!` holds because the executor runs synchronously, so
 * `resolve` is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(res => (resolve = res));
  return { promise, resolve };
}

describe('ExamInfoModel', () => {
  it('loads the make-up at once and marks it with its own plan id', async () => {
    mockRequest.mockResolvedValueOnce({ code: 1, data: { id: 7, ktime: 10, training_id: 99 } });
    const store = new ExamInfoModel(42);
    expect(store.traing_id).toBe(42);
    expect(store.data).toBeUndefined();
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/exam/getExamInfo',
      method: 'POST',
      data: { training_id: 42 },
    });
    await flush();
    // The server sent `training_id` 99, yet 42 from the constructor wins; the other fields pass
    // unchanged.
    expect(store.data).toEqual({ id: 7, ktime: 10, training_id: 42 });
  });

  // The answers are functions, so the rejected promise is created only when the model asks and
  // never sits unhandled in the table.
  it.each([
    ['a refusal', () => Promise.reject({ status: 200, data: { code: 0, msg: 'x' } })],
    ['no data', () => Promise.resolve({ code: 1, data: null })],
  ])('%s leaves the page empty, without an unhandled rejection', async (_label, answer) => {
    mockRequest.mockImplementationOnce(answer as never);
    const store = new ExamInfoModel(42);
    await flush();
    expect(store.data).toBeUndefined();
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const answer = deferred<unknown>();
    mockRequest.mockReturnValueOnce(answer.promise as never);
    const store = new ExamInfoModel(42);
    // Disposal has to come before the answer; otherwise the load would complete normally and prove
    // nothing.
    store.dispose();
    answer.resolve({ code: 1, data: { id: 7 } });
    await flush();
    expect(store.data).toBeUndefined();
  });
});

describe('MistakeListModel', () => {
  it('loads the wrong answers of the plan at once', async () => {
    const rows = [{ id: 1, type: 1, my_asw: 'B', ansr: 'A' }];
    mockRequest.mockResolvedValueOnce({ code: 1, data: rows });
    const store = new MistakeListModel(42);
    expect(store.data).toEqual([]);
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/exam/mistakesList',
      method: 'POST',
      data: { training_id: 42 },
    });
    await flush();
    expect(store.data).toEqual(rows);
  });

  it.each([
    ['a refusal', () => Promise.reject({ status: 200, data: { code: 0, msg: 'x' } })],
    ['a null list', () => Promise.resolve({ code: 1, data: null })],
  ])('%s leaves the list empty', async (_label, answer) => {
    mockRequest.mockImplementationOnce(answer as never);
    const store = new MistakeListModel(42);
    await flush();
    expect(store.data).toEqual([]);
  });
});

describe('ExamSignModel', () => {
  it('uploads the picture as a png file part followed by the plan id', async () => {
    const answer = { code: 1, data: null };
    mockUpload.mockResolvedValueOnce(answer);
    const store = new ExamSignModel(42);
    // `toBe` demands the very envelope object, so a copy or only its `data` would fail.
    await expect(store.subSign('file:///cache/sign.png')).resolves.toBe(answer);
    expect(mockUpload).toHaveBeenCalledWith({
      url: '/exam/sub_sign',
      uri: 'file:///cache/sign.png',
      kind: 'png',
      after: { training_id: 42 },
    });
  });

  it('a refused upload rejects', async () => {
    mockUpload.mockRejectedValueOnce({ status: 200, data: { code: 0, msg: 'x' } });
    await expect(new ExamSignModel(42).subSign('file:///s.png')).rejects.toBeDefined();
  });

  it('an absent plan id counts as 0', () => {
    expect(new ExamSignModel(undefined).traing_id).toBe(0);
  });
});
