import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'
import { isRecord, loginFields, replyData, type Cache } from '@/shell/services/session'

/** A goods of the order being evaluated. */
export interface EvaluationGoods {
  img_url?: string
  goods_name?: string
}

/** What "发布" sends besides the login fields. */
export interface EvaluationSubmission {
  order_id: unknown
  desc_score: number
  delivery_score: number
  service_score: number
  /** Uploaded picture paths, in upload order. */
  imgs: string[]
  comment: string
}

/** A goods line of an evaluated order. */
export interface EvaluationItem {
  item_img?: string
  item_name?: string
  item_price?: number | string
}

/** One evaluation of "order/my_comments" or "order/goods_comments". */
export interface Evaluation {
  com_id: number
  head_img?: string
  name?: string
  lv_name?: string
  score?: number | string
  comment?: string
  img_url?: string[]
  item?: EvaluationItem[]
}

/** Filter (`type`: 0 all, 1 with pictures) and sort (`time`: 0 default, 1 by time) of a list. */
export interface EvaluationQuery {
  type: number
  time: number
}

/** The goods of the order to evaluate, or null when the request failed or was refused. */
export async function fetchEvaluationGoods(cache: Cache, orderId: unknown): Promise<unknown[] | null> {
  const reply = await http.post<{ list?: unknown }>(api.market_order_commentapi, {
    ...api.market_order_commentdata,
    order_id: orderId,
    ...loginFields(cache),
  })
  const data = replyData(reply)
  return isRecord(data) && Array.isArray(data.list) ? data.list : null
}

export function submitEvaluation(cache: Cache, submission: EvaluationSubmission): Promise<Reply> {
  return http.post(api.market_order_edit_commentapi, {
    ...api.market_order_edit_commentdata,
    ...submission,
    ...loginFields(cache),
  })
}

function rows(reply: Reply<unknown>): unknown[] | null {
  const data = replyData(reply)
  return Array.isArray(data) ? data : null
}

/** One page of the user's own evaluations. */
export async function fetchMyEvaluations(cache: Cache, query: EvaluationQuery, page: number) {
  return rows(
    await http.post(api.market_my_commentsapi, {
      ...api.market_my_commentsdata,
      ...query,
      page,
      ...loginFields(cache),
    }),
  )
}

/** One page of a goods' evaluations (`goods_type` 1: a treasure item). */
export async function fetchGoodsEvaluations(
  cache: Cache,
  goods: { id: number; goods_type: number },
  query: EvaluationQuery,
  page: number,
) {
  return rows(
    await http.post(api.market_goods_commentsapi, {
      ...api.market_goods_commentsdata,
      ...query,
      ...goods,
      page,
      ...loginFields(cache),
    }),
  )
}

export function deleteEvaluation(cache: Cache, comId: number): Promise<Reply> {
  return http.post(api.market_order_delete_commentapi, {
    ...api.market_order_delete_commentdata,
    com_id: comId,
    ...loginFields(cache),
  })
}
