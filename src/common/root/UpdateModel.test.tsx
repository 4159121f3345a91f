/*
 * Runs the update flow from the manifest fetch to the installer, with only the outer edges
 * replaced: fetch, permissions, downloader, links and the platform flags. Each case adjusts the
 * shared manifest or flags first, then mounts the component through open and presses buttons by
 * test id. Toasts are collected from the real toast channel, and the download stays pending until
 * a case settles it, which makes the states in between observable. The setup is rebuilt before
 * each case, because cases change it freely.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '@/common/config/Config';
import { deviceInfo } from '@/platform/deviceInfo';
import { downloader } from '@/platform/downloader';
import { fileSystem } from '@/platform/fileSystem';
import { permissions } from '@/platform/permissions';
import { toast } from '@/platform/toast';
import { webBuild } from '@/platform/webBuild';
import { updateDialog } from './updateDialog';
import { UpdateModel } from './UpdateModel';

jest.mock('@/platform/env', () => ({
  platformName: 'android',
  isAndroid: true,
  isIOS: false,
  isWeb: false,
}));
/**
 * The same object the mocked module exports, so changing its flags switches the platform for code
 * that reads them while running.
 */
const env = jest.requireMock('@/platform/env');

/**
 * Kept by hand because fetch is replaced by plain assignment, which restoreAllMocks does not undo.
 */
const realFetch = global.fetch;
/**
 * Built on the configured asset host, so the address belongs to a host the app accepts whatever
 * the configuration says.
 */
const APK = `${new URL(settings.assetHost).origin}/app-ningyi/download/hengyining-2.0.10-release.apk`;
const MIME = 'application/vnd.android.package-archive';

let toasts: string[];
let removeToast: () => void;
let manifest: Record<string, unknown>;
/**
 * Holds the settle functions of the latest download, so a case decides when it succeeds or fails.
 */
let finishDownload: { resolve: (v: { path: string }) => void; reject: (e: Error) => void };

