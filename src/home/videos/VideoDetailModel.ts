import { IndexDetailModel } from './indexContent';
import type { VideoDetailData } from './types';

/** The video page's store: the detail of one video, fetched when made. */
export class VideoDetailModel extends IndexDetailModel<VideoDetailData> {
  constructor(id: unknown) {
    super(id, 1);
  }
}
