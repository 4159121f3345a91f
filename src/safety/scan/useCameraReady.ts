import { useCallback, useState } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/** While the screen has focus: whether the app is active; false once focus is lost. */
export function useCameraReady(): boolean {
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setReady(AppState.currentState === 'active');
      const subscription = AppState.addEventListener('change', state =>
        setReady(state === 'active'),
      );
      return () => {
        subscription.remove();
        setReady(false);
      };
    }, []),
  );
  return ready;
}
