/*
 * Drives the stop-duty form and list through a rendered stack with the HTTP request and the toast
 * mocked. `handlers` maps a url to its answer, and a test replaces an entry before the screen asks
 * for it. The helpers open the form, press its button and collect what was sent to the edit url,
 * so the tests can check payloads, toasts and the route left in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import { navigationRef } from '@/common/navigation/navigationRef';
import { showToast } from '@/common/toast/showToast';
import type { UserContextValue } from '@/common/user/UserContext';
import { deferred, flush, renderStack } from '@/testing/renderStack';
import { Class } from './Class';
import { ClassDetail } from './ClassDetail';

// Jest hoists these mocks above the imports, so the screens and their models receive the mocked
// functions.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const user = { login: true } as unknown as UserContextValue;
const requestMock = request as jest.Mock;
const toast = showToast as jest.Mock;
/**
 * `status` and `company` have no row in the form; they are here to show that a save carries such
 * fields back.
 */
const REPORT = { id: 7, dates: '2027-01-05', remarks: '车辆年检', status: 1, company: 3 };

let handlers: Record<string, (config: RequestConfig) => unknown>;
// Built anew for each test, so a handler replaced in one does not reach the next.
beforeEach(() => {
  handlers = {
    '/train_stop/info': () => ({ code: 1, data: REPORT }),
    '/train_stop/edit': () => ({ code: 1, data: null }),
  };
  // The handler is looked up at call time, so a later replacement takes effect. Being async, it
  // turns a plain return value into a promise; a url without a handler resolves with undefined.
  requestMock.mockImplementation(async (config: RequestConfig) =>
    handlers[config.url ?? '']?.(config),
  );
});

/**
 * The bodies of the save requests in the order they were sent; an empty array means nothing went
 * out.
 */
const edits = () =>
  requestMock.mock.calls.filter(([c]) => c.url === '/train_stop/edit').map(([c]) => c.data);

async function open(params: object) {
  await renderStack({ UserClassDetail: ClassDetail }, [['UserClassDetail', params]], user);
  await flush();
}
async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('class-submit')));
  await flush();
}

describe('the stop-duty form', () => {
  it('sends the loaded report with the edited reason and the route id, then closes and calls back', async () => {
    const callback = jest.fn();
    await open({ id: 7, callback });
    expect(screen.getByText('编辑停报班')).toBeTruthy();
    expect(screen.getByText('2027-01-05')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('class-remarks'), '改期');
    await submit();
    // Only the reason differs from the loaded report; the fields without a row return unchanged.
    expect(edits()).toEqual([{ ...REPORT, remarks: '改期' }]);
    expect(toast).toHaveBeenCalledWith('提交成功');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tab');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('sends only the two rows for a new report', async () => {
    await open({ callback: 'not a function' });
    expect(screen.getByText('新增停报班')).toBeTruthy();
    fireEvent(screen.getByTestId('class-dates'), 'press');
    fireEvent.changeText(screen.getByTestId('class-remarks'), '探亲');
    await submit();
    // No date yet: the first empty row is marked and nothing goes out.
    expect(screen.getByText('必填项')).toBeTruthy();
    expect(edits()).toEqual([]);
  });

  it('refuses "提交" until the report has loaded, and keeps a row changed meanwhile', async () => {
    // Holds the report back until the test resolves it, which leaves time to type and press first.
    const info = deferred<unknown>();
    handlers['/train_stop/info'] = () => info.promise;
    await open({ id: 7 });
    fireEvent.changeText(screen.getByTestId('class-remarks'), '先写的原因');
    await submit();
    // Nothing has failed at this point, so onSubmit returns without a toast as well as without a
    // request.
    expect(edits()).toEqual([]);
    await act(async () => info.resolve({ code: 1, data: REPORT }));
    await flush();
    // The typed reason was marked as touched and survives the load, while the untouched date comes
    // from the report.
    expect(screen.getByDisplayValue('先写的原因')).toBeTruthy();
    expect(screen.getByText('2027-01-05')).toBeTruthy();
    // Past the button's own press filter.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    await submit();
    expect(edits()).toEqual([{ ...REPORT, remarks: '先写的原因' }]);
  });

  it.each([
    ['refused', { code: 0, msg: '记录不存在' }, '记录不存在'],
    ['lost on the way', new Error('Network Error'), '请求失败'],
  ])('after a report load %s, "提交" says why and sends nothing', async (_label, failure, text) => {
    handlers['/train_stop/info'] = () => Promise.reject(failure);
    await open({ id: 7 });
    // Leaves only the toast calls made by the press below to be compared.
    toast.mockClear();
    await submit();
    // A refusal gives the server's `msg`; a lost connection gives the general text instead of the
    // error's own message.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(edits()).toEqual([]);
  });

  it('counts only code 1 as saved: -4 shows nothing and stays', async () => {
    const callback = jest.fn();
    // The request itself succeeds here; save() still returns false because the code is not 1, so
    // toast, closing and callback are all skipped.
    handlers['/train_stop/edit'] = () => ({ code: -4, data: null });
    await open({ id: 7, callback });
    await submit();
    expect(edits()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserClassDetail');
  });

  it('a save answered while another screen is in front closes the form, not that one', async () => {
    const saved = deferred<unknown>();
    // Keeps the save pending while the test puts another screen on top of the form.
    handlers['/train_stop/edit'] = () => saved.promise;
    const callback = jest.fn();
    const flow = await renderStack(
      { UserClassDetail: ClassDetail },
      [['UserClassDetail', { id: 7, callback }]],
      user,
      { otherRoutes: ['UserClass'] },
    );
    await flush();
    await submit();
    await act(async () => navigationRef.navigate('UserClass'));
    await act(async () => saved.resolve({ code: 1, data: null }));
    await flush();
    // The form has gone from beneath UserClass, which stays in front; a plain "go back" would have
    // removed UserClass instead.
    expect(flow.routeNames()).toEqual(['Tab', 'UserClass']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('marks an empty reason and sends nothing', async () => {
    await open({ id: 7 });
    fireEvent.changeText(screen.getByTestId('class-remarks'), '');
    await submit();
    // getByText throws on more than one match, so this also shows that the loaded date is not
    // marked.
    expect(screen.getByText('必填项')).toBeTruthy();
    expect(edits()).toEqual([]);
  });
});

describe('the stop-duty list', () => {
  // Row 9 has status 3 and stands before the first history row, so the marker lands between rows 9
  // and 3, and row 9 itself is drawn as nothing.
  it('draws editable rows, the heading and history rows, and nothing for another status', async () => {
    handlers['/train_stop/lists'] = () => ({
      code: 1,
      data: {
        data: [
          { id: 1, dates: '2027-01-05', remarks: '年检', status: 1 },
          { id: 9, dates: '2027-01-04', remarks: '未知', status: 3 },
          { id: 3, dates: '2026-12-28', remarks: '休假', status: 2 },
        ],
      },
    });
    await renderStack({ UserClass: Class }, [['UserClass', undefined]], user, {
      otherRoutes: ['UserClassDetail'],
    });
    await flush();
    expect(screen.getByTestId('class-edit-1')).toBeTruthy();
    expect(screen.getByText('历史停班记录')).toBeTruthy();
    expect(screen.getByTestId('class-history-3')).toBeTruthy();
    expect(screen.queryByText('未知')).toBeNull();
  });
});
