/*
 * Edits a map of filter values in a side panel and reports it only at a confirm. Each field is
 * drawn by Section, whose changes arrive in change and are stored under the field's name; the new
 * value flows back down as a prop. Closing the Drawer runs confirm as well, so there is no way out
 * that discards edits. The panel does not hide itself: the owner must change visible in onChange
 * or onClose.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../style/Color';
import { cs } from '../../style/cs';
import { statusBarHeight } from '../../style/metrics';
import { scale } from '../../style/scale';
import { Button } from '../Button';
import { Drawer } from '../Drawer';
import { cleanValues, copyValues } from './cleanValues';
import { FilterDate } from './FilterDate';
import { FilterDateRange } from './FilterDateRange';
import { FilterInput } from './FilterInput';
import { FilterRange } from './FilterRange';
import { FilterSelect } from './FilterSelect';
import type {
  FilterDrawerValues,
  FilterField,
  FilterItemChange,
  FilterSectionChange,
} from './types';

export interface FilterDrawerProps {
  visible?: boolean;
  data: FilterField[];
  defaultValues?: FilterDrawerValues;
  /** Called at a confirm after a change, with a copy of the cleaned values. */
  onChange: (values: FilterDrawerValues) => void;
  /** Called at a confirm without a change. */
  onClose?: () => void;
  onItemChange?: (change: FilterItemChange) => void;
  style?: StyleProp<ViewStyle>;
  safeStyle?: StyleProp<ViewStyle>;
  onFadeIn?: () => void;
  onFadeOut?: () => void;
}

export const FILTER_DRAWER_WIDTH = scale(300);
const EMPTY: FilterDrawerValues = {};

/**
 * The switch on type narrows field, so that each section gets its own field shape. A new field
 * type needs a case here to be drawn.
 */
function Section({
  field,
  value,
  onChange,
}: {
  field: FilterField;
  value: FilterDrawerValues[string] | undefined;
  onChange: (change: FilterSectionChange) => void;
}) {
  switch (field.type) {
    case 'single':
    case 'multi':
      return <FilterSelect field={field} value={value} onChange={onChange} />;
    case 'range':
      return <FilterRange field={field} value={value} onChange={onChange} />;
    case 'input':
      return <FilterInput field={field} value={value} onChange={onChange} />;
    case 'date':
      return <FilterDate field={field} value={value} onChange={onChange} />;
    case 'dateRange':
      return <FilterDateRange field={field} value={value} onChange={onChange} />;
    default:
      // a type the panel does not know draws no section
      return null;
  }
}

/** The side panel of filter fields; the owner shows and hides it through `visible`. */
export function FilterDrawer({
  visible = false,
  data,
  defaultValues = EMPTY,
  onChange,
  onClose,
  onItemChange,
  style,
  safeStyle,
  onFadeIn,
  onFadeOut,
}: FilterDrawerProps) {
  // defaultValues is read at mount only; a later change of the prop does not touch the working
  // values. The copy is shallow, so arrays are still shared with the owner and must be replaced,
  // not mutated.
  const [values, setValues] = useState<FilterDrawerValues>(() => ({ ...defaultValues }));
  // Bumped by "重置" so that the sections drop the texts they hold and start from the values.
  const [generation, setGeneration] = useState(0);
  // A ref, because marking a change needs no render of its own and confirm must read the latest
  // mark at once.
  const changed = useRef(false);

  // Runs on opening and on closing, so each showing of the panel starts unchanged while the
  // working values remain.
  useEffect(() => {
    changed.current = false;
  }, [visible]);

  const change = useCallback(
    ({ key, value }: FilterSectionChange) => {
      changed.current = true;
      // The updater form builds on the latest map, so two changes before a render are both kept.
      // onItemChange gets the value as entered, before any cleaning.
      setValues(old => ({ ...old, [key]: value }));
      onItemChange?.({ name: key, value });
    },
    [onItemChange],
  );

  // Empties the map and does not return to defaultValues. Changing generation changes each field's
  // key, which remounts the sections; without that, FilterInput and FilterRange would go on
  // showing their old texts. onItemChange is not called.
  const reset = () => {
    changed.current = true;
    setValues({});
    setGeneration(n => n + 1);
  };

  const confirm = () => {
    if (!changed.current) {
      onClose?.();
      return;
    }
    const cleaned = cleanValues(values, data);
    // The cleaned map becomes the working one, so a range entered as [8, 3] is [3, 8] at the next
    // opening. The owner gets a copy and cannot alter the panel's state through it.
    setValues(cleaned);
    onChange(copyValues(cleaned));
  };

  return (
    <Drawer
      visible={visible}
      width={FILTER_DRAWER_WIDTH}
      onClose={confirm}
      style={style}
      safeStyle={safeStyle}
      onFadeIn={onFadeIn}
      onFadeOut={onFadeOut}
    >
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={scale(20)}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
        >
          {data.map((field, index) => (
            <View key={`${generation}-${field.name}`} style={index > 0 ? cs.mt_x6 : undefined}>
              <Section field={field} value={values[field.name]} onChange={change} />
            </View>
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.line} />
      <View style={styles.buttons}>
        <Button
          testID="filter-reset"
          text="重置"
          mode="stroke"
          onPress={reset}
          style={[styles.button, styles.reset]}
          textStyle={styles.resetText}
        />
        <Button testID="filter-confirm" text="确定" onPress={confirm} style={styles.button} />
      </View>
    </Drawer>
  );
}

/**
 * Before scaling, the 300 wide panel less two paddings of 16 leaves 268 for the buttons; two of
 * 124 take 248, and space-between puts the remaining 20 between them.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { paddingTop: statusBarHeight, paddingHorizontal: scale(16) },
  line: { marginTop: scale(16), height: scale(1), backgroundColor: '#E2E2E5FF' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  button: { width: scale(124), height: scale(40), paddingHorizontal: 0 },
  reset: { backgroundColor: Color.white, borderWidth: scale(1), borderColor: Color.primary },
  resetText: { fontSize: scale(14), color: Color.primary },
});
