import { useCallback, useEffect, useState } from 'react';
import { DeviceEvents, emitDeviceEvent, onDeviceEvent } from '@/common/events';
import { keyValue } from '@/platform/keyValue';

export const KEY_AGREE_PRIVACY = 'AgreePrivicy';

/** The consent flag: stored "1" once the user agreed; "AgreePrivacy" events record it. */
export function useAgreePrivacy() {
  const [agreePrivacy, setAgreePrivacy] = useState(false);
  const [agreeLoad, setAgreeLoad] = useState(false);

  useEffect(() => {
    let alive = true;
    const sub = onDeviceEvent(DeviceEvents.AgreePrivacy, () => {
      keyValue
        .setItem(KEY_AGREE_PRIVACY, '1')
        .then(() => {
          if (alive) {
            setAgreePrivacy(true);
          }
        })
        .catch(() => undefined);
    });
    keyValue
      .getItem(KEY_AGREE_PRIVACY)
      .then(stored => {
        // Only ever raises the flag, so a read that ends after an agreement cannot undo it.
        if (alive && stored === '1') {
          setAgreePrivacy(true);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) {
          setAgreeLoad(true);
        }
      });
    return () => {
      alive = false;
      sub.remove();
    };
  }, []);

  const agreeEventEmit = useCallback(() => emitDeviceEvent(DeviceEvents.AgreePrivacy), []);

  return { agreePrivacy, agreeEventEmit, agreeLoad };
}
