import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True while the app state is "active"; true until the first change. */
export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state =>
      setForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}
