/*
 * Tests the hidden environment switch as a bare hook: the press counter that reveals it, the
 * sheet's open state, and the delayed change of environment. Fake timers stand in for the delay
 * and a spy replaces the change itself, so the tests can look just before and just after the timer
 * fires. Handlers are read from result.current again after each act, because the toggle depends on
 * the state of the last draw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { hotUpdate, settings } from '@/common/config/Config';
import { ENV_SWITCH_DELAY_MS, envList, useCodePush } from './useCodePush';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(hotUpdate, 'changeEnv').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The ids are positions in Config.envs, so reordering that list changes them.
it('lists the shipped environments in order, ids from 0', () => {
  expect(envList).toEqual([
    { id: 0, title: 'dev' },
    { id: 1, title: 'release' },
  ]);
});

it('shows the switch only once the presses pass the threshold, and again from 0 next visit', () => {
  const first = renderHook(() => useCodePush());
  // Exactly envSwitchTaps presses leave the switch hidden, because the count must exceed the
  // threshold.
  for (let i = 0; i < settings.envSwitchTaps; i++) {
    act(() => first.result.current.onPressMan());
  }
  expect(first.result.current.changeEnvsEnable).toBe(false);
  act(() => first.result.current.onPressMan());
  expect(first.result.current.changeEnvsEnable).toBe(true);
  act(() => first.result.current.onPressMan());
  expect(first.result.current.changeEnvsEnable).toBe(true);
  first.unmount();

  const second = renderHook(() => useCodePush());
  expect(second.result.current.changeEnvsEnable).toBe(false);
  // The first visit ended past the threshold, so a surviving count would reveal the switch on this
  // press.
  act(() => second.result.current.onPressMan());
  expect(second.result.current.changeEnvsEnable).toBe(false);
});

it('the switch button toggles the sheet', () => {
  const { result } = renderHook(() => useCodePush());
  act(() => result.current.onPressChangeEnv());
  expect(result.current.envsCardVisible).toBe(true);
  act(() => result.current.onPressChangeEnv());
  expect(result.current.envsCardVisible).toBe(false);
});

it.each(['dev', 'release'])(
  'choosing %p closes the sheet (with the picker closing too) and switches once 1000 ms later',
  title => {
    const { result } = renderHook(() => useCodePush());
    act(() => result.current.onPressChangeEnv());
    // The picker reports the choice, then calls its onClose in the same event.
    act(() => {
      // Both handlers come from the draw in which the sheet was open. onChangeEnv sets false, then
      // onPressChangeEnv sets the opposite of that drawn true, which is false again. A toggle
      // based on the pending state would turn false into true and reopen the sheet.
      const { onChangeEnv, onPressChangeEnv } = result.current;
      // The id is 0 for both titles because only the title of the first node is read.
      onChangeEnv([{ id: 0, title }]);
      onPressChangeEnv();
    });
    expect(result.current.envsCardVisible).toBe(false);
    act(() => jest.advanceTimersByTime(ENV_SWITCH_DELAY_MS - 1));
    expect(hotUpdate.changeEnv).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hotUpdate.changeEnv).toHaveBeenCalledTimes(1);
    expect(hotUpdate.changeEnv).toHaveBeenCalledWith(title);
  },
);

it('still switches when the screen closed before the timer fired', () => {
  const { result, unmount } = renderHook(() => useCodePush());
  act(() => result.current.onChangeEnv([{ id: 1, title: 'release' }]));
  // Unmounting does not cancel the timer, so the choice made before it still takes effect.
  unmount();
  jest.advanceTimersByTime(ENV_SWITCH_DELAY_MS);
  expect(hotUpdate.changeEnv).toHaveBeenCalledWith('release');
});

it('an empty choice closes the sheet and switches nothing', () => {
  const { result } = renderHook(() => useCodePush());
  act(() => result.current.onPressChangeEnv());
  act(() => result.current.onChangeEnv([]));
  expect(result.current.envsCardVisible).toBe(false);
  // Five times the delay, so a timer started by the empty choice would have fired by now.
  jest.advanceTimersByTime(5000);
  expect(hotUpdate.changeEnv).not.toHaveBeenCalled();
});
