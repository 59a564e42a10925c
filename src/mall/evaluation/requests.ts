import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import { replyData } from '@/shell/services/session'
import * as wire from '@/shell/services/wire'
import { picturePaths, stars } from './evaluationRules'

const marketOrderCommentRequest = endpoint<{ list?: EvaluationGoodsWire[] }>('market_order_commentapi')
const marketOrderEditCommentRequest = endpoint<null>('market_order_edit_commentapi')
const marketMyCommentsRequest = endpoint<EvaluationWire[]>('market_my_commentsapi')
const marketGoodsCommentsRequest = endpoint<EvaluationWire[]>('market_goods_commentsapi')
const marketOrderDeleteCommentRequest = endpoint<null>('market_order_delete_commentapi')

/** A goods of the order being evaluated, as sent. */
export interface EvaluationGoodsWire {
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

/** A goods line of an evaluated order, as sent. */
export interface EvaluationItemWire {
  item_img?: string
  item_name?: string
  item_price?: number | string
}

/** One evaluation of "order/my_comments" or "order/goods_comments", as sent. */
export interface EvaluationWire {
  com_id: number
  head_img?: string
  name?: string
  lv_name?: string
  score?: number | string
  comment?: string
  img_url?: string[]
  item?: EvaluationItemWire[]
}

export interface EvaluationGoods {
  img_url: string
  goods_name: string
}

export interface EvaluationItem {
  item_img: string
  item_name: string
  /** as sent, "" when it is no number */
  item_price: string
}

export interface Evaluation {
  com_id: number
  head_img: string
  name: string
  lv_name: string
  /** whole stars, 0 to 5 */
  score: number
  comment: string
  img_url: string[]
  item: EvaluationItem[]
}

export const readEvaluationGoods = wire.fieldsOf<EvaluationGoods>({
  img_url: wire.textOf,
  goods_name: wire.textOf,
})

const readItem = wire.fieldsOf<EvaluationItem>({
  item_img: wire.textOf,
  item_name: wire.textOf,
  item_price: wire.numeralAsSent,
})

export const readEvaluation = wire.fieldsOf<Evaluation>({
  com_id: wire.numberOr0,
  head_img: wire.textOf,
  name: wire.textOf,
  lv_name: wire.textOf,
  score: stars,
  comment: wire.textOf,
  img_url: picturePaths,
  item: wire.listOf(readItem),
})

/** Filter (`type`: 0 all, 1 with pictures) and sort (`time`: 0 default, 1 by time) of a list. */
export interface EvaluationQuery {
  type: number
  time: number
}

/** The goods of the order to evaluate, or null when the request failed or was refused. */
export async function fetchEvaluationGoods(orderId: unknown): Promise<EvaluationGoods[] | null> {
  const data = replyData(await marketOrderCommentRequest.send({ order_id: orderId }))
  return wire.isObject(data) && Array.isArray(data.list) ? wire.rowsOf(data.list, readEvaluationGoods) : null
}

export function submitEvaluation(submission: EvaluationSubmission): Promise<Reply<null>> {
  return marketOrderEditCommentRequest.send({ ...submission })
}

function rows(reply: Reply<EvaluationWire[]>): Evaluation[] | null {
  const data = replyData(reply)
  return Array.isArray(data) ? wire.rowsOf(data, readEvaluation) : null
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

export function deleteEvaluation(comId: number): Promise<Reply<null>> {
  return marketOrderDeleteCommentRequest.send({ com_id: comId })
}
