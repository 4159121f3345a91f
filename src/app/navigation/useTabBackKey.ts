import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { showToast } from '@/common/toast/showToast';
import { backKey } from '@/platform/backKey';

export const EXIT_WINDOW_MS = 2000;

/** While the tab page has focus, the back key needs two presses within 2000 ms to leave the app. */
export function useTabBackKey(): void {
  useFocusEffect(
    useCallback(() => {
      let count = 0;
      let reset: ReturnType<typeof setTimeout> | null = null;
      const remove = backKey.addBackListener(() => {
        if (count === 0) {
          count = 1;
          showToast('再次返回将退出衡驿宁！');
          reset = setTimeout(() => {
            count = 0;
            reset = null;
          }, EXIT_WINDOW_MS);
        } else {
          backKey.exitApp();
        }
        return true;
      });
      return () => {
        remove();
        if (reset) {
          clearTimeout(reset);
        }
      };
    }, []),
  );
}
