/*
 * Exercises the search field's focus, typing, clearing and cancelling, then its delayed automatic
 * focus inside a real stack navigator. The interactions module is replaced by a queue that runs
 * only when a test ends it by hand, and fake timers control the delay after it. Callbacks are
 * recorded in shared lists, so the cases can assert their order as well as their number.
 */
import React from 'react';
import { Keyboard, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { interactions } from '../../platform/interactions';
import { SearchBar, type SearchBarProps } from './SearchBar';

// Draws each icon as a bare view whose test id carries its name. The `require` sits inside the
// factory because jest hoists mock calls above the imports.
jest.mock('../Icon', () => {
  const { View } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <View testID={`icon-${name}`} /> };
});

// Holds each scheduled callback until `finish` is called. Cancelling only sets a flag, which
// `finish` checks; it empties the queue before running anything, so a callback queued meanwhile
// waits for the next `finish`.
jest.mock('../../platform/interactions', () => {
  const tasks: { run: () => void; cancelled: boolean }[] = [];
  return {
    interactions: {
      runAfterInteractions: (run: () => void) => {
        const task = { run, cancelled: false };
        tasks.push(task);
        return { cancel: () => (task.cancelled = true) };
      },
      // test helper: the running interactions end
      finish: () => tasks.splice(0).forEach(t => !t.cancelled && t.run()),
    },
  };
});

/**
 * The cast reaches the helper that exists only on the mock, and `act` applies any state updates
 * the callbacks cause.
 */
const finishInteractions = () =>
  act(() => (interactions as unknown as { finish(): void }).finish());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('search-bar-input');

describe('focus sequences', () => {
  // Text changes and cancel presses go into one list, which makes their relative order visible.
  // `extra` is spread last, so a case may replace the recording `onChangeText`.
  function setup(extra: SearchBarProps['inputProps'] = {}, props: SearchBarProps = {}) {
    const calls: string[] = [];
    const inputProps = {
      onChangeText: (t: string) => calls.push(`text "${t}"`),
      ...extra,
    };
    render(
      <SearchBar inputProps={inputProps} onPressCancel={() => calls.push('cancel')} {...props} />,
    );
    return calls;
  }

  it('focus shows "取消"; typing shows the clear button', () => {
    setup();
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent.changeText(field(), '车辆');
    expect(screen.getByTestId('search-bar-clear')).toBeTruthy();
  });

  it('leaving with text keeps "取消" and drops the clear button; "取消" resets then reports', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const calls = setup();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '车辆');
    fireEvent(field(), 'blur');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    // The reset reports the empty text before the cancel callback runs, so a caller handling the
    // cancel has already been told that the query is gone.
    expect(calls).toEqual(['text "车辆"', 'text ""', 'cancel']);
    expect(field().props.value).toBe('');
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('leaving without text resets', () => {
    const calls = setup();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(screen.queryByText('取消')).toBeNull();
    // Leaving an untouched field still goes through the reset, so the caller receives an empty
    // text though nothing was typed.
    expect(calls).toEqual(['text ""']);
  });

  it('the clear button empties the field and keeps the focus', () => {
    const calls = setup();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'abc');
    // Clearing, unlike cancelling, leaves the active and focused flags alone: "取消" stays and the
    // clear button goes only because the text is empty.
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(calls).toEqual(['text "abc"', 'text ""']);
    expect(field().props.value).toBe('');
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    // still focused as far as the bar knows: typing again brings the clear button back
    fireEvent.changeText(field(), 'd');
    expect(screen.getByTestId('search-bar-clear')).toBeTruthy();
  });

  it("runs its own focus handling, then the caller's", () => {
    const order: string[] = [];
    // Writes the bar's own dismissal into the same list as the caller's handlers, which fixes its
    // place before the caller's blur. The bar's focus handling leaves no entry and shows through
    // "取消" instead.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('own dismiss'));
    setup({
      onFocus: () => order.push('caller focus'),
      onBlur: () => order.push('caller blur'),
    });
    fireEvent(field(), 'focus');
    expect(screen.getByText('取消')).toBeTruthy();
    // Text is needed here: an empty field would reset on blur and "取消" would be gone at the end.
    fireEvent.changeText(field(), 'x');
    fireEvent(field(), 'blur');
    expect(order).toEqual(['caller focus', 'own dismiss', 'caller blur']);
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('without needCancel never shows "取消"', () => {
    setup({}, { needCancel: false });
    fireEvent(field(), 'focus');
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('starts with the value of inputProps', () => {
    setup({ value: '京A' });
    expect(field().props.value).toBe('京A');
  });
});

it('with editable false acts as a button', () => {
  const onPress = jest.fn();
  render(<SearchBar inputProps={{ editable: false }} onPress={onPress} />);
  expect(field().props.editable).toBe(false);
  // Presses the overlay drawn above a field that cannot be edited, not the input itself.
  fireEvent.press(screen.getByTestId('search-bar-press'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('draws the caller icon in place of the search icon', () => {
  const { Text } = require('react-native');
  render(<SearchBar renderSearchIcon={() => <Text>搜</Text>} />);
  expect(screen.getByText('搜')).toBeTruthy();
  expect(screen.queryByTestId('icon-search')).toBeNull();
});

describe('autoFocus', () => {
  const Stack = createNativeStackNavigator();

  // Uses a real navigator so that the bar meets genuine focus and blur events. The returned ref
  // lets a case navigate from outside the screens.
  function mountIn() {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Search">{() => <SearchBar autoFocus />}</Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  // Expects the input instance's `focus` to be a jest mock in the test environment. The cases
  // fetch it while the search screen is the one shown.
  function focusSpy() {
    return screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
  }

  it('focuses 300 ms after the running interactions end', async () => {
    mountIn();
    // An empty async `act` lets the navigator's pending updates settle before the input is looked
    // up.
    await act(async () => {});
    const focus = focusSpy();
    // However long the interactions last, the delay has not begun. Once they end, 299 ms is still
    // too early and one more reaches 300.
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
    finishInteractions();
    act(() => jest.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('drops the pending focus when the screen is left during its transition', async () => {
    const ref = mountIn();
    await act(async () => {});
    const focus = focusSpy();
    // Leaving fires the blur event while the callback is still queued. It is marked cancelled, so
    // ending the interactions starts no timer.
    await act(async () => ref.navigate('Other'));
    finishInteractions();
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });

  it('focuses again each time the screen regains focus', async () => {
    const ref = mountIn();
    await act(async () => {});
    const focus = focusSpy();
    finishInteractions();
    act(() => jest.advanceTimersByTime(300));
    await act(async () => ref.navigate('Other'));
    // The search screen stays mounted beneath the other one, so the second focus comes from the
    // navigator's focus event, not from a new mount.
    await act(async () => ref.goBack());
    finishInteractions();
    act(() => jest.advanceTimersByTime(300));
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
