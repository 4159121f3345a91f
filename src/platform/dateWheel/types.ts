export type { DateWheelComponent, DateWheelProps } from 'quorel/platform/dateWheel/types';
