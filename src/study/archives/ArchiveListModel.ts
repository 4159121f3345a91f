import { recordOf, rowsOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { ArchiveRecord } from './types';

export interface ArchivePageQuery {
  page: number;
  pageSize: number;
}

/** The store of one archive list, fixed to its record type. */
export class ArchiveListModel {
  readonly type: number | string;

  constructor(type: number | string) {
    this.type = type;
  }

  /** One page of rows; a refusal rejects after the HTTP client's report. */
  recordList = async ({ page, pageSize }: ArchivePageQuery): Promise<ArchiveRecord[]> => {
    const answer = await request<{ data?: ArchiveRecord[] | null } | null>({
      url: '/record/recordlist',
      method: 'POST',
      data: { page, pageSize, type: this.type },
    });
    return rowsOf<ArchiveRecord>(recordOf(answer?.data)?.data);
  };
}
