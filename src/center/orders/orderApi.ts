/*
 * Posts the page number and page size to the order list endpoint and unwraps the rows from the
 * `data` nested inside the answer's own `data`.
 */
import { recordOf, rowsOf } from '@/common/http/answer';
import { request } from '@/common/http/request';
import type { PageQuery } from '@/common/list';
import type { OrderItem } from './types';

/** One page of the user's training orders. */
export async function orderList(query: PageQuery): Promise<OrderItem[]> {
  const answer = await request({
    url: '/order/getOrderList',
    method: 'POST',
    data: { page: query.page, pageSize: query.pageSize },
  });
  return rowsOf<OrderItem>(recordOf(answer?.data)?.data);
}
