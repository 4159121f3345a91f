import type { Row } from '@/common/http/answer';

/** The `data` of "/index/detail" for a video. */
export interface VideoDetailData extends Row {
  /** Address of the video stream. */
  link?: unknown;
  img?: unknown;
  title?: unknown;
  description?: unknown;
  comefrom?: unknown;
  hits?: unknown;
}
