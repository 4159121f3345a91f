// One date wheel for the app and the package: drawn with scroll views on the phone, the
// browser's date input on the web target (the bundler picks that build there).
export { DateWheel } from 'quorel/platform/dateWheel';
export type { DateWheelComponent, DateWheelProps } from './types';
