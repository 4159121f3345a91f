/*
 * Covers the consent card and, below it, the hook that keeps the agreement. The card tests draw
 * the real card inside StartupStack and follow a press to its effect: another text, a pushed
 * route, an exit call or a stored flag. The hook tests mount a bare probe and steer the storage
 * calls by hand, so that failing and late reads can be told apart. Storage is emptied before each
 * test, because the flag would otherwise carry over to the next one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEvents, emitDeviceEvent } from '@/common/events';
import { backKey } from '@/platform/backKey';
import { keyValue } from '@/platform/keyValue';
import { splash } from '@/platform/splash';
import { ConsentCard } from './ConsentCard';
import { StartupStack, stackNames } from './testStack';
import { useAgreePrivacy } from './useAgreePrivacy';

/**
 * Read through the getter below at each access, so a test can change the platform after the
 * modules are loaded. A plain property would freeze the value at the time of the mock.
 */
let mockAndroid = false;
jest.mock('@/platform/env', () => ({
  ...jest.requireActual('@/platform/env'),
  get isAndroid() {
    return mockAndroid;
  },
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockAndroid = false;
  jest.spyOn(splash, 'hide');
  // Replaced by a no-op, so the card is still mounted after an exit and can be checked again.
  jest.spyOn(backKey, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  render(<StartupStack initial="PrivacyPage" screens={{ PrivacyPage: ConsentCard }} />);
  await act(async () => {});
}

const text = () => screen.getByTestId('consent-text');
// Compared as drawn: the line break and the blanks belong to the text.
const keepText = (t: string) => t;

/**
 * Written out in full and not built from the card's constants, so that a change to either lead,
 * link or tail shows up here. The line break after the greeting is part of the comparison.
 */
const FIRST_TEXT =
  '欢迎使用衡驿宁！\n在使用我们的产品和服务前，请您先阅读并同意我们的《用户服务条款》和《隐私政策》。' +
  '我们将严格按照上述协议为您提供服务，竭力保护您的信息安全。 为向您提供在线学习相关功能，根据交通部' +
  'JT/T1289-2020《道路运输行业网络远程教学平台技术规范》的描述及相关行业管理部门的要求，我们会收集、' +
  '使用必要的信息。IP、安装列表、设备序列号、MAC等设备信息，作为用于验证用户唯一性，作为记录和判断您是' +
  '本人学习的数据参照。为了缓存内容确保APP更流畅地使用，您需要授权我们获取您的文件存储权限。此外，为了' +
  '保障您学习记录的有效性，我们会根据行业管理部门的要求向您申请相机/相册、日历、麦克风、通知等权限。 ' +
  '未经您同意，我们不会与第三方共享或向其提供您的信息。';

describe('ConsentCard', () => {
  it('hides the native splash and starts with the long text', async () => {
    await open();
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(text()).toHaveTextContent(FIRST_TEXT, { normalizer: keepText });
    expect(screen.getByText('不同意')).toBeTruthy();
  });

  it('"不同意" switches to the short text and "退出"', async () => {
    await open();
    fireEvent.press(screen.getByText('不同意'));
    expect(text()).toHaveTextContent(
      '您需要同意 《用户服务条款》和《隐私政策》才能继续使用衡驿宁。 若您不同意，很遗憾我们将无法为您提供服务。',
      { normalizer: keepText },
    );
    expect(screen.getByText('退出')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"退出" on Android %p leaves the app %p times', async (android, times) => {
    // Set before the press, which is when the card asks for the platform. Off Android the second
    // press does nothing, hence 0 calls.
    mockAndroid = android;
    await open();
    fireEvent.press(screen.getByText('不同意'));
    fireEvent.press(screen.getByText('退出'));
    expect(backKey.exitApp).toHaveBeenCalledTimes(times);
    expect(screen.getByText('退出')).toBeTruthy();
  });

  // Both texts carry the same two links, so each link is tried before and after the refusal; the
  // first column says whether "不同意" is pressed first.
  it.each([
    [false, '《用户服务条款》', { type: 0, title: '用户服务条款' }],
    [false, '《隐私政策》', { type: 1, title: '隐私政策' }],
    [true, '《用户服务条款》', { type: 0, title: '用户服务条款' }],
    [true, '《隐私政策》', { type: 1, title: '隐私政策' }],
  ])('after "不同意" %p the link %s opens Privacy with %p', async (declined, link, params) => {
    await open();
    if (declined) {
      fireEvent.press(screen.getByText('不同意'));
    }
    await act(async () => fireEvent.press(screen.getByText(link)));
    expect(stackNames()).toEqual(['PrivacyPage', 'Privacy']);
    expect(screen.getByText(`screen:Privacy ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('"同意" stores "1" under "AgreePrivicy" and the card stays', async () => {
    await open();
    // The press emits an event, the hook's listener writes the flag, and the async act lets that
    // write finish before storage is read. The route list then shows that agreeing does not
    // navigate by itself.
    await act(async () => fireEvent.press(screen.getByText('同意')));
    expect(await AsyncStorage.getItem('AgreePrivicy')).toBe('1');
    expect(stackNames()).toEqual(['PrivacyPage']);
    expect(screen.getByText('温馨提示')).toBeTruthy();
  });
});

describe('useAgreePrivacy', () => {
  let state: ReturnType<typeof useAgreePrivacy>;
  function Probe() {
    // Hands the latest result of the hook to the tests. Each draw assigns it anew, so state has to
    // be read after act and not kept in a local variable.
    state = useAgreePrivacy();
    return <Text>probe</Text>;
  }
  const mount = async () => {
    const view = render(<Probe />);
    await act(async () => {});
    return view;
  };

  // Agreement means exactly "1": a stored "yes" counts as not agreed. With null nothing is
  // written, which stands for a fresh install.
  it.each([
    [null, false],
    ['1', true],
    ['yes', false],
  ])('a stored %p reads as agreed %p', async (stored, agreed) => {
    if (stored) {
      await AsyncStorage.setItem('AgreePrivicy', stored);
    }
    await mount();
    expect(state).toMatchObject({ agreePrivacy: agreed, agreeLoad: true });
  });

  it('starts false and not loaded until the read is done', async () => {
    render(<Probe />);
    // Checked before any await, while the read is still pending. The act that follows lets it end
    // inside the test, so no state update falls outside act.
    expect(state).toMatchObject({ agreePrivacy: false, agreeLoad: false });
    await act(async () => {});
  });

  it('a failing read still ends the load', async () => {
    // The rejection skips the step that raises the flag, but the final step still sets agreeLoad.
    // Otherwise a caller waiting for the load would wait for ever.
    jest.spyOn(keyValue, 'getItem').mockRejectedValue(new Error('io'));
    await mount();
    expect(state).toMatchObject({ agreePrivacy: false, agreeLoad: true });
  });

  it('an agreement stores the flag, then reads as agreed', async () => {
    await mount();
    await act(async () => state.agreeEventEmit());
    expect(await AsyncStorage.getItem('AgreePrivicy')).toBe('1');
    expect(state.agreePrivacy).toBe(true);
  });

  it('a failing write leaves it false', async () => {
    await mount();
    // A rejected write never reaches the step that raises the flag, so the state does not claim an
    // agreement that storage lacks.
    jest.spyOn(keyValue, 'setItem').mockRejectedValue(new Error('full'));
    await act(async () => state.agreeEventEmit());
    expect(state.agreePrivacy).toBe(false);
  });

  it('a read that ends after an agreement keeps it', async () => {
    // Holds the read open until the test calls release. The agreement is stored first, then the
    // read ends with the older null; agreePrivacy must stay true while agreeLoad turns true.
    let release!: (v: string | null) => void;
    jest.spyOn(keyValue, 'getItem').mockReturnValue(new Promise(resolve => (release = resolve)));
    await mount();
    await act(async () => state.agreeEventEmit());
    await act(async () => release(null));
    expect(state).toMatchObject({ agreePrivacy: true, agreeLoad: true });
  });

  it('stops listening once unmounted', async () => {
    const view = await mount();
    view.unmount();
    const setItem = jest.spyOn(keyValue, 'setItem');
    // Emitted directly, since the component is gone. A listener left behind would call setItem at
    // once, so no waiting is needed before the check.
    emitDeviceEvent(DeviceEvents.AgreePrivacy);
    expect(setItem).not.toHaveBeenCalled();
  });
});
