/*
 * Checks how the video and news stores turn calls into requests and answers into rows or a detail.
 * The HTTP `request` is a shared mock, so each test queues its answers first, then calls a store
 * and looks at the request sent or the data kept. List stores hand back a promise to await; detail
 * stores load from their constructor, so those tests wait with `settle`.
 */
import { request } from '@/common/http/request';
import { deferred } from '@/testing/renderStack';
import { VideoDetailModel } from '../videos/VideoDetailModel';
import { VideoListModel } from '../videos/VideoListModel';
import { NewsDetailModel } from './NewsDetailModel';
import { NewsListModel } from './NewsListModel';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
const requestMock = request as jest.Mock;

/**
 * Rows sit two levels deep: `page(1, 2)` gives `{ code: 1, data: { data: [{ id: 1 }, { id: 2 }] }
 * }`.
 */
const page = (...ids: number[]) => ({ code: 1, data: { data: ids.map(id => ({ id })) } });
const ids = (rows: { id?: unknown }[]) => rows.map(r => r.id);
/**
 * A zero timer fires after the promise callbacks already queued, so an answer that has resolved is
 * in the store by then.
 */
const settle = () => new Promise(r => setTimeout(r, 0));

// A reset also removes queued one-time answers, so none left over can reach the next test.
beforeEach(() => requestMock.mockReset());

describe('the list stores', () => {
  it.each([
    ['videos', () => new VideoListModel().indexMore, 1],
    ['news', () => new NewsListModel().indexMore, 2],
  ] as const)('%s: POST /index/getMore with the type and page only', async (_, make, type) => {
    requestMock.mockResolvedValue(page(1, 2));
    // `make()` returns `indexMore` detached from its store, so this also proves that the method
    // works without a receiver, as when it is passed as a prop.
    await expect(make()({ page: 3 })).resolves.toEqual([{ id: 1 }, { id: 2 }]);
    expect(requestMock).toHaveBeenCalledWith({
      url: '/index/getMore',
      method: 'POST',
      data: { type, page: 3 },
    });
  });

  it.each([null, { data: null }, { data: { data: 'x' } }, { data: { data: [null, { id: 4 }] } }])(
    'an answer %j reads as the rows it holds',
    async answer => {
      // Spreading null adds nothing, so the first case answers `{ code: 1 }` with no `data` at
      // all.
      requestMock.mockResolvedValue({ code: 1, ...answer });
      const rows = await new NewsListModel().indexMore({ page: 1 });
      // Only the last case has something at index 1. For `'x'` that index is undefined, so no rows
      // are expected; in the last case the null row is skipped and `[{ id: 4 }]` remains.
      expect(rows).toEqual(answer?.data?.data?.[1] ? [{ id: 4 }] : []);
    },
  );

  it('the video store: the first page (or lower) replaces, a later one appends', async () => {
    const store = new VideoListModel();
    requestMock.mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce(page(3));
    await store.indexMore({ page: 1 });
    await store.indexMore({ page: 2 });
    expect(ids(store.data)).toEqual([1, 2, 3]);
    requestMock.mockResolvedValueOnce(page(9));
    await store.indexMore({ page: 0 });
    expect(ids(store.data)).toEqual([9]);
  });

  it('the video store: a page answered after a newer reload neither appends nor replaces', async () => {
    const store = new VideoListModel();
    requestMock.mockResolvedValueOnce(page(1));
    await store.indexMore({ page: 1 });
    const late = deferred();
    const oldFirst = deferred();
    // One-time answers are used up in call order: `late` goes to page 2 and `oldFirst` to the
    // first reload. Both are still pending when the second reload brings row 7, so rows 2 and 5
    // arrive too late to count.
    requestMock.mockReturnValueOnce(late.promise).mockReturnValueOnce(oldFirst.promise);
    const next = store.indexMore({ page: 2 });
    const reload = store.indexMore({ page: 1 });
    requestMock.mockResolvedValueOnce(page(7));
    await store.indexMore({ page: 1 });
    late.resolve(page(2));
    oldFirst.resolve(page(5));
    await Promise.all([next, reload]);
    expect(ids(store.data)).toEqual([7]);
  });

  it('the video store: a refused page rejects and keeps the rows', async () => {
    const store = new VideoListModel();
    requestMock.mockResolvedValueOnce(page(1)).mockRejectedValueOnce(new Error('refused'));
    await store.indexMore({ page: 1 });
    await expect(store.indexMore({ page: 2 })).rejects.toThrow('refused');
    expect(ids(store.data)).toEqual([1]);
  });
});

describe('the detail stores', () => {
  it.each([
    ['video', (id: unknown) => new VideoDetailModel(id), 1],
    ['article', (id: unknown) => new NewsDetailModel(id), 2],
  ] as const)('%s: posts /index/detail at once with the id and type', async (_, make, type) => {
    requestMock.mockResolvedValue({ code: 1, data: { title: 'T' } });
    const store = make('42');
    expect(store.id).toBe('42');
    // Checked before anything is awaited, so the request has to leave from the constructor itself.
    expect(requestMock).toHaveBeenCalledWith({
      url: '/index/detail',
      method: 'POST',
      data: { id: '42', type },
    });
    await settle();
    expect(store.data).toEqual({ title: 'T' });
  });

  it.each([null, [], {}, 'x'])('an empty detail %j leaves data absent', async data => {
    requestMock.mockResolvedValue({ code: 1, data });
    const store = new NewsDetailModel(1);
    await settle();
    expect(store.data).toBeUndefined();
  });

  it('a refusal leaves data absent without an unhandled rejection', async () => {
    requestMock.mockRejectedValue(new Error('refused'));
    const store = new VideoDetailModel(1);
    await settle();
    expect(store.data).toBeUndefined();
  });

  it('an answer after dispose changes nothing', async () => {
    const answer = deferred();
    requestMock.mockReturnValue(answer.promise);
    const store = new VideoDetailModel(1);
    // Disposing comes before the answer resolves; the other order would let the title in and test
    // nothing about late answers.
    store.dispose();
    answer.resolve({ code: 1, data: { title: 'late' } });
    await settle();
    expect(store.data).toBeUndefined();
  });
});
