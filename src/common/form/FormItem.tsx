/*
 * Renders one titled form row and reports edits through `onChangeValue` under the row's `name`.
 * The row keeps its own copy of what it displays, so an edit shows at once, and effects overwrite
 * that copy when the parent passes a different `value`. Input mode edits in place, while select
 * and date modes open a picker whose result comes back through one shared handler. With
 * `longDate`, a toggle beside the field swaps the date for a fixed long-term text.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { touchArea } from 'quorel';
import { ASSETS, requireSource, scale } from '@/common/look';
import { CascadePicker } from './CascadePicker';
import { DatePicker } from './DatePicker';
import type { FormValue, SelectEntry } from './types';

/**
 * Serves both as the toggle's caption and as the value reported to the parent, so rewording it
 * would stop values already holding the old text from matching.
 */
export const LONG_TERM = '长期';

export type FormItemMode = 'input' | 'select' | 'date';

export interface FormItemProps {
  name: string;
  title?: string;
  mode?: FormItemMode;
  /**
   * A string in input and date modes, an entry object in select mode. A value of another shape
   * shows as an empty input or as the placeholder.
   */
  value?: FormValue | unknown;
  /**
   * Doubles as the title of the picker in select and date modes.
   */
  placeholder?: string;
  data?: SelectEntry[] | null;
  dateFormat?: string;
  longDate?: boolean;
  inputProps?: TextInputProps;
  indicateEnable?: boolean;
  rightComponents?: ReactNode;
  onChangeValue?: (name: string, value: FormValue) => void;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Null, strings and other non-objects give undefined, which the caller turns into "no current
 * entry".
 */
function entryId(value: unknown): unknown {
  return value && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;
}

/** A titled field of the app's form: a text input, a choice from a list, or a date. */
export function FormItem({
  name,
  title,
  mode = 'input',
  value,
  placeholder,
  data,
  dateFormat,
  longDate = false,
  inputProps,
  indicateEnable = false,
  rightComponents,
  onChangeValue,
}: FormItemProps) {
  const [pickerVisible, setPickerVisible] = useState(false);
  // Filled in on the first render so an input does not start blank; `shown` waits for the effect
  // below.
  const [inputText, setInputText] = useState(() => (mode === 'input' ? textOf(value) : ''));
  const [shown, setShown] = useState<unknown>(undefined);
  const [longTerm, setLongTerm] = useState(false);

  // Runs on mount and when `value` changes identity. If the parent ignores a reported edit,
  // `value` stays the same, this does not run, and the edited text stays on screen.
  useEffect(() => {
    setShown(value);
    if (mode === 'input') {
      setInputText(textOf(value));
    }
  }, [value, mode]);

  // The toggle follows the value the row was given.
  useEffect(() => {
    setLongTerm(longDate && value === LONG_TERM);
  }, [value, longDate]);

  const change = (next: FormValue) => onChangeValue?.(name, next);

  const onType = (text: string) => {
    setInputText(text);
    setShown(text);
    change(text);
  };

  // Reports an empty string, not null or undefined, so a cleared row looks to the parent like one
  // whose text was deleted by hand.
  const onClear = () => {
    setInputText('');
    setShown('');
    change('');
  };

  // The keyboard may still be up from another row's input, so it is dismissed before the picker
  // opens.
  const openPicker = () => {
    Keyboard.dismiss();
    setPickerVisible(true);
  };

  // Shared by both pickers. The result is passed on as received, undefined included, and a picked
  // date also switches the long-term toggle off.
  const onPicked = (picked?: FormValue) => {
    setPickerVisible(false);
    setShown(picked);
    setLongTerm(false);
    change(picked);
  };

  const onToggle = () => {
    Keyboard.dismiss();
    // Switching off empties the row; the date held before the toggle went on is not brought back.
    if (longTerm) {
      setLongTerm(false);
      setShown('');
      change('');
    } else {
      setLongTerm(true);
      setShown(LONG_TERM);
      change(LONG_TERM);
    }
  };

  const entries = Array.isArray(data) ? data : [];
  const valueId = entryId(value);
  // Ids are compared strictly: with entries 3, 5, 8 a value of id 5 gives 1, while id "5" gives
  // -1. The optional chaining lets null entries in the list pass without throwing.
  const currentIndex =
    valueId === undefined ? -1 : entries.findIndex(entry => entry?.id === valueId);

  let field: ReactNode;
  if (mode === 'input') {
    // `inputProps` is spread last, so a caller's prop replaces the row's own of the same name,
    // `onChangeText` included.
    field = (
      <>
        <TextInput
          style={styles.input}
          value={inputText}
          placeholder={placeholder}
          placeholderTextColor="#C5C3CB"
          numberOfLines={1}
          onChangeText={onType}
          testID={`form-input-${name}`}
          {...inputProps}
        />
        {inputText ? (
          <TouchableOpacity onPress={onClear} style={styles.clear} testID={`form-clear-${name}`}>
            <Image source={requireSource('/pay/clear.png')} style={styles.clearImage} />
          </TouchableOpacity>
        ) : null}
      </>
    );
  } else {
    // Select rows show the entry's title, date rows the string itself. An undefined or empty label
    // falls through to the placeholder and its paler style.
    const label =
      mode === 'select'
        ? (shown as SelectEntry | undefined)?.title
        : typeof shown === 'string'
          ? shown
          : undefined;
    field = (
      <TouchableOpacity style={styles.press} onPress={openPicker} testID={`form-field-${name}`}>
        <Text style={label ? styles.value : styles.placeholder} numberOfLines={1}>
          {label || placeholder}
        </Text>
        <Image
          source={mode === 'select' ? ASSETS.Form.Form_Angle : ASSETS.Form.Form_Date}
          style={styles.fieldImage}
          resizeMode="contain"
        />
      </TouchableOpacity>
    );
  }

  // A picker is mounted only in its own mode, and closing it without a choice changes nothing but
  // visibility. The date picker gets an empty string in place of the long-term text, which names
  // no day.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <View style={styles.field}>
          {field}
          {indicateEnable ? (
            <Image source={requireSource('/images/downOutLined.png')} style={styles.indicate} />
          ) : null}
          {rightComponents}
        </View>
        {longDate ? (
          <TouchableOpacity
            style={[styles.toggle, longTerm && styles.toggleOn]}
            onPress={onToggle}
            accessibilityState={{ checked: longTerm }}
            testID={`form-long-${name}`}
          >
            <Text style={[styles.toggleText, longTerm && styles.toggleTextOn]}>{LONG_TERM}</Text>
            {longTerm ? <Image source={ASSETS.Form.Form_Check} style={styles.check} /> : null}
          </TouchableOpacity>
        ) : null}
      </View>
      {mode === 'select' ? (
        <CascadePicker
          visible={pickerVisible}
          title={placeholder}
          data={entries}
          currentIndex={currentIndex}
          onClose={() => setPickerVisible(false)}
          onCascadeConfirm={onPicked}
        />
      ) : null}
      {mode === 'date' ? (
        <DatePicker
          visible={pickerVisible}
          title={placeholder}
          value={value === LONG_TERM ? '' : textOf(value)}
          format={dateFormat}
          onClose={() => setPickerVisible(false)}
          onConfirm={onPicked}
        />
      ) : null}
    </View>
  );
}

