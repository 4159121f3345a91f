/*
 * Checks how reqTrainStops places the history marker and decides `end`, with the HTTP request
 * mocked. Each test queues one answer, asks for a page and compares the rows it gets back.
 */
import { request } from '@/common/http/request';
import { HISTORY_MARKER, isHistoryMarker, reqTrainStops } from './trainStopApi';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
const requestMock = request as jest.Mock;

const row = (id: number, status: unknown) => ({ id, dates: '2027-01-01', remarks: 'r', status });
/**
 * Queues the rows for the next request only, nested under `data.data` as the list url returns
 * them.
 */
const answer = (rows: unknown) =>
  requestMock.mockResolvedValueOnce({ code: 1, data: { data: rows } });
/**
 * Writes the marker as a word, so that its place among the ids can be compared.
 */
const ids = (rows: { id?: unknown }[]) => rows.map(r => (isHistoryMarker(r) ? 'marker' : r.id));

describe('the stop-duty page request', () => {
  it.each([
    [
      'editable rows, then history',
      [row(1, 1), row(2, 1), row(3, 2), row(4, 2)],
      [1, 2, 'marker', 3, 4],
    ],
    ['no history', [row(1, 1), row(2, 1)], [1, 2]],
    ['history first', [row(3, 2), row(4, 2)], ['marker', 3, 4]],
    // Only the number 2 is history; a status sent as text is not.
    ['a status as text', [row(1, 1), row(3, '2'), row(4, 2)], [1, 3, 'marker', 4]],
  ])('puts the marker on page 1 with %s', async (_label, rows, shown) => {
    answer(rows);
    const page = await reqTrainStops({ page: 1, pageSize: 10 });
    expect(ids(page.data)).toEqual(shown);
    expect(requestMock).toHaveBeenLastCalledWith({
      url: '/train_stop/lists',
      method: 'POST',
      data: { page: 1, pageSize: 10 },
    });
  });

  it('never puts a marker on a later page', async () => {
    answer([row(11, 2)]);
    expect(ids((await reqTrainStops({ page: 2, pageSize: 10 })).data)).toEqual([11]);
  });

  it.each([
    ['10 server rows and the marker', 10, false],
    ['9 server rows and the marker', 9, true],
  ])('counts only server rows for the end: %s', async (_label, count, end) => {
    // Rows 1 and 2 are editable and the rest history, so the marker is added. Ten rows become 11
    // and `end` is false, as 10 < 10 fails; nine become 10, yet `end` is true, as 9 < 10.
    answer(Array.from({ length: count }, (_, i) => row(i + 1, i < 2 ? 1 : 2)));
    const page = await reqTrainStops({ page: 1, pageSize: 10 });
    expect(page.data).toHaveLength(count + 1);
    expect(page.end).toBe(end);
  });

  it('tells its own marker from a server row that carries type 1', async () => {
    // Row 5 shares `type` 1 with the marker but is another object, so the identity test rejects
    // it.
    answer([{ ...row(5, 1), type: 1 }, row(6, 2)]);
    const page = await reqTrainStops({ page: 1, pageSize: 10 });
    expect(page.data.filter(isHistoryMarker)).toEqual([HISTORY_MARKER]);
    expect(isHistoryMarker(page.data[0])).toBe(false);
  });

  it('reads a page without a list as empty', async () => {
    // No rows also means the end, as 0 < 10.
    requestMock.mockResolvedValueOnce({ code: 1, data: null });
    expect(await reqTrainStops({ page: 1, pageSize: 10 })).toEqual({ data: [], end: true });
  });
});
