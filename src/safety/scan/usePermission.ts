/*
 * Holds the camera permission as state: 'not-determined' until the delayed request through
 * codeScanner answers.
 */
import { useEffect, useState } from 'react';
import { codeScanner, type CameraPermissionStatus } from '@/platform/codeScanner';

export const PERMISSION_DELAY_MS = 800;

/** The camera permission, asked once per showing, 800 ms after the widget first shows. */
export function usePermission(): CameraPermissionStatus {
  const [status, setStatus] = useState<CameraPermissionStatus>('not-determined');
  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      codeScanner.requestCameraPermission().then(
        answer => {
          if (current) {
            setStatus(answer);
          }
        },
        () => {
          // A request that fails counts as 'restricted', so the status does not stay
          // 'not-determined' after an error.
          if (current) {
            setStatus('restricted');
          }
        },
      );
    }, PERMISSION_DELAY_MS);
    // Unmounting within the delay cancels the request; later, `current` drops its answer.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, []);
  return status;
}
