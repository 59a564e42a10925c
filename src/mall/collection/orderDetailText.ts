import { records } from '@/shell/services/session'
import { isPaid } from '@/mall/order/orderState'
import type { OrderDetail, OrderDetailLine } from './requests'

/** The goods lines of an order that can be drawn. */
export function detailLines(detail: OrderDetail): OrderDetailLine[] {
  return records<OrderDetailLine>(detail.goods_list)
}

/** The payment method is shown once the order has been paid (state 1 or more). */
export function paidLine(state: unknown): boolean {
  return isPaid(state)
}
