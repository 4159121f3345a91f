/*
 * Renders the real screens in a navigation stack with only the request and the toast mocked.
 * Requests are answered at once by path, from `cars` and `stored`, unless a test uses `hold` to
 * keep one path's answer back. This covers what depends on the form and the navigator: which texts
 * appear in the rows, what validation marks, and which screen closes after a save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { UserContextValue } from '@/common/user/UserContext';
import { hold } from '@/safety/hazard/testing';
import { flush, renderStack } from '@/testing/renderStack';
import { Cars } from './Cars';
import { UserCarsCreate } from './UserCarsCreate';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const user = { login: true } as unknown as UserContextValue;
const requestMock = request as jest.Mock;
// The stored vehicle: without a kind.
const STORED = { company_id: 12, department_id: 121, car_attribute: 0, car_number: '京B·70331' };
let cars: unknown;
let stored: object;

beforeEach(() => {
  cars = [{ id: 2, car_number: '京B·70331', company_name: '宁远客运' }];
  stored = STORED;
  // The table is built anew for each request, so a test can replace `cars` or `stored` before
  // rendering and have it take effect.
  requestMock.mockImplementation(async (config: RequestConfig) => {
    const data: Record<string, unknown> = {
      '/car/list': cars,
      '/car/company': [{ id: 12, title: '宁远客运' }],
      '/car/depart': [{ id: 121, title: '客运一队' }],
      '/car/info': stored,
    };
    // A path not in the table, such as `/car/edit`, gets code 1 with null data, which the form
    // treats as a successful save.
    return { code: 1, data: data[config.url ?? ''] ?? null };
  });
});

const edits = () => requestMock.mock.calls.filter(([c]) => c.url === '/car/edit');

describe('the vehicles', () => {
  it('shows the empty view and the add button without vehicles', async () => {
    cars = null;
    await renderStack({ UserCars: Cars }, [['UserCars', undefined]], user, {
      otherRoutes: ['UserCarsCreate'],
    });
    await flush();
    expect(screen.getByText('什么都没有哦~')).toBeTruthy();
    expect(screen.getByText('新增车辆')).toBeTruthy();
  });

  it('a plate typed before the stored vehicle came stays as typed', async () => {
    // Holding the info answer leaves time to type first; otherwise the stored plate would already
    // be in the field.
    const info = hold('/car/info');
    await renderStack({ UserCarsCreate }, [['UserCarsCreate', { id: 2 }]], user);
    await flush();
    fireEvent.changeText(screen.getByPlaceholderText('请输入车牌号'), '沪A66888');
    // Kind 1 replaces the stored 0 so that the kind row has a title to show, proving that the fill
    // ran and skipped only the plate.
    info.resolve({ code: 1, data: { ...STORED, car_attribute: 1 } });
    await flush();
    expect(screen.getByText('客运一队')).toBeTruthy();
    expect(screen.getByText('整车')).toBeTruthy();
    expect(screen.getByDisplayValue('沪A66888')).toBeTruthy();
  });

  it('a save answered while another screen is in front closes the form, not that one', async () => {
    // The kind row is required, and a stored 0 leaves it empty. Without a real kind, validation
    // would stop the save before any request.
    stored = { ...STORED, car_attribute: 1 };
    const saved = hold('/car/edit');
    const flow = await renderStack({ UserCarsCreate }, [['UserCarsCreate', { id: 2 }]], user, {
      otherRoutes: ['UserCars'],
    });
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('car-save')));
    expect(edits()).toHaveLength(1);
    // The list is now in front of the form while the save is still open, so simply going back
    // would close the wrong screen.
    await act(async () => navigationRef.navigate('UserCars'));
    await act(async () => saved.resolve({ code: 1, data: null }));
    await flush();
    // The form has gone from beneath the list, which stays in front.
    expect(flow.routeNames()).toEqual(['Tab', 'UserCars']);
  });

  it('edits a vehicle without a kind: the kind row is marked and nothing is sent', async () => {
    await renderStack({ UserCars: Cars, UserCarsCreate }, [['UserCars', undefined]], user);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('car-edit-2')));
    await flush();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
    expect(screen.getByText('编辑车辆')).toBeTruthy();
    expect(screen.getByText('客运一队')).toBeTruthy();
    // The placeholder shows that kind 0 was left unset and not filled with an empty node.
    expect(screen.getByText('请选择车辆属性')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('car-save')));
    expect(screen.getByText('必填项')).toBeTruthy();
    // The failed validation returns before the model's `save` is called, so no edit request
    // exists.
    expect(edits()).toEqual([]);
  });
});
