/*
 * Draws a search field with an icon, a clear button and a "取消" button, and keeps the typed text in
 * its own state. Input events pass through the bar's handlers, which update that state and then
 * call the caller's handlers from `inputProps`. Clearing empties the text alone, while cancelling,
 * or leaving the field empty, also returns the bar to its resting look. Automatic focus follows
 * the surrounding navigation screen, or the mount when there is none.
 */
import React, { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { interactions, type Cancellable } from '../../platform/interactions';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';
import { Icon } from '../Icon';

export interface SearchBarProps {
  /**
   * `value` gives only the starting text; later typing lives in the bar and is reported through
   * `onChangeText`. Props the bar does not handle itself go on to the input.
   */
  inputProps?: TextInputProps;
  autoFocus?: boolean;
  needCancel?: boolean;
  renderSearchIcon?: () => ReactNode;
  searchIconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  clearStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  onPressCancel?: () => void;
}

/** Delay after the screen's running interactions before the field takes the focus. */
export const AUTO_FOCUS_DELAY = 300;

const DEFAULT_INPUT: TextInputProps = { editable: true };

/**
 * Focuses `input` each time the holding screen gains focus, once its interactions are over;
 * a screen that loses focus first drops the pending focus.
 */
function useAutoFocus(enabled: boolean, input: React.RefObject<TextInput | null>) {
  // Reads the context directly because `useNavigation` throws outside a navigator, whereas here
  // the bar must also work without one.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled) {
      return;
    }
    let task: Cancellable | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Covers both stages of a pending focus: the callback waiting for interactions and, after it,
    // the timer. Each handle is cleared as its stage ends, so at most one is set.
    const cancel = () => {
      task?.cancel();
      task = undefined;
      if (timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
    };
    // Cancelling first keeps a single focus pending, even when the focus event arrives just after
    // the schedule made on mounting.
    const schedule = () => {
      cancel();
      task = interactions.runAfterInteractions(() => {
        task = undefined;
        timer = setTimeout(() => {
          timer = undefined;
          input.current?.focus();
        }, AUTO_FOCUS_DELAY);
      });
    };
    if (!navigation) {
      schedule();
      return cancel;
    }
    // The screen may have gained focus before this effect subscribed, in which case no event would
    // follow; a screen not yet focused waits for the listener.
    if (navigation.isFocused()) {
      schedule();
    }
    const offFocus = navigation.addListener('focus', schedule);
    const offBlur = navigation.addListener('blur', cancel);
    // Dropping the listeners is not enough: a callback or timer already pending would otherwise
    // outlive the bar.
    return () => {
      offFocus();
      offBlur();
      cancel();
    };
  }, [enabled, navigation, input]);
}

export function SearchBar({
  inputProps = DEFAULT_INPUT,
  autoFocus = false,
  needCancel = true,
  renderSearchIcon,
  searchIconStyle,
  style,
  containerStyle,
  clearStyle,
  cancelTextStyle,
  onPress,
  onPressCancel,
}: SearchBarProps) {
  const {
    value,
    onChangeText,
    onFocus,
    onBlur,
    editable = true,
    style: inputStyle,
    ...rest
  } = inputProps;
  const input = useRef<TextInput>(null);
  // `active` shows "取消"; `focused` together with text shows the clear button. Focusing sets both,
  // leaving with "abc" typed turns off only `focused`, and "取消" turns off both. An undefined text
  // and an empty one both count as no text.
  const [active, setActive] = useState(false);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState<string | undefined>(value);

  useAutoFocus(autoFocus, input);

  // Returns the bar to rest, telling the caller of the empty text first. Both the cancel press and
  // a blur without text come through here.
  const reset = () => {
    onChangeText?.('');
    Keyboard.dismiss();
    setFocused(false);
    input.current?.clear();
    setText(undefined);
    setActive(false);
  };

  // The bar's own focus handling runs first, then the caller's.
  const handleFocus = (event: FocusEvent) => {
    setActive(true);
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    // With no text there is nothing to cancel, so "取消" goes too; with text it stays, so the query
    // can still be dropped later. In both branches the caller's `onBlur` comes last, after any
    // report of empty text.
    if (!text) {
      reset();
    } else {
      Keyboard.dismiss();
      setFocused(false);
    }
    onBlur?.(event);
  };

  const handleChange = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  // Leaves the keyboard and both flags alone, so the user can go on typing at once.
  const clear = () => {
    setText(undefined);
    onChangeText?.('');
    input.current?.clear();
  };

  const cancel = () => {
    reset();
    onPressCancel?.();
  };

  // `returnKeyType` stands before `rest` and can be overridden, whereas the ref, value and
  // handlers stand after it and cannot. An undefined text is passed as '' to keep the input
  // controlled. When `editable` is false, a transparent layer drawn after the field's content
  // takes presses over the whole field, icon included, and sends them to `onPress`.
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.field, containerStyle]}>
        <View style={styles.inner}>
          {renderSearchIcon ? (
            renderSearchIcon()
          ) : (
            <Icon name="search" style={[styles.searchIcon, searchIconStyle]} />
          )}
          <TextInput
            returnKeyType="search"
            {...rest}
            ref={input}
            testID={rest.testID ?? 'search-bar-input'}
            editable={editable}
            value={text ?? ''}
            onChangeText={handleChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            style={[styles.input, inputStyle]}
          />
          {focused && text ? (
            <TouchableOpacity
              testID="search-bar-clear"
              style={[styles.clear, clearStyle]}
              onPress={clear}
            >
              <Icon name="delete" style={styles.clearIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
        {editable === false ? (
          <TouchableOpacity
            testID="search-bar-press"
            style={StyleSheet.absoluteFill}
            activeOpacity={1}
            onPress={onPress}
          />
        ) : null}
      </View>
      {active && needCancel ? (
        <TouchableOpacity testID="search-bar-cancel" style={styles.cancel} onPress={cancel}>
          <Text style={[styles.cancelText, cancelTextStyle]}>取消</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: '#f7f7f7',
    overflow: 'hidden',
  },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
  },
  searchIcon: { width: scale(21), height: scale(22) },
  input: { flex: 1, height: scale(32), padding: 0 },
  clear: { width: scale(32), height: scale(32), alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: scale(16), height: scale(16) },
  cancel: { width: scale(56), height: scale(32), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: scale(16), color: Color.primary },
});
