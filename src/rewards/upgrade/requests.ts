import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import * as wire from '@/shell/services/wire'
import { replyData } from '@/shell/services/session'

const treasureCourseInfoRequest = endpoint<CourseOfferWire>('treasure_courseInfoapi')
const treasureCreateCourseOrderRequest = endpoint('treasure_createCourseOrderapi')
const treasurePayBalanceRequest = endpoint('treasure_payBalanceapi', { login: 'none' })

/** The `data` of "treasure/courseInfo" as sent: the course that makes a user 体验官. */
export interface CourseOfferWire {
  goods_id: number | string
  /** Yuan. */
  price: number | string
  /** The same price in 果子. */
  price_fruit: number | string
}

/** The offer as the task page uses it; prices as sent, "" when none. */
export interface CourseOffer {
  /** Sent back as it came; none until the offer arrives. */
  goods_id?: number | string
  price: string
  price_fruit: string
  /** The yuan price written as a plain number ("199.00" reads 199); 0 when none. */
  plainPrice: string
}

/** What the page shows before an offer arrives, and after a refused one. */
export const NO_OFFER: CourseOffer = { price: '', price_fruit: '', plainPrice: '0' }

/** An id goes back as it came; a missing one is left out of the order. */
function goodsOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return typeof value === 'string' && value !== '' ? value : undefined
}

export const readCourseOffer = wire.fieldsOf<CourseOffer>({
  goods_id: goodsOf,
  price: wire.numeralAsSent,
  price_fruit: wire.numeralAsSent,
  plainPrice: (_, data) => String(wire.numberOrNull(data.price) ?? 0),
})

export async function fetchCourseOffer(): Promise<CourseOffer | null> {
  const data = replyData(await treasureCourseInfoRequest.send())
  return wire.isObject(data) ? readCourseOffer(data) : null
}

/** A new course order's number (the reply's top-level `orderNum`), or null when refused. */
export async function createCourseOrder(goodsId: CourseOffer['goods_id']): Promise<string | number | null> {
  const reply = await treasureCreateCourseOrderRequest.send({ goods_id: goodsId })
  const orderNum = reply?.status === 1 ? reply.orderNum : undefined
  return typeof orderNum === 'string' || typeof orderNum === 'number' ? orderNum : null
}

export interface CoursePayment {
  passwords: string
  goods_id: CourseOffer['goods_id']
  order_num: string | number
  payment: 'balance' | 'fruit'
}

/** Pays the course with the balance or fruit; the login travels in the header only. */
export function payCourse(request: CoursePayment): Promise<Reply> {
  return treasurePayBalanceRequest.send({ ...request })
}
