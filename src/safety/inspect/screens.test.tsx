/*
 * Exercises the vehicle-check screens inside a navigation stack, with the HTTP client, toast,
 * loading indicator, face matching and web view replaced by mocks. Tests put fake server answers
 * into `handlers` by URL, render their screens with `renderStack`, then press and flush so that
 * pending promises and navigation can settle. Outcomes are read from the screen, the current route
 * and the request bodies the mock has recorded. Where timing matters, a `deferred` answer holds a
 * request open while the test acts in between.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startMatchFace } from '@/common/face';
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import { navigationRef } from '@/common/navigation/navigationRef';
import { showToast } from '@/common/toast/showToast';
import type { UserContextValue } from '@/common/user/UserContext';
import { deferred, flush, renderStack } from '@/testing/renderStack';
import { CarCheck } from './CarCheck';
import { Inspect } from './Inspect';
import { InspectCreate } from './InspectCreate';
import { InspectDetail } from './InspectDetail';

// babel-jest moves `jest.mock` calls above the imports, so the screens already load with these
// replacements although the calls stand below.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));
jest.mock('@/common/face', () => ({ startMatchFace: jest.fn() }));
// The web view becomes a `Text` holding the raw HTML. The component is required inside the
// factory, since a hoisted factory cannot rely on this file's imports.
jest.mock('@/platform/webView', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    HtmlWebView: (p: { html: string; testID?: string }) => <T testID={p.testID}>{p.html}</T>,
  };
});

const noop = () => undefined;
/**
 * Holds just a few user fields, hence the cast through unknown.
 */
const user: UserContextValue = {
  login: true,
  userInfo: { realname: '王建军' },
  changeLogin: noop,
  getUserInfo: noop,
  refreshMessage: noop,
  messageCount: 0,
  token: 'tok',
  entryHome: true,
  setEntryHome: noop,
} as unknown as UserContextValue;

const requestMock = request as jest.Mock;
const toast = showToast as jest.Mock;
type Handler = (config: RequestConfig) => unknown;
/**
 * The fake server, keyed by URL. The mock looks a handler up when a request is made, so a test may
 * add or change one after rendering.
 */
let handlers: Record<string, Handler>;

beforeEach(() => {
  // A new table per test keeps one test's answers out of the next.
  handlers = {};
  requestMock.mockImplementation(async (config: RequestConfig) => {
    // A URL without a handler answers code 1 with null data, which a screen sees as an empty
    // success and not as an error. Awaiting the handler lets it return a plain value or a promise,
    // and a rejected promise rejects the request.
    const handler = handlers[config.url ?? ''];
    return { code: 1, data: handler ? await handler(config) : null };
  });
});

/**
 * Bodies of the requests to one URL in the order they were sent. GET requests carry `params`
 * instead of `data`, so a detail request is listed as { id: 8 }.
 */
const bodies = (url: string) =>
  requestMock.mock.calls.filter(([c]) => c.url === url).map(([c]) => c.data ?? c.params);
const current = () => navigationRef.getCurrentRoute();

