import { action, makeObservable, observable, runInAction } from 'mobx';
import { rowsOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { Topic } from './types';

/** The wrong-answer list's store; one per `ErrorTopic` screen, made for the route's plan id. */
export class MistakeListModel {
  data: Topic[] = [];
  private disposed = false;

  constructor(training_id: number | string) {
    makeObservable(this, { data: observable, mastakeList: action });
    this.mastakeList(training_id).catch(() => undefined);
  }

  /** Rejects like every request; the list stays as it was. */
  async mastakeList(training_id: number | string): Promise<void> {
    const answer = await request<Topic[]>({
      url: '/exam/mistakesList',
      method: 'POST',
      data: { training_id },
    });
    if (this.disposed) {
      return;
    }
    runInAction(() => {
      this.data = rowsOf<Topic>(answer?.data);
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}
