export {
  SegmentedIOS,
  SegmentedIOSItem,
  type SegmentedIOSProps,
  type SegmentedIOSItemProps,
} from './SegmentedIOS';
