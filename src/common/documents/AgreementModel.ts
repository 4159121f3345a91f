import { action, makeObservable, observable, runInAction } from 'mobx';
import { stringOf } from '@/common/http/answer';
import { request } from '@/common/http/request';

/** The agreement page's store: 0 the service terms, 1 the privacy policy. */
export class AgreementModel {
  html = '';
  private disposed = false;

  constructor(type: unknown) {
    makeObservable<AgreementModel, 'load'>(this, {
      html: observable,
      serviceClause: action,
      privacyPolicy: action,
      load: action,
    });
    if (type === 0) {
      this.serviceClause();
    } else if (type === 1) {
      this.privacyPolicy();
    }
  }

  serviceClause(): Promise<void> {
    return this.load('/system/serviceClause');
  }

  privacyPolicy(): Promise<void> {
    return this.load('/system/privacyPolicy');
  }

  /** Late answers after the screen has left are dropped. */
  dispose(): void {
    this.disposed = true;
  }

  // Never rejects: a refusal has been shown by the HTTP client, and `html` stays as it was.
  private async load(url: string): Promise<void> {
    try {
      const answer = await request<unknown>({ url, method: 'POST' });
      const data = stringOf(answer?.data);
      if (!this.disposed && data !== undefined) {
        runInAction(() => {
          this.html = data;
        });
      }
    } catch {
      // Nothing more to show.
    }
  }
}
