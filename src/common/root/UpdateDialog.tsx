/*
 * Offers a newer version and carries out the upgrade in the way the platform allows: the store
 * page on iOS, a page reload in the browser, a package download followed by the installer
 * elsewhere. The upgrade callback tries these branches in that order, and only the download branch
 * takes the running flag. The parent owns visibility through hide, so a download can outlive the
 * dialog that started it. Failures the user can act on end in a toast, the others are swallowed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Linking,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { settings } from '@/common/config/Config';
import { AppColor, ASSETS, scale } from '@/common/look';
import { showToast } from '@/common/toast/showToast';
import { deviceInfo } from '@/platform/deviceInfo';
import { downloader } from '@/platform/downloader';
import { isAndroid, isIOS, isWeb } from '@/platform/env';
import { fileSystem } from '@/platform/fileSystem';
import { PERMISSIONS, permissions } from '@/platform/permissions';
import { webBuild } from '@/platform/webBuild';
import { APK_MIME, isTrustedUpdateUrl, packageFileName, type UpdateManifest } from './manifest';

const NO_ADDRESS = '未获取到下载地址，请前往应用市场自主更新';
const STORAGE_REFUSED = '您已拒绝授权，无法更新应用';
const DOWNLOAD_FAILED = '下载失败，请稍后重试';
const WEB_STALE = '新版本网页暂未生效，请稍后关闭并重新打开本页面';

/**
 * Also serves as the modal's onRequestClose, where doing nothing keeps the Android back button
 * from closing the dialog.
 */
const ignore = () => undefined;
const { WRITE_EXTERNAL_STORAGE } = PERMISSIONS.ANDROID;

/** Opens an address outside the app when the system says it can; otherwise nothing. */
function openOutside(address: string): void {
  Linking.canOpenURL(address)
    .then(can => (can ? Linking.openURL(address) : undefined))
    .catch(ignore);
}

async function mayWriteStorage(): Promise<boolean> {
  // A check that fails is treated as denied, which leads to asking the user instead of ending the
  // upgrade.
  const held = await permissions.check(WRITE_EXTERNAL_STORAGE).catch(() => 'denied');
  if (held === 'granted') {
    return true;
  }
  // A failing request counts as denied too. With a refusal the result is false at level 32 and
  // true at level 33.
  const asked = await permissions.request(WRITE_EXTERNAL_STORAGE).catch(() => 'denied');
  // From API level 33 there is no storage permission to hold: the download goes on.
  return asked === 'granted' || deviceInfo.getApiLevelSync() >= 33;
}

export interface UpdateDialogProps {
  /** The manifest of the newer version. */
  manifest: UpdateManifest;
  /** Hides the dialog for the rest of the run. */
  hide: () => void;
}

