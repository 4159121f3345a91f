export {
  formatNumber,
  add,
  subtract,
  multiple,
  thousandthSeparator,
  formatPrice,
  toFixed,
  transTenThousand,
  transforToThousand,
  toMoney,
} from './number';
export type { NumberInput } from './number';
export { timeFormat, getDay, getDiffdate, getLastDay } from './date';
export { debounce } from './debounce';
