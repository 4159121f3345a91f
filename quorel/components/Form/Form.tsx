/*
 * Keeps a form's values in state and shares them with its rows through context, while a ref handle
 * lets the owner read, replace, merge, clear and validate them. Rows write through updateValues
 * and enter their required entries in one shared map, which validate walks against the values of
 * the last drawing. The marked row's name is a separate state, so changing values does not move
 * the mark.
 */
import React, {
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  FormContext,
  type FormContextValue,
  type FormRequired,
  type FormValues,
} from './FormContext';
import { FormItem } from './FormItem';
import { isEmpty } from './isEmpty';

export interface FormRef {
  /** Checks the required rows top to bottom; the first empty one is marked and reported. */
  validate: (onFail?: (required: FormRequired) => void) => boolean;
  getFormValues: () => FormValues;
  setFormValues: (values: FormValues) => void;
  updateFormValues: (values: FormValues) => void;
  resetValues: () => void;
}

export interface FormProps {
  defaultValues?: FormValues;
  /** Only the rows' defaults, and only without `defaultValues`. */
  defaultValue?: FormValues;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<FormRef>;
}

function FormView({ defaultValues, defaultValue, style, children, ref }: FormProps) {
  // Read at the first drawing only; a later defaultValues changes the rows' defaults but not the
  // values.
  const [values, setValues] = useState<FormValues>(() => defaultValues ?? {});
  const [requiredTipsKey, setRequiredTipsKey] = useState<string | undefined>(undefined);
  // Rows write here after every drawing, so a state in its place would redraw the form without
  // end.
  const requireds = useRef(new Map<string, FormRequired>()).current;
  const rowDefaults = defaultValues ?? defaultValue;

  // Updates build on one another, so two made in one event both land.
  const context = useMemo<FormContextValue>(
    () => ({
      values,
      updateValues: (name, value) => setValues(current => ({ ...current, [name]: value })),
      deleteValues: name =>
        setValues(current => {
          const { [name]: _removed, ...rest } = current;
          return rest;
        }),
      requiredTipsKey,
      requireds,
      defaultValues: rowDefaults ?? {},
    }),
    [values, requiredTipsKey, requireds, rowDefaults],
  );

  useImperativeHandle(
    ref,
    () => ({
      validate: onFail => {
        // Batched with the set below, so a row that fails again keeps its mark without a flicker.
        setRequiredTipsKey(undefined);
        for (const entry of requireds.values()) {
          if (!entry.name || !isEmpty(values[entry.name])) {
            continue;
          }
          setRequiredTipsKey(entry.name);
          onFail?.(entry);
          return false;
        }
        return true;
      },
      // Shows the last drawing; an update made earlier in the same event is not in it yet.
      getFormValues: () => ({ ...values }),
      setFormValues: next => setValues(next),
      updateFormValues: partial => setValues(current => ({ ...current, ...partial })),
      resetValues: () => setValues({}),
    }),
    [values, requireds],
  );

  return (
    <FormContext.Provider value={context}>
      <View style={style}>{children}</View>
    </FormContext.Provider>
  );
}

export const Form = Object.assign(FormView, { Item: FormItem });
