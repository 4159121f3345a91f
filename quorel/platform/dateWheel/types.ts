import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateWheelProps {
  /** The date the wheel shows. */
  date: Date;
  /** "date" shows the calendar day; "time" the time of day; "datetime" both. */
  mode?: string;
  /** Called with the date the user turned to. */
  onDateChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type DateWheelComponent = (props: DateWheelProps) => ReactElement | null;

/** Which parts a mode shows; unknown modes show the day and the time of day. */
export function wheelParts(mode: string | undefined): { day: boolean; time: boolean } {
  if (mode === undefined || mode === 'date') {
    return { day: true, time: false };
  }
  if (mode === 'time') {
    return { day: false, time: true };
  }
  return { day: true, time: true };
}
