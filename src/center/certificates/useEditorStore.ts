import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useUser } from '@/common/user/UserContext';
import { useClosed } from '@/safety/kit/useClosed';

/** A store made when the editor opens and dropped when it closes. */
export function useEditorStore<T extends { dispose(): void }>(make: () => T): T | undefined {
  const [store, setStore] = useState<T>();
  useEffect(() => {
    const next = make();
    setStore(next);
    return () => next.dispose();
    // One store per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return store;
}

/**
 * After a save the server took: the user record reloads (even when the editor has been left)
 * and the editor closes if it is still open.
 */
export function useSaved(): (saved: boolean) => void {
  const { getUserInfo } = useUser();
  const navigation = useNavigation();
  const closed = useClosed();
  return saved => {
    if (!saved) {
      return;
    }
    getUserInfo();
    if (!closed.current && navigation.canGoBack()) {
      navigation.goBack();
    }
  };
}
