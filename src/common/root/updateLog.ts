import { request } from '@/common/http/request';
import { crashHandlers } from '@/platform/crashHandlers';

/** Posts the exception log; never rejects, and the answer is not read. */
export function updateLog(text: string): Promise<void> {
  return request({ url: '/person/deviceCode', method: 'POST', data: { app_log: text } }).then(
    () => undefined,
    () => undefined,
  );
}

export function errorMessage(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

const reported = new WeakSet<object>();
let installed = false;

/** The error handler: one log per error, however often the same error is reported. */
export function onUncaughtError(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) {
      return;
    }
    reported.add(error);
  }
  updateLog(errorMessage(error));
}

/** Installs the handlers for uncaught errors (not in development builds) and native crashes. */
export function installExceptionHandlers(): void {
  if (installed) {
    return;
  }
  installed = true;
  crashHandlers.setJSExceptionHandler(onUncaughtError, false);
  crashHandlers.setNativeExceptionHandler(text => {
    updateLog(typeof text === 'string' ? text : String(text));
  });
}
