/*
 * Drives the checklist form through a rendered navigation stack, from the choice of a vehicle to
 * the request that sends the answers. The HTTP client, toast, loading indicator, location check,
 * position fix and settings call are mocks, while the form, its model and the submission steps run
 * for real. Before a test, a table of handlers by URL is set up; a test swaps single entries to
 * get empty, refused or delayed answers. It then opens the screen, presses buttons by test ID,
 * plays the signature screen's part where one is needed, and checks requests, toasts and the
 * routes left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import type { RouteName } from '@/common/navigation/routes';
import { navigationRef } from '@/common/navigation/navigationRef';
import { showToast } from '@/common/toast/showToast';
import { changeLoading } from '@/common/user/changeLoading';
import { serve, user, type Handler } from '@/safety/hazard/testing';
import { FormImage } from '@/safety/kit';
import { checkLocation, LocationStateEnum } from '@/study/location/checkLocation';
import { openLocationSettings } from '@/study/location/openLocationSettings';
import { drawnStyle } from '@/testing/drawnStyle';
import { deferred, flush, renderStack } from '@/testing/renderStack';
import { getLocation } from './getLocation';
import { HiddenTroubleCreateNew, LOCATION_TEXT } from './HiddenTroubleCreateNew';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));
// Only the check itself is replaced. The rest of the module stays real because the screen and
// these tests both compare against LocationStateEnum.
jest.mock('@/study/location/checkLocation', () => ({
  ...jest.requireActual('@/study/location/checkLocation'),
  checkLocation: jest.fn(),
}));
// Has to return a promise: the screen calls catch on the result as soon as the modal is confirmed.
jest.mock('@/study/location/openLocationSettings', () => ({
  openLocationSettings: jest.fn(() => Promise.resolve()),
}));
jest.mock('./getLocation', () => ({ getLocation: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockToast = showToast as jest.Mock;
const mockLoading = changeLoading as jest.Mock;
const mockGate = checkLocation as jest.Mock;
const mockFix = getLocation as jest.Mock;

/**
 * The order matters: the form starts with index 0, so vehicle 301 and its checklist are the
 * default in tests that choose nothing.
 */
const CARS = [
  { car_id: 301, car_number: '京A12345' },
  { car_id: 302, car_number: '京B67890' },
];
/**
 * Builds one checklist item. Its pid must equal the id of the group holding it, since the expected
 * request bodies carry both.
 */
const item = (pid: number, id: number, title: string) => ({ id, pid, title, value: `看${title}` });
/**
 * Checklists by car_id. 301 has two groups and takes photos; 302 has one group and takes none, so
 * switching vehicles changes both the items and the photo rule.
 */
const CONFIGS: Record<number, object> = {
  301: {
    need_img: true,
    items: [
      { id: 1, title: '车辆外观', children: [item(1, 11, '车身'), item(1, 12, '灯光')] },
      { id: 2, title: '安全设施', children: [item(2, 21, '灭火器')] },
    ],
  },
  // Shares item 1-11 with vehicle 301.
  302: {
    need_img: false,
    items: [{ id: 1, title: '车辆外观', children: [item(1, 11, '车身')] }],
  },
};

let handlers: Record<string, Handler>;
/**
 * Numbers the uploads within one test, which lets an expected address such as 2.png prove the
 * order in which files were sent.
 */
let uploads = 0;

beforeEach(() => {
  uploads = 0;
  // A body with a scanned plate has no car_id, so the lookup in CONFIGS finds nothing and falls
  // back to the checklist of 301. The plate test can therefore use the same helpers as the others.
  handlers = {
    '/cardanger/carlist': () => CARS,
    '/cardanger/config': c => CONFIGS[(c.data as { car_id: number }).car_id] ?? CONFIGS[301],
    '/carproblems/upimg': () => ({ url: `https://oss/${++uploads}.png` }),
    '/cardanger/add': () => ({ id: 1 }),
  };
  // Tests replace entries after this call, so they must change this same object; assigning a new
  // one to the variable would leave the old handlers in use.
  serve(handlers);
  mockGate.mockResolvedValue(LocationStateEnum.Grant);
  mockFix.mockResolvedValue({ latitude: 39.9, longitude: 116.4 });
  // A bare substitute whose append keeps nothing. Tests can count uploads and follow the returned
  // addresses, but can't look into a file's form data.
  (globalThis as unknown as { FormData: unknown }).FormData = class {
    append() {}
  };
});

const calls = (url: string) => mockRequest.mock.calls.filter(([c]) => c.url === url);
const added = () => calls('/cardanger/add').map(([c]) => c.data);

