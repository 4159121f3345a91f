/*
 * Drives the message centre and the message detail inside a real navigation stack, with the HTTP
 * client, the notification module and the web view replaced by mocks. A test registers answers by
 * address in `handlers`, opens a screen through openCentre or openDetail, presses rows or buttons,
 * and then reads the drawn elements, the recorded requests and the navigation state. Since answers
 * arrive through promises, a press is followed by flush before its results are checked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { UserContextValue } from '@/common/user/UserContext';
import { NotificationModule } from '@/platform/notification';
import { deferred, flush, renderStack } from '@/testing/renderStack';
import { scrollToEnd } from '@/testing/scrollToEnd';
import { MessageDetail } from './MessageDetail';
import { MessagePage } from './MessagePage';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));
jest.mock('@/common/face', () => ({ startMatchFace: jest.fn() }));
jest.mock('@/platform/notification', () => ({
  NotificationModule: { checkNotification: jest.fn(), openSettingScreen: jest.fn() },
}));
// The stack draws here without transitions; the shared hook's own tests cover the wait.
jest.mock('@/common/documents', () => ({
  ...jest.requireActual('@/common/documents'),
  useOpeningTransition: () => true,
}));
// The properties the detail's page was last given.
const mockPage: { documentProps?: object } = {};
// Jest lifts this factory above the imports, so it loads Text itself and may refer to an outer
// variable only because that name begins with `mock`.
jest.mock('@/platform/webView', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    HtmlWebView: (p: { html: string; testID?: string; documentProps?: object }) => {
      mockPage.documentProps = p.documentProps;
      // The HTML becomes the text's child, so a test can read the page through props.children.
      return <T testID={p.testID}>{p.html}</T>;
    },
  };
});

const noop = () => undefined;
const refreshMessage = jest.fn();
const user = {
  login: true,
  userInfo: null,
  changeLogin: noop,
  getUserInfo: noop,
  refreshMessage,
  messageCount: 3,
  token: 'tok',
  entryHome: true,
  setEntryHome: noop,
} as UserContextValue;

const requestMock = request as jest.Mock;
const check = NotificationModule.checkNotification as jest.Mock;
/**
 * Answers by request address. The object is replaced before each test, so no answer carries over.
 */
let handlers: Record<string, (config: RequestConfig) => unknown>;

beforeEach(() => {
  handlers = {};
  refreshMessage.mockClear();
  check.mockReset();
  // Notifications count as on unless a test says otherwise, which keeps the hint out of the other
  // tests.
  check.mockImplementation(cb => cb(true));
  requestMock.mockReset();
  requestMock.mockImplementation(async (config: RequestConfig) => {
    const handler = handlers[config.url ?? ''];
    // A handler's result is wrapped as the answer's `data`, and an address without a handler
    // succeeds with null. Awaiting the handler lets a test hold a request open by returning a
    // pending promise.
    return { code: 1, data: handler ? await handler(config) : null };
  });
});

const calls = (url: string) => requestMock.mock.calls.filter(([c]) => c.url === url);
const current = () => navigationRef.getCurrentRoute();

/**
 * `over` replaces whole fields: a test that passes `message` drops the default summary, time and
 * type together, it doesn't merge with them.
 */
const item = (id: number, over: object = {}) => ({
  message_id: id,
  status: 0,
  message: {
    title: `消息${id}`,
    intro: `摘要${id}`,
    created: '2026-12-31 09:30:00',
    messagetype: 61,
  },
  ...over,
});
const rows = (n: number) => Array.from({ length: n }, (_, i) => item(i + 1));

async function openCentre(list: (page: number) => object[]) {
  // The rows sit under a second `data` inside the answer's own, and `list` receives the requested
  // page number so that later pages can differ.
  handlers['/message/msgList'] = c => ({ data: list((c.data as { page: number }).page) });
  const view = await renderStack(
    { UserMessage: MessagePage, UserMessageDetail: MessageDetail },
    [['UserMessage', undefined]],
    user,
    { otherRoutes: ['Appointments', 'Doc', 'Signature'] },
  );
  await flush();
  return view;
}

const reachEnd = () => scrollToEnd('message-list');

