import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { rowsOf, stringOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import { failureText } from '@/common/http/failure';
import type { ApiResponse } from '@/common/http/types';
import { withLoading } from '@/common/user/changeLoading';
import { postCertificate, refuseUnloaded } from './certificateApi';
import type { QualificationInfo } from './types';

export const QUALIFICATION_URL = '/person/employed_license';
export const UPLOADING_TEXT = '正在上传...';

/** The fields a user fills in a qualification form. */
const FILLED = ['type', 'first_date', 'sdate', 'edate', 'issuing_unit'] as const;

const unfilled = (record: QualificationInfo) =>
  FILLED.every(key => typeof record[key] !== 'string' || record[key] === '');

/** The store of one visit of the qualification editor. */
export class QualificationModel {
  path = '';
  /** Each record is the very object its form edits, so the list itself is replaced, never its rows. */
  data: QualificationInfo[] = [{}];
  qualUrl = '';
  loaded = false;
  submitting = false;

  private readonly added = new Set<QualificationInfo>();
  /** Why the list did not load, in the words the client gave. */
  private loadFailure = '';
  private uploadGeneration = 0;
  private uploading: Promise<unknown> | null = null;
  /** The picture of this visit last uploaded; empty until one succeeds. */
  private shownPath = '';
  private uploaded = false;
  private disposed = false;

  constructor() {
    makeObservable(this, {
      path: observable,
      data: observableRef,
      qualUrl: observable,
      loaded: observable,
      submitting: observable,
      imagePath: computed,
      setPath: action,
      addRecord: action,
    });
    this.drivingLicense('info').catch(() => undefined);
  }

  get imagePath(): string {
    if (this.path) {
      return this.path;
    }
    const first = this.data[0];
    return first ? (stringOf(first.img) ?? '') : this.path;
  }

  dispose(): void {
    this.disposed = true;
  }

  drivingLicense = async (act: 'info' | 'add'): Promise<ApiResponse | undefined> =>
    act === 'info' ? this.load() : this.upload();

  setPath = (p: string): void => {
    if (this.disposed) {
      return;
    }
    this.path = p;
    this.drivingLicense('add').catch(() => undefined);
  };

  /** An empty record at the end; it shows as a new empty form. */
  addRecord = (): void => {
    const record: QualificationInfo = {};
    this.added.add(record);
    this.data = [...this.data, record];
  };

  private async load(): Promise<ApiResponse | undefined> {
    try {
      const answer = await postCertificate(QUALIFICATION_URL, { act: 'info' });
      const list = rowsOf<QualificationInfo>(answer?.data).map(row => ({ ...row }));
      runInAction(() => {
        if (this.disposed) {
          return;
        }
        // The first form may have been typed into before the answer: a field the driver set
        // keeps the driver's value. Records added before the answer stay at the end.
        const [typed, ...added] = this.data;
        const [first, ...rest] = list;
        this.data = [first ? { ...first, ...typed } : typed, ...rest, ...added];
        const img = stringOf(list[0]?.img);
        // An upload of this visit keeps its address.
        if (img !== undefined && !this.uploaded) {
          this.qualUrl = img;
        }
        this.loaded = true;
      });
      return answer;
    } catch (error) {
      this.loadFailure = failureText(error);
      return undefined;
    }
  }

  private upload(): Promise<ApiResponse | undefined> {
    const generation = ++this.uploadGeneration;
    const file = this.path;
    const run = withLoading(async () => {
      try {
        const answer = await postCertificate<unknown>(QUALIFICATION_URL, { act: 'add' }, file);
        const url = stringOf(answer?.data);
        if (!url) {
          throw new Error('no address');
        }
        if (generation === this.uploadGeneration) {
          runInAction(() => {
            this.qualUrl = url;
            this.shownPath = file;
            this.uploaded = true;
          });
        }
        return answer;
      } catch {
        if (generation === this.uploadGeneration) {
          runInAction(() => {
            // `qualUrl` still holds the previous photo's address.
            this.path = this.shownPath;
          });
        }
        return undefined;
      }
    }, UPLOADING_TEXT);
    const settled = run.finally(() => {
      if (this.uploading === settled) {
        this.uploading = null;
      }
    });
    this.uploading = settled;
    return run;
  }

  /** Every record with `qualUrl` as its photo; an added record left unfilled is not sent. */
  submit = async (list: QualificationInfo[]): Promise<ApiResponse> => {
    const sent = list
      .filter(record => !(this.added.has(record) && unfilled(record)))
      .map(record => ({ ...record, img: this.qualUrl }));
    return request({ url: '/person/sub_employed_license', method: 'POST', data: sent });
  };

  /** "提交": refused until the list has loaded and while a save runs; waits for an upload. */
  save = async (): Promise<boolean> => {
    if (!this.loaded) {
      return refuseUnloaded(this.loadFailure);
    }
    if (this.submitting) {
      return false;
    }
    runInAction(() => {
      this.submitting = true;
    });
    try {
      while (this.uploading) {
        await this.uploading;
      }
      await this.submit(this.data);
      return true;
    } catch {
      return false;
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  };
}
