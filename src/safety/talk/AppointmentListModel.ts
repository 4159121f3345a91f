import { makeAutoObservable, runInAction } from 'mobx';
import { request } from '@/common/http/request';
import { recordOf, rowsOf } from '@/common/http/answer';
import type { AppointmentListItem } from './types';

/** The list's page request and the pending talks kept from page 1. */
export class AppointmentListModel {
  waitList: AppointmentListItem[] = [];
  // Every page-1 load starts a new generation; an older answer leaves the pending rows alone.
  private generation = 0;

  constructor() {
    makeAutoObservable<AppointmentListModel, 'generation'>(this, {
      generation: false,
      requestAppointments: false,
    });
  }

  requestAppointments = async ({ page }: { page: number }): Promise<AppointmentListItem[]> => {
    const generation = page === 1 ? ++this.generation : this.generation;
    const answer = await request({ url: '/talk/index', method: 'POST', data: { page } });
    const data = recordOf(answer?.data);
    if (page === 1 && generation === this.generation) {
      runInAction(() => {
        this.waitList = rowsOf<AppointmentListItem>(data?.waitList);
      });
    }
    return rowsOf<AppointmentListItem>(data?.data);
  };
}
