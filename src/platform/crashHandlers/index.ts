import { setNativeExceptionHandler as setPackageNativeHandler } from 'react-native-exception-handler';
import type { CrashHandlersApi, JSExceptionHandler } from './types';

type ErrorUtilsLike = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

export const crashHandlers = {
  // React Native's own global handler, set directly: the package's JS handler would also report
  // every console.error as a crash.
  setJSExceptionHandler(handler: JSExceptionHandler, allowInDevMode: boolean) {
    if (__DEV__ && !allowInDevMode) {
      return;
    }
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    errorUtils?.setGlobalHandler((error, isFatal) => handler(error, !!isFatal));
  },
  setNativeExceptionHandler(handler: (crashText: string) => void) {
    // The app quits afterwards, and the platform's own crash handling still runs.
    setPackageNativeHandler(handler, true, true);
  },
} satisfies CrashHandlersApi;

export type { CrashHandlersApi, JSExceptionHandler } from './types';
