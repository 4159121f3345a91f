/*
 * Drives the registration form from the loaded configuration to the sent record, with requests,
 * toasts and the loading display mocked. A typical test opens the screen, fills it with
 * `fillHazard`, presses submit, and answers the signature screen with `sign`. The tests cover what
 * the form shows, which check stops a press, and the order and content of what goes out. The
 * answers live in `handlers`, which a test may change before opening or between two presses.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { scale } from '@/common/look';
import { navigationRef } from '@/common/navigation/navigationRef';
import { showToast } from '@/common/toast/showToast';
import { FormImage } from '@/safety/kit';
import { deferred, flush, renderStack } from '@/testing/renderStack';
import { HiddenTroubleCreate } from './HiddenTroubleCreate';
import { calls, fill, node, photos, serve, sign, uploaded, user, type Handler } from './testing';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));

const mockToast = showToast as jest.Mock;

const CONFIG = {
  carList: [{ car_number: '京A12345' }, { car_number: '京B67890' }],
  items: [
    { id: 1, title: '车辆外观', content: [{ id: 101, title: '车身划痕' }] },
    { id: 3, title: '轮胎与制动', content: [{ id: 302, title: '制动异常' }] },
  ],
};

/**
 * The same object is given to `serve`, so an entry replaced later in a test takes effect for the
 * requests that follow.
 */
let handlers: Record<string, Handler>;
/**
 * Numbers the uploaded addresses in the order they are asked for: with a signature and two photos,
 * the signature gets 1.png and the photos 2.png and 3.png.
 */
let uploads: number;
beforeEach(() => {
  uploads = 0;
  handlers = {
    '/carproblems/config': () => CONFIG,
    '/carproblems/upimg': () => ({ url: `https://oss/${++uploads}.png` }),
    '/carproblems/add': () => ({ id: 9 }),
  };
  serve(handlers);
});

const callback = jest.fn();
async function open() {
  const flow = await renderStack(
    { HiddenTroubleCreate },
    [['HiddenTroubleCreate', { callback }]],
    user,
    {
      otherRoutes: ['Signature'],
    },
  );
  await flush();
  return flow;
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('problem-submit'));
  await flush();
};
// The content row comes back a moment after an item is chosen.
const chooseItem = async (id: number) => {
  await fill('排查项目', node(id));
  // Five milliseconds outlast the form's 1 ms timer, and `act` applies the render it causes before
  // the test goes on.
  await act(() => new Promise(resolve => setTimeout(resolve, 5)));
};

/**
 * Fills every field of a hazard, with the first `pictures` of three photos. The item has to come
 * first, because the content row exists only once an item is chosen. The vehicle is left at the
 * first plate, which is chosen from the start.
 */
async function fillHazard({ pictures = 2 } = {}) {
  await chooseItem(3);
  await fill('排查内容', node(302));
  await fill('风险评估', node(1));
  fireEvent.changeText(screen.getByTestId('problem-remark'), '制动踏板发软');
  await fill('整改时限', '2027-01-15');
  await fill('责任人', node(1));
  await fill(
    '隐患照片',
    photos(...['a', 'b', 'c'].slice(0, pictures).map(p => `file:///${p}.jpg`)),
  );
}

describe('the form', () => {
  it('shows only its title bar until the configuration arrives, and for good when refused', async () => {
    // Holding the answer back lets the test look at the screen in its waiting state before the
    // request is refused.
    const held = deferred();
    handlers['/carproblems/config'] = () => held.promise;
    await open();
    expect(screen.getByText('隐患排查登记表')).toBeTruthy();
    expect(screen.queryByTestId('problem-submit')).toBeNull();
    await act(async () => held.reject(new Error('refused')));
    await flush();
    expect(screen.queryByTestId('problem-submit')).toBeNull();
    expect(screen.queryByText('请选择车辆')).toBeNull();
  });

  it('shows the hazard rows before a risk level is chosen and drops them under 无隐患', async () => {
    await open();
    for (const text of ['隐患描述', '整改时限', '责任人', '隐患照片']) {
      // Matches just the start of the text, because the photo title runs on into its hint, as the
      // full text asserted below shows.
      expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
    }
    expect(screen.UNSAFE_getByType(FormImage).props.count).toBe(5);
    await fill('风险评估', node(-1, '无隐患'));
    for (const text of ['隐患描述', '整改时限', '责任人']) {
      expect(screen.queryByText(new RegExp(`^${text}`))).toBeNull();
    }
    expect(screen.getByText('现场照片(请上传照片,最少2张,最多5张)')).toBeTruthy();
  });

  it('draws its foot bar 60 design points high, scaled to the window', async () => {
    await open();
    expect(StyleSheet.flatten(screen.getByTestId('problem-submit').props.style).height).toBe(
      scale(60),
    );
  });

  it('without vehicles says so and a press asks for one', async () => {
    // Replaces the answer before `open`, since the configuration is asked for when the screen is
    // drawn.
    handlers['/carproblems/config'] = () => ({ ...CONFIG, carList: [] });
    await open();
    expect(screen.getByText('未查询到车辆')).toBeTruthy();
    await submit();
    // The item is missing too, so this single toast shows that the vehicle is checked first.
    expect(mockToast.mock.calls).toEqual([['请选择车辆']]);
  });
});

