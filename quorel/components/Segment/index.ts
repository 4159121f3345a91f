export { Segment, type SegmentProps, type SegmentItem } from './Segment';
