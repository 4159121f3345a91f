/*
 * Runs the list store against a mocked HTTP client and the colour and word helpers against plain
 * tables of input and output. Each store case queues a single answer or rejection, then asks a new
 * store for one page, so the queued answer and the call must pair up one to one.
 */
import { request } from '@/common/http/request';
import { ArchiveListModel } from './ArchiveListModel';
import { cellColor, statusWord, tileColor } from './types';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;

describe('ArchiveListModel', () => {
  it('sends the page query with its type and resolves to the rows', async () => {
    const rows = [{ training_id: 1 }, { training_id: 2 }];
    mockRequest.mockResolvedValueOnce({ code: 1, data: { data: rows } });
    const store = new ArchiveListModel(37);
    // Handed to the list as a bare function.
    const { recordList } = store;
    // `toBe` compares by identity, so the very array from the answer must come back. The call has
    // no receiver: it works because `recordList` is an arrow function field that keeps
    // `this.type`.
    await expect(recordList({ page: 2, pageSize: 10 })).resolves.toBe(rows);
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/record/recordlist',
      method: 'POST',
      data: { page: 2, pageSize: 10, type: 37 },
    });
  });

  it.each([
    ['no data', null],
    ['no rows', {}],
    ['null rows', { data: null }],
  ])('an answer with %s gives an empty page', async (_label, data) => {
    mockRequest.mockResolvedValueOnce({ code: 1, data });
    await expect(new ArchiveListModel(36).recordList({ page: 1, pageSize: 10 })).resolves.toEqual(
      [],
    );
  });

  it('a refusal rejects', async () => {
    const refusal = { status: 200, data: { code: 0, msg: 'x' } };
    mockRequest.mockRejectedValueOnce(refusal);
    await expect(new ArchiveListModel(36).recordList({ page: 1, pageSize: 10 })).rejects.toBe(
      refusal,
    );
  });
});

describe('archive colours and words', () => {
  it.each([
    [36, '#4392FF'],
    [37, '#e73fd6'],
    [38, '#42880d'],
    [39, '#e64710'],
    [72, '#12a258'],
    [40, undefined],
    [0, undefined],
  ])('tile of type %p: %p', (id, color) => {
    expect(tileColor(id)).toBe(color);
  });

  // Indexes wrap over four colours: 4 % 4 = 0 gives the first again and 9 % 4 = 1 the second. A
  // missing index counts as 0.
  it.each([
    [0, '#B07CEA'],
    [1, '#4FC4E1'],
    [2, '#EA7C7C'],
    [3, '#EF9956'],
    [4, '#B07CEA'],
    [9, '#4FC4E1'],
    [undefined, '#B07CEA'],
  ])('row %p: %p', (index, color) => {
    expect(cellColor(index)).toBe(color);
  });

  // The match is strict, so the string '1' gives no word although the number 1 does.
  it.each([
    [1, '已完成'],
    [0, '未完成'],
    [2, ''],
    ['1', ''],
    [undefined, ''],
  ])('status %p: %p', (status, word) => {
    expect(statusWord(status)).toBe(word);
  });
});
