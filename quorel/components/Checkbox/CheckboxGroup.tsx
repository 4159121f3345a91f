/*
 * Clones each direct child element with a `checked` flag and a handler of its own, so presses meet
 * in `press`, which works out the next list and reports it. With `value` given, the marks wait for
 * the owner to pass a new list.
 */
import React, { Children, cloneElement, isValidElement, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Size } from '../../style/Size';
import type { CheckboxProps, CheckboxValue } from './Checkbox';
import { sameContent } from './sameContent';

export interface CheckboxGroupProps {
  multi?: boolean;
  defaultValue?: CheckboxValue[];
  /** The chosen values; without it the group keeps its own list. */
  value?: CheckboxValue[];
  onChange?: (values: CheckboxValue[]) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const EMPTY: CheckboxValue[] = [];

export function CheckboxGroup({
  multi = true,
  defaultValue = EMPTY,
  value,
  onChange,
  style,
  children,
}: CheckboxGroupProps) {
  const [chosen, setChosen] = useState<CheckboxValue[]>(() => value ?? defaultValue);
  // A new `value` replaces the chosen list only when its content differs from the last one,
  // so an inline list given on every draw changes nothing.
  const [lastValue, setLastValue] = useState(value);
  // Setting state while drawing makes React redo the draw at once; `lastValue` then matches and
  // the check stops. If `value` becomes undefined, the last list stays.
  if (value !== undefined && !sameContent(value, lastValue)) {
    setLastValue(value);
    setChosen(value);
  }

  const holds = (item: CheckboxValue) => chosen.some(entry => sameContent(entry, item));

  const press = (child: CheckboxProps, checked: boolean) => {
    (child.onChange as ((checked: boolean) => void) | undefined)?.(checked);
    let next: CheckboxValue[];
    if (checked) {
      // A child reporting true for a value already held adds no duplicate and causes no group
      // report.
      if (holds(child.value)) {
        return;
      }
      next = multi ? [...chosen, child.value] : [child.value];
    } else {
      next = chosen.filter(entry => !sameContent(entry, child.value));
    }
    if (value === undefined) {
      setChosen(next);
    }
    onChange?.(next);
  };

  return (
    <View style={[styles.wrap, style]}>
      {Children.map(children, child => {
        if (!isValidElement<CheckboxProps>(child)) {
          return child;
        }
        return cloneElement(child, {
          checked: holds(child.props.value),
          onChange: (checked: boolean) => press(child.props, checked),
        });
      })}
    </View>
  );
}

/**
 * The negative margin cancels the bottom margin of the last row of boxes.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: -Size.x2 },
});
