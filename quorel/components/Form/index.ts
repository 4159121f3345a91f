export { Form, type FormProps, type FormRef } from './Form';
export { FormItem, type FormItemProps } from './FormItem';
export {
  FormContext,
  useForm,
  type FormContextValue,
  type FormRequired,
  type FormValues,
} from './FormContext';
export { isEmpty } from './isEmpty';
