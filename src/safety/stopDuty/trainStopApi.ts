import { recordOf, rowsOf, type Row } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { PageQuery } from 'quorel';

export enum TrainStopStatus {
  Modifiable = 1,
  Unmodifiable = 2,
}

/** One report of "/train_stop/lists" or "/train_stop/info"; further fields are carried back. */
export interface TrainStopItem extends Row {
  id?: unknown;
  dates?: unknown;
  remarks?: unknown;
  status?: unknown;
}

/**
 * The heading row put before the history. It is told apart by identity: a server row that
 * happens to carry `type` 1 is still a report.
 */
export const HISTORY_MARKER: TrainStopItem = Object.freeze({ type: 1, id: -1 });

export const isHistoryMarker = (row: TrainStopItem) => row === HISTORY_MARKER;

/**
 * One page of reports; page 1 gets the marker before its first history row. `end` counts only
 * the server's rows, so a full page with the marker still asks for the next.
 */
export async function reqTrainStops({
  page,
  pageSize,
}: PageQuery): Promise<{ data: TrainStopItem[]; end: boolean }> {
  const answer = await request({
    url: '/train_stop/lists',
    method: 'POST',
    data: { page, pageSize },
  });
  const rows = rowsOf<TrainStopItem>(recordOf<{ data?: unknown }>(answer?.data)?.data);
  const data = [...rows];
  if (page === 1) {
    const at = rows.findIndex(row => row.status === TrainStopStatus.Unmodifiable);
    if (at >= 0) {
      data.splice(at, 0, HISTORY_MARKER);
    }
  }
  return { data, end: rows.length < pageSize };
}
