import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { recordOf, stringOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import { failureText } from '@/common/http/failure';
import type { ApiResponse } from '@/common/http/types';
import { LONG_TERM, type FormValues, type SelectEntry } from '@/common/form';
import { changeLoading } from '@/common/user/changeLoading';
import { fieldText, postCertificate, refuseUnloaded } from './certificateApi';
import type { DriverLicenseInfo } from './types';

export const LICENCE_URL = '/person/driving_license';

export type LicenceData = DriverLicenseInfo & { driving_img: string };

const emptyLicence = (): LicenceData => ({
  img: '',
  dno: '',
  first_date: '',
  type: '',
  sdate: '',
  edate: '',
  driving_img: '',
});

const licenceOf = (value: unknown): LicenceData | undefined => {
  const record = recordOf<Record<string, unknown>>(value);
  if (!record) {
    return undefined;
  }
  const data = { ...emptyLicence(), ...record } as LicenceData;
  for (const key of ['img', 'dno', 'first_date', 'type', 'sdate', 'edate'] as const) {
    data[key] = stringOf(record[key]) ?? '';
  }
  return data;
};

/** The store of one visit of the driving licence editor. */
export class DriveCardModel {
  path = '';
  data: LicenceData = emptyLicence();
  drivingTypeData: SelectEntry[] = [];
  /** The form's own value map, made once the record is there; the form writes into it. */
  formValues: FormValues | null = null;
  loaded = false;
  submitting = false;

  /** Why the record did not load, in the words the client gave. */
  private loadFailure = '';
  private picked = false;
  /** The picture last known good: the loaded photo, then each upload that succeeded. */
  private shownPath = '';
  private uploaded = false;
  private uploadGeneration = 0;
  private uploading: Promise<unknown> | null = null;
  private disposed = false;

  constructor() {
    makeAutoObservable<
      DriveCardModel,
      | 'loadFailure'
      | 'picked'
      | 'shownPath'
      | 'uploaded'
      | 'uploadGeneration'
      | 'uploading'
      | 'disposed'
    >(this, {
      formValues: observableRef,
      drivingTypeData: observableRef,
      loadFailure: false,
      picked: false,
      shownPath: false,
      uploaded: false,
      uploadGeneration: false,
      uploading: false,
      disposed: false,
      drivingType: false,
      drivingLicense: false,
      submit: false,
    });
    this.drivingType().catch(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The class list first, so the loaded record's class always finds its entry. */
  drivingType = async (): Promise<void> => {
    let answer: ApiResponse<unknown>;
    try {
      answer = await request<unknown>({ url: '/person/driving_type', method: 'POST' });
    } catch (error) {
      // No classes, no record: the form shows the empty one.
      this.loadFailure = failureText(error);
      runInAction(() => {
        this.formValues = this.seedForm();
      });
      return;
    }
    const titles = (Array.isArray(answer?.data) ? answer.data : []).filter(
      (title): title is string => typeof title === 'string',
    );
    runInAction(() => {
      this.drivingTypeData = titles.map((title, id) => ({ title, id }));
    });
    this.drivingLicense('info').catch(() => undefined);
  };

  drivingLicense = async (
    act: 'info' | 'add' | 'sub',
    values?: FormValues,
  ): Promise<ApiResponse | undefined> => {
    if (act === 'info') {
      return this.load();
    }
    if (act === 'add') {
      return this.upload();
    }
    try {
      return await postCertificate(LICENCE_URL, this.subFields(values ?? {}));
    } catch {
      return undefined;
    }
  };

  setPath = (p: string): void => {
    if (this.disposed) {
      return;
    }
    this.path = p;
    this.picked = true;
    this.drivingLicense('add').catch(() => undefined);
  };

  /** What the form shows: the record with its class replaced by the matching entry. */
  private seedForm(): FormValues {
    const match = this.drivingTypeData.find(entry => entry.title === this.data.type);
    return { ...this.data, type: match };
  }

  private async load(): Promise<ApiResponse | undefined> {
    changeLoading(true);
    try {
      const answer = await postCertificate(LICENCE_URL, { act: 'info' });
      const record = licenceOf(answer?.data);
      runInAction(() => {
        if (record && !this.disposed) {
          // A photo uploaded meanwhile stays, and a picked one keeps the tile.
          if (this.uploaded) {
            record.img = this.data.img;
            record.driving_img = this.data.driving_img;
          } else {
            record.driving_img = record.img;
            this.shownPath = record.img;
          }
          if (!this.picked) {
            this.path = record.img;
          }
          this.data = record;
        }
        this.formValues = this.seedForm();
        this.loaded = true;
      });
      return answer;
    } catch (error) {
      this.loadFailure = failureText(error);
      runInAction(() => {
        this.formValues = this.seedForm();
      });
      return undefined;
    } finally {
      changeLoading(false);
    }
  }

  private upload(): Promise<ApiResponse | undefined> {
    const generation = ++this.uploadGeneration;
    const file = this.path;
    const run = (async () => {
      try {
        const answer = await postCertificate(LICENCE_URL, {}, file, { act: 'add' });
        const record = recordOf<Record<string, unknown>>(answer?.data);
        const img = stringOf(record?.img) ?? '';
        const drivingImg = stringOf(record?.driving_img) || img;
        if (!drivingImg) {
          throw new Error('no address');
        }
        if (generation === this.uploadGeneration) {
          runInAction(() => {
            this.shownPath = file;
            this.uploaded = true;
            // Only the photo fields: what was typed stays as typed.
            this.data = { ...this.data, img: img || drivingImg, driving_img: drivingImg };
          });
        }
        return answer;
      } catch {
        if (generation === this.uploadGeneration) {
          runInAction(() => {
            // The record still holds the previous photo's address.
            this.path = this.shownPath;
            this.picked = this.uploaded;
          });
        }
        return undefined;
      }
    })();
    const settled = run.finally(() => {
      if (this.uploading === settled) {
        this.uploading = null;
      }
    });
    this.uploading = settled;
    return run;
  }

  private subFields(values: FormValues): Record<string, string> {
    const edate = fieldText(values.edate);
    const fields: Record<string, string> = {
      act: 'sub',
      dno: fieldText(values.dno),
      first_date: fieldText(values.first_date),
      type: fieldText(values.type),
      sdate: fieldText(values.sdate),
      driving_img: this.data.driving_img,
    };
    if (edate === LONG_TERM) {
      fields.longdate = '1';
    } else {
      fields.edate = edate;
    }
    return fields;
  }

  /**
   * "提交": refused until the record has loaded and while a save runs; waits for a running
   * upload so the save carries its address. Resolves true when the server took it.
   */
  submit = async (): Promise<boolean> => {
    if (!this.loaded) {
      return refuseUnloaded(this.loadFailure);
    }
    if (this.submitting || !this.formValues) {
      return false;
    }
    const values = this.formValues;
    if (!values.type || typeof values.type !== 'object') {
      return false;
    }
    runInAction(() => {
      this.submitting = true;
    });
    try {
      while (this.uploading) {
        await this.uploading;
      }
      const answer = await this.drivingLicense('sub', values);
      return answer !== undefined;
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  };
}
