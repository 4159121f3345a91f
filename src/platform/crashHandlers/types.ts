export type JSExceptionHandler = (error: unknown, isFatal: boolean) => void;

export interface CrashHandlersApi {
  /** Uncaught errors of the app's logic; not installed in development builds unless allowed. */
  setJSExceptionHandler(handler: JSExceptionHandler, allowInDevMode: boolean): void;
  /** Native crashes, with the crash text the platform hands over. */
  setNativeExceptionHandler(handler: (crashText: string) => void): void;
}
