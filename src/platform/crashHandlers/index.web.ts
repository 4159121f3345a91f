import type { CrashHandlersApi, JSExceptionHandler } from './types';

// The page's uncaught errors and unhandled promise rejections; a browser has no native crashes.
export const crashHandlers = {
  setJSExceptionHandler(handler: JSExceptionHandler, allowInDevMode: boolean) {
    if ((__DEV__ && !allowInDevMode) || typeof window === 'undefined') {
      return;
    }
    window.addEventListener('error', event => handler(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', event => handler(event.reason, false));
  },
  setNativeExceptionHandler: (_handler: (crashText: string) => void) => undefined,
} satisfies CrashHandlersApi;

export type { CrashHandlersApi, JSExceptionHandler } from './types';
