/*
 * Drives the list model with injected requests, so no HTTP mock is needed, and reads its state
 * through `createCheck`. The first group checks which row decides whether a new ride may start;
 * the second uses deferred answers to overlap page loads and refusals.
 */
import { deferred } from '@/testing/renderStack';
import { CarFollowListModel } from './CarFollowListModel';

/**
 * `status` is unknown so that a case can pass the text '1', which must not count as the number 1.
 */
const row = (id: number, status: unknown) => ({ id, stime: '2026-12-20 08:00:00', status });
/**
 * Rows sit two levels deep, as `readRows` gets the answer's `data` and looks for `data` inside it.
 */
const answer = (...rows: object[]) => ({ code: 1, data: { data: rows } });
const query = (page: number) => ({ page, pageSize: 10 });

describe('the one-open-record rule', () => {
  it.each([
    ['an empty list', 'open', []],
    ['a running first row', 'running', [row(2, 1), row(1, 2)]],
    ['an ended first row, a later one running', 'open', [row(2, 2), row(1, 1)]],
    ['a first row whose status is text', 'open', [row(2, '1')]],
    // A row that is no object is not shown, so the next one is the first.
    ['a first row that is no object', 'running', [null, row(1, 1)]],
  ])('with %s: %s', async (_label, check, rows) => {
    const store = new CarFollowListModel(async () => answer(...(rows as object[])));
    await store.pageList(query(1));
    expect(store.createCheck()).toBe(check);
  });

  it('reads the first page only: a running row on page 2 changes nothing', async () => {
    // Page 1 holds an ended ride and page 2 a running one; had page 2 replaced the held page, the
    // check would say 'running'.
    const pages = [answer(row(3, 2)), answer(row(2, 1))];
    const store = new CarFollowListModel(async () => pages.shift()!);
    await store.pageList(query(1));
    await store.pageList(query(2));
    expect(store.createCheck()).toBe('open');
  });
});

describe('the held page follows the list’s generation', () => {
  it('refuses creation while a page 1 runs, and lets it again once it is in', async () => {
    const held = deferred<ReturnType<typeof answer>>();
    const store = new CarFollowListModel(() => held.promise);
    // Not awaited: `pageList` sets its loading flag before it first waits, so the check on the
    // next line already sees it.
    const load = store.pageList(query(1));
    expect(store.createCheck()).toBe('loading');
    held.resolve(answer(row(1, 2)));
    await load;
    expect(store.createCheck()).toBe('open');
  });

  it('an older page 1 answering last replaces nothing', async () => {
    const older = deferred<ReturnType<typeof answer>>();
    const newer = deferred<ReturnType<typeof answer>>();
    const queue = [older.promise, newer.promise];
    const store = new CarFollowListModel(() => queue.shift()!);
    // This load takes generation 1 and the next one 2. When the older answer arrives last, 1 no
    // longer equals 2, so its running row is not stored; otherwise the check would give 'running'.
    const first = store.pageList(query(1));
    const second = store.pageList(query(1));
    newer.resolve(answer(row(2, 2)));
    await second;
    older.resolve(answer(row(2, 1)));
    await first;
    expect(store.createCheck()).toBe('open');
  });

  it('a refused page 1 keeps the held page and ends the wait', async () => {
    const queue: Array<() => Promise<ReturnType<typeof answer>>> = [
      async () => answer(row(1, 1)),
      async () => Promise.reject(new Error('refused')),
    ];
    const store = new CarFollowListModel(() => queue.shift()!());
    await store.pageList(query(1));
    await expect(store.pageList(query(1))).rejects.toThrow('refused');
    // One value proves both points: a flag left set would give 'loading', and a cleared page would
    // give 'open'.
    expect(store.createCheck()).toBe('running');
  });

  it('sends the query unchanged and answers the rows in the server’s order', async () => {
    const request = jest.fn(async () => answer(row(2, 1), row(1, 2)));
    const store = new CarFollowListModel(request);
    const rows = await store.pageList(query(2));
    expect(request).toHaveBeenCalledWith({
      url: '/carfollow/index',
      method: 'POST',
      data: { page: 2, pageSize: 10 },
    });
    expect(rows.map(r => r.id)).toEqual([2, 1]);
  });
});