describe('Inspect', () => {
  // Unless a test passes its own, `total` equals the number of rows: three rows put 3 in the
  // completed bar.
  const page = (rows: object[], waitList: unknown = [], total: unknown = rows.length) => ({
    waitList,
    total,
    data: rows,
  });

  // The null `waitList` has to count as zero pending checks. With three completed rows the two
  // bars show different numbers, so each can be found by its own text.
  it('shows the pending bar at 0, the completed rows by ecount, and no details for a rest day', async () => {
    handlers['/carcheck/checkList'] = () =>
      page(
        [
          { id: 1, sdate: '2026-12-01', car_number: '京A1', ecount: -1 },
          { id: 2, sdate: '2026-12-02', car_number: '京A1', ecount: 0 },
          { id: 3, sdate: '2026-12-03', car_number: '京A1', ecount: 3 },
        ],
        null,
      );
    await renderStack({ Inspect }, [['Inspect', undefined]], user, {
      otherRoutes: ['InspectDetail'],
    });
    await flush();
    expect(screen.getByText('待检查')).toBeTruthy();
    expect(screen.getByText('共有0条检查记录')).toBeTruthy();
    expect(screen.getByText('共有3条检查记录')).toBeTruthy();
    expect(screen.getByText('停车休息')).toBeTruthy();
    expect(screen.getByText('正常')).toBeTruthy();
    // The cell's style is an array in which red comes after the base colour; flattening it gives
    // the colour that wins.
    expect(StyleSheet.flatten(screen.getByText('3项异常').props.style).color).toBe('#E2231A');
    // An `ecount` of -1 switches the details off, so row 1 has no button, while row 3 has one and
    // hands its id to the detail route.
    expect(screen.queryByTestId('inspect-detail-1')).toBeNull();
    fireEvent.press(screen.getByTestId('inspect-detail-3'));
    await flush();
    expect(current()).toMatchObject({ name: 'InspectDetail', params: { id: 3 } });
  });

  it('reloads page 1 and the pending list each time it regains focus', async () => {
    // The handler reads this variable on each call, so emptying it later affects the second answer
    // and not the first.
    let wait = [{ id: 9, sdate: '2026-12-09', car_number: '京B2', title: '待填出车前检查' }];
    handlers['/carcheck/checkList'] = () => page([], wait, 0);
    await renderStack({ Inspect }, [['Inspect', undefined]], user, {
      otherRoutes: ['InspectCheck'],
    });
    await flush();
    expect(screen.getByText('待填出车前检查')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inspect-check-9'));
    await flush();
    expect(current()).toMatchObject({ name: 'InspectCheck', params: { id: 9 } });
    wait = [];
    await act(async () => navigationRef.goBack());
    await flush();
    // One load for the first focus and one for the return; a further entry would mean that
    // mounting had also triggered a request.
    expect(bodies('/carcheck/checkList')).toEqual([{ page: 1 }, { page: 1 }]);
    expect(screen.queryByText('待填出车前检查')).toBeNull();
    // Both bars read 0 now, the upper one from the emptied pending list and the lower one from a
    // total of 0.
    expect(screen.getAllByText('共有0条检查记录')).toHaveLength(2);
  });

  it('an older page-1 answer leaves the header of the newer one', async () => {
    const first = deferred<object>();
    let calls = 0;
    // The first call stays open until the test resolves it; later calls answer at once with a
    // total of 5.
    handlers['/carcheck/checkList'] = () => (++calls === 1 ? first.promise : page([], [], 5));
    await renderStack({ Inspect }, [['Inspect', undefined]], user, {
      otherRoutes: ['InspectCreate'],
    });
    fireEvent.press(screen.getByTestId('inspect-create'));
    await act(async () => navigationRef.goBack());
    await flush();
    // This answer belongs to generation 1, and the return to the list has raised the counter to 2,
    // so its total of 99 and its pending row must not reach the header.
    first.resolve(page([], [{ id: 1, title: '旧的' }], 99));
    await flush();
    expect(screen.getByText('共有5条检查记录')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
  });
});

describe('InspectCreate', () => {
  beforeEach(() => {
    handlers['/carcheck/carList'] = () => [{ car_number: '京A1' }, { car_number: '京B2' }];
  });

  it('refuses to create before a vehicle is chosen, also with the scanned plate alone', async () => {
    await renderStack({ InspectCreate }, [['InspectCreate', { car_number: '沪C3' }]], user);
    await flush();
    expect(screen.getByText('沪C3')).toBeTruthy();
    // A plate in the route takes the place of the vehicle request, although a handler is ready for
    // it.
    expect(bodies('/carcheck/carList')).toEqual([]);
    // The single plate is on screen but has not been pressed, so `index` is still -1 and `create`
    // stops at the toast.
    fireEvent.press(screen.getByTestId('create-now'));
    expect(toast).toHaveBeenCalledWith('请选择车辆');
    expect(bodies('/carcheck/addCarCheck')).toEqual([]);
  });

  it('"立即创建" puts the new check’s first form in its place', async () => {
    handlers['/carcheck/addCarCheck'] = () => ({ id: 31 });
    await renderStack({ InspectCreate }, [['InspectCreate', undefined]], user, {
      otherRoutes: ['InspectCheck'],
    });
    await flush();
    fireEvent.press(screen.getByTestId('create-car-1'));
    fireEvent.press(screen.getByTestId('create-now'));
    await flush();
    const [body] = bodies('/carcheck/addCarCheck');
    expect(body).toMatchObject({ car_number: '京B2', status: 1 });
    // Only the shape is compared, which keeps the test independent of the day it runs on; the
    // untouched return date has to equal the departure date.
    expect(body.sdate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(body.edate).toBe(body.sdate);
    expect(current()).toMatchObject({ name: 'InspectCheck', params: { id: 31 } });
    // The creation screen has left the stack. Had the form been pushed on top instead of replacing
    // it, `InspectCreate` would stand between these two.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Tab', 'InspectCheck']);
  });

  it('"停车休息" records a rest day and closes', async () => {
    await renderStack({ InspectCreate }, [['InspectCreate', undefined]], user);
    await flush();
    fireEvent.press(screen.getByTestId('create-car-0'));
    // No handler answers the creation here, so the data is null and there is no id; with status 2
    // the screen closes all the same and shows the route below.
    fireEvent.press(screen.getByTestId('create-rest'));
    await flush();
    expect(bodies('/carcheck/addCarCheck')[0]).toMatchObject({ car_number: '京A1', status: 2 });
    expect(current()?.name).toBe('Tab');
  });

  it('a second press while the creation runs sends nothing; after a refusal the next press does', async () => {
    const answer = deferred<object>();
    handlers['/carcheck/addCarCheck'] = () => answer.promise;
    await renderStack({ InspectCreate }, [['InspectCreate', undefined]], user);
    await flush();
    fireEvent.press(screen.getByTestId('create-car-0'));
    fireEvent.press(screen.getByTestId('create-now'));
    // Both buttons share one guard, so three presses across the two of them make a single request.
    fireEvent.press(screen.getByTestId('create-rest'));
    fireEvent.press(screen.getByTestId('create-now'));
    await flush();
    expect(bodies('/carcheck/addCarCheck')).toHaveLength(1);
    // The rejection frees the guard. The handler still returns this same rejected promise, so the
    // next press is sent and refused in turn, which is why the screen is still open at the end.
    answer.reject(new Error('refused'));
    await flush();
    fireEvent.press(screen.getByTestId('create-rest'));
    await flush();
    expect(bodies('/carcheck/addCarCheck')).toHaveLength(2);
    expect(current()?.name).toBe('InspectCreate');
  });

  // Once the driver has left, both kinds must end alike: the id 31 opens no form, because `closed`
  // is checked before the screen is replaced.
  it.each([
    ['立即创建', 'create-now', { id: 31 }],
    ['停车休息', 'create-rest', null],
  ])(
    'an answer to "%s" after the driver went back leaves the list in place and reloads it',
    async (_label, button, answer) => {
      const created = deferred<object | null>();
      handlers['/carcheck/addCarCheck'] = () => created.promise;
      handlers['/carcheck/checkList'] = () => ({ waitList: [], total: 0, data: [] });
      const { routeNames } = await renderStack(
        { Inspect, InspectCreate },
        [
          ['Inspect', undefined],
          ['InspectCreate', undefined],
        ],
        user,
        { otherRoutes: ['InspectCheck'] },
      );
      await flush();
      fireEvent.press(screen.getByTestId('create-car-0'));
      fireEvent.press(screen.getByTestId(button));
      await act(async () => navigationRef.goBack());
      await flush();
      // Counted after going back, so the reload caused by focus is already included and the one
      // added below comes from the announced change.
      const reloads = bodies('/carcheck/checkList').length;
      created.resolve(answer);
      await flush();
      expect(routeNames()).toEqual(['Tab', 'Inspect']);
      expect(bodies('/carcheck/checkList')).toHaveLength(reloads + 1);
    },
  );

  it('no vehicles: the notice stands in their place', async () => {
    // Null data has to be read as an empty list, not as a failure.
    handlers['/carcheck/carList'] = () => null;
    await renderStack({ InspectCreate }, [['InspectCreate', undefined]], user);
    await flush();
    expect(screen.getByText('未查询到车辆')).toBeTruthy();
  });
});

describe('CarCheck', () => {
  // A form with one entry. `nexttitle` is the part that varies: a text names the form that
  // follows, and an empty one marks the last form.
  const form = (nexttitle: string) => ({
    id: 5,
    title: '出车前检查',
    nexttitle,
    status: 1,
    photo: 0,
    checklist: [{ id: 1, title: '轮胎' }],
  });
  // Callbacks handed to the mocked face matcher. Keeping them lets a test decide when the match
  // succeeds and count how often it was started.
  let faceCalls: ((faceimg: string) => void)[];

  beforeEach(() => {
    faceCalls = [];
    (startMatchFace as jest.Mock).mockImplementation(cb => faceCalls.push(cb));
    handlers['/message/sign'] = () => 'https://oss/s.png';
  });

  // Takes one form through a whole submission: mark the entries normal, submit, answer the face
  // match, hand over a signature and leave the signature screen. The caller must have loaded the
  // form and listed 'Signature' among its routes. What follows depends on the update handler;
  // without one the update succeeds with null data.
  async function submitOnce() {
    fireEvent.press(screen.getByTestId('check-all-normal'));
    fireEvent.press(screen.getByTestId('check-submit'));
    await flush();
    // The signature screen opens in response to this callback, so the route is read only after it
    // has run and settled.
    act(() => faceCalls.at(-1)?.('https://oss/f.jpg'));
    await flush();
    const signature = navigationRef.getCurrentRoute();
    expect(signature?.name).toBe('Signature');
    await act(async () => {
      (signature?.params as { callback: (uri: string) => void }).callback('file:///s.png');
      navigationRef.goBack();
    });
    await flush();
  }

  it.each([
    ['行车中检查', '操作提示', '是否继续填写《行车中检查》', '立即填写', 'InspectCheck'],
    ['', '提交成功', '本次车辆三检已检查完毕', '确定', 'Tab'],
  ])(
    'nexttitle %p: dialog %p, "%s", and %p leads to %p',
    async (next, title, text, button, route) => {
      handlers['/carcheck/getCarCheck'] = () => form(next);
      await renderStack({ InspectCheck: CarCheck }, [['InspectCheck', { id: 5 }]], user, {
        otherRoutes: ['Signature'],
      });
      await flush();
      expect(screen.getByText('出车前检查')).toBeTruthy();
      await submitOnce();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      await flush();
      expect(current()?.name).toBe(route);
      // The following form opens under the same route name, so the route alone would not show that
      // anything happened; the second load does. Closing after the last form makes no further
      // load.
      expect(bodies('/carcheck/getCarCheck').length).toBe(route === 'InspectCheck' ? 2 : 1);
    },
  );

  // While another form is waiting, the dialog may be declined by its button or by a tap on the
  // mask, and either way the form closes.
  it.each([
    ['"稍后填写"', () => fireEvent.press(screen.getByText('稍后填写'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('alert-mask'))],
  ])('%s closes the form', async (_label, dismiss) => {
    handlers['/carcheck/getCarCheck'] = () => form('行车中检查');
    await renderStack({ InspectCheck: CarCheck }, [['InspectCheck', { id: 5 }]], user, {
      otherRoutes: ['Signature'],
    });
    await flush();
    await submitOnce();
    dismiss();
    await flush();
    expect(current()?.name).toBe('Tab');
  });

  it('the last form’s dialog ignores a tap outside', async () => {
    handlers['/carcheck/getCarCheck'] = () => form('');
    await renderStack({ InspectCheck: CarCheck }, [['InspectCheck', { id: 5 }]], user, {
      otherRoutes: ['Signature'],
    });
    await flush();
    await submitOnce();
    // After the last form the mask does not dismiss the dialog, so the route stays where it is;
    // the confirm button is the way out tried in the table above.
    fireEvent.press(screen.getByTestId('alert-mask'));
    await flush();
    expect(current()?.name).toBe('InspectCheck');
  });

  it('presses during the final request start no second submission', async () => {
    const update = deferred<null>();
    handlers['/carcheck/getCarCheck'] = () => form('');
    handlers['/carcheck/updateCarCheck'] = () => update.promise;
    await renderStack({ InspectCheck: CarCheck }, [['InspectCheck', { id: 5 }]], user, {
      otherRoutes: ['Signature'],
    });
    await flush();
    // Returns while the update is still open, so the two presses that follow meet a running
    // submission.
    await submitOnce();
    fireEvent.press(screen.getByTestId('check-submit'));
    fireEvent.press(screen.getByTestId('check-submit'));
    await flush();
    // One face match in all: the extra presses did not even start the first step of another
    // submission.
    expect(faceCalls).toHaveLength(1);
    update.resolve(null);
    await flush();
    expect(bodies('/carcheck/updateCarCheck')).toHaveLength(1);
    expect(screen.getByText('提交成功')).toBeTruthy();
  });

  it('a submission that lands after the form was closed reloads the list under it, no dialog', async () => {
    const update = deferred<null>();
    handlers['/carcheck/getCarCheck'] = () => form('行车中检查');
    handlers['/carcheck/updateCarCheck'] = () => update.promise;
    let wait = [{ id: 5, sdate: '2026-12-09', car_number: '京B2', title: '待填出车前检查' }];
    handlers['/carcheck/checkList'] = () => ({ waitList: wait, total: 0, data: [] });
    const { routeNames } = await renderStack(
      { Inspect, InspectCheck: CarCheck },
      [
        ['Inspect', undefined],
        ['InspectCheck', { id: 5 }],
      ],
      user,
      { otherRoutes: ['Signature'] },
    );
    await flush();
    await submitOnce();
    await act(async () => navigationRef.goBack());
    await flush();
    // Going back has reloaded the list while the update is still open, so the row is rightly
    // pending. Its disappearance below can then be put down to the reload that the finished update
    // sets off.
    expect(screen.getByText('待填出车前检查')).toBeTruthy();
    wait = [];
    update.resolve(null);
    await flush();
    expect(routeNames()).toEqual(['Tab', 'Inspect']);
    expect(screen.queryByText('待填出车前检查')).toBeNull();
    expect(screen.queryByText('操作提示')).toBeNull();
  });

  it('a refused load leaves an empty title and a deaf "确认提交"', async () => {
    // Replaces the lookup in `handlers`, so every request of this test fails; `beforeEach` puts
    // the lookup back for the next one.
    requestMock.mockRejectedValue(new Error('refused'));
    await renderStack({ InspectCheck: CarCheck }, [['InspectCheck', { id: 5 }]], user);
    await flush();
    fireEvent.press(screen.getByTestId('check-submit'));
    await flush();
    // Without a loaded form the press is dropped before the face match and without a message.
    expect(startMatchFace).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('InspectDetail', () => {
  it('shows the server’s page for the id', async () => {
    handlers['/carcheck/checkDetail'] = () => '<p>检查表</p>';
    await renderStack({ InspectDetail }, [['InspectDetail', { id: 8 }]], user);
    await flush();
    // One request, carrying the id from the route as its query parameter.
    expect(bodies('/carcheck/checkDetail')).toEqual([{ id: 8 }]);
    expect(screen.getByText('车辆三检检查表')).toBeTruthy();
  });
});
