export { Checkbox, type CheckboxProps, type CheckboxValue } from './Checkbox';
export { CheckboxGroup, type CheckboxGroupProps } from './CheckboxGroup';
