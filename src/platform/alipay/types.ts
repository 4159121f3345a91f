/** Alipay's verdict on a payment; `resultStatus` "9000" means paid. Other fields belong to Alipay. */
export interface AlipayAnswer {
  resultStatus?: unknown;
  [field: string]: unknown;
}

export interface AlipayApi {
  /** The scheme Alipay returns to the app by; a no-op where the SDK does not use one. */
  setAlipayScheme(scheme: string): void;
  /**
   * Hands the server's prepared parameters, unchanged, to Alipay. Resolves with Alipay's answer;
   * rejects without a `resultStatus` when Alipay could not take the payment, and with
   * `PAY_UNAVAILABLE` (of the WeChat facility) where payment is impossible.
   */
  pay(param: unknown): Promise<AlipayAnswer>;
}
