import { request as httpRequest } from '@/common/http/request';
import type { ApiResponse, RequestConfig } from '@/common/http/types';
import { RUNNING, readRows, type CarFollowRow } from './carFollowData';

type Request = (config: RequestConfig) => Promise<ApiResponse>;

export interface PageQuery {
  page: number;
  pageSize: number;
}

export const OPEN_RECORD = '还有未结束的记录，请先结束！';

/**
 * The ride-along pages and the first page held for the one-open-record rule. Every page 1
 * starts a generation: only the newest page 1 replaces the held page, as the list drops the rest.
 */
export class CarFollowListModel {
  private generation = 0;
  private firstPage: CarFollowRow[] = [];
  private loadingFirst = false;

  constructor(private readonly request: Request = httpRequest) {}

  /** The query goes out unchanged; a refusal rejects after the HTTP client's toast. */
  pageList = async (query: PageQuery): Promise<CarFollowRow[]> => {
    const first = query.page === 1;
    const generation = first ? ++this.generation : this.generation;
    if (first) {
      this.loadingFirst = true;
    }
    try {
      const answer = await this.request({
        url: '/carfollow/index',
        method: 'POST',
        data: { ...query },
      });
      const rows = readRows(answer?.data);
      if (first && generation === this.generation) {
        this.firstPage = rows;
      }
      return rows;
    } finally {
      if (first && generation === this.generation) {
        this.loadingFirst = false;
      }
    }
  };

  /**
   * Whether "新增跟车记录" may open the form: not while a page 1 is under way (the held page is
   * about to change), and not while the server's first row still runs. Only that row counts.
   */
  createCheck(): 'open' | 'loading' | 'running' {
    if (this.loadingFirst) {
      return 'loading';
    }
    return this.firstPage[0]?.status === RUNNING ? 'running' : 'open';
  }
}
