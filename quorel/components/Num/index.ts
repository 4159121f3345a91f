export { Num, type NumProps } from './Num';
