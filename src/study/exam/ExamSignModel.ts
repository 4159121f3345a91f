import { makeObservable, observable } from 'mobx';
import type { ApiResponse } from '@/common/http/types';
import { uploadRemoteFile } from '@/common/upload';

/** The result page's store: the signature upload of a passed exam. */
export class ExamSignModel {
  traing_id: number | string = 0;

  constructor(training_id: number | string | undefined) {
    makeObservable(this, { traing_id: observable });
    this.traing_id = training_id ?? 0;
  }

  /** Uploads the local signature picture with the plan id; rejects like every request. */
  subSign(uri: string): Promise<ApiResponse> {
    return uploadRemoteFile({
      url: '/exam/sub_sign',
      uri,
      kind: 'png',
      after: { training_id: this.traing_id },
    });
  }
}
