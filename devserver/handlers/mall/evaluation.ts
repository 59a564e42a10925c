/*
 * Serves evaluations from two stores: a list per user, seeded with samples on first use and then
 * changed in place, and one fixed list that answers for goods whatever their id. Both go through
 * listed, which filters, sorts, pages and strips the internal time. Submitting reads the order
 * through ordersOf and also moves that same stored order to state 5, so the order list shows the
 * change.
 */
import type { Registry } from '../../registry'
import { slice, type TestState } from '../../state'
import type { EvaluationGoodsWire, EvaluationWire } from '../../../src/mall/evaluation/requests'
import type { Fields } from '../../types'
import { int, pageOf, text } from '../../fields'
import { ordersOf } from './orders'

// Evaluations: the user's own (kept per test, so submitting and deleting
// show) and every goods' sample evaluations, some with pictures.
const WRITERS = [
  ['果园小能手', '体验官'],
  ['青禾老农', '普通会员'],
  ['爱吃橙子的猫', '体验官'],
  ['深圳陈先生', '普通会员'],
]
const TEXTS = [
  '果子很新鲜，甜度刚好，包装也很用心。',
  '',
  '物流很快，第二天就到了。',
  '个头比想象的大，会回购。',
]
const PICTURES = ['uploads/aftersale/apple.svg', 'uploads/aftersale/orange.svg', 'uploads/aftersale/kiwi.svg']

interface Stored extends EvaluationWire {
  /** When it was written, for the sort by time. */
  at: number
}

/**
 * Derives the whole row from n, so equal n give equal rows. For n = 3 the score is 5 - 3 = 2, the
 * writer is the fourth one and at is 21 % 13 = 8.
 */
function sample(n: number, item: boolean): Stored {
  const [name, lv_name] = WRITERS[n % WRITERS.length]
  return {
    com_id: 500 + n,
    head_img: `uploads/head/${n % 2 ? '10002' : '10001'}.svg`,
    name,
    lv_name,
    score: 5 - (n % 4),
    comment: TEXTS[n % TEXTS.length],
    img_url: n % 3 === 0 ? PICTURES.slice(0, 1 + (n % 3)) : [],
    item: item ? [{ item_img: PICTURES[n % 3], item_name: '烟台红富士苹果 5斤装', item_price: '39.90' }] : [],
    // Not in the order of the default sort, so that sorting by time shows.
    at: (n * 7) % 13,
  }
}

const mine = slice('mall.evaluations', () => new Map<number, Stored[]>())

/**
 * Tests for the key and not for an empty list, so a user who has deleted every row is not given
 * the samples again. Callers receive the stored array itself and change it directly.
 */
function mineOf(state: TestState, userId: number): Stored[] {
  const all = mine(state)
  if (!all.has(userId))
    all.set(
      userId,
      Array.from({ length: 12 }, (_, n) => sample(n, true)),
    )
  return all.get(userId)!
}

const GOODS_EVALUATIONS = Array.from({ length: 13 }, (_, n) => sample(n + 20, false))

function listed(rows: Stored[], body: Fields): EvaluationWire[] {
  const chosen = int(body, 'type') === 1 ? rows.filter((row) => row.img_url?.length) : rows
  // The copy matters: rows can be a stored array, and sorting it in place would change the default
  // order for later requests.
  const sorted = int(body, 'time') === 1 ? [...chosen].sort((a, b) => b.at - a.at) : chosen
  return pageOf(sorted, body).map(({ at: _at, ...row }) => row)
}

export function register(r: Registry): void {
  r.post('order/comment', { auth: true }, (ctx) => {
    const order = ordersOf(ctx.state, ctx.user.user_id).find(
      (one) => one.order_id === int(ctx.body, 'order_id'),
    )
    if (!order) return ctx.fail('订单不存在')
    const list: EvaluationGoodsWire[] = (order.goods_list ?? []).map(({ img_url, goods_name }) => ({
      img_url,
      goods_name,
    }))
    return ctx.ok<{ list: EvaluationGoodsWire[] }>({ list }, '获取成功')
  })

  r.post('order/edit_comment', { auth: true }, (ctx) => {
    const order = ordersOf(ctx.state, ctx.user.user_id).find(
      (one) => one.order_id === int(ctx.body, 'order_id'),
    )
    if (!order) return ctx.fail('订单不存在')
    const rows = mineOf(ctx.state, ctx.user.user_id)
    const imgs = Array.isArray(ctx.body.imgs) ? ctx.body.imgs.filter((img) => typeof img === 'string') : []
    // Both numbers use the length before insertion: with the twelve samples present, com_id is 912
    // and at is 112. Samples have at no higher than 12, so a new row leads the sort by time.
    rows.unshift({
      com_id: 900 + rows.length,
      head_img: 'uploads/head/10001.svg',
      name: String(ctx.user.nickname ?? '') || '青禾用户',
      lv_name: '普通会员',
      score: int(ctx.body, 'desc_score'),
      comment: text(ctx.body, 'comment'),
      img_url: imgs as string[],
      item: (order.goods_list ?? []).map((line) => ({
        item_img: line.img_url,
        item_name: line.goods_name,
        item_price: line.price,
      })),
      at: 100 + rows.length,
    })
    // Evaluated: no longer waiting for an evaluation.
    order.state = 5
    return ctx.ok<null>(null, '评价成功')
  })

  r.post('order/my_comments', { auth: true }, (ctx) =>
    ctx.ok<EvaluationWire[]>(listed(mineOf(ctx.state, ctx.user.user_id), ctx.body), '获取成功'),
  )

  r.post('order/delete_comment', { auth: true }, (ctx) => {
    const rows = mineOf(ctx.state, ctx.user.user_id)
    const at = rows.findIndex((row) => row.com_id === int(ctx.body, 'com_id'))
    // Without this guard, splice(-1, 1) would remove the user's last row when the id is unknown.
    if (at < 0) return ctx.fail('评价不存在')
    rows.splice(at, 1)
    return ctx.ok<null>(null, '删除成功')
  })

  r.post('order/goods_comments', { auth: true }, (ctx) =>
    ctx.ok<EvaluationWire[]>(listed(GOODS_EVALUATIONS, ctx.body), '获取成功'),
  )
}
