import { request as httpRequest } from '@/common/http/request';
import type { ApiResponse, RequestConfig } from '@/common/http/types';
import { readRows, type DangerRow } from './dangerData';

type Request = (config: RequestConfig) => Promise<ApiResponse>;

export interface PageQuery {
  page: number;
  pageSize: number;
}

/** The driver's checklists, page by page, in the server's order. */
export class HiddenTroubleListModel {
  constructor(private readonly request: Request = httpRequest) {}

  /** The page query goes out unchanged; a refusal rejects after the HTTP client's toast. */
  pageList = async (query: PageQuery): Promise<DangerRow[]> => {
    const answer = await this.request({
      url: '/cardanger/index',
      method: 'POST',
      data: { ...query },
    });
    return readRows(answer?.data);
  };
}