describe('the checks of a press', () => {
  // Expects exactly one toast for each case, so a check has to stop at its first objection. With
  // nothing filled the item is named and not the vehicle, as the first plate is already chosen.
  it.each<[string, string, () => Promise<unknown>]>([
    ['nothing filled', '排查项目为必填项', async () => undefined],
    ['no photo', '隐患照片为必填项', () => fillHazard({ pictures: 0 })],
    [
      'no photo under 无隐患',
      '现场照片为必填项',
      async () => {
        await fillHazard({ pictures: 0 });
        // Switches the risk level after the photos were picked, so the case also shows that they
        // are counted again under the other label.
        await fill('风险评估', node(-1));
      },
    ],
    ['one photo', '请添加至少两张隐患照片', () => fillHazard({ pictures: 1 })],
    [
      'one photo under 无隐患',
      '请添加至少两张现场照片',
      async () => {
        await fillHazard({ pictures: 1 });
        await fill('风险评估', node(-1));
      },
    ],
    [
      'no description',
      '隐患描述为必填项',
      async () => {
        await fillHazard();
        fireEvent.changeText(screen.getByTestId('problem-remark'), '');
      },
    ],
  ])('with %s: "%s", and nothing opens or goes out', async (_label, text, prepare) => {
    await open();
    await prepare();
    await submit();
    expect(mockToast.mock.calls).toEqual([[text]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HiddenTroubleCreate');
    // Not even the signature was uploaded, because the check comes before the signature screen
    // opens.
    expect(calls('/carproblems/upimg')).toHaveLength(0);
  });

  it('a change of item clears the content chosen for the old one', async () => {
    await open();
    await fillHazard();
    // Goes from item 3 to item 1 while content 302 is still chosen. Without the clearing, 302
    // would pass the check and be sent with item 1.
    await chooseItem(1);
    expect(screen.getByText('请选择排查内容')).toBeTruthy();
    await submit();
    expect(mockToast.mock.calls).toEqual([['排查内容为必填项']]);
  });

  it('checks again after the signature: a photo removed meanwhile stops before any photo upload', async () => {
    await open();
    await fillHazard();
    await submit();
    // The first press passed with two photos and opened the signature screen; the form underneath
    // is still mounted and is now cut down to one photo.
    await fill('隐患照片', photos('file:///a.jpg'));
    await sign();
    // The signature goes up before the second check, so it is the one upload that a failure there
    // leaves behind.
    expect(uploaded).toEqual(['file:///sig.png']);
    expect(mockToast.mock.calls).toEqual([['请添加至少两张隐患照片']]);
    expect(calls('/carproblems/add')).toHaveLength(0);
  });
});

describe('a submission', () => {
  it('uploads the signature, then the photos in order, and sends the registration', async () => {
    await open();
    await fillHazard();
    // Picks the second plate, index 1, so that the body has to carry the choice and not the
    // default.
    fireEvent.press(screen.getByTestId('problem-car-1'));
    await submit();
    await sign();
    expect(uploaded).toEqual(['file:///sig.png', 'file:///a.jpg', 'file:///b.jpg']);
    const [body] = calls('/carproblems/add');
    // Comparing entries as a list checks the order of the keys as well as their values.
    expect(Object.entries(body as object)).toEqual([
      ['car_number', '京B67890'],
      ['item', 3],
      ['content', 302],
      ['risk_level', 1],
      ['remark', '制动踏板发软'],
      ['sdate', '2027-01-15'],
      ['liable_type', 1],
      ['submit_sign', 'https://oss/1.png'],
      ['imgs', ['https://oss/2.png', 'https://oss/3.png']],
    ]);
    expect(mockToast.mock.calls).toEqual([['提交成功']]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tab');
  });

  it('under 无隐患 leaves out what was typed for a hazard', async () => {
    await open();
    await fillHazard();
    // The description, deadline and liable person were filled before the switch; their three keys
    // have to be missing from the body below.
    await fill('风险评估', node(-1));
    await submit();
    await sign();
    const [body] = calls('/carproblems/add');
    expect(Object.keys(body as object)).toEqual([
      'car_number',
      'item',
      'content',
      'risk_level',
      'submit_sign',
      'imgs',
    ]);
  });

  it.each([
    ['a refused registration', '/carproblems/add', () => new Error('refused')],
    ['a photo answer without an address', '/carproblems/upimg', () => ({})],
  ])(
    'after %s keeps the form, and the next press starts with a new signature',
    async (_l, url, answer) => {
      await open();
      await fillHazard();
      const normal = handlers[url];
      // Breaks one answer for the first round; the normal one is put back before the second press.
      handlers[url] = answer;
      await submit();
      await sign();
      expect(navigationRef.getCurrentRoute()?.name).toBe('HiddenTroubleCreate');
      expect(callback).not.toHaveBeenCalled();
      expect(screen.getByTestId('problem-remark').props.value).toBe('制动踏板发软');
      handlers[url] = normal;
      await submit();
      // A different file name stands for the new signature; the one from the failed round is not
      // used again.
      await sign('file:///sig2.png');
      // Takes the last call, because a refused registration has already been sent once by then.
      expect(calls('/carproblems/add').at(-1)).toMatchObject({
        content: 302,
        remark: '制动踏板发软',
      });
      expect(navigationRef.getCurrentRoute()?.name).toBe('Tab');
    },
  );

  it('ignores a second press while the chain runs', async () => {
    // Keeps the registration request pending, so the second press falls while the first chain is
    // still running.
    const held = deferred();
    handlers['/carproblems/add'] = () => held.promise;
    await open();
    await fillHazard();
    await submit();
    await sign();
    await submit();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HiddenTroubleCreate');
    await act(async () => held.resolve({ code: 1, data: null }));
    await flush();
    expect(calls('/carproblems/add')).toHaveLength(1);
  });
});