/** The update dialog over the screen, offering the manifest's version. */
export function UpdateDialog({ manifest, hide }: UpdateDialogProps) {
  const [downloading, setDownloading] = useState(false);
  // A ref, not state, because it must change at once: a second press before the next render would
  // still see the old state. The downloading state only drives the button's label.
  const running = useRef(false);
  // Tells the code after the download whether the dialog is still mounted, since hiding an
  // unforced update can remove it in the meantime.
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // One download at a time, from the permission check to the installer.
  const upgrade = useCallback(async () => {
    // Further presses are dropped silently while a run is in progress, as the button itself is
    // never disabled.
    if (running.current) {
      return;
    }
    if (isIOS) {
      openOutside(settings.appStorePage);
      return;
    }
    // A browser has no package to install: the page itself is the newest build once reloaded.
    if (isWeb) {
      // A false result means no newer page was loaded. The toast then explains what to do, and
      // only a forced update keeps its dialog open.
      if (!webBuild.loadNewest(manifest.version)) {
        showToast(WEB_STALE);
        if (!manifest.forceUpdate) {
          hide();
        }
      }
      return;
    }
    // Without an address that passes the check there is nothing to download, so the dialog closes
    // even for a forced update and the toast points to the app market.
    const address = manifest.downLoadUrl;
    if (!address || !isTrustedUpdateUrl(address)) {
      showToast(NO_ADDRESS);
      hide();
      return;
    }
    // Set before the first await, so no second press can slip in during the permission check. The
    // finally block clears it on each way out, including the early return after a refusal, which
    // leaves the button usable again.
    running.current = true;
    try {
      if (!(await mayWriteStorage())) {
        showToast(STORAGE_REFUSED);
        return;
      }
      const name = packageFileName(manifest.version);
      setDownloading(true);
      // The task is started but not awaited yet, so an unforced dialog can close while the
      // download goes on. The awaiting code below keeps running after the dialog has gone.
      const task = downloader.download({
        url: address,
        title: name,
        description: '正在下载App',
        mime: APK_MIME,
        path: `${fileSystem.DownloadDirectoryPath}/${name}`,
        notification: true,
        mediaScannable: true,
      });
      if (!manifest.forceUpdate) {
        hide();
      }
      let path: string;
      // This inner catch covers the download alone, so its toast is not shown for a failure of the
      // installer.
      try {
        ({ path } = await task);
      } catch {
        // The label is reset only on a mounted dialog, while the toast appears either way, because
        // the user may have left the dialog long ago.
        if (alive.current) {
          setDownloading(false);
        }
        showToast(DOWNLOAD_FAILED);
        return;
      }
      // Uses the path the download reports. Awaiting the call keeps the running flag set until the
      // installer request has settled.
      await downloader.openInstaller(path, APK_MIME).catch(ignore);
    } finally {
      running.current = false;
    }
  }, [manifest, hide]);

  // The only ways out are the buttons. The ignore link is missing only when forceUpdate is exactly
  // true, so a manifest without that field counts as unforced.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignore} statusBarTranslucent>
      <View style={styles.mask} testID="update-dialog">
        <View
          style={styles.card}
          role="dialog"
          aria-modal
          aria-label="发现新版本"
          // In the browser the dialog itself takes the first focus, not "立即升级".
          {...(isWeb ? { tabIndex: 0 as const } : null)}
        >
          <Image source={ASSETS.Images.Update} style={styles.head} />
          <Text style={styles.title}>发现新版本</Text>
          <ScrollView style={styles.notes} contentContainerStyle={styles.notesContent}>
            <Text style={styles.notesText}>{manifest.content}</Text>
          </ScrollView>
          <TouchableOpacity
            style={styles.upgrade}
            onPress={() => {
              // Catches what upgrade does not handle itself, so a press never leaves an unhandled
              // rejection.
              upgrade().catch(ignore);
            }}
            testID="update-now"
          >
            <Text style={styles.upgradeText}>{downloading ? '正在下载...' : '立即升级'}</Text>
          </TouchableOpacity>
          {isAndroid ? (
            <TouchableOpacity
              style={styles.link}
              onPress={() => openOutside(settings.downloadPage)}
              testID="update-browser"
            >
              <Text style={styles.browserText}>浏览器下载升级</Text>
            </TouchableOpacity>
          ) : null}
          {manifest.forceUpdate !== true ? (
            <TouchableOpacity style={styles.link} onPress={hide} testID="update-ignore">
              <Text style={styles.ignoreText}>忽略此版本</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The notes area grows from 120 to 200 scaled units with its text, and longer notes scroll inside
 * it, so the buttons keep their place below.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: scale(275),
    borderRadius: scale(10),
    backgroundColor: '#fff',
    overflow: 'hidden',
    paddingBottom: scale(10),
  },
  head: { width: scale(275), height: scale(110) },
  title: {
    marginTop: scale(10),
    textAlign: 'center',
    fontSize: scale(18),
    fontWeight: '500',
    color: AppColor.primary,
  },
  notes: { minHeight: scale(120), maxHeight: scale(200), marginHorizontal: scale(20) },
  notesContent: { paddingVertical: scale(10) },
  notesText: { fontSize: scale(14), lineHeight: scale(20), color: AppColor.color_333 },
  upgrade: {
    height: scale(40),
    marginHorizontal: scale(20),
    marginTop: scale(10),
    borderRadius: scale(20),
    backgroundColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upgradeText: { fontSize: scale(16), color: '#fff' },
  link: { height: scale(36), alignItems: 'center', justifyContent: 'center' },
  browserText: { fontSize: scale(14), color: AppColor.primary },
  ignoreText: { fontSize: scale(14), color: AppColor.color_999 },
});
