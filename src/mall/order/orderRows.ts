import { records } from '@/shell/services/session'
import type { OrderListEntry, OrderListGoods } from './requests'

/** One load asks for this many orders and no further page: a longer history shows its first 100. */
export const ORDER_LIMIT = 100

/**
 * The orders of an `order/list` reply that can be drawn: records only, at
 * most one load's worth, each with the goods that are records.
 */
export function orderRows(value: unknown): OrderListEntry[] {
  return records<OrderListEntry>(value)
    .slice(0, ORDER_LIMIT)
    .map((order) => ({ ...order, goods_list: records<OrderListGoods>(order.goods_list) }))
}