/**
 * One number is both the field's side padding and the `right` value given to `touchArea` for the
 * clear button, which keeps the two equal.
 */
const FIELD_PAD = scale(15);
const CLEAR = scale(16);
const CLEAR_GAP = scale(8);

/**
 * Heights depend on each other: of the block's 80 units the row takes 40 plus two margins of 10,
 * leaving 20 for the title.
 */
const styles = StyleSheet.create({
  block: { height: scale(80), width: '100%', backgroundColor: '#fff' },
  title: { color: '#444353', fontSize: scale(14), fontWeight: '500', minWidth: scale(60) },
  row: {
    height: scale(40),
    marginVertical: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    height: '100%',
    backgroundColor: '#f5f5f5',
    paddingHorizontal: FIELD_PAD,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, padding: 0, color: '#6D6E78', fontSize: scale(14) },
  clear: touchArea(CLEAR, CLEAR, { left: CLEAR_GAP, right: FIELD_PAD }, { left: CLEAR_GAP }),
  clearImage: { width: CLEAR, height: CLEAR },
  press: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, color: '#6D6E78', fontSize: scale(14) },
  placeholder: { flex: 1, color: '#C5C3CB', fontSize: scale(14) },
  fieldImage: { width: scale(18), height: scale(16) },
  indicate: {
    width: scale(10),
    height: scale(10),
    marginLeft: scale(4),
    transform: [{ rotate: '270deg' }],
  },
  toggle: {
    width: scale(85),
    height: scale(40),
    marginLeft: scale(12),
    borderWidth: scale(1),
    borderColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: { borderColor: '#1D50A2FF' },
  toggleText: { color: '#999', fontSize: scale(16) },
  toggleTextOn: { color: '#1D50A2' },
  check: { position: 'absolute', top: 0, right: 0, width: scale(14), height: scale(14) },
});
