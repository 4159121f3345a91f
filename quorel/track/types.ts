/**
 * Data shapes of usage tracking: screens and clicks are reported through the operations, an event
 * must name type and page, and a focus report may omit either.
 */
export type TrackEventType = 'openPage' | 'closePage' | 'click';

/** One usage event handed to the sink. */
export interface TrackEvent {
  type: TrackEventType;
  page: string;
  prePage?: string;
  business?: string;
  businessType?: string;
}

export interface TrackBusiness {
  business?: string;
  businessType?: string;
}

export interface FocusScreenInfo extends TrackBusiness {
  page?: string;
  type?: TrackEventType;
}

export interface TrackOperations {
  updateFocusScreen(info: FocusScreenInfo): void;
  updateClickTrack(info?: TrackBusiness): void;
}
