/*
 * Checks how the prompt's answer and the storage check together decide whether the guarded action
 * runs. The prompt is a mock that answers at once, the system's reply is fixed per row, and flush
 * lets the promise chain settle before anything is asserted.
 */
import { SystemPermission } from '@/common/permission/SystemPermission';
import { showToast } from '@/common/toast/showToast';
import { deviceInfo } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';
import { flush } from '@/testing/renderStack';

jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/permission/SystemPermission', () => ({
  SystemPermission: { request: jest.fn() },
}));
jest.mock('@/platform/env', () => ({ isAndroid: true, isIOS: false, isWeb: false }));

/**
 * Loaded after the mocks are registered, so the module binds to the mocked prompt, toast and
 * platform flags.
 */
const { withStoragePermission, STORAGE_REFUSED } =
  require('./withStoragePermission') as typeof import('./withStoragePermission');
const mockPrompt = SystemPermission.request as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('the permission prompt with the storage check', () => {
  // Answer 0 opens even with storage denied, because no storage check follows it. Answer 2 stops
  // before the check, so a granted status changes nothing.
  it.each([
    // prompt type, prompt answer, storage status, opened, toast
    [1, 0, 'denied', true, null],
    [2, 0, 'denied', true, null],
    [2, 1, 'granted', true, null],
    [1, 1, 'denied', false, STORAGE_REFUSED],
    [2, 1, 'denied', false, STORAGE_REFUSED],
    [2, 2, 'granted', false, null],
  ] as const)(
    'type %p answered %p, storage %p: opens %p, toast %p',
    async (type, answer, status, opened, toast) => {
      // Level 30 is below 33, so a refused storage permission counts.
      jest.spyOn(deviceInfo, 'getApiLevelSync').mockReturnValue(30);
      jest.spyOn(permissions, 'request').mockResolvedValue(status as never);
      mockPrompt.mockImplementation((_type, cb) => cb(answer));
      const open = jest.fn();
      withStoragePermission(type, open);
      await flush();
      expect(mockPrompt).toHaveBeenCalledWith(type, expect.any(Function));
      expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
      expect((showToast as jest.Mock).mock.calls).toEqual(toast ? [[toast]] : []);
    },
  );

  // The throw happens inside an async function and so becomes a rejection, which the second
  // handler of the then call absorbs.
  it('a storage check that fails opens nothing and leaves no rejection behind', async () => {
    jest.spyOn(deviceInfo, 'getApiLevelSync').mockImplementation(() => {
      throw new Error('no device module');
    });
    mockPrompt.mockImplementation((_type, cb) => cb(1));
    const open = jest.fn();
    withStoragePermission(2, open);
    await flush();
    expect(open).not.toHaveBeenCalled();
  });
});
