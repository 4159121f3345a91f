import { makeAutoObservable, runInAction } from 'mobx';
import type { FormValues } from 'quorel';
import { recordOf } from '@/common/http/answer';
import { failureText } from '@/common/http/failure';
import { request } from '@/common/http/request';

/** The rows the driver fills in. */
export const FORM_ROWS = ['dates', 'remarks'] as const;

/**
 * A stop-duty report being added or edited. An edit is saved only after its report has loaded;
 * the loaded report keeps what the driver changed before it arrived.
 */
export class ClassDetailModel {
  loaded: boolean;
  /** Why the report did not load, in the words the HTTP client gave; empty while none failed. */
  loadFailure = '';
  private saving = false;
  private touched = new Set<string>();
  private disposed = false;

  constructor(readonly id: unknown) {
    this.loaded = id === undefined;
    makeAutoObservable<ClassDetailModel, 'saving' | 'touched' | 'disposed'>(this, {
      id: false,
      saving: false,
      touched: false,
      disposed: false,
    });
  }

  get editing(): boolean {
    return this.id !== undefined;
  }

  /** The driver changed a row. */
  touch(name: string): void {
    this.touched.add(name);
  }

  /** Resolves with the form's new values (the report over the rows' present values), or null. */
  async load(current: () => FormValues): Promise<FormValues | null> {
    if (!this.editing) {
      return null;
    }
    let answer;
    try {
      answer = await request({ url: '/train_stop/info', method: 'POST', data: { id: this.id } });
    } catch (error) {
      runInAction(() => {
        this.loadFailure = failureText(error);
      });
      throw error;
    }
    if (this.disposed) {
      return null;
    }
    const report = recordOf<FormValues>(answer?.data) ?? {};
    const now = current();
    const values: FormValues = { ...report };
    for (const name of this.touched) {
      values[name] = now[name];
    }
    runInAction(() => {
      this.loaded = true;
    });
    return values;
  }

  /** Sends the values; true only for an answer with `code` 1. */
  async save(values: FormValues): Promise<boolean> {
    if (this.saving || !this.loaded) {
      return false;
    }
    this.saving = true;
    try {
      const data: FormValues = { ...values };
      if (this.editing) {
        data.id = this.id;
      }
      const answer = await request({ url: '/train_stop/edit', method: 'POST', data });
      return answer?.code === 1;
    } catch {
      // Shown by the HTTP client.
      return false;
    } finally {
      this.saving = false;
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}
