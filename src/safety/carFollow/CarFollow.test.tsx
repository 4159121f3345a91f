/*
 * Drives the CarFollow list screen inside a navigation stack with queued list responses, then
 * checks a single row and the date text on their own. A test queues a response before the step
 * that triggers its load. It then stands in for the form or the record screen by going back and
 * calling the callback that screen was given, which makes the list load again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef } from '@/common/navigation/navigationRef';
import { showToast } from '@/common/toast/showToast';
import { calls, serve, user } from '@/safety/hazard/testing';
import { deferred, flush, renderStack } from '@/testing/renderStack';
import { CarFollow } from './CarFollow';
import { dayOf } from './carFollowData';
import { CarFollowItem } from './CarFollowItem';
import { OPEN_RECORD } from './CarFollowListModel';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const mockToast = showToast as jest.Mock;
/**
 * In these rows status 1 is a ride still running and 2 an ended one, which alone has hours.
 */
const row = (id: number, status: number) => ({
  id,
  stime: '2026-12-26 13:30:00',
  car_number: '京C13579',
  status,
  times: status === 2 ? 3 : 0,
});

/**
 * Responses are taken in order, one per list request; once the queue is empty a request gets an
 * empty list. It is replaced before each test so leftovers do not carry over.
 */
let pages: Array<() => unknown>;
beforeEach(() => {
  pages = [];
  serve({ '/carfollow/index': () => (pages.shift() ?? (() => ({ data: [] })))() });
});

async function open() {
  await renderStack({ CarFollow }, [['CarFollow', undefined]], user, {
    otherRoutes: ['CarFollowCreate', 'CarFollowDetail'],
  });
  await flush();
}
// The button drops presses within 500 ms of the one before.
const create = async () => {
  // The wait at the end outlasts the 500 ms window, so tests can call this twice in a row without
  // the second press being dropped. It needs real timers.
  fireEvent.press(screen.getByTestId('follow-create'));
  await flush();
  await act(() => new Promise(resolve => setTimeout(resolve, 510)));
};
const current = () => navigationRef.getCurrentRoute();
/**
 * Take the callback while the opened screen is still on top; after goBack the current route is the
 * list, whose params do not hold it.
 */
const callbackOf = () => (current()?.params as { callback: () => void }).callback;

describe('新增跟车记录', () => {
  it('opens the form over an empty list', async () => {
    await open();
    await create();
    expect(current()?.name).toBe('CarFollowCreate');
  });

  it('refuses while the first row runs, and allows it again after that ride ended from its record', async () => {
    pages.push(() => ({ data: [row(2, 1), row(1, 2)] }));
    await open();
    await create();
    expect(mockToast.mock.calls).toEqual([[OPEN_RECORD]]);
    expect(current()?.name).toBe('CarFollow');

    // Pressing end on the row only opens the record of ride 2. The ride counts as ended once the
    // reload returns it with status 2.
    fireEvent.press(screen.getByTestId('follow-end-2'));
    await flush();
    expect(current()?.name).toBe('CarFollowDetail');
    expect(current()?.params).toMatchObject({ id: 2 });
    pages.push(() => ({ data: [row(2, 2), row(1, 2)] }));
    const ended = callbackOf();
    await act(async () => navigationRef.goBack());
    await act(async () => ended());
    await flush();
    await create();
    expect(current()?.name).toBe('CarFollowCreate');
  });

  it('does nothing while a page-1 load runs', async () => {
    const held = deferred();
    pages.push(() => ({ data: [row(1, 2)] }));
    // The second response stays pending, which keeps the reload started by `reload()` running
    // until the test resolves it.
    pages.push(() => held.promise);
    await open();
    await create();
    const reload = callbackOf();
    await act(async () => navigationRef.goBack());
    await act(async () => reload());
    // This press must neither open the form nor show the toast, as the rows on screen may be out
    // of date.
    await create();
    expect(current()?.name).toBe('CarFollow');
    expect(mockToast).not.toHaveBeenCalled();
    await act(async () => held.resolve({ code: 1, data: { data: [row(3, 1), row(1, 2)] } }));
    await flush();
    // The new first row is running, so the toast shows both that presses work again and that the
    // check uses the reloaded rows.
    await create();
    expect(mockToast.mock.calls).toEqual([[OPEN_RECORD]]);
  });

  it('reloads from page 1 after a creation', async () => {
    await open();
    await create();
    const created = callbackOf();
    await act(async () => navigationRef.goBack());
    await act(async () => created());
    await flush();
    // One load comes from opening the screen and one from the callback; the second asks for page 1
    // again, not page 2.
    expect(calls('/carfollow/index')).toEqual([
      { page: 1, pageSize: 10 },
      { page: 1, pageSize: 10 },
    ]);
  });
});

describe('a row', () => {
  it.each([
    ['running', row(1, 1), '跟车中', true, null],
    ['ended', row(1, 2), '已结束', false, '3学时'],
  ])('%s shows "%s"', (_label, data, tag, endable, hours) => {
    const onPress = jest.fn();
    render(<CarFollowItem data={{ ...data, times: String(data.times) }} onPress={onPress} />);
    expect(screen.getByText('2026年12月26日(京C13579)')).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.queryByText('结束跟车') !== null).toBe(endable);
    // Hours appear only on the ended row: its times of 3 reads "3学时", while the running row shows
    // none rather than a zero.
    expect(screen.queryByText(/学时$/)?.props.children ?? null).toBe(hours);
    fireEvent.press(screen.getByTestId('follow-row-1'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  // Only the date part is rewritten, with leading zeros kept. Text that is not a date comes back
  // unchanged, time included.
  it.each([
    ['2026-12-26 13:30:00', '2026年12月26日'],
    ['2026-01-05', '2026年01月05日'],
    ['昨天 08:00', '昨天 08:00'],
    ['', ''],
  ])('dates %p as %p', (stime, shown) => {
    expect(dayOf(stime)).toBe(shown);
  });
});
