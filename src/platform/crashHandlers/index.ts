import {
  setJSExceptionHandler as setPackageJSHandler,
  setNativeExceptionHandler as setPackageNativeHandler,
} from 'react-native-exception-handler';
import type { CrashHandlersApi, JSExceptionHandler } from './types';

export const crashHandlers = {
  setJSExceptionHandler(handler: JSExceptionHandler, allowInDevMode: boolean) {
    setPackageJSHandler((error, isFatal) => handler(error, !!isFatal), allowInDevMode);
  },
  setNativeExceptionHandler(handler: (crashText: string) => void) {
    // The app quits afterwards, and the platform's own crash handling still runs.
    setPackageNativeHandler(handler, true, true);
  },
} satisfies CrashHandlersApi;

export type { CrashHandlersApi, JSExceptionHandler } from './types';
