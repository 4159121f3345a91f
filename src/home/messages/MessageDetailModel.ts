/*
 * Holds the state of one opened message and derives the confirm button's state from it.
 * Construction starts the detail request; its answer fills `data` and, for an unconfirmed message
 * with a reading time, starts a countdown. The button's getters read the seconds and the
 * attachments, so a tick or a finished `readFile` updates observers without a further call. The
 * owner must call `dispose`, or the interval runs on until the count reaches 0.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { Config } from '@/common/config/Config';
import { isRow, numberOf, recordOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import type { MessageAttachment, MessageDetailData } from './types';

export const COUNTDOWN_MS = 1000;

/** An attachment with its position in the server's list, which is its `file_index`. */
export interface PlacedAttachment {
  file: MessageAttachment;
  index: number;
}

/** The object entries of the list at their own positions; any other entry is absent. */
function placedAttachments(list: unknown): PlacedAttachment[] {
  // Dropping an entry doesn't renumber the rest: a list of null and one file gives a single item
  // with index 1, still the right `file_index`. Anything but a list gives no items.
  return (Array.isArray(list) ? list : []).flatMap((file: unknown, index) =>
    isRow(file) ? [{ file: file as MessageAttachment, index }] : [],
  );
}

/** One message on its detail screen: the reading countdown, attachment reads and the proof. */
export class MessageDetailModel {
  data: MessageDetailData | undefined = undefined;
  timerSeconds = 0;
  faceimg = '';
  signimg = '';
  private timer: ReturnType<typeof setInterval> | undefined;
  // The newest detail request wins; nothing lands after `dispose`.
  private generation = 0;
  private disposed = false;

  constructor(readonly id: unknown) {
    makeAutoObservable<MessageDetailModel, 'timer' | 'generation' | 'disposed'>(this, {
      id: false,
      timer: false,
      generation: false,
      disposed: false,
    });
    // A refused first load is swallowed; `data` stays undefined and the button stays disabled.
    this.indexDetail().catch(() => undefined);
  }

  get isReading(): boolean {
    return this.timerSeconds > 0;
  }

  get attachments(): PlacedAttachment[] {
    return placedAttachments(this.data?.subfile_status);
  }

  /**
   * True without data, so the button can't open before the message arrives, and false for an empty
   * list. A state other than 1, or none, counts as unread.
   */
  get unReadAllSubfile(): boolean {
    return !this.data || this.attachments.some(({ file }) => file.filestatus !== 1);
  }

  get submitButtonDisable(): boolean {
    return this.isReading || this.unReadAllSubfile;
  }

  get submitButtonText(): string {
    return this.isReading ? `阅读时间(${this.timerSeconds})` : '确认阅读';
  }

  get confirmed(): boolean {
    return this.data?.status === 1;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Turns false once a face is stored, so the same model doesn't ask twice; `needsSign` works
   * alike for the signature.
   */
  get needsFace(): boolean {
    return this.data?.message?.isface === 1 && this.faceimg === '';
  }

  get needsSign(): boolean {
    return this.data?.message?.issign === 1 && this.signimg === '';
  }

  async indexDetail(): Promise<void> {
    // Taken before the await: of two calls numbered 1 and 2, the first is dropped when it answers
    // last, since 1 is no longer current.
    const generation = ++this.generation;
    const answer = await request({
      url: '/message/msgDetail',
      method: 'POST',
      data: { message_id: this.id, faceimg: Config.messageDetailFaceimg },
    });
    const data = recordOf<MessageDetailData>(answer?.data);
    if (this.disposed || generation !== this.generation || !data) {
      return;
    }
    runInAction(() => {
      this.data = data;
    });
    const readtime = numberOf(data.message?.readtime) ?? 0;
    if (readtime > 0 && data.status !== 1) {
      runInAction(() => {
        this.timerSeconds = readtime;
      });
      this.startTimer();
    }
  }

  async readFile(fileIndex: number): Promise<void> {
    await request({
      url: '/message/readFile',
      method: 'POST',
      data: { message_id: this.id, file_index: fileIndex },
    });
    if (this.disposed) {
      return;
    }
    runInAction(() => {
      // Looked up after the request, because a reload in the meantime may have replaced the list
      // that was there when it was sent.
      const placed = this.attachments.find(({ index }) => index === fileIndex);
      if (placed) {
        placed.file.filestatus = 1;
      }
    });
  }

  confirmReading({ signimg, faceimg }: { signimg: string; faceimg: string }): Promise<ApiResponse> {
    return request({
      url: '/message/confirmReading',
      method: 'POST',
      data: { signimg, faceimg, message_id: this.id },
    });
  }

  setFaceimg(faceimg: string): void {
    this.faceimg = faceimg;
  }

  setSignimg(signimg: string): void {
    this.signimg = signimg;
  }

  startTimer(): void {
    // Two intervals at once would each take off a second, so the running one goes first.
    this.stopTimer();
    if (this.disposed) {
      return;
    }
    this.timer = setInterval(() => this.tick(), COUNTDOWN_MS);
  }

  stopTimer(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  private tick(): void {
    this.timerSeconds -= 1;
    // Going to 0 or below ends the count: 2.5 would pass 1.5 and 0.5, reach -0.5 and be set to 0.
    if (this.timerSeconds <= 0) {
      this.timerSeconds = 0;
      this.stopTimer();
    }
  }
}
