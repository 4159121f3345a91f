/*
 * Loads, holds and saves the health check record behind its editor. Construction starts the load,
 * which fills `data`, the photo path and then `formValues`, the object handed to the form.
 * `submit` sends those form values with the current path, but only after a load has succeeded and
 * while no other save runs. Request failures become undefined or false instead of reaching the
 * screen as rejections.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { recordOf, stringOf } from '@/common/http/answer';
import { failureText } from '@/common/http/failure';
import type { ApiResponse } from '@/common/http/types';
import type { FormValues } from '@/common/form';
import { changeLoading } from '@/common/user/changeLoading';
import { fieldText, postCertificate, refuseUnloaded } from './certificateApi';
import type { HealthCheckupInfo } from './types';

export const HEALTH_URL = '/person/info';

/**
 * Returns undefined when the answer holds no record, which tells callers to keep the data they
 * have. Other server fields are carried over, and the two fields used here become empty strings
 * when they are not text.
 */
const healthOf = (value: unknown): HealthCheckupInfo | undefined => {
  const record = recordOf<Record<string, unknown>>(value);
  return record
    ? {
        ...record,
        test_img: stringOf(record.test_img) ?? '',
        test_date: stringOf(record.test_date) ?? '',
      }
    : undefined;
};

/** The store of one visit of the health check editor. */
export class HealthCheckupModel {
  path = '';
  data: HealthCheckupInfo = { test_img: '', test_date: '' };
  /** The form's own value map, made once the record is there. */
  formValues: FormValues | null = null;
  loaded = false;
  submitting = false;

  /** Why the record did not load, in the words the client gave. */
  private loadFailure = '';
  /**
   * Set by the first pick and never cleared. If a photo is picked before the load answers, `path`
   * keeps the local file while `data.test_img` still takes the stored address.
   */
  private picked = false;
  private disposed = false;

  constructor() {
    // `observableRef` tracks only the replacement of `formValues`, so the form works on the plain
    // object itself and its edits trigger no reaction. The entries set to false stay ordinary
    // members, which is why the async functions wrap their state changes in `runInAction`.
    makeAutoObservable<HealthCheckupModel, 'loadFailure' | 'picked' | 'disposed'>(this, {
      formValues: observableRef,
      loadFailure: false,
      picked: false,
      disposed: false,
      healthCheckup: false,
      submit: false,
    });
    this.healthCheckup('info').catch(() => undefined);
  }

  /**
   * Answers arriving after this no longer replace `data` or `path`; requests already running are
   * not cancelled.
   */
  dispose(): void {
    this.disposed = true;
  }

  healthCheckup = async (
    act: 'info' | 'edit',
    values?: FormValues,
  ): Promise<ApiResponse | undefined> => {
    if (act === 'info') {
      return this.load();
    }
    try {
      // Without a new pick the stored photo is not sent back: the server keeps it.
      const answer = await postCertificate(HEALTH_URL, { act: 'edit' }, this.path, {
        test_date: fieldText(values?.test_date),
      });
      const record = healthOf(answer?.data);
      runInAction(() => {
        if (record && !this.disposed) {
          this.data = record;
        }
      });
      return answer;
    } catch {
      return undefined;
    }
  };

  setPath = (p: string): void => {
    this.path = p;
    this.picked = true;
  };

  private async load(): Promise<ApiResponse | undefined> {
    changeLoading(true);
    try {
      const answer = await postCertificate(HEALTH_URL, { act: 'info' });
      const record = healthOf(answer?.data);
      runInAction(() => {
        if (record && !this.disposed) {
          this.data = record;
          if (!this.picked) {
            this.path = record.test_img;
          }
        }
        // Copied after `data` is updated, so the form starts with the loaded values and its edits
        // leave `data` alone.
        this.formValues = { ...this.data };
        this.loaded = true;
      });
      return answer;
    } catch (error) {
      this.loadFailure = failureText(error);
      // The form still appears after a failure, with the current values, but `loaded` stays false
      // and `submit` answers with the reason saved above.
      runInAction(() => {
        this.formValues = { ...this.data };
      });
      return undefined;
    } finally {
      changeLoading(false);
    }
  }

  /** "提交": refused until the record has loaded and while a save runs. */
  submit = async (): Promise<boolean> => {
    if (!this.loaded) {
      return refuseUnloaded(this.loadFailure);
    }
    if (this.submitting || !this.formValues) {
      return false;
    }
    // Set before the first await, so a second press during the request returns false at the check
    // above.
    runInAction(() => {
      this.submitting = true;
    });
    try {
      // `healthCheckup` turns a failed request into undefined, so any other answer counts as
      // saved.
      return (await this.healthCheckup('edit', this.formValues)) !== undefined;
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  };
}
