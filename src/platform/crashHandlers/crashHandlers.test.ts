import { crashHandlers } from './index';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('crash handlers on the phone', () => {
  let installed: Handler | undefined;
  const errorUtils = (globalThis as unknown as { ErrorUtils: { setGlobalHandler: jest.Mock } })
    .ErrorUtils;

  beforeEach(() => {
    installed = undefined;
    jest.spyOn(errorUtils, 'setGlobalHandler').mockImplementation((h: Handler) => {
      installed = h;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands uncaught errors to the handler, and a console.error is no crash', () => {
    const handler = jest.fn();
    crashHandlers.setJSExceptionHandler(handler, true);
    const error = new Error('boom');
    installed?.(error, true);
    expect(handler).toHaveBeenCalledWith(error, true);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('a warning of a library');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('stays out of development builds unless allowed', () => {
    crashHandlers.setJSExceptionHandler(jest.fn(), false);
    expect(errorUtils.setGlobalHandler).not.toHaveBeenCalled();
  });
});
