import { action, makeObservable, observable, runInAction } from 'mobx';
import { recordOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { ExamInfo } from './types';

/** The exam introduction's store; one per `Exam` screen, made for the route's plan id. */
export class ExamInfoModel {
  traing_id: number | string = 0;
  data: ExamInfo | undefined = undefined;
  private disposed = false;

  constructor(training_id: number | string) {
    makeObservable(this, {
      traing_id: observable,
      data: observable,
      getExamInfo: action,
    });
    this.traing_id = training_id;
    this.getExamInfo(training_id).catch(() => undefined);
  }

  /** Rejects like every request; the HTTP client has already told a refusal. */
  async getExamInfo(training_id: number | string): Promise<void> {
    const answer = await request<ExamInfo>({
      url: '/exam/getExamInfo',
      method: 'POST',
      data: { training_id },
    });
    const info = recordOf<ExamInfo>(answer?.data);
    if (this.disposed || !info) {
      return;
    }
    runInAction(() => {
      this.data = { ...info, training_id: this.traing_id };
    });
  }

  /** A late answer after the screen closed is dropped. */
  dispose(): void {
    this.disposed = true;
  }
}
