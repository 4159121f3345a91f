import { action, computed, makeObservable, observable } from 'mobx';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import { SingleFlight } from './SingleFlight';
import type { SmsCodeType } from './SmsCodeType';

export const COUNTDOWN_IDLE = 60;
export const COUNTDOWN_TICK_MS = 1000;
export const PHONE_LENGTH = 11;

/**
 * The SMS-code countdown shared by registration, phone change and the forgotten password: only
 * the purpose sent with `/login/get_code` differs.
 */
export abstract class SmsCodeModel {
  phone = '';
  code = '';
  /** 60 idle, 0 to 59 the seconds left before a new code may be asked for. */
  seconds = COUNTDOWN_IDLE;
  /** The running countdown; a plain field that redraws nothing. */
  timer: ReturnType<typeof setInterval> | null = null;

  protected disposed = false;
  private readonly sending = new SingleFlight();

  protected constructor(private readonly codeType: SmsCodeType) {
    makeObservable<SmsCodeModel, 'tick'>(this, {
      phone: observable,
      code: observable,
      seconds: observable,
      sendEnable: computed,
      setPhone: action,
      setCode: action,
      startTimer: action,
      tick: action,
    });
  }

  get sendEnable(): boolean {
    return this.seconds === COUNTDOWN_IDLE && this.phone.length === PHONE_LENGTH;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  /**
   * Asks for a code; an accepted answer starts the countdown. A refusal rejects and starts
   * nothing. A second press while the first request runs sends nothing (one SMS per press).
   */
  sendCode(): Promise<ApiResponse | undefined> {
    if (!this.sendEnable) {
      return Promise.resolve(undefined);
    }
    return this.sending.run(async () => {
      const answer = await request({
        url: '/login/get_code',
        method: 'POST',
        data: { phone: this.phone, type: this.codeType },
      });
      if (!this.disposed) {
        this.startTimer();
      }
      return answer;
    });
  }

  startTimer(): void {
    this.stopTimer();
    this.seconds -= 1;
    this.timer = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  stopTimer = (): void => {
    if (this.timer !== null) {
      clearInterval(this.timer);
    }
    this.timer = null;
  };

  /** Ends the countdown of a store that lives for one visit. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  private tick(): void {
    this.seconds -= 1;
    if (this.seconds < 0) {
      this.seconds = COUNTDOWN_IDLE;
      this.stopTimer();
    }
  }
}

/** The send button's label: "发送验证码" while idle, else the seconds left and "s". */
export function countdownLabel(seconds: number): string {
  return seconds === COUNTDOWN_IDLE ? '发送验证码' : `${seconds}s`;
}
