import { indexMorePage } from '../videos/indexContent';
import type { NewsItem } from '../types';

/** The news list's request; the rows live in the list itself. */
export class NewsListModel {
  indexMore = ({ page }: { page: number }): Promise<NewsItem[]> => indexMorePage<NewsItem>(2, page);
}
