import { DateWheel as Wheel } from './DateWheel';
import type { DateWheelComponent } from './types';

// No date-wheel package is installed; the wheel is drawn with scroll views, on the phone and in
// the browser alike (the browser build of a column is WheelColumn.web).
export const DateWheel = Wheel satisfies DateWheelComponent;

export type { DateWheelProps, DateWheelComponent } from './types';
