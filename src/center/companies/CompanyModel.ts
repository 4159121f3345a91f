import { makeAutoObservable, runInAction } from 'mobx';
import { rowsOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { CompanyItem } from './types';

/** The user's companies, asked for once when the screen opens. */
export class CompanyModel {
  data: CompanyItem[] | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { getMyCompany: false });
    this.getMyCompany().catch(() => undefined);
  }

  get onJobs(): CompanyItem[] {
    return (this.data ?? []).filter(item => item.status === 1);
  }

  get leaveJobs(): CompanyItem[] {
    return (this.data ?? []).filter(item => item.status === 0);
  }

  async getMyCompany(): Promise<void> {
    const answer = await request({ url: '/person/mycompany', method: 'post' });
    const data: unknown = answer?.data;
    // Without a list there is nothing to show, not even the empty view.
    if (Array.isArray(data)) {
      runInAction(() => {
        this.data = rowsOf<CompanyItem>(data);
      });
    }
  }
}
