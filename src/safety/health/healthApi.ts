import { recordOf, rowsOf, type Row } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { PageQuery } from '@/common/list';

/** The cards in their order: title and the body field of "/health/add". */
export const HEALTH_KINDS = [
  { title: '健康码', key: 'healthimg' },
  { title: '行程卡', key: 'tripimg' },
  { title: '核酸检测结果', key: 'nucleinimg' },
] as const;

export type HealthKey = (typeof HEALTH_KINDS)[number]['key'];

export interface HealthRecordItem extends Row {
  id?: unknown;
  healthimg?: unknown;
  tripimg?: unknown;
  nucleinimg?: unknown;
  created?: unknown;
}

/** Only `page` goes out: the server sets the page size. */
export async function reqHealthRecords({ page }: PageQuery): Promise<HealthRecordItem[]> {
  const answer = await request({ url: '/health/index', method: 'POST', data: { page } });
  return rowsOf<HealthRecordItem>(recordOf<{ data?: unknown }>(answer?.data)?.data);
}
