import type { RootStackParamList } from '@/common/navigation/routes';
import type { Row } from '@/common/http/answer';

/** One card of the order list, read field by field. */
export interface OrderItem extends Row {
  orderno?: unknown;
  /** 0 unpaid, 1 paid. */
  status?: unknown;
  training_title?: unknown;
  company_title?: unknown;
  vtime?: unknown;
  total?: unknown;
}

/** The route parameters of the order page: exactly one of an order number or a plan id. */
export type OrderDetailParams = RootStackParamList['UserOrderDetail'];

/** The `data` of "/order/getOrder". */
export interface OrderDetailData extends Row {
  orderno?: unknown;
  title?: unknown;
  company?: unknown;
  vtime?: unknown;
  class?: unknown;
  price?: unknown;
  /** 1 paid; anything else is unpaid. */
  status?: unknown;
  pay_type?: unknown;
  pay_time?: unknown;
  total_price?: unknown;
}

/** 0 WeChat Pay, 1 Alipay. */
export type PayType = 0 | 1;

/** The result page's parameter: what the payment SDK reported. */
export type PayVerdict = 'success' | 'failed';
