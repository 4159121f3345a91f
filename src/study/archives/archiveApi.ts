import { rowsOf, stringOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { RecordCount } from './types';

/** The record counts by type; a missing list counts as empty. */
export async function fetchRecordCounts(): Promise<RecordCount[]> {
  const answer = await request<RecordCount[] | null>({ url: '/record/counts', method: 'POST' });
  return rowsOf<RecordCount>(answer?.data);
}

/** The address of a record's PDF document, or '' when the answer carries none. */
export async function fetchRecordDetail(training_id: number | string): Promise<string> {
  const answer = await request<unknown>({
    url: '/record/recordDetail',
    method: 'POST',
    data: { training_id },
  });
  return stringOf(answer?.data) ?? '';
}