/**
 * Opens the form on top of the routes named in `from`, which is how a test gets a screen
 * underneath it. Signature is registered as an extra route because a submission navigates there.
 * The flush lets the vehicle list and then the checklist arrive before the test goes on.
 */
async function open(params?: object, from: RouteName[] = []) {
  const flow = await renderStack(
    { HiddenTroubleCreateNew },
    [
      ...from.map(name => [name, undefined] as [RouteName, undefined]),
      ['HiddenTroubleCreateNew', params],
    ],
    user,
    { otherRoutes: ['Signature'] },
  );
  await flush();
  return flow;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const submit = () => press('checklist-submit');
// A chosen button is filled; the others are white.
const isOn = (testID: string) => drawnStyle(testID).backgroundColor !== '#fff';
/**
 * Fits the two groups of 301, and also the scanned plate, which is answered with the same
 * checklist. With 302 the second press would fail, as that checklist has no group 2.
 */
const allNormal301 = async () => {
  await press('checklist-all-normal-1');
  await press('checklist-all-normal-2');
};
/**
 * Calls the photo field's onChange directly, so no picker is involved. The lookup throws unless
 * exactly one FormImage is drawn, so a checklist must already be on screen.
 */
const addPhotos = async (...paths: string[]) => {
  await act(async () => {
    screen.UNSAFE_getByType(FormImage).props.onChange(paths.map(path => ({ path })));
  });
};

/** The signature screen closes itself and hands back its drawing. */
async function sign(uri = 'file:///sig.png') {
  // The callback is read before going back, because afterwards the current route is the form
  // again. The screen closes first and only then hands over the drawing, so the submission
  // continues with the form in front.
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('Signature');
  const callback = (route?.params as { callback: (u: string) => void }).callback;
  await act(async () => navigationRef.goBack());
  await act(async () => callback(uri));
  await flush();
}

describe('choosing the vehicle', () => {
  it('opened from the list: the first vehicle is chosen and its checklist asked by id', async () => {
    await open();
    expect(isOn('checklist-car-0')).toBe(true);
    expect(calls('/cardanger/config').map(([c]) => c.data)).toEqual([{ car_id: 301 }]);
    expect(screen.getByText('车辆外观')).toBeTruthy();
  });

  it('opened with a scanned plate: that plate alone, no vehicle list, the body without car_id', async () => {
    await open({ car_number: '京C11111' });
    expect(calls('/cardanger/carlist')).toHaveLength(0);
    expect(calls('/cardanger/config')[0][0].data).toEqual({ car_number: '京C11111' });
    // No list was loaded, so the model's single entry comes from the plate itself, with car_id 0.
    // The last check makes sure that this 0 isn't sent.
    await allNormal301();
    await addPhotos('file:///a.jpg');
    await submit();
    await sign();
    expect(added()[0]).toMatchObject({ car_number: '京C11111' });
    expect(added()[0]).not.toHaveProperty('car_id');
  });

  it('a vehicle change clears the old values, also of items the new checklist shares', async () => {
    await open();
    await press('check-1-11-abnormal');
    fireEvent.changeText(screen.getByTestId('check-1-11-remark'), '凹陷');
    await press('checklist-car-1');
    expect(isOn('check-1-11-abnormal')).toBe(false);
    expect(screen.queryByTestId('check-1-11-remark')).toBeNull();
    // Empty buttons alone could hide a kept value. The toast naming item 11, the first one, shows
    // that the form really holds nothing for it.
    await submit();
    expect(mockToast).toHaveBeenLastCalledWith('请检查车身');
  });

  it('an empty vehicle list says so and a press only asks to choose one', async () => {
    handlers['/cardanger/carlist'] = () => [];
    await open();
    expect(screen.getByText('未查询到车辆')).toBeTruthy();
    await submit();
    expect(mockToast.mock.calls).toEqual([['请选择车辆']]);
    expect(mockGate).not.toHaveBeenCalled();
  });

  // Without a list of groups the model's config becomes null and the whole form, photo field
  // included, is not drawn. The submit button remains, so its press has to end quietly.
  it('an answer without items keeps the plate buttons and a press does nothing', async () => {
    handlers['/cardanger/config'] = () => ({ need_img: true });
    await open();
    expect(screen.getByTestId('checklist-car-1')).toBeTruthy();
    expect(screen.queryByText('隐患排查照片')).toBeNull();
    await submit();
    expect(mockToast).not.toHaveBeenCalled();
    expect(mockGate).not.toHaveBeenCalled();
  });

  it('"确认提交" does nothing until the chosen vehicle’s checklist has arrived', async () => {
    // Keeps the checklist request pending after the screen has opened. The later resolve passes a
    // whole answer with code and data, whereas the ordinary handlers return the data alone.
    const held = deferred();
    handlers['/cardanger/config'] = () => held.promise;
    await open();
    await submit();
    expect(mockToast).not.toHaveBeenCalled();
    expect(mockGate).not.toHaveBeenCalled();
    held.resolve({ code: 1, data: CONFIGS[302] });
    await flush();
    await submit();
    expect(mockToast).toHaveBeenLastCalledWith('请检查车身');
  });
});

describe('an item', () => {
  it('keeps its remark through 正常 and shows it again on 异常', async () => {
    await open();
    await press('check-1-11-abnormal');
    fireEvent.changeText(screen.getByTestId('check-1-11-remark'), '左后门凹陷');
    await press('check-1-11-normal');
    expect(screen.queryByTestId('check-1-11-remark')).toBeNull();
    await press('check-1-11-abnormal');
    expect(screen.getByTestId('check-1-11-remark').props.value).toBe('左后门凹陷');
  });

  it('"全部正常" marks its own group and clears the remarks there, other groups untouched', async () => {
    await open();
    await press('check-1-11-abnormal');
    fireEvent.changeText(screen.getByTestId('check-1-11-remark'), '凹陷');
    await press('check-2-21-abnormal');
    // Group 1 gets fresh values without a remark, so going back to 异常 shows an empty field. This
    // differs from pressing 正常 on a single item, which keeps the text.
    await press('checklist-all-normal-1');
    expect([isOn('check-1-11-normal'), isOn('check-1-12-normal')]).toEqual([true, true]);
    expect(isOn('check-2-21-abnormal')).toBe(true);
    await press('check-1-11-abnormal');
    expect(screen.getByTestId('check-1-11-remark').props.value).toBe('');
  });
});

describe('the checks before the signature', () => {
  // Each row fills the form up to one gap and names the toast for it. Together they fix the order:
  // items in display order first, then photos, and the location check only when nothing is
  // missing.
  it.each([
    ['the first unset item, by its title', async () => undefined, '请检查车身'],
    ['an unset item after set ones', () => press('checklist-all-normal-1'), '请检查灭火器'],
    ['missing photos when the checklist takes them', allNormal301, '请添加隐患排查照片'],
  ])('toast %s', async (_label, fill, text) => {
    await open();
    await fill();
    await submit();
    expect(mockToast.mock.calls).toEqual([[text]]);
    expect(mockGate).not.toHaveBeenCalled();
  });

  it.each([
    [LocationStateEnum.PermissionDisable, false],
    [LocationStateEnum.LocationDisable, true],
  ])('a blocked gate (%s) brings up the location modal and stops', async state => {
    mockGate.mockResolvedValue(state);
    await open();
    await allNormal301();
    await addPhotos('file:///a.jpg');
    await submit();
    expect(screen.getByText(LOCATION_TEXT)).toBeTruthy();
    expect(mockFix).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HiddenTroubleCreateNew');
    // Confirming must pass on the state that blocked the submission, although closing the modal
    // resets it in the model.
    fireEvent.press(screen.getByText('立即开启'));
    await flush();
    expect(openLocationSettings).toHaveBeenCalledWith(state);
    expect(screen.queryByText(LOCATION_TEXT)).toBeNull();
  });
});

describe('a submission', () => {
  it('signs, uploads signature and photos in order and sends the checklist with its position', async () => {
    const callback = jest.fn();
    await open({ callback });
    // Group 2 is answered before group 1 on purpose: the expected body lists the groups in the
    // order they were answered, not as displayed.
    await press('check-2-21-abnormal');
    fireEvent.changeText(screen.getByTestId('check-2-21-remark'), '过期');
    await press('checklist-all-normal-1');
    await addPhotos('file:///a.jpg', 'file:///b.jpg');
    await submit();
    // Nothing may be uploaded before the driver has signed.
    expect(calls('/carproblems/upimg')).toHaveLength(0);
    await sign();
    // One signature and two photos make three uploads. The signature goes first and gets 1.png, so
    // the photos get 2.png and 3.png in the order they were picked.
    expect(calls('/carproblems/upimg')).toHaveLength(3);
    expect(added()).toEqual([
      {
        car_id: 301,
        car_number: '京A12345',
        items: [
          { id: 2, children: [{ status: 2, remark: '过期', pid: 2, id: 21 }] },
          {
            id: 1,
            children: [
              { status: 1, pid: 1, id: 11 },
              { status: 1, pid: 1, id: 12 },
            ],
          },
        ],
        sign: 'https://oss/1.png',
        imgs: ['https://oss/2.png', 'https://oss/3.png'],
        lat: 39.9,
        lng: 116.4,
      },
    ]);
    // One position fix before the signature screen, one after it.
    expect(mockFix).toHaveBeenCalledTimes(2);
    expect(mockLoading.mock.calls.at(-1)).toEqual([false]);
    expect(mockToast).toHaveBeenLastCalledWith('提交成功');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tab');
  });

  it('without need_img sends no photos, and without a position no lat/lng', async () => {
    mockFix.mockResolvedValue(undefined);
    await open();
    await press('checklist-car-1');
    await press('checklist-all-normal-1');
    // A photo is picked although 302 doesn't take any. The single upload counted below is the
    // signature, so the picked photo must have been left out.
    await addPhotos('file:///a.jpg');
    await submit();
    await sign();
    expect(calls('/carproblems/upimg')).toHaveLength(1);
    expect(added()[0]).toEqual({
      car_id: 302,
      car_number: '京B67890',
      items: [{ id: 1, children: [{ status: 1, pid: 1, id: 11 }] }],
      sign: 'https://oss/1.png',
    });
  });

  // Both failures come after signing. In the second row the signature is upload 1 and succeeds, so
  // `++uploads === 2` refuses the first photo. A refusal is expressed by returning an Error from
  // the handler.
  it.each([
    ['a signature answer without an address', () => ({ url: '' })],
    ['a refused photo upload', () => (++uploads === 2 ? new Error('refused') : { url: 'u' })],
  ])('stops at %s with nothing sent and the form kept', async (_label, upimg) => {
    handlers['/carproblems/upimg'] = upimg;
    await open();
    await allNormal301();
    await addPhotos('file:///a.jpg');
    await submit();
    await sign();
    expect(added()).toHaveLength(0);
    expect(mockLoading.mock.calls.at(-1)).toEqual([false]);
    expect(isOn('check-1-11-normal')).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HiddenTroubleCreateNew');
  });

  it('a refused checklist keeps the screen; the next press starts again with a new signature', async () => {
    handlers['/cardanger/add'] = () => new Error('refused');
    await open();
    await allNormal301();
    await addPhotos('file:///a.jpg');
    await submit();
    await sign();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HiddenTroubleCreateNew');
    // Reaching the signature screen again shows that the failed run has ended and that its
    // signature isn't reused.
    await submit();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Signature');
  });

  it('ignores presses while the checklist is being sent', async () => {
    const held = deferred();
    handlers['/cardanger/add'] = () => held.promise;
    await open();
    await allNormal301();
    await addPhotos('file:///a.jpg');
    await submit();
    await sign();
    await submit();
    // Both location checks belong to the first submission, one on each side of the signature. A
    // third call would mean that the extra press had started another run.
    expect(mockGate).toHaveBeenCalledTimes(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HiddenTroubleCreateNew');
    held.resolve({ code: 1, data: { id: 1 } });
    await flush();
    expect(added()).toHaveLength(1);
  });

  it('a checklist answered after the driver left still calls back, and closes nothing else', async () => {
    const held = deferred();
    handlers['/cardanger/add'] = () => held.promise;
    const callback = jest.fn();
    // The list screen is placed underneath so that a wrong extra step back becomes visible: with
    // the form already gone, it would remove HiddenTroubleNew.
    await open({ callback }, ['HiddenTroubleNew']);
    await allNormal301();
    await addPhotos('file:///a.jpg');
    await submit();
    await sign();
    await act(async () => navigationRef.goBack());
    held.resolve({ code: 1, data: { id: 1 } });
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(mockToast).toHaveBeenLastCalledWith('提交成功');
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'Tab',
      'HiddenTroubleNew',
    ]);
  });

  it('a checklist answered while another screen is in front closes the form, not that one', async () => {
    const held = deferred();
    handlers['/cardanger/add'] = () => held.promise;
    const flow = await open({}, ['HiddenTroubleNew']);
    await allNormal301();
    await addPhotos('file:///a.jpg');
    await submit();
    await sign();
    // Puts another screen over the form while the answer is pending. Simply going back would close
    // this Signature screen and leave the form, so the form has to be taken out from beneath it.
    await act(async () => navigationRef.navigate('Signature', { callback: () => undefined }));
    held.resolve({ code: 1, data: { id: 1 } });
    await flush();
    expect(flow.routeNames()).toEqual(['Tab', 'HiddenTroubleNew', 'Signature']);
  });

  it('the signature screen left without signing sends nothing, and a new press works', async () => {
    await open();
    await allNormal301();
    await addPhotos('file:///a.jpg');
    await submit();
    // Leaves without calling the callback. The waiting submission must still end, or the next
    // press would be ignored as if one were running.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(calls('/carproblems/upimg')).toHaveLength(0);
    await submit();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Signature');
  });
});
