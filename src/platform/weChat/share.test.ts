/*
 * Checks that sharing settles properly however the native module answers, by callback, promise or
 * throw, and that the phone's rejection for a missing method differs from the browser's refusal.
 */
import { NativeModules } from 'react-native';
import type { WeChatApi, WeChatWebpage } from './types';

/**
 * `./index` keeps the module it finds while loading, so the value is set first and a fresh copy is
 * required.
 */
function load(native: object | undefined): WeChatApi {
  NativeModules.WeChat = native;
  let api!: WeChatApi;
  jest.isolateModules(() => {
    api = require('./index').weChat;
  });
  return api;
}

afterEach(() => {
  delete NativeModules.WeChat;
});

const PAGE: WeChatWebpage = {
  webpageUrl: 'https://h5.example/download',
  title: '衡驿宁',
  description: '道路运输从业人员远程安全教育平台',
  scene: 1,
  thumbImageUrl: 'https://oss.example/app-ningyi/assets/user/share_thumb.png',
};

describe('WeChat share on the phone', () => {
  it.each([
    ['calls back without an error', (_p: unknown, done: (e?: unknown) => void) => done()],
    ['answers with a promise', () => Promise.resolve(true)],
  ])('resolves when the module %s, with the page handed over as given', async (_l, impl) => {
    const shareWebpage = jest.fn(impl);
    // The promise case answers true, yet the share resolves with no value, since the result is
    // dropped.
    await expect(load({ shareWebpage }).shareWebpage(PAGE)).resolves.toBeUndefined();
    expect(shareWebpage.mock.calls[0][0]).toEqual(PAGE);
  });

  it.each([
    [
      'calls back with an error',
      (_p: unknown, done: (e?: unknown) => void) => done({ errCode: -2 }),
    ],
    [
      'throws',
      () => {
        throw new Error('no app');
      },
    ],
    ['rejects its promise', () => Promise.reject(new Error('no app'))],
  ])('rejects when the module %s', async (_l, impl) => {
    // Only a truthy reason is asked for, because the callback's plain object and the two Errors
    // are passed on as they are.
    await expect(load({ shareWebpage: jest.fn(impl) }).shareWebpage(PAGE)).rejects.toBeTruthy();
  });

  it('a module without share rejects, but not as the browser refusal', async () => {
    // The module exists here but has no `shareWebpage`, so the call rejects with an Error of the
    // default name.
    const error = await load({})
      .shareWebpage(PAGE)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).name).not.toBe('ShareUnavailable');
  });
});

it('the browser refuses to share, in Chinese, under its own name', async () => {
  const error = await require('./index.web')
    .weChat.shareWebpage(PAGE)
    .catch((e: unknown) => e);
  expect(error).toMatchObject({ name: 'ShareUnavailable', message: expect.stringMatching(/微信/) });
});
