export { Track, TRACK_FLUSH_MS, TRACK_MAX_BATCHES } from './Track';
export { TrackProvider, useTrack, useTrackFocus, TrackScreen } from './TrackProvider';
export type {
  TrackEvent,
  TrackEventType,
  TrackBusiness,
  FocusScreenInfo,
  TrackOperations,
} from './types';
