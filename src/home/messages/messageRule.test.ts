/*
 * Runs the tap rule against a real MessageModel with only the HTTP client and the loading layer
 * mocked, so a confirmation shows both as a request and as a changed row. A case builds its model
 * and navigation through setUp, usually loads the one-row list, then calls openMessage and reads
 * what the mocks recorded. The request mock is reset before each test, but the loading mock keeps
 * its calls, so tests that show the layer clear it at their end.
 */
import { request } from '@/common/http/request';
import { changeLoading } from '@/common/user/changeLoading';
import { MessageModel } from './MessageModel';
import { openMessage, readMapRoute, type MessageNavigation } from './messageRule';
import type { MessageItem } from './types';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));

const requestMock = request as jest.Mock;
const loading = changeLoading as jest.Mock;

/**
 * Answers the list with the one item and treats any other address as a confirmation. The request
 * mock is shared, so a second setUp replaces the answers for both models, while rows already
 * loaded stay.
 */
function setUp(item: MessageItem, confirm: 'ok' | 'refused' = 'ok') {
  requestMock.mockImplementation(async ({ url }: { url: string }) => {
    if (url === '/message/msgList') {
      return { code: 1, data: { data: [item] } };
    }
    if (confirm === 'refused') {
      throw new Error('refused');
    }
    return { code: 1, data: null };
  });
  const model = new MessageModel();
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const refreshMessage = jest.fn();
  let open = true;
  const deps = {
    model,
    navigation: navigation as unknown as MessageNavigation,
    refreshMessage,
    // Reads the variable at call time, so close() still takes effect after openMessage has been
    // given deps.
    isOpen: () => open,
  };
  const close = () => {
    open = false;
  };
  return { model, navigation, refreshMessage, deps, close };
}

const row = (messagetype: unknown, status: unknown): MessageItem => ({
  message_id: 9,
  status,
  message: { title: 't', created: '2026-12-31 09:30:00', messagetype },
});
const confirms = () => requestMock.mock.calls.filter(([c]) => c.url === '/message/confirmReading');

beforeEach(() => requestMock.mockReset());

describe('readMapRoute', () => {
  // The key is compared as exact text, so ' 73' and '73.5' miss. 'toString' lives on the prototype
  // and would be found without the own-property check.
  it.each([
    [73, 'Appointments'],
    ['73', 'Appointments'],
    [58, 'CourseList'],
    ['58', 'CourseList'],
    [61, undefined],
    [' 73', undefined],
    ['73.5', undefined],
    [null, undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('type %p leads to %p', (type, route) => {
    expect(readMapRoute(type)).toBe(route);
  });
});

describe('the message rule', () => {
  // Status 2 is confirmed like 0, since only the number 1 counts as read.
  it.each([
    // messagetype, status, confirmed at once, what opens
    [73, 0, true, ['navigate', 'Appointments']],
    ['73', 2, true, ['navigate', 'Appointments']],
    [73, 1, false, ['navigate', 'Appointments']],
    [58, 0, true, ['popTo', 'Tab', { screen: 'CourseList' }]],
    ['58', 1, false, ['popTo', 'Tab', { screen: 'CourseList' }]],
    [61, 0, false, ['navigate', 'UserMessageDetail']],
    [61, 1, false, ['navigate', 'UserMessageDetail']],
    [undefined, 0, false, ['navigate', 'UserMessageDetail']],
  ])('type %p, status %p: confirms at once %p, opens %j', async (type, status, confirm, opens) => {
    const { model, navigation, refreshMessage, deps } = setUp(row(type, status));
    await model.reqMsgList({ page: 1, pageSize: 10 });
    await openMessage(model.data[0], deps);

    expect(confirms().map(([c]) => c.data)).toEqual(confirm ? [{ message_id: 9 }] : []);
    expect(refreshMessage).toHaveBeenCalledTimes(confirm ? 1 : 0);
    expect(loading.mock.calls).toEqual(confirm ? [[true], [false]] : []);
    const [how, name, params] = opens as [string, string, object?];
    const call = (navigation as Record<string, jest.Mock>)[how].mock.calls[0];
    expect(call[0]).toBe(name);
    if (params) {
      // Only the popTo rows list params; the detail's hold a callback and are checked in a test of
      // their own.
      expect(call[1]).toEqual(params);
    }
    if (confirm) {
      expect(model.data[0].status).toBe(1);
    }
    loading.mockClear();
  });

  it('a message without its record opens the detail even for a mapped type', async () => {
    const { navigation, deps } = setUp({ message_id: 9, status: 0, message: null });
    await openMessage({ message_id: 9, status: 0, message: null }, deps);
    expect(navigation.navigate).toHaveBeenCalledWith('UserMessageDetail', expect.anything());
    expect(confirms()).toEqual([]);
  });

  it('the detail callback marks the store copy read', async () => {
    const { model, navigation, deps } = setUp(row(61, 0));
    await model.reqMsgList({ page: 1, pageSize: 10 });
    await openMessage(model.data[0], deps);
    const params = navigation.navigate.mock.calls[0][1];
    expect(params.id).toBe(9);
    // Plays the detail screen's part, which calls back after its own confirmation.
    params.callback();
    expect(model.data[0].status).toBe(1);
  });

  it('a refused confirmation hides the layer, keeps the row unread and opens nothing', async () => {
    const { model, navigation, refreshMessage, deps } = setUp(row(73, 0), 'refused');
    await model.reqMsgList({ page: 1, pageSize: 10 });
    await openMessage(model.data[0], deps);
    // The layer is hidden in a finally, so it closes although the catch returns early.
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(model.data[0].status).toBe(0);
    expect(refreshMessage).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    loading.mockClear();
  });

  it('a confirmation that lands after the centre closed refreshes the count but opens nothing', async () => {
    const { model, navigation, refreshMessage, deps, close } = setUp(row(73, 0));
    await model.reqMsgList({ page: 1, pageSize: 10 });
    // Not awaited: openMessage runs up to the pending confirmation before it returns, so close()
    // lands while the request is under way, and isOpen is read only afterwards.
    const pending = openMessage(model.data[0], deps);
    close();
    await pending;
    expect(refreshMessage).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    loading.mockClear();
  });

  it('a second tap while the first runs does nothing; the next store and the next tap are free', async () => {
    const { model, navigation, refreshMessage, deps } = setUp(row(73, 0));
    await model.reqMsgList({ page: 1, pageSize: 10 });
    const other = setUp(row(73, 0));
    await other.model.reqMsgList({ page: 1, pageSize: 10 });
    // The first call adds its model to the running set before anything is awaited, so the second
    // returns at once. The other model is a different key and runs beside them.
    await Promise.all([
      openMessage(model.data[0], deps),
      openMessage(model.data[0], deps),
      openMessage(other.model.data[0], other.deps),
    ]);
    // One confirmation for each store, not one for each tap.
    expect(confirms()).toHaveLength(2);
    expect(refreshMessage).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The finally has released the model, and its row is read by now, so this tap navigates
    // without confirming again.
    await openMessage(model.data[0], deps);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    loading.mockClear();
  });
});
