import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '@/common/navigation/navigationRef';

let made = 0;

/**
 * Puts `name` where the stack route `key` stands, dropping every screen above it, in one step;
 * does nothing once that route has left the stack. Reads the live stack, not a closed screen's.
 */
export function putInPlace(key: string, name: string, params: object): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const index = state?.routes.findIndex(r => r.key === key) ?? -1;
  if (!state || index < 0) {
    return;
  }
  navigationRef.dispatch({
    ...CommonActions.reset({
      ...state,
      index,
      routes: [
        ...state.routes.slice(0, index),
        { key: `${name}-${Date.now().toString(36)}-${++made}`, name, params },
      ],
    }),
    target: state.key,
  });
}