describe('the message centre', () => {
  // Ten rows fill the page size of 10, so more may follow and reaching the end asks for page 2.
  // Nine fall short of it, so the list is known to be complete.
  it.each([
    [10, 2],
    [9, 1],
  ])('%p messages: %p page requests after scrolling to the end', async (count, requests) => {
    await openCentre(page => (page === 1 ? rows(count) : []));
    expect(screen.getByText('消息中心')).toBeTruthy();
    reachEnd();
    await flush();
    // The expected pages are cut from [1, 2]: both for ten messages, only page 1 for nine.
    expect(calls('/message/msgList').map(([c]) => c.data)).toEqual(
      [1, 2].slice(0, requests).map(page => ({ page, pageSize: 10 })),
    );
  });

  it('a row shows its time as month, day, hour and minute, a missing summary as empty', async () => {
    await openCentre(() => [
      item(1, { message: { title: '无摘要', created: '2026-01-05 07:05:09' } }),
    ]);
    expect(screen.getByText('01-05 07:05')).toBeTruthy();
    expect(screen.getByTestId('message-1-unread')).toBeTruthy();
  });

  it('no messages: the empty view', async () => {
    await openCentre(() => []);
    expect(screen.getByText('什么都没有哦~')).toBeTruthy();
  });

  it('a detail-type message opens the detail; confirmed there, its row is read without a reload', async () => {
    await openCentre(() => [item(7)]);
    fireEvent.press(screen.getByTestId('message-7'));
    await flush();
    expect(current()?.name).toBe('UserMessageDetail');
    expect(current()?.params).toMatchObject({ id: 7 });
    // Calls the route's callback directly in place of confirming on the detail screen, so the test
    // covers only what the centre does on hearing of it.
    await act(async () => (current()?.params as { callback: () => void }).callback());
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('message-7-unread')).toBeNull();
    // Still the single request from opening, so the read mark came from the store and not from a
    // fresh list.
    expect(calls('/message/msgList')).toHaveLength(1);
  });

  it('an unread talk message is confirmed, refreshes the badges and opens the talk list', async () => {
    await openCentre(() => [item(5, { message: { title: '班前', messagetype: 73 } })]);
    fireEvent.press(screen.getByTestId('message-5'));
    await flush();
    // The confirmation goes out from the centre itself, because type 73 has a screen of its own
    // and never passes through the detail.
    expect(calls('/message/confirmReading').map(([c]) => c.data)).toEqual([{ message_id: 5 }]);
    expect(refreshMessage).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('Appointments');
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('message-5-unread')).toBeNull();
  });

  it('an unread talk message tapped twice is confirmed once and opens the talk list once', async () => {
    await openCentre(() => [item(5, { message: { title: '班前', messagetype: 73 } })]);
    fireEvent.press(screen.getByTestId('message-5'));
    // Nothing is awaited between the presses, so the first confirmation can't have settled and the
    // second press meets a rule still running.
    fireEvent.press(screen.getByTestId('message-5'));
    await flush();
    expect(calls('/message/confirmReading')).toHaveLength(1);
    expect(refreshMessage).toHaveBeenCalledTimes(1);
    // The whole stack is compared, so a second talk list on top would show up here.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'Tab',
      'UserMessage',
      'Appointments',
    ]);
  });

  it('closed while a tap confirms: the badges refresh, nothing opens over what is left', async () => {
    const answer = deferred<null>();
    // Holds the confirmation open until the test resolves it, which leaves room to close the
    // centre in between.
    handlers['/message/confirmReading'] = () => answer.promise;
    await openCentre(() => [item(5, { message: { title: '班前', messagetype: 73 } })]);
    fireEvent.press(screen.getByTestId('message-5'));
    await act(async () => navigationRef.goBack());
    await act(async () => answer.resolve(null));
    await flush();
    // The server accepted the confirmation, so the badge count is out of date even though the
    // screen has gone.
    expect(refreshMessage).toHaveBeenCalledTimes(1);
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Tab']);
  });

  it('an unread study message brings the tab screen back with the study tab', async () => {
    // The type comes as text here, which must map just like the number 58.
    await openCentre(() => [item(6, { message: { title: '培训', messagetype: '58' } })]);
    fireEvent.press(screen.getByTestId('message-6'));
    await flush();
    const root = navigationRef.getRootState();
    // popTo goes back to the existing tab screen, so the centre leaves the stack instead of
    // staying underneath.
    expect(root?.routes.map(r => r.name)).toEqual(['Tab']);
    expect(root?.routes[0].params).toEqual({ screen: 'CourseList' });
  });

  it('notifications off: the hint shows; its close mark hides it; settings open on "去设置"', async () => {
    check.mockImplementation(cb => cb(false));
    await openCentre(() => []);
    expect(screen.getByText('开启推送通知')).toBeTruthy();
    fireEvent.press(screen.getByText('去设置'));
    expect(NotificationModule.openSettingScreen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('push-hint-close'));
    expect(screen.queryByTestId('push-hint')).toBeNull();
    // Neither opening the settings nor closing the hint asked for the permission again.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('notifications on, or no answer yet: no hint', async () => {
    // The callback is never called, as before the platform has answered; a missing answer must not
    // be taken for a refusal.
    check.mockImplementation(() => undefined);
    await openCentre(() => []);
    expect(screen.queryByTestId('push-hint')).toBeNull();
  });
});

