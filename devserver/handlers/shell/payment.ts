import { randomBytes } from 'node:crypto'
import type { Ctx, Registry } from '../../registry'
import { hashPassword, slice, type TestState, type UserRecord } from '../../state'
import type { Envelope, Fields } from '../../types'
import { text } from '../../fields'
import type { AlipayStatementWire, WechatStatementWire } from '../../../src/shell/pay/channelPayment'

// Channel statements and their confirmation. Any area may make an order here
// (`createOrder`) and learn when it is paid; statements are also issued for
// order numbers made elsewhere, so every payment sheet can be clicked through.
// A statement names its order by a reference of its own; "/wx/sync" finds the
// order again from the channel's raw answer. Alipay is confirmed by Alipay's
// own notice to a real backend, which the stand-in has not: it stays unpaid.

export interface StandInOrder {
  orderNum: string
  user_id: number
  /** yuan */
  amount: number
  paid: boolean
  /** Runs once, when the order is paid through a channel. */
  onPaid?: (state: TestState) => void
}

interface Payments {
  orders: Map<string, StandInOrder>
  /** WeChat prepay id → order number */
  prepay: Map<string, string>
  next: number
}

const payments = slice<Payments>('shell.payments', () => ({
  orders: new Map(),
  prepay: new Map(),
  next: 1,
}))

/** `market/payment` with another `payment` than "wxpay" (balance, fruit): answered by the area that knows the order. */
export type OtherPayment = (ctx: Ctx<UserRecord>) => Envelope | null
const otherPayments = new Set<OtherPayment>()

/** Lets an area answer `market/payment` for its own orders; return null for orders it does not know. */
export function addOtherPayment(handler: OtherPayment): void {
  otherPayments.add(handler)
}

export function createOrder(
  state: TestState,
  user: UserRecord,
  amount: number,
  onPaid?: (state: TestState) => void,
): StandInOrder {
  const book = payments(state)
  const stamp = new Date().toISOString().replace(/\D/g, '').slice(0, 14)
  const orderNum = `QH${stamp}${String(book.next++).padStart(4, '0')}`
  const order: StandInOrder = { orderNum, user_id: user.user_id, amount, paid: false, onPaid }
  book.orders.set(orderNum, order)
  return order
}

export function findOrder(state: TestState, orderNum: string): StandInOrder | undefined {
  return payments(state).orders.get(orderNum)
}

/** Marks an order paid and runs its action once. */
export function settleOrder(state: TestState, order: StandInOrder): void {
  if (order.paid) return
  order.paid = true
  order.onPaid?.(state)
}

/**
 * The stand-in's check of a transaction password: the one set on the
 * settings pages, or "123456" for a user who has not set one yet.
 */
export function tradePasswordOk(state: TestState, user: UserRecord, passwords: string): boolean {
  if (!/^\d{6}$/.test(passwords)) return false
  const security = slice<Map<number, { transactionHash: string | null }>>(
    'settings.security',
    () => new Map(),
  )(state)
  const hash = security.get(user.user_id)?.transactionHash ?? null
  return hash === null ? passwords === '123456' : hashPassword(`trade:${passwords}`) === hash
}

export const WRONG_TRADE_PASSWORD = '交易密码错误'

function amountOf(state: TestState, orderNum: string): string {
  return (findOrder(state, orderNum)?.amount ?? 0.01).toFixed(2)
}

export function register(r: Registry): void {
  r.post('alipay/aliPay', { auth: true }, (ctx) => {
    const orderNum = text(ctx.body, 'orderNum')
    if (orderNum === '') return ctx.fail('订单号不能为空')
    if (findOrder(ctx.state, orderNum)?.paid) return ctx.fail('订单已支付')
    const content = JSON.stringify({
      out_trade_no: orderNum,
      total_amount: amountOf(ctx.state, orderNum),
      subject: '青禾乐居订单',
      product_code: 'QUICK_MSECURITY_PAY',
    })
    const response = [
      'app_id=2021000000000000',
      `biz_content=${encodeURIComponent(content)}`,
      'charset=utf-8',
      'method=alipay.trade.app.pay',
      `out_trade_no=${encodeURIComponent(orderNum)}`,
      'sign_type=RSA2',
      `timestamp=${encodeURIComponent(new Date().toISOString().slice(0, 19).replace('T', ' '))}`,
      'version=1.0',
      `sign=${randomBytes(24).toString('base64url')}`,
    ].join('&')
    return ctx.ok<AlipayStatementWire>({ response }, '获取成功')
  })

  r.post('market/payment', { auth: true }, (ctx) => {
    const payment = text(ctx.body, 'payment')
    if (payment !== 'wxpay') {
      for (const handler of otherPayments) {
        const answer = handler(ctx)
        if (answer) return answer
      }
      return ctx.fail('订单不存在')
    }
    const orderNum = text(ctx.body, 'order_num')
    if (orderNum === '') return ctx.fail('订单号不能为空')
    if (findOrder(ctx.state, orderNum)?.paid) return ctx.fail('订单已支付')
    const prepayid = `wx${randomBytes(12).toString('hex')}`
    payments(ctx.state).prepay.set(prepayid, orderNum)
    const biz_content = JSON.stringify({
      appid: 'wx0000000000000000',
      partnerid: '1600000000',
      prepayid,
      package: 'Sign=WXPay',
      noncestr: randomBytes(8).toString('hex'),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: randomBytes(16).toString('hex').toUpperCase(),
    })
    return ctx.ok<null>(null, '下单成功', { biz_content } satisfies WechatStatementWire)
  })

  r.post('/wx/sync', { auth: true }, (ctx) => {
    let prepayid = ''
    try {
      const raw: unknown = JSON.parse(text(ctx.body, 'rawdata'))
      if (raw && typeof raw === 'object') prepayid = text(raw as Fields, 'prepayid')
    } catch {
      // not an answer of the channel
    }
    const orderNum = payments(ctx.state).prepay.get(prepayid)
    if (orderNum === undefined) return ctx.fail('支付结果校验失败')
    const order = findOrder(ctx.state, orderNum)
    if (order) settleOrder(ctx.state, order)
    return ctx.ok<null>(null, '支付成功')
  })
}
