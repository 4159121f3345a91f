export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { Header } from './Header';
export { FadeImage, type FadeImageProps } from './FadeImage';
export { PickerCard, type PickerCardProps } from './PickerCard';
export { Alert, type AlertProps } from './Alert';
export { Button, type ButtonProps } from './Button';
export { Segment, type SegmentEntry, type SegmentProps } from './Segment';
export { FadeContext } from './FadeContext';
export { NavBar, type NavBarProps } from './NavBar';
export { secondsToHHmmss, getTimeState } from './time';
export {
  formatNumber,
  add,
  subtract,
  multiple,
  thousandthSeparator,
  transTenThousand,
  bigNumberTransform,
  formatPrice,
  toFixed,
  getDay,
  timeFormat,
} from './number';
export { ValueText, type ValueTextProps } from './ValueText';
