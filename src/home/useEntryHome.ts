import { useEffect } from 'react';
import { useUser } from '@/common/user/UserContext';
import { isAndroid } from '@/platform/env';
import { NotificationModule } from '@/platform/notification';
import { splash } from '@/platform/splash';

export const SPLASH_HIDE_DELAY_MS = 2000;

/**
 * Marks that the home tab was shown (the user record and push then load), and 2000 ms after mount
 * and after every change of the login starts the native push service and hides the splash.
 */
export function useEntryHome(): void {
  const { login, setEntryHome } = useUser();

  useEffect(() => {
    setEntryHome(true);
  }, [setEntryHome]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (isAndroid) {
        NotificationModule.initJPush?.();
      }
      splash.hide();
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [login]);
}
