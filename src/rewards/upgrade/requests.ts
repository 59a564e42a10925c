import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import { isRecord, replyData } from '@/shell/services/session'

const treasureCourseInfoRequest = endpoint<CourseOffer>('treasure_courseInfoapi')
const treasureCreateCourseOrderRequest = endpoint('treasure_createCourseOrderapi')
const treasurePayBalanceRequest = endpoint('treasure_payBalanceapi', { login: 'none' })

/** The `data` of "treasure/courseInfo": the course that makes a user 体验官. */
export interface CourseOffer {
  goods_id?: number | string
  /** Yuan. */
  price?: number | string
  /** The same price in 果子. */
  price_fruit?: number | string
}

export async function fetchCourseOffer(): Promise<CourseOffer | null> {
  const reply = await treasureCourseInfoRequest.send()
  const data = replyData(reply)
  return isRecord(data) ? data : null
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
