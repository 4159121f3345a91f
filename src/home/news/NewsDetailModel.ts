import { IndexDetailModel } from '../videos/indexContent';
import type { NewsDetailData } from './types';

/** The article page's store: one article, fetched when made. */
export class NewsDetailModel extends IndexDetailModel<NewsDetailData> {
  constructor(id: unknown) {
    super(id, 2);
  }
}
