/*
 * Drives useWeChat through rerenders with a spy in place of the WeChat registration and counts the
 * calls, covering both the arguments and a rejected registration.
 */
import { renderHook } from '@testing-library/react-native';
import { settings } from '@/common/config/Config';
import { weChat } from '@/platform/weChat';
import { useWeChat } from './useWeChat';

afterEach(() => jest.restoreAllMocks());

describe('useWeChat', () => {
  it('registers with the app ID and universal link on mount and on every change to true', () => {
    const register = jest.spyOn(weChat, 'registerApp').mockResolvedValue(true);
    const { rerender } = renderHook(({ on }: { on: boolean }) => useWeChat(on), {
      initialProps: { on: true },
    });
    expect(register).toHaveBeenCalledWith(settings.weChatAppId, settings.universalLink);
    // The value is unchanged, so React skips the effect and the count stays at 1; going through
    // false and back to true runs it again.
    rerender({ on: true });
    expect(register).toHaveBeenCalledTimes(1);
    rerender({ on: false });
    rerender({ on: true });
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('does nothing with false, and a failed registration raises nothing', async () => {
    const register = jest.spyOn(weChat, 'registerApp').mockRejectedValue(new Error('no sdk'));
    const { rerender } = renderHook(({ on }: { on: boolean }) => useWeChat(on), {
      initialProps: { on: false },
    });
    expect(register).not.toHaveBeenCalled();
    rerender({ on: true });
    // Gives the rejected promise a turn to reach the hook's catch.
    await Promise.resolve();
    expect(register).toHaveBeenCalledTimes(1);
  });
});
