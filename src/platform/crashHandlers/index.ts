import { NativeModules } from 'react-native';
import type { CrashHandlersApi, JSExceptionHandler } from './types';

type ErrorUtilsLike = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};
type NativeExceptionHandler = {
  setHandlerforNativeException?: (
    executeOriginalUncaughtExceptionHandler: boolean,
    forceToQuit: boolean,
    callback: (crashText: string) => void,
  ) => void;
};

const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
const native = NativeModules.ReactNativeExceptionHandler as NativeExceptionHandler | undefined;

export const crashHandlers = {
  setJSExceptionHandler(handler: JSExceptionHandler, allowInDevMode: boolean) {
    if (__DEV__ && !allowInDevMode) {
      return;
    }
    errorUtils?.setGlobalHandler((error, isFatal) => handler(error, !!isFatal));
  },
  setNativeExceptionHandler(handler: (crashText: string) => void) {
    // The platform's own crash handling still runs afterwards.
    native?.setHandlerforNativeException?.(true, true, handler);
  },
} satisfies CrashHandlersApi;

export type { CrashHandlersApi, JSExceptionHandler } from './types';
