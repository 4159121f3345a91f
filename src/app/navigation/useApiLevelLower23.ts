import { useEffect, useState } from 'react';
import { deviceInfo } from '@/platform/deviceInfo';
import { isAndroid } from '@/platform/env';

/** False at first; once the stack has drawn, true on Android below API level 23. Never changes again. */
export function useApiLevelLower23(): { lower: boolean } {
  const [lower, setLower] = useState(false);
  useEffect(() => {
    if (isAndroid && deviceInfo.getApiLevelSync() < 23) {
      setLower(true);
    }
  }, []);
  return { lower };
}
