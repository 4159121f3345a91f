/*
 * Checks how the phone's crash handler is installed through React Native's ErrorUtils. Each test
 * starts with setGlobalHandler replaced by a mock that keeps the given function in `installed`, so
 * a test can raise an uncaught error by calling it directly.
 */
import * as exceptionPackage from 'react-native-exception-handler';
import { crashHandlers } from './index';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('crash handlers on the phone', () => {
  let installed: Handler | undefined;
  const errorUtils = (globalThis as unknown as { ErrorUtils: { setGlobalHandler: jest.Mock } })
    .ErrorUtils;
  const realConsoleError = console.error;

  beforeEach(() => {
    installed = undefined;
    jest.spyOn(errorUtils, 'setGlobalHandler').mockImplementation((h: Handler) => {
      installed = h;
    });
  });
  afterEach(() => {
    // Put back by hand: restoreAllMocks undoes spies, not a plain assignment such as the one in
    // the console.error test.
    console.error = realConsoleError;
    jest.restoreAllMocks();
  });

  // The fatal flag is optional; when it is left out, the handler must still get a real false.
  it.each([
    [true, true],
    [undefined, false],
  ])('hands an uncaught error (fatal %p) to the handler as fatal %p', (fatal, expected) => {
    const handler = jest.fn();
    crashHandlers.setJSExceptionHandler(handler, true);
    const error = new Error('boom');
    installed!(error, fatal);
    expect(handler).toHaveBeenCalledWith(error, expected);
  });

  it('leaves console.error alone, so a logged warning is no crash', () => {
    // in place before the handler goes in: a handler that wraps console.error would replace it
    const quiet = jest.fn();
    console.error = quiet;
    const handler = jest.fn();
    crashHandlers.setJSExceptionHandler(handler, true);
    console.error('a warning of a library');
    expect(console.error).toBe(quiet);
    expect(handler).not.toHaveBeenCalled();
    expect(exceptionPackage.setJSExceptionHandler).not.toHaveBeenCalled();
  });

  it('stays out of development builds unless allowed', () => {
    crashHandlers.setJSExceptionHandler(jest.fn(), false);
    expect(errorUtils.setGlobalHandler).not.toHaveBeenCalled();
  });
});
