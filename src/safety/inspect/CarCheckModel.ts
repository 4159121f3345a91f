import { makeAutoObservable, runInAction } from 'mobx';
import { request } from '@/common/http/request';
import { recordOf, rowsOf, shownText, type Row } from '@/common/http/answer';
import { firstFailure, type FormCheck, type PickedImage, type ProofSteps } from '@/safety/kit';

/** -1 not yet answered, 0 normal, 1 abnormal. */
export type EntryStatus = -1 | 0 | 1;

export interface CheckEntry {
  id: unknown;
  title: string;
  status: EntryStatus;
  /** Absent until the driver typed one or pressed "正常". */
  remark?: string;
}

export interface CarCheckData {
  id: unknown;
  title: string;
  nexttitle: string;
  status: unknown;
  photo: unknown;
  checklist: CheckEntry[];
}

export const PHOTO_ENDPOINT = '/carcheck/upimg';

/** The form of one vehicle three-check as the server defines it, filled item by item. */
export class CarCheckModel {
  data: CarCheckData | null = null;
  private alive = true;

  constructor() {
    makeAutoObservable<CarCheckModel, 'alive'>(this, { alive: false });
  }

  get asksPhotos(): boolean {
    return this.data?.photo === 1;
  }

  /** Every entry starts unanswered; a refusal leaves the form empty. */
  async getCarCheck(id: unknown): Promise<void> {
    const answer = await request({ url: '/carcheck/getCarCheck', method: 'POST', data: { id } });
    const data = recordOf(answer?.data);
    if (!this.alive || !data) {
      return;
    }
    runInAction(() => {
      this.data = {
        id: data.id,
        title: shownText(data.title),
        nexttitle: shownText(data.nexttitle),
        status: data.status,
        photo: data.photo,
        checklist: rowsOf<Row>(data.checklist).map(row => ({
          id: row.id,
          title: shownText(row.title),
          status: -1,
        })),
      };
    });
  }

  /** "正常" empties the remark; "异常" keeps it. */
  setStatus(index: number, status: 0 | 1): void {
    const entry = this.data?.checklist[index];
    if (!entry) {
      return;
    }
    entry.status = status;
    if (status === 0) {
      entry.remark = '';
    }
  }

  setRemark(index: number, remark: string): void {
    const entry = this.data?.checklist[index];
    if (entry) {
      entry.remark = remark;
    }
  }

  /** "全部正常": remarks stay as they are. */
  allNormal(): void {
    this.data?.checklist.forEach(entry => {
      entry.status = 0;
    });
  }

  /** The checks before the proof steps, in their order. */
  checks(photos: readonly PickedImage[]): FormCheck[] {
    const list = this.data?.checklist ?? [];
    const unanswered = list.find(entry => entry.status === -1);
    return [
      [() => list.some(e => e.status === 1 && !e.remark), '请简要描述异常情况'],
      [() => unanswered !== undefined, `请检查${unanswered?.title ?? ''}`],
      [() => this.asksPhotos && photos.length < 2, '请添加2-5张检查照片!'],
    ];
  }

  /** The entries as the server takes them: `remark` only where one was given. */
  checkinfo(): string {
    return JSON.stringify(
      (this.data?.checklist ?? []).map(entry =>
        entry.remark === undefined
          ? { id: entry.id, status: entry.status }
          : { id: entry.id, remark: entry.remark, status: entry.status },
      ),
    );
  }

  dispose(): void {
    this.alive = false;
  }
}

/**
 * Face match, signature, then under the loading layer the signature upload, the photos one by
 * one and the final request. Resolves true once the server took the form; any failure ends the
 * chain with the form as filled (the caller's `run` catches it).
 */
export async function submitCarCheck(
  steps: ProofSteps,
  model: CarCheckModel,
  photos: readonly PickedImage[],
): Promise<boolean> {
  const form = model.data;
  if (!form) {
    return false;
  }
  const failure = firstFailure(model.checks(photos));
  if (failure !== null) {
    steps.stop(failure);
  }
  const faceimg = await steps.matchFace();
  const signature = await steps.collectSignature();
  await steps.underLoading(async () => {
    const signimg = await steps.uploadSignature(signature);
    const urls =
      model.asksPhotos && photos.length > 0
        ? await steps.uploadPhotos(
            photos.map(p => p.path),
            PHOTO_ENDPOINT,
            'png',
          )
        : [];
    await steps.send({
      url: '/carcheck/updateCarCheck',
      method: 'POST',
      data: {
        id: form.id,
        checkinfo: model.checkinfo(),
        status: form.status,
        faceimg,
        signimg,
        photos: urls,
      },
    });
  });
  return true;
}
