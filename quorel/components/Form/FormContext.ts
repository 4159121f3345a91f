import { createContext, useContext } from 'react';

export type FormValues = Record<string, unknown>;

export interface FormRequired {
  name: string;
  /** The row's title when it is a text, else the empty text. */
  title: string;
  placeholder: string;
}

export interface FormContextValue {
  values: FormValues;
  updateValues: (name: string, value: unknown) => void;
  deleteValues: (name: string) => void;
  requiredTipsKey?: string;
  /** Required rows by name, in the order of the rows. */
  requireds: Map<string, FormRequired>;
  defaultValues: FormValues;
}

const noop = () => {};

export const FormContext = createContext<FormContextValue>({
  values: {},
  updateValues: noop,
  deleteValues: noop,
  requireds: new Map(),
  defaultValues: {},
});

export function useForm(): FormContextValue {
  return useContext(FormContext);
}