beforeEach(() => {
  // Cases switch these flags to iOS or web, so the Android defaults are put back each time.
  env.isAndroid = true;
  env.isIOS = false;
  env.isWeb = false;
  env.platformName = 'android';
  toasts = [];
  removeToast = toast.subscribe(m => toasts.push(m.text));
  manifest = { version: '2.0.10', content: '1. 修复问题', forceUpdate: false, downLoadUrl: APK };
  // The manifest is read when the response is parsed, not when the mock is made, so a case may
  // still replace fields up to its call of open.
  global.fetch = jest.fn(async () => ({ ok: true, url: '', json: async () => manifest })) as never;
  // Paired with 2.0.10 this demands a numeric comparison of the parts: 10 is greater than 5, while
  // as plain strings 2.0.10 would sort before 2.0.5.
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.0.5');
  jest.spyOn(deviceInfo, 'getApiLevelSync').mockReturnValue(30);
  jest.spyOn(permissions, 'check').mockResolvedValue('granted');
  jest.spyOn(permissions, 'request').mockResolvedValue('granted');
  jest
    .spyOn(downloader, 'download')
    .mockImplementation(
      () => new Promise((resolve, reject) => (finishDownload = { resolve, reject })),
    );
  jest.spyOn(downloader, 'openInstaller').mockResolvedValue();
  (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
});

afterEach(() => {
  removeToast();
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * setImmediate fires after the queued promise callbacks have run, so the chained fetch and parse
 * steps are done by then, and act applies the state updates they cause.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

async function open() {
  render(<UpdateModel />);
  await flush();
}

/**
 * Flushes after the press because the handlers go through several awaits before their effects can
 * be seen.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

describe('UpdateModel', () => {
  it('a newer manifest opens "发现新版本" with the notes and the three choices', async () => {
    await open();
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('1. 修复问题')).toBeTruthy();
    expect(screen.getByText('立即升级')).toBeTruthy();
    expect(screen.getByText('浏览器下载升级')).toBeTruthy();
    expect(screen.getByText('忽略此版本')).toBeTruthy();
  });

  // Covers an equal version, a shorter one and an older one, none of which counts as newer.
  it.each([['2.0.5'], ['2.0'], ['1.9.9']])(
    'manifest %p against 2.0.5 shows nothing',
    async version => {
      manifest.version = version;
      await open();
      expect(screen.queryByTestId('update-dialog')).toBeNull();
    },
  );

  // The flag has to drop on both ways out, by the ignore link and by unmounting with the dialog
  // still open, otherwise other modals would go on seeing the dialog as up.
  it('tells the other modals while it is up: until ignored, or until it goes', async () => {
    await open();
    expect(updateDialog.isUp()).toBe(true);
    await press('update-ignore');
    expect(updateDialog.isUp()).toBe(false);
    screen.unmount();
    // A fresh mount offers the same version again, so ignoring it lasts only as long as the
    // mounted component.
    await open();
    expect(updateDialog.isUp()).toBe(true);
    screen.unmount();
    expect(updateDialog.isUp()).toBe(false);
  });

  it('"忽略此版本" hides the dialog; a forced update has no such link', async () => {
    await open();
    await press('update-ignore');
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('a forced update offers no "忽略此版本"', async () => {
    manifest.forceUpdate = true;
    await open();
    expect(screen.queryByText('忽略此版本')).toBeNull();
  });

  it('Android: downloads through the download manager, hides an unforced dialog, then installs', async () => {
    await open();
    await press('update-now');
    expect(downloader.download).toHaveBeenCalledWith({
      url: APK,
      title: 'hengyining-2.0.10-release.apk',
      description: '正在下载App',
      mime: MIME,
      path: `${fileSystem.DownloadDirectoryPath}/hengyining-2.0.10-release.apk`,
      notification: true,
      mediaScannable: true,
    });
    // The download is still pending here: the dialog closes once the download has started, not
    // once it has finished.
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    await act(async () =>
      finishDownload.resolve({ path: '/Download/hengyining-2.0.10-release.apk' }),
    );
    // The installer receives the path the download resolved with, which differs here from the path
    // that was requested.
    expect(downloader.openInstaller).toHaveBeenCalledWith(
      '/Download/hengyining-2.0.10-release.apk',
      MIME,
    );
  });

  it('a forced update keeps the dialog with "正在下载...", which stays pressable; one download at a time', async () => {
    manifest.forceUpdate = true;
    await open();
    await press('update-now');
    expect(screen.getByText('正在下载...')).toBeTruthy();
    // The label has changed but the button still takes presses, so it is the running flag that
    // drops this one.
    await press('update-now');
    expect(downloader.download).toHaveBeenCalledTimes(1);
  });

  it('a failed download clears "正在下载..." and says so; a new press tries again', async () => {
    manifest.forceUpdate = true;
    await open();
    await press('update-now');
    await act(async () => finishDownload.reject(new Error('network')));
    expect(screen.getByText('立即升级')).toBeTruthy();
    expect(toasts).toEqual(['下载失败，请稍后重试']);
    // A second download proves that the failure released the running flag. Without that, this
    // press would be dropped.
    await press('update-now');
    expect(downloader.download).toHaveBeenCalledTimes(2);
  });

  // The last row keeps host and path and changes only the scheme, so the scheme by itself is
  // enough to be turned down.
  it.each([
    ['no address', undefined],
    ['an address off the configured hosts', 'https://evil.example/a.apk'],
    ['a plain-http address', APK.replace('https:', 'http:')],
  ])('%s: toast, and the dialog hides even when forced', async (_name, address) => {
    manifest.downLoadUrl = address;
    manifest.forceUpdate = true;
    await open();
    await press('update-now');
    expect(toasts).toEqual(['未获取到下载地址，请前往应用市场自主更新']);
    expect(downloader.download).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  // The two levels sit on either side of the boundary: the same refusal stops the upgrade at 32
  // and is passed over at 33.
  it.each`
    api   | download
    ${32} | ${false}
    ${33} | ${true}
  `('storage refused at API level $api: download $download', async ({ api, download }) => {
    jest.spyOn(deviceInfo, 'getApiLevelSync').mockReturnValue(api);
    jest.spyOn(permissions, 'check').mockResolvedValue('denied');
    jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    await open();
    await press('update-now');
    expect(permissions.request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
    expect(downloader.download).toHaveBeenCalledTimes(download ? 1 : 0);
    if (!download) {
      expect(toasts).toEqual(['您已拒绝授权，无法更新应用']);
      expect(screen.getByTestId('update-dialog')).toBeTruthy();
      // The refusal returned early, yet the next press asks again, which shows the running flag is
      // cleared on that path as well.
      await press('update-now');
      expect(permissions.request).toHaveBeenCalledTimes(2);
    }
  });

  // The store page is opened without a download or a permission request, and the dialog stays
  // because nothing tells the app whether the user went on to update.
  it('iOS: opens the App Store page and keeps the dialog', async () => {
    env.isAndroid = false;
    env.isIOS = true;
    env.platformName = 'ios';
    await open();
    expect(screen.queryByText('浏览器下载升级')).toBeNull();
    await press('update-now');
    expect(Linking.openURL).toHaveBeenCalledWith(settings.appStorePage);
    expect(downloader.download).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  // The system is asked first, and a no means the page is silently not opened. In both rows the
  // dialog stays up.
  it.each([
    [true, 1],
    [false, 0],
  ])('"浏览器下载升级" when the page can be opened (%p) opens it %p times', async (can, times) => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(can);
    await open();
    await press('update-browser');
    // the maker's download page, not the package itself nor the App Store page
    expect(Linking.canOpenURL).toHaveBeenCalledWith(settings.downloadPage);
    expect(Linking.openURL).toHaveBeenCalledTimes(times);
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual(
      times ? [[settings.downloadPage]] : [],
    );
    expect(settings.downloadPage).not.toBe(settings.appStorePage);
    expect(downloader.download).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  describe('in the browser', () => {
    beforeEach(() => {
      env.isAndroid = false;
      env.isWeb = true;
      env.platformName = 'web';
    });

    // True stands for a reload under way, so no toast is expected, and the manifest's package
    // address plays no part.
    it('"立即升级" loads the newest page build and never the Android package', async () => {
      const load = jest.spyOn(webBuild, 'loadNewest').mockReturnValue(true);
      await open();
      await press('update-now');
      expect(load).toHaveBeenCalledWith('2.0.10');
      expect(downloader.download).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    });

    // The toast is the same in both rows. Only the forced flag decides whether the dialog remains.
    it.each([
      ['an unforced update hides the dialog', false, false],
      ['a forced update keeps it', true, true],
    ])('a reload that brought no new build says what to do: %s', async (_name, force, stays) => {
      manifest.forceUpdate = force;
      jest.spyOn(webBuild, 'loadNewest').mockReturnValue(false);
      await open();
      await press('update-now');
      expect(toasts).toEqual(['新版本网页暂未生效，请稍后关闭并重新打开本页面']);
      expect(screen.queryByTestId('update-dialog') !== null).toBe(stays);
      expect(downloader.download).not.toHaveBeenCalled();
    });
  });
});
