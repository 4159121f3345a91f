import React, { useCallback, useEffect, useState } from 'react';
import { lazyPart } from '@/common/lazyPart';
import { deviceInfo } from '@/platform/deviceInfo';
import { fetchManifest, type UpdateManifest } from './manifest';
import { setUpdateDialogUp } from './updateDialog';
import { isNewVersion } from './version';

const ignore = () => undefined;

// Drawn only when there is a newer version, so its code loads then.
const UpdateDialog = lazyPart(() => import('./UpdateDialog'), 'UpdateDialog');

/** The update dialog: checks the manifest once per run and offers a newer version. */
export function UpdateModel() {
  const [manifest, setManifest] = useState<UpdateManifest | null>(null);
  const [mayShow, setMayShow] = useState(true);

  useEffect(() => {
    let alive = true;
    const installed = deviceInfo.getVersion();
    fetchManifest()
      .then(async m => {
        if (m && isNewVersion(installed, m.version)) {
          // Kept once the dialog can be drawn: a dialog that cannot load is not shown at all.
          await UpdateDialog.preload();
          if (alive) {
            setManifest(m);
          }
        }
      })
      .catch(ignore);
    return () => {
      alive = false;
    };
  }, []);

  const hide = useCallback(() => setMayShow(false), []);

  const up = manifest !== null && mayShow;
  useEffect(() => {
    if (!up) {
      return;
    }
    setUpdateDialogUp(true);
    return () => setUpdateDialogUp(false);
  }, [up]);

  return manifest !== null && mayShow ? <UpdateDialog manifest={manifest} hide={hide} /> : null;
}
