import { makeAutoObservable, runInAction } from 'mobx';
import { recordOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { ApiResponse } from '@/common/http/types';
import { alipay } from '@/platform/alipay';
import { PAY_UNAVAILABLE, weChat } from '@/platform/weChat';
import { hasParam, payVerdict } from './payAnswer';
import type { OrderDetailData, OrderDetailParams, PayType, PayVerdict } from './types';

/** The scheme Alipay returns to the app by. */
export const ALIPAY_SCHEME = 'ningyikechuang';

const PAY_TYPES: Record<PayType, string> = { 0: 'wechat', 1: 'ali' };

/** Hands the prepared parameters to the chosen SDK; settles with what it answered. */
async function callSdk(payType: PayType, param: unknown): Promise<unknown> {
  try {
    if (payType === 0) {
      return await weChat.pay(param);
    }
    alipay.setAlipayScheme(ALIPAY_SCHEME);
    return await alipay.pay(param);
  } catch (error) {
    return error;
  }
}

const unavailableText = (settled: unknown): string =>
  settled instanceof Error && settled.name === PAY_UNAVAILABLE ? settled.message : '';

/** The store of one visit of the order page. */
export class OrderDetailModel {
  data: OrderDetailData | undefined = undefined;
  payType: PayType = 0;
  /** True from a press of "立即支付" until its chain has ended (or was let go, see `regained`). */
  paying = false;
  /** Why this build cannot pay, once a payment step was refused for that reason. */
  unavailable = '';

  private readonly params: OrderDetailParams;
  private generation = 0;
  private attempt = 0;
  /** The chain whose SDK call has not answered yet; 0 when none. */
  private sdkPending = 0;
  private attempted = false;
  private disposed = false;

  constructor(params: OrderDetailParams) {
    this.params = params;
    makeAutoObservable<
      OrderDetailModel,
      'params' | 'generation' | 'attempt' | 'sdkPending' | 'attempted' | 'disposed'
    >(this, {
      params: false,
      generation: false,
      attempt: false,
      sdkPending: false,
      attempted: false,
      disposed: false,
      getOrderDetail: false,
      payment: false,
      pay: false,
    });
    this.getOrderDetail(this.params).catch(() => undefined);
  }

  /** Posts the route parameters unchanged; the newest answer wins, after `dispose` none does. */
  getOrderDetail = async (params: OrderDetailParams): Promise<void> => {
    const generation = ++this.generation;
    try {
      const answer = await request({ url: '/order/getOrder', method: 'POST', data: params });
      const data = recordOf<OrderDetailData>(answer?.data);
      if (generation === this.generation && !this.disposed && data) {
        runInAction(() => {
          this.data = data;
        });
      }
    } catch {
      // the HTTP client has shown the refusal; the page keeps what it shows
    }
  };

  setPayType(payType: PayType): void {
    if (!this.paying) {
      this.payType = payType;
    }
  }

  get paid(): boolean {
    return this.data?.status === 1;
  }

  /** Asks the server to prepare the payment of this order for `payType`. */
  payment = (payType: PayType = this.payType): Promise<ApiResponse> =>
    request({
      url: '/order/payment',
      method: 'POST',
      data: { type: PAY_TYPES[payType], orderno: this.data?.orderno },
    });

  /**
   * The chain of "立即支付": the method chosen at the press, the server's parameters, then the
   * SDK's verdict. Resolves with the result to show, or null when nothing is to happen. Presses
   * while a chain runs are ignored.
   */
  pay = async (): Promise<PayVerdict | null> => {
    if (this.paying || this.disposed || !this.data) {
      return null;
    }
    const payType = this.payType;
    const attempt = ++this.attempt;
    // A newer chain supersedes an older call still waiting for its SDK.
    this.sdkPending = 0;
    runInAction(() => {
      this.paying = true;
      this.unavailable = '';
    });
    try {
      let answer: ApiResponse;
      try {
        answer = await this.payment(payType);
      } catch {
        return null;
      }
      const param = recordOf(answer?.data)?.param;
      if (this.disposed || !hasParam(param)) {
        return null;
      }
      this.attempted = true;
      this.sdkPending = attempt;
      const settled = await callSdk(payType, param);
      if (this.sdkPending === attempt) {
        this.sdkPending = 0;
      }
      // The newest chain owns the page: an older call's late answer never acts on it.
      if (this.disposed || attempt !== this.attempt) {
        return null;
      }
      const text = unavailableText(settled);
      if (text) {
        runInAction(() => {
          this.unavailable = text;
        });
        return null;
      }
      return payVerdict(payType, settled);
    } finally {
      if (attempt === this.attempt) {
        runInAction(() => {
          this.paying = false;
        });
      }
    }
  };

  /**
   * The page is in front again (focus, or the app back from the background). After a payment
   * attempt the order is reloaded, so a paid order is not offered again. The SDK answers as the
   * app comes back, so its chain keeps the guard until that reload has settled; an SDK that has
   * still not answered then may never answer, and lets go of it. Its answer still counts if it
   * comes before a newer press.
   */
  regained(): void {
    if (this.disposed || !this.attempted) {
      return;
    }
    const pending = this.sdkPending;
    this.getOrderDetail(this.params).then(() => {
      if (pending && this.sdkPending === pending) {
        runInAction(() => {
          this.paying = false;
        });
      }
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}
