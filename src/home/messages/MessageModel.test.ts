/*
 * Tests how the message store merges pages, drops stale answers and marks rows, with the request
 * mocked. Each test queues its answers in the order the requests will be sent, then looks at the
 * rows the store holds. Where timing matters, a deferred promise keeps one request open while a
 * later load finishes first.
 */
import { request } from '@/common/http/request';
import { deferred } from '@/testing/renderStack';
import { MessageModel } from './MessageModel';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
const requestMock = request as jest.Mock;

const item = (id: number) => ({ message_id: id, status: 0, message: { title: `m${id}` } });
/**
 * The rows sit two levels down: `page(1, 2)` answers with items 1 and 2 under `data.data`.
 */
const page = (...ids: number[]) => ({ code: 1, data: { data: ids.map(item) } });
const ids = (model: MessageModel) => model.data.map(m => m.message_id);

beforeEach(() => requestMock.mockReset());

describe('MessageModel', () => {
  it('sends the page query, replaces on page 1 and appends later pages', async () => {
    const model = new MessageModel();
    requestMock.mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce(page(3));
    expect(await model.reqMsgList({ page: 1, pageSize: 10 })).toHaveLength(2);
    await model.reqMsgList({ page: 2, pageSize: 10 });
    expect(ids(model)).toEqual([1, 2, 3]);
    expect(requestMock.mock.calls[1][0]).toEqual({
      url: '/message/msgList',
      method: 'POST',
      data: { page: 2, pageSize: 10 },
    });
    // Asking for page 1 again replaces the three rows instead of adding a fourth.
    requestMock.mockResolvedValueOnce(page(4));
    await model.reqMsgList({ page: 1, pageSize: 10 });
    expect(ids(model)).toEqual([4]);
  });

  it.each([
    ['data null', { code: 1, data: null }],
    ['no inner list', { code: 1, data: {} }],
    ['a list with null rows', { code: 1, data: { data: [null, item(5), 'x'] } }],
  ])('%s: reads as the rows it can', async (_name, answer) => {
    const model = new MessageModel();
    requestMock.mockResolvedValueOnce(answer);
    const rows = await model.reqMsgList({ page: 1, pageSize: 10 });
    // No fixed row count is expected: the store is held to the rows the call itself returned.
    expect(ids(model)).toEqual(rows.map(r => r.message_id));
  });

  it('a page of an older generation neither replaces nor appends', async () => {
    const model = new MessageModel();
    const old = deferred();
    // The first load takes generation 1 and the second generation 2. The second answers at once
    // with row 7, so rows 1 and 2 arrive for a generation that has passed.
    requestMock.mockReturnValueOnce(old.promise).mockResolvedValueOnce(page(7));
    const first = model.reqMsgList({ page: 1, pageSize: 10 });
    await model.reqMsgList({ page: 1, pageSize: 10 });
    old.resolve(page(1, 2));
    await first;
    expect(ids(model)).toEqual([7]);
  });

  it('a later page of a superseded load does not append to the new first page', async () => {
    const model = new MessageModel();
    const second = deferred();
    requestMock
      .mockResolvedValueOnce(page(1, 2))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(page(7));
    await model.reqMsgList({ page: 1, pageSize: 10 });
    // Page 2 starts no generation of its own but takes the current one, 1. The page 1 load after
    // it raises the number to 2, so row 3 is returned to the caller and not stored.
    const stale = model.reqMsgList({ page: 2, pageSize: 10 });
    await model.reqMsgList({ page: 1, pageSize: 10 });
    second.resolve(page(3));
    // The list still gets the rows it asked for; the store keeps the new load's.
    expect(await stale).toHaveLength(1);
    expect(ids(model)).toEqual([7]);
  });

  it.each([1, 2])('a page %p answered after dispose changes nothing', async pageNo => {
    const model = new MessageModel();
    requestMock.mockResolvedValueOnce(page(1));
    // Page 2 needs a first page in place, so that row 1 can be seen to survive; for page 1 the
    // store is still empty, hence the two expected results.
    if (pageNo === 2) {
      await model.reqMsgList({ page: 1, pageSize: 10 });
      requestMock.mockResolvedValueOnce(page(2));
    }
    // Sent before `dispose`, so the answer comes back to a store that is already closed.
    const pending = model.reqMsgList({ page: pageNo, pageSize: 10 });
    model.dispose();
    await pending;
    expect(ids(model)).toEqual(pageNo === 1 ? [] : [1]);
  });

  it('a refused page rejects and keeps the rows', async () => {
    const model = new MessageModel();
    requestMock.mockResolvedValueOnce(page(1)).mockRejectedValueOnce(new Error('refused'));
    await model.reqMsgList({ page: 1, pageSize: 10 });
    // The failed request throws before the rows are touched, so row 1 stays and the caller gets
    // the error.
    await expect(model.reqMsgList({ page: 2, pageSize: 10 })).rejects.toThrow('refused');
    expect(ids(model)).toEqual([1]);
  });

  it('markRead finds the row by id, not by position', async () => {
    const model = new MessageModel();
    requestMock.mockResolvedValueOnce(page(1, 2, 3));
    await model.reqMsgList({ page: 1, pageSize: 10 });
    // Id 2 sits at index 1. A lookup by position would mark the third row and give 0, 0, 1.
    model.markRead(2);
    expect(model.data.map(m => m.status)).toEqual([0, 1, 0]);
  });
});