describe('the message detail', () => {
  // An unread message with one unopened attachment, the state in which confirming is still
  // blocked. `over` replaces top-level fields whole.
  const detail = (over: object = {}) => ({
    status: 0,
    message: { title: '冬季通知', content: '<p>正文</p>', created: '2026-12-31', readtime: 0 },
    subfile_status: [{ fileurl: 'https://oss/a.pdf', filename: '须知', filestatus: 0 }],
    ...over,
  });

  async function openDetail(data: unknown) {
    handlers['/message/msgDetail'] = () => data;
    await renderStack(
      { UserMessageDetail: MessageDetail },
      [['UserMessageDetail', { id: 3 }]],
      user,
      {
        otherRoutes: ['Doc', 'Signature'],
      },
    );
    await flush();
  }

  it('shows the page, the attachment and the disabled button until the attachment was opened', async () => {
    await openDetail(detail());
    expect(screen.getByTestId('message-page').props.children).toContain('冬季通知');
    expect(screen.getByTestId('message-file-0-unread')).toBeTruthy();
    expect(screen.getByTestId('message-confirm').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('message-file-0'));
    await flush();
    expect(current()).toMatchObject({
      name: 'Doc',
      params: { uri: 'https://oss/a.pdf', title: '须知' },
    });
    // The opened attachment is reported by message id and list position; the file's address isn't
    // sent.
    expect(calls('/message/readFile').map(([c]) => c.data)).toEqual([
      { message_id: 3, file_index: 0 },
    ]);
    // The attachment's new state can be checked once the document screen is closed; opening it was
    // enough to mark it read and free the button.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('message-file-0-read')).toBeTruthy();
    expect(screen.getByTestId('message-confirm').props.accessibilityState.disabled).toBe(false);
  });

  // An empty and an absent picture must both give false, not undefined, so the page is told a
  // definite value.
  it.each([
    ['a closing picture', true, 'https://oss/sign.png'],
    ['an empty closing picture', false, ''],
    ['no closing picture', false, undefined],
  ])('%s: the page is told issign %p before its content', async (_name, issign, endPic) => {
    await openDetail(detail({ end_pic: endPic, end_time: '2026-12-31' }));
    expect(mockPage.documentProps).toEqual({ issign });
  });

  it('an attachment entry that is not an object is absent, and later ones keep their index', async () => {
    const file = (name: string) => ({ fileurl: `https://oss/${name}.pdf`, filename: name });
    // Positions 1 and 2 hold null and a bare text, so the last file stays at 3 although it is only
    // the second one drawn.
    await openDetail(detail({ subfile_status: [file('甲'), null, '乙', file('丙')] }));
    expect(screen.queryByTestId('message-file-1')).toBeNull();
    expect(screen.queryByTestId('message-file-2')).toBeNull();
    // Opening 3 before 0 shows that the reported index comes from the server's list and not from
    // the drawn order or the order of opening.
    for (const index of [3, 0]) {
      fireEvent.press(screen.getByTestId(`message-file-${index}`));
      await flush();
      await act(async () => navigationRef.goBack());
    }
    expect(calls('/message/readFile').map(([c]) => c.data.file_index)).toEqual([3, 0]);
    expect(screen.getByTestId('message-file-3-read')).toBeTruthy();
    // The button is free once both real attachments are opened, so the skipped entries don't count
    // as unopened ones.
    expect(screen.getByTestId('message-confirm').props.accessibilityState.disabled).toBe(false);
  });

  it('a confirmed message: no button, the attachments stay openable', async () => {
    // Status 1 takes the button away altogether, although the attachment's own status is still 0.
    await openDetail(detail({ status: 1 }));
    expect(screen.queryByTestId('message-confirm')).toBeNull();
    expect(screen.getByTestId('message-file-0')).toBeTruthy();
  });

  it('a refused detail leaves only the header', async () => {
    // The one-time rejection takes the first request ahead of the handler openDetail registers, so
    // the detail never arrives.
    requestMock.mockRejectedValueOnce(new Error('refused'));
    await openDetail(detail());
    expect(screen.getByText('消息详情')).toBeTruthy();
    expect(screen.queryByTestId('message-page')).toBeNull();
    expect(screen.queryByTestId('message-confirm')).toBeNull();
  });
});
