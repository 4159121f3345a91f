import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { recordOf, stringOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import { saveToken } from '@/common/storage/flags';
import { showToast } from '@/common/toast/showToast';
import { uploadedAddress, uploadRemoteFile } from '@/common/upload';
import { changeLoading } from '@/common/user/changeLoading';
import { AccountBinding } from '../shared/accountScope';
import { tokenOf } from '../shared/answers';

export const LONG_TERM = '长期';
export const RECOGNITION_FAILED = '识别失败,请重新上传照片...';

/** A picked picture: its local address and MIME type. */
export interface CardImage {
  path: string;
  mime: string;
}

/** The ID-card record: filled by recognition, edited in place by the form, saved whole. */
export interface CardData {
  name?: unknown;
  idcard?: unknown;
  nation?: unknown;
  idpic1?: unknown;
  issuing_authority?: unknown;
  valid_sdate?: unknown;
  valid_edate?: unknown;
  idpic2?: unknown;
  valid_longtime?: number;
  [field: string]: unknown;
}

/** "1" the portrait side, "2" the emblem side. */
export type CardSide = '1' | '2';

export const Step = { idCard: 0, face: 1, done: 2 } as const;

const filled = (value: unknown) => typeof value === 'string' && value !== '';
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The recognised fields of one side, laid over the record; fields the answer lacks (or sends as
 * something other than text) stay.
 */
function overlay(card: CardData, fields: Record<string, unknown>): CardData {
  const next: CardData = { ...card };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) {
      next[key] = value;
    }
  }
  return next;
}

/** Real-name authentication: one store for the whole run, reset when the account changes. */
export class RealAuthModel {
  faceCardImage: CardImage | null = null;
  backCardImage: CardImage | null = null;
  cardData: CardData = {};
  facePath: string | null = null;
  step: number = Step.idCard;

  readonly account = new AccountBinding(this);

  // Answers of an earlier account, or of an earlier pick of the same side, are dropped.
  private generation = 0;
  // The match and the save run one at a time; the face capture before them is not part of it.
  private matching = false;
  private readonly sideTickets: Record<CardSide, number> = { '1': 0, '2': 0 };

  constructor() {
    makeObservable<RealAuthModel, 'setSideImage' | 'layOver'>(this, {
      faceCardImage: observableRef,
      backCardImage: observableRef,
      // The form edits the record in place; only a replacement redraws the form.
      cardData: observableRef,
      facePath: observable,
      step: observable,
      enableIdCard: computed,
      setFacePath: action,
      setCardData: action,
      setStep: action,
      resetForAccount: action,
      setSideImage: action,
      layOver: action,
    });
  }

  /** The face match or the save that follows it is on its way. */
  get matchRunning(): boolean {
    return this.matching;
  }

  get enableIdCard(): boolean {
    return filled(this.cardData.idpic1) && filled(this.cardData.idpic2);
  }

  setFacePath(path: string): void {
    this.facePath = path;
  }

  setStep(step: number): void {
    this.step = step;
  }

  /** `valid_longtime` follows `valid_edate`: 1 for "长期", else 0. */
  setCardData(values: CardData): void {
    values.valid_longtime = values.valid_edate === LONG_TERM ? 1 : 0;
    this.cardData = values;
  }

  authUploadIDcard(image: CardImage, side: CardSide): Promise<ApiResponse> {
    return uploadRemoteFile({
      url: '/auth/uploadIDcard',
      uri: image.path,
      kind: 'jpg',
      type: image.mime,
      before: { side },
    });
  }

  setFaceCardImage(image: CardImage): Promise<boolean> {
    return this.recognise('1', image);
  }

  setBackCardImage(image: CardImage): Promise<boolean> {
    return this.recognise('2', image);
  }

  /** Matches the captured face against the card, then saves the record; one run at a time. */
  async authface(): Promise<boolean> {
    if (this.matching) {
      return false;
    }
    this.matching = true;
    try {
      return await this.matchThenSave();
    } finally {
      this.matching = false;
    }
  }

  private async matchThenSave(): Promise<boolean> {
    const generation = this.generation;
    const facePath = this.facePath;
    if (!facePath) {
      return false;
    }
    changeLoading(true);
    try {
      // The face picture goes as the face module gave it: not resized, its path unchanged.
      await uploadRemoteFile({
        url: '/auth/authface',
        uri: facePath,
        kind: 'jpg',
        type: 'image/jpeg',
        after: { name: asText(this.cardData.name), cardnumber: asText(this.cardData.idcard) },
      });
    } catch {
      return false;
    } finally {
      changeLoading(false);
    }
    return generation === this.generation ? this.submit() : false;
  }

  /** Saves the record; a new token in the answer replaces the stored one. */
  async submit(): Promise<boolean> {
    const generation = this.generation;
    changeLoading(true);
    try {
      const answer = await request({
        url: '/auth/saveIDcard',
        method: 'POST',
        data: { ...this.cardData },
      });
      if (generation !== this.generation) {
        return false;
      }
      const token = tokenOf(answer);
      if (token) {
        await saveToken(token);
      }
      if (generation !== this.generation) {
        return false;
      }
      this.setStep(Step.done);
      return true;
    } catch {
      return false;
    } finally {
      changeLoading(false);
    }
  }

  resetForAccount(): void {
    this.generation += 1;
    this.sideTickets['1'] += 1;
    this.sideTickets['2'] += 1;
    this.faceCardImage = null;
    this.backCardImage = null;
    this.cardData = {};
    this.facePath = null;
    this.step = Step.idCard;
  }

  private setSideImage(side: CardSide, image: CardImage | null): void {
    if (side === '1') {
      this.faceCardImage = image;
    } else {
      this.backCardImage = image;
    }
  }

  private layOver(side: CardSide, info: Record<string, unknown>, url: string): void {
    if (side === '1') {
      this.cardData = overlay(this.cardData, {
        name: stringOf(info.name),
        idcard: stringOf(info.cardid),
        nation: stringOf(info.nation),
        idpic1: url,
      });
    } else {
      const card = overlay(this.cardData, {
        issuing_authority: stringOf(info.authority),
        valid_sdate: stringOf(info.startdate),
        valid_edate: stringOf(info.enddate),
        idpic2: url,
      });
      card.valid_longtime = card.valid_edate === LONG_TERM ? 1 : 0;
      this.cardData = card;
    }
  }

  /** Shows the picture at once, recognises it, and on failure puts the earlier picture back. */
  private async recognise(side: CardSide, image: CardImage): Promise<boolean> {
    const generation = this.generation;
    const ticket = ++this.sideTickets[side];
    const stale = () => generation !== this.generation || ticket !== this.sideTickets[side];
    const previous = side === '1' ? this.faceCardImage : this.backCardImage;
    this.setSideImage(side, image);
    changeLoading(true);
    try {
      const answer = await this.authUploadIDcard(image, side);
      const info = recordOf(recordOf(answer?.data)?.info);
      const url = uploadedAddress(answer, 'data.url');
      if (!info || !url) {
        throw new Error('nothing recognised');
      }
      if (stale()) {
        return false;
      }
      this.layOver(side, info as Record<string, unknown>, url);
      return true;
    } catch {
      if (!stale()) {
        showToast(RECOGNITION_FAILED);
        runInAction(() => this.setSideImage(side, previous));
      }
      return false;
    } finally {
      changeLoading(false);
    }
  }
}

export const realAuthModel = new RealAuthModel();
