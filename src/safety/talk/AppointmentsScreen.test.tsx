/*
 * Checks the talk list on two levels, with the HTTP request replaced by a mock. The first group
 * renders the screen in a real navigation stack and follows presses into the detail route and back
 * through the reload callback. The second group drives the list model alone, where the order of
 * overlapping answers can be set exactly. Screen tests get their answers from the shared `pages`
 * table, which a test may change before opening or between two requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { UserContextValue } from '@/common/user/UserContext';
import { deferred, flush, renderStack } from '@/testing/renderStack';
import { AppointmentListModel } from './AppointmentListModel';
import { AppointmentsScreen } from './AppointmentsScreen';

// Jest lifts these mocks above the imports, so the screen and the model already receive the mocked
// `request` when they load.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;
const user = { login: true, token: 't', messageCount: 0 } as unknown as UserContextValue;

/**
 * The id also sets the day of `created`: id 3 gives day 13, which the first test looks for.
 */
const row = (id: number, status: unknown, line = `线路${id}`) => ({
  id,
  line,
  created: `2026-12-${10 + id} 07:00:00`,
  status,
});

/**
 * Answers by page number, rebuilt before each test so that a change made in one test does not leak
 * into the next.
 */
let pages: Record<number, unknown>;
beforeEach(() => {
  pages = {
    1: { waitList: [row(1, 2, '北京—天津')], data: [row(3, 1, '北京—保定'), row(4, 0)] },
  };
  // Looks the page up at call time, so replacing `pages[1]` in mid-test changes what the reload
  // gets. A page without an entry answers with an empty list.
  mockRequest.mockImplementation(async (config: RequestConfig) => ({
    code: 1,
    msg: '',
    data: pages[(config.data as { page: number }).page] ?? { data: [] },
  }));
});

const bodies = () => mockRequest.mock.calls.map(([c]) => [c.url, c.data]);
const onTop = () => navigationRef.getCurrentRoute();

async function open() {
  await renderStack({ Appointments: AppointmentsScreen }, [['Appointments', undefined]], user, {
    otherRoutes: ['AppointmentsDetail'],
  });
  // Lets the first page's answer arrive and render before the test looks at the screen.
  await flush();
}

describe('the list', () => {
  it('posts the page alone and shows the pending talks above the done ones', async () => {
    await open();
    expect(bodies()).toEqual([['/talk/index', { page: 1 }]]);
    expect(screen.getByText('出车前谈话')).toBeTruthy();
    const pending = screen.getByTestId('talk-pending');
    expect(within(pending).getByText('北京—天津')).toBeTruthy();
    expect(within(pending).getByText('立即处理')).toBeTruthy();
    expect(within(screen.getByTestId('talk-row-3')).getByText('查看详情')).toBeTruthy();
    expect(screen.getByText('2026-12-13 07:00:00')).toBeTruthy();
    // A status other than 1 or 2 offers no way in.
    expect(within(screen.getByTestId('talk-row-4')).queryByText(/立即处理|查看详情/)).toBeNull();
  });

  it('a page 1 without waitList shows no pending rows', async () => {
    pages[1] = { data: [row(3, 1)] };
    await open();
    expect(screen.queryByText('立即处理')).toBeNull();
    expect(screen.getByText('查看详情')).toBeTruthy();
  });

  it.each([
    ['pending talks only', false, [row(1, 2)]],
    ['nothing at all', true, []],
  ])('page 1 with %s: the empty view shown %p', async (_label, empty, waitList) => {
    // `data` is empty in both cases, so the waiting rows alone decide: one row hides the empty
    // text, none shows it.
    pages[1] = { waitList, data: [] };
    await open();
    expect(screen.queryByText('什么都没有哦~') !== null).toBe(empty);
  });

  it('"查看详情" opens the record by id alone', async () => {
    await open();
    fireEvent.press(screen.getByTestId('talk-detail-3'));
    await flush();
    expect(onTop()?.name).toBe('AppointmentsDetail');
    // `toEqual` would fail on an extra callback, so this also proves that a finished talk is
    // opened without one.
    expect(onTop()?.params).toEqual({ id: 3 });
  });

  it('"立即处理" hands a callback that reloads page 1 and with it the pending rows', async () => {
    await open();
    fireEvent.press(screen.getByTestId('talk-handle-1'));
    await flush();
    const params = onTop()?.params as { id: number; callback: () => void };
    expect(params.id).toBe(1);
    pages[1] = { waitList: [], data: [row(1, 1, '北京—天津'), row(3, 1, '北京—保定')] };
    // Plays the detail's part by closing it and calling the callback; `act` applies the resulting
    // updates before the test goes on.
    await act(async () => {
      navigationRef.goBack();
      params.callback();
    });
    await flush();
    // Exactly two requests: one from opening and one from the callback. A further reload on
    // returning to the list would break this.
    expect(bodies()).toEqual([
      ['/talk/index', { page: 1 }],
      ['/talk/index', { page: 1 }],
    ]);
    expect(screen.queryByText('立即处理')).toBeNull();
    expect(screen.getByTestId('talk-detail-1')).toBeTruthy();
  });
});

describe('the pending rows', () => {
  it('an older page-1 answer that comes last leaves the newer pending rows alone', async () => {
    const store = new AppointmentListModel();
    const older = deferred();
    // One-time answers are used up in call order: the first request hangs on `older`, the second
    // is answered at once.
    mockRequest.mockReturnValueOnce(older.promise as never);
    mockRequest.mockResolvedValueOnce({ code: 1, msg: '', data: { waitList: [row(9, 2)] } });
    const first = store.requestAppointments({ page: 1 });
    await store.requestAppointments({ page: 1 });
    older.resolve({ code: 1, msg: '', data: { waitList: [row(1, 2)], data: [] } });
    await first;
    // Row 9 came from the newer request; row 1, delivered later by the older one, must not replace
    // it.
    expect(store.waitList.map(r => r.id)).toEqual([9]);
  });

  it('a later page keeps them, and a list that is not a list counts as none', async () => {
    const store = new AppointmentListModel();
    mockRequest.mockResolvedValueOnce({ code: 1, msg: '', data: { waitList: [row(1, 2)] } });
    // Page 2 brings an empty `waitList` that must leave row 1 in place, and its null `data` must
    // come out as an empty array.
    mockRequest.mockResolvedValueOnce({ code: 1, msg: '', data: { waitList: [], data: null } });
    mockRequest.mockResolvedValueOnce({ code: 1, msg: '', data: { waitList: 'x', data: [] } });
    await store.requestAppointments({ page: 1 });
    expect(await store.requestAppointments({ page: 2 })).toEqual([]);
    expect(store.waitList).toHaveLength(1);
    // This third answer is for page 1 again, so its malformed `waitList` does replace the rows,
    // with none.
    await store.requestAppointments({ page: 1 });
    expect(store.waitList).toEqual([]);
  });
});
