import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'
import { isRecord, loginFields, replyData, type Cache } from '@/shell/services/session'

/** The `data` of "treasure/courseInfo": the course that makes a user 体验官. */
export interface CourseOffer {
  goods_id?: number | string
  /** Yuan. */
  price?: number | string
  /** The same price in 果子. */
  price_fruit?: number | string
}

export async function fetchCourseOffer(cache: Cache): Promise<CourseOffer | null> {
  const reply = await http.post<CourseOffer>(api.treasure_courseInfoapi, {
    ...api.treasure_courseInfodata,
    ...loginFields(cache),
  })
  const data = replyData(reply)
  return isRecord(data) ? data : null
}

/** A new course order's number (the reply's top-level `orderNum`), or null when refused. */
export async function createCourseOrder(
  cache: Cache,
  goodsId: CourseOffer['goods_id'],
): Promise<string | number | null> {
  const reply = await http.post(api.treasure_createCourseOrderapi, {
    ...api.treasure_createCourseOrderdata,
    ...loginFields(cache),
    goods_id: goodsId,
  })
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
  return http.post(api.treasure_payBalanceapi, { ...api.treasure_payBalancedata, ...request })
}
