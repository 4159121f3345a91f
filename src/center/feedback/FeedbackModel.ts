/*
 * Holds the three feedback texts as observable state, derives from them whether sending is
 * allowed, and posts them.
 */
import { makeAutoObservable } from 'mobx';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';

/** The feedback page's store, one per visit. */
export class FeedbackModel {
  content = '';
  name = '';
  phone = '';

  constructor() {
    // sumbit is left out of the automatic annotations because it changes no state; the setters
    // become actions.
    makeAutoObservable(this, { sumbit: false });
  }

  /** Blanks count: the texts are sent as typed. */
  get submitEnable(): boolean {
    return this.content !== '' && this.name !== '' && this.phone !== '';
  }

  setContent(text: string) {
    this.content = text;
  }

  setName(text: string) {
    this.name = text;
  }

  setPhone(text: string) {
    this.phone = text;
  }

  /**
   * Sends the texts as they are at the call and does not check submitEnable, so the caller must. A
   * rejection passes through to the caller.
   */
  sumbit(): Promise<ApiResponse> {
    return request({
      url: '/system/feedback',
      method: 'POST',
      data: { phone: this.phone, name: this.name, content: this.content },
    });
  }
}
