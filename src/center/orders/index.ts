export { Order } from './Order';
export { OrderDetail } from './OrderDetail';
export { PayResult } from './PayResult';
export { OrderDetailModel } from './OrderDetailModel';
export type { OrderDetailParams, OrderItem, OrderDetailData } from './types';
