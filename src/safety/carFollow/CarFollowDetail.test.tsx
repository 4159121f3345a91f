/*
 * Renders the detail screen in a test stack with faked HTTP answers and checks what it shows and
 * how ending a ride plays out. Each test may swap a handler before opening the screen, then
 * presses the finish button and looks at the requests, the toast, the route and the callback. The
 * order of closing and calling back is part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/common/navigation/navigationRef';
import { showToast } from '@/common/toast/showToast';
import { calls, serve, user, type Handler } from '@/safety/hazard/testing';
import { deferred, flush, renderStack } from '@/testing/renderStack';
import { CarFollowDetail } from './CarFollowDetail';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const mockToast = showToast as jest.Mock;
const RUNNING = {
  id: 5,
  stime: '2027-01-01 08:00:00',
  etime: '',
  car_number: '京A56789',
  status: 1,
  times: 0,
  time_str: '0',
  imgs: ['https://oss/1.png'],
};
/**
 * Status 2 brings the end-time row, and the empty `imgs` leaves the photo strip out, so this
 * fixture differs from the running one in both.
 */
const ENDED = { ...RUNNING, status: 2, etime: '2027-01-01 11:00:00', times: 3, imgs: [] };

let handlers: Record<string, Handler>;
beforeEach(() => {
  handlers = { '/carfollow/detail': () => RUNNING, '/carfollow/end': () => null };
  // Tests replace entries after this call, so they need the served object to be this very one, not
  // a copy.
  serve(handlers);
});

const callback = jest.fn();
async function open() {
  await renderStack({ CarFollowDetail }, [['CarFollowDetail', { id: 5, callback }]], user);
  await flush();
}

// The refused case keeps the empty record, whose status is undefined: it shares the ended title
// but has neither a finish button nor an end-time row.
it.each([
  ['running', () => RUNNING, '结束跟车', true],
  ['ended', () => ENDED, '跟车详情', false],
  ['refused', () => new Error('refused'), '跟车详情', false],
])('a %s record is titled "%s"', async (label, answer, title, endable) => {
  handlers['/carfollow/detail'] = answer;
  await open();
  expect(calls('/carfollow/detail')).toEqual([{ id: 5 }]);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByTestId('follow-finish') !== null).toBe(endable);
  expect(screen.queryByText('跟车结束时间') !== null).toBe(label === 'ended');
  expect(screen.queryByTestId('follow-photo-0') !== null).toBe(label === 'running');
  expect(screen.getByText('跟车学时')).toBeTruthy();
});

it('ends the ride with its id, closes, then tells the list', async () => {
  await open();
  let closedFirst = false;
  callback.mockImplementation(() => {
    // Read inside the callback, because a check after the flush could not tell which came first.
    // If the callback ran before the close, the route would still be CarFollowDetail and the flag
    // would stay false.
    closedFirst = String(navigationRef.getCurrentRoute()?.name) === 'Tab';
  });
  fireEvent.press(screen.getByTestId('follow-finish'));
  await flush();
  expect(calls('/carfollow/end')).toEqual([{ id: 5 }]);
  expect(mockToast.mock.calls).toEqual([['结束跟车成功']]);
  expect(closedFirst).toBe(true);
});

it('stays as it was after a refused end', async () => {
  handlers['/carfollow/end'] = () => new Error('refused');
  await open();
  fireEvent.press(screen.getByTestId('follow-finish'));
  await flush();
  expect(navigationRef.getCurrentRoute()?.name).toBe('CarFollowDetail');
  expect(callback).not.toHaveBeenCalled();
  expect(screen.getByTestId('follow-finish')).toBeTruthy();
});

it('an end answered while another screen is in front closes the record, not that one', async () => {
  // Holds the end answer back so that another screen can be opened between the press and the
  // success.
  const ended = deferred<unknown>();
  handlers['/carfollow/end'] = () => ended.promise;
  const flow = await renderStack(
    { CarFollowDetail },
    [['CarFollowDetail', { id: 5, callback }]],
    user,
    {
      otherRoutes: ['CarFollow'],
    },
  );
  await flush();
  fireEvent.press(screen.getByTestId('follow-finish'));
  await flush();
  await act(async () => navigationRef.navigate('CarFollow'));
  await act(async () => ended.resolve({ code: 1, data: null }));
  await flush();
  // Removing whatever is on top would have left Tab and CarFollowDetail instead.
  expect(flow.routeNames()).toEqual(['Tab', 'CarFollow']);
  expect(callback).toHaveBeenCalledTimes(1);
});
