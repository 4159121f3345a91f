export { Form, type FormProps, type FormRef } from './Form';
export { FormItem, LONG_TERM, type FormItemMode, type FormItemProps } from './FormItem';
export { CascadePicker, type CascadePickerProps } from './CascadePicker';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { formatDay, parseDay, DEFAULT_DATE_FORMAT } from './dateFormat';
export type { FormValue, FormValues, SelectEntry } from './types';
