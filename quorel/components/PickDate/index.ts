export { PickDate, type PickDateProps } from './PickDate';
