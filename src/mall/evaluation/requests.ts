import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import { isRecord, replyData } from '@/shell/services/session'

const marketOrderCommentRequest = endpoint<{ list?: unknown }>('market_order_commentapi')
const marketOrderEditCommentRequest = endpoint('market_order_edit_commentapi')
const marketMyCommentsRequest = endpoint('market_my_commentsapi')
const marketGoodsCommentsRequest = endpoint('market_goods_commentsapi')
const marketOrderDeleteCommentRequest = endpoint('market_order_delete_commentapi')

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
export async function fetchEvaluationGoods(orderId: unknown): Promise<unknown[] | null> {
  const reply = await marketOrderCommentRequest.send({ order_id: orderId })
  const data = replyData(reply)
  return isRecord(data) && Array.isArray(data.list) ? data.list : null
}

export function submitEvaluation(submission: EvaluationSubmission): Promise<Reply> {
  return marketOrderEditCommentRequest.send({ ...submission })
}

function rows(reply: Reply<unknown>): unknown[] | null {
  const data = replyData(reply)
  return Array.isArray(data) ? data : null
}

/** One page of the user's own evaluations. */
export async function fetchMyEvaluations(query: EvaluationQuery, page: number) {
  return rows(await marketMyCommentsRequest.send({ ...query, page }))
}

/** One page of a goods' evaluations (`goods_type` 1: a treasure item). */
export async function fetchGoodsEvaluations(
  goods: { id: number; goods_type: number },
  query: EvaluationQuery,
  page: number,
) {
  return rows(await marketGoodsCommentsRequest.send({ ...query, ...goods, page }))
}

export function deleteEvaluation(comId: number): Promise<Reply> {
  return marketOrderDeleteCommentRequest.send({ com_id: comId })
}
