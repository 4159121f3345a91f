import { action, makeObservable, observable } from 'mobx';
import { rowsOf } from '@/common/http/answer';
import { request as httpRequest } from '@/common/http/request';
import type { ApiResponse, RequestConfig } from '@/common/http/types';
import type { TrainingPlan } from './types';

type Request = (config: RequestConfig) => Promise<ApiResponse>;

/** The training plans of the signed-in user; each screen that lists them makes its own. */
export class TrainingListModel {
  data: TrainingPlan[] = [];

  // Every load and every reset starts a new generation; older answers are dropped.
  private generation = 0;

  constructor(private readonly request: Request = httpRequest) {
    makeObservable<TrainingListModel, 'apply'>(this, {
      data: observable,
      reset: action,
      apply: action,
    });
  }

  /** Resolves to the whole envelope; a refusal rejects and leaves the rows as they were. */
  async getCultivateList(): Promise<ApiResponse> {
    const generation = ++this.generation;
    const answer = await this.request({ url: '/study/getCultivatelist', method: 'POST' });
    if (generation === this.generation) {
      this.apply(answer?.data);
    }
    return answer;
  }

  /** Another account signed in (or none): its rows go, and loads still under way are dropped. */
  reset(): void {
    this.generation++;
    this.data = [];
  }

  private apply(rows: unknown): void {
    this.data = rowsOf<TrainingPlan>(rows);
  }
}
