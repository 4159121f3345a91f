import { makeAutoObservable, runInAction } from 'mobx';
import { request } from '@/common/http/request';
import { recordOf, rowsOf, shownText, type Row } from '@/common/http/answer';
import type { PageQuery } from '@/common/list';

export interface WaitRow extends Row {
  id?: unknown;
  sdate?: unknown;
  car_number?: unknown;
  title?: unknown;
}

export interface CompleteRow extends Row {
  id?: unknown;
  sdate?: unknown;
  car_number?: unknown;
  ecount?: unknown;
}

/** The answer of "/carcheck/checkList", read field by field. */
export interface CheckListData {
  waitList?: unknown;
  total?: unknown;
  data?: unknown;
}

/** The pending checks and the completed count that ride along with every page. */
export class CheckListModel {
  waitList: WaitRow[] = [];
  total = '0';
  // Every page-1 load starts a new generation; older answers leave the header alone.
  private generation = 0;

  constructor() {
    makeAutoObservable<CheckListModel, 'generation'>(this, {
      generation: false,
      reqCheckList: false,
    });
  }

  reqCheckList = async ({ page }: PageQuery): Promise<CompleteRow[]> => {
    const generation = page === 1 ? ++this.generation : this.generation;
    const answer = await request({ url: '/carcheck/checkList', method: 'POST', data: { page } });
    const data = recordOf<CheckListData>(answer?.data);
    if (generation === this.generation) {
      runInAction(() => {
        this.waitList = rowsOf<WaitRow>(data?.waitList);
        this.total = shownText(data?.total, '0');
      });
    }
    return rowsOf<CompleteRow>(data?.data);
  };
}

export type CompleteStatus = { text: string; abnormal: boolean; detail: boolean };

/** What a completed row shows for its `ecount`. */
export function completeStatus(ecount: unknown): CompleteStatus {
  if (ecount === -1) {
    return { text: '停车休息', abnormal: false, detail: false };
  }
  if (typeof ecount === 'number' && ecount > 0) {
    return { text: `${ecount}项异常`, abnormal: true, detail: true };
  }
  return { text: ecount === 0 ? '正常' : '', abnormal: false, detail: true };
}
