import { numberOrNull } from '@/shell/services/wire'

/**
 * The mall's order states: 0 "待付款", 1 "待发货", 2 "待收货", 4 "待评价".
 * 3 is no state of an order: it is the tab of all orders, sent as an empty
 * value. Every order screen reads its states from here.
 */
export const OrderState = {
  unpaid: 0,
  toShip: 1,
  toReceive: 2,
  all: 3,
  toEvaluate: 4,
} as const

export type OrderStateCode = (typeof OrderState)[keyof typeof OrderState]

/** The order list's tabs, by index. */
export const ORDER_TABS: readonly { label: string; state: OrderStateCode }[] = [
  { label: '全部', state: OrderState.all },
  { label: '待付款', state: OrderState.unpaid },
  { label: '待发货', state: OrderState.toShip },
  { label: '待收货', state: OrderState.toReceive },
  { label: '待评价', state: OrderState.toEvaluate },
]

/** A state code as sent, read as a whole number; null when it is none (empty, text, fraction, too large). */
export function stateCode(value: unknown): number | null {
  const n = numberOrNull(value)
  return n !== null && Number.isInteger(n) ? n : null
}

/** Whether an order has been paid (state 1 or beyond). */
export function isPaid(state: unknown): boolean {
  const code = stateCode(state)
  return code !== null && code >= OrderState.toShip
}

/** The tab index given by an opener, 0 ("全部") when absent or out of range. */
export function tabIndex(value: unknown): number {
  const n = stateCode(value)
  return n !== null && n >= 0 && n < ORDER_TABS.length ? n : 0
}

/**
 * The state of an opening: the opener's `state`, else the state of its tab.
 * An opening without parameters (after a payment, by the address alone) shows
 * all orders on the tab "全部" it marks.
 */
export function openingState(params: { state?: unknown; index?: unknown }): OrderStateCode {
  const given = stateCode(params.state)
  const known = ORDER_TABS.find((tab) => tab.state === given)
  return known ? known.state : ORDER_TABS[tabIndex(params.index)].state
}

/** `state` as `order/list` takes it: all orders as an empty text, unpaid as the text "0". */
export function sentState(state: OrderStateCode): '' | '0' | number {
  if (state === OrderState.all) return ''
  if (state === OrderState.unpaid) return '0'
  return state
}

export type OrderAction =
  'update_address' | 'cancel' | 'pay' | 'refund' | 'alert_send' | 'receive' | 'evaluate'

/** The buttons of an order in its state; other states show none. */
export function orderButtons(state: unknown): { label: string; action: OrderAction }[] {
  switch (stateCode(state)) {
    case OrderState.unpaid:
      return [
        { label: '修改地址', action: 'update_address' },
        { label: '取消订单', action: 'cancel' },
        { label: '付款', action: 'pay' },
      ]
    case OrderState.toShip:
      return [
        { label: '申请退款', action: 'refund' },
        { label: '提醒发货', action: 'alert_send' },
      ]
    case OrderState.toReceive:
      return [
        { label: '申请退款', action: 'refund' },
        { label: '确认收货', action: 'receive' },
      ]
    case OrderState.toEvaluate:
      return [{ label: '评价', action: 'evaluate' }]
    default:
      return []
  }
}

/** What an order's total line is made of, as the order list reads it. */
export interface OrderTotals {
  state: number | null
  payment: string
  goods_num: string
  goods_price: string
  integral: string
  total: string
  fruit_price: string
}

/** The amount after "合计：" under an order's goods in the lists of every tab but "待付款". */
export function totalAmount(order: OrderTotals): string {
  if (order.state === OrderState.unpaid) return order.goods_price
  if (order.state === OrderState.toShip && order.payment === 'fruit') return `${order.fruit_price}果子`
  return `${order.integral}点券+￥${order.total}(${order.goods_price})`
}

/** The whole total line: "共" + items + "件商品 合计：" + the amount. */
export function totalLine(order: OrderTotals, amount = totalAmount(order)): string {
  return `共${order.goods_num}件商品 合计：${amount}`
}
