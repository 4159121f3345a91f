import { useEffect, useState } from 'react';
import { deviceInfo } from '@/platform/deviceInfo';

/** The installed app's version name, read once when the screen opens. */
export function useVersion(): { version: string } {
  const [version, setVersion] = useState('');
  useEffect(() => {
    setVersion(deviceInfo.getVersion());
  }, []);
  return { version };
}
