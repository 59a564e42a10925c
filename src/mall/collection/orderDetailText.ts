import { isPaid } from '@/mall/order/orderState'

/** The payment method is shown once the order has been paid (state 1 or more). */
export function paidLine(state: number | null): boolean {
  return isPaid(state)
}
