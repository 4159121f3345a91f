import React, {
  Children,
  cloneElement,
  isValidElement,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FormItem } from './FormItem';
import type { FormValue, FormValues } from './types';

export interface FormRef {
  /** The value map itself, not a copy. */
  getFormValues(): FormValues;
}

export interface FormProps {
  /** When given, this very object is the value map and receives the edits. */
  defaultValue?: FormValues | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<FormRef>;
}

interface RowProps {
  name?: string;
  value?: unknown;
  onChangeValue?: (name: string, value: FormValue) => void;
}

/** Hands each row its value and collects what the user enters; it checks nothing. */
function FormView({ defaultValue, style, children, ref }: FormProps) {
  const map = useRef<FormValues>({});
  const given = useRef<FormValues | null | undefined>(undefined);
  if (defaultValue && defaultValue !== given.current) {
    map.current = defaultValue;
  }
  given.current = defaultValue;

  useImperativeHandle(ref, () => ({ getFormValues: () => map.current }), []);

  const onChangeValue = (name: string, value: FormValue) => {
    map.current[name] = value;
  };

  return (
    <View style={style}>
      {Children.map(children, child => {
        if (!isValidElement<RowProps>(child)) {
          return child;
        }
        const extra: RowProps = { onChangeValue };
        if (defaultValue && typeof child.props.name === 'string') {
          extra.value = defaultValue[child.props.name];
        }
        return cloneElement(child, extra);
      })}
    </View>
  );
}

export const Form = Object.assign(FormView, { Item: FormItem });
