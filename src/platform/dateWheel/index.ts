// One date wheel for the app and the package, the same on the phone and in the browser.
export { DateWheel } from 'quorel/platform/dateWheel';
export type { DateWheelComponent, DateWheelProps } from './types';
