import type { Registry } from '../../registry'
import { slice, type TestState } from '../../state'
import type { OrderDetail } from '../../../src/mall/collection/requests'
import { int } from '../../fields'

// The user's mall orders, one or more in each state, kept per test so that
// order actions can change them.
export interface SampleOrder extends OrderDetail {
  order_id: number
  user_id: number
}

function sampleOrders(userId: number): SampleOrder[] {
  const lines = [
    {
      img_url: 'uploads/aftersale/apple.svg',
      price: '39.90',
      goods_name: '烟台红富士苹果 5斤装',
      spec_name: '精品果 80-85mm',
      nums: 1,
    },
    {
      img_url: 'uploads/aftersale/orange.svg',
      price: '59.00',
      goods_name: '赣南脐橙 10斤礼盒',
      spec_name: '特级 单果200g+',
      nums: 2,
    },
  ]
  const base = {
    user_id: userId,
    name: '李青禾',
    phone: '13912345678',
    addr: '广东省 深圳市 南山区 粤海街道 科技园南区高新南一道 8 号',
    shop_name: '青禾自营果园',
    freight_price: '0.00',
  }
  return [
    {
      ...base,
      order_id: 9001,
      state: 0,
      goods_list: [lines[0]],
      order_total: '39.90',
      integral: '0.00',
      total: '39.90',
      order_sn: '202612280930001',
      add_time: '2026-12-28 09:30:00',
      payment: '',
    },
    {
      ...base,
      order_id: 9002,
      state: 1,
      goods_list: lines,
      order_total: '157.90',
      integral: '5.00',
      total: '152.90',
      order_sn: '202612201415002',
      add_time: '2026-12-20 14:15:00',
      payment: '余额支付',
    },
    {
      ...base,
      order_id: 9003,
      state: 2,
      addr: '',
      goods_list: [lines[1]],
      order_total: '118.00',
      freight_price: '8.00',
      integral: '0.00',
      total: '126.00',
      order_sn: '202612101020003',
      add_time: '2026-12-10 10:20:00',
      payment: '微信支付',
    },
    {
      ...base,
      order_id: 9004,
      state: 4,
      goods_list: [lines[0]],
      order_total: '39.90',
      integral: '1.50',
      total: '38.40',
      order_sn: '202611301805004',
      add_time: '2026-11-30 18:05:00',
      payment: '支付宝支付',
    },
  ]
}

const orders = slice('mall.orders', () => new Map<number, SampleOrder[]>())

/** The orders of a user, made on first use. */
export function ordersOf(state: TestState, userId: number): SampleOrder[] {
  const all = orders(state)
  if (!all.has(userId)) all.set(userId, sampleOrders(userId))
  return all.get(userId)!
}

export function register(r: Registry): void {
  r.post('order/details', { auth: true }, (ctx) => {
    const order = ordersOf(ctx.state, ctx.user.user_id).find(
      (one) => one.order_id === int(ctx.body, 'order_id'),
    )
    if (!order) return ctx.fail('订单不存在')
    const detail: OrderDetail = { ...order }
    delete (detail as Partial<SampleOrder>).user_id
    return ctx.ok<OrderDetail>(detail, '获取成功')
  })
}
