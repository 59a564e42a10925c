/*
 * Serves the product page: the goods' details, the favourite switch and adding to the cart. Each
 * route first resolves goods_id through the catalogue and fails when nothing is found. Favourites
 * live in a set per user that the details route reads and the switch changes, while cart lines are
 * handed on to addLine.
 */
import type { Registry } from '../../registry'
import { slice, type TestState } from '../../state'
import type { GoodsDetailWire } from '../../../src/mall/goods/requests'
import { goodsById, specOf, type SampleGoods } from './catalogue'
import { int } from '../../fields'
import { addLine } from './cart'

/** Favourite goods ids by user. */
export const favourites = slice('mall.favourites', () => new Map<number, Set<number>>())

/**
 * Creates and stores an empty set for a user seen for the first time, so callers can add to the
 * result and have it kept.
 */
export function favouritesOf(state: TestState, userId: number): Set<number> {
  const all = favourites(state)
  let set = all.get(userId)
  if (!set) {
    set = new Set()
    all.set(userId, set)
  }
  return set
}

const COMMENTS = [
  { nickname: '果园阿梅', score: 5, comment: '很新鲜，个头大，家里人都爱吃，下次还买。' },
  { nickname: '青禾小农', score: 4, comment: '包装严实，物流很快，味道不错。' },
]

/**
 * Needs at least one value, since Math.min of nothing is Infinity. The callers put the goods' own
 * price first, which covers goods without specs.
 */
function range(values: number[]): [number, number] {
  return [Math.min(...values), Math.max(...values)]
}

/**
 * Fruit prices are yuan times ten, rounded, so 39.9 becomes 399. Comments depend on the id: 1002
 * divides by 3 and has none, while 1003 has them and counts 2 + 1003 % 7 = 4.
 */
function detail(goods: SampleGoods, favourite: boolean): GoodsDetailWire {
  const prices = [goods.price, ...goods.spec.map((s) => s.price)]
  const member = [goods.patriarch_price, ...goods.spec.map((s) => s.patriarch_price)]
  const withComments = goods.goods_id % 3 !== 0
  const sample = COMMENTS[goods.goods_id % 2]
  return {
    goods_id: goods.goods_id,
    title: goods.title,
    banner: goods.pictures,
    price: goods.price,
    patriarch_price: goods.patriarch_price,
    section_price: range(prices),
    section_patriarch_price: range(member),
    section_fruit_price: range(prices.map((p) => Math.round(p * 10))),
    section_patriarch_fruit_price: range(member.map((p) => Math.round(p * 10))),
    vip: 0,
    share: goods.share,
    integral: goods.ticket_num,
    salse_count: goods.salse_count,
    express: goods.express,
    freight: goods.freight,
    com_count: withComments ? 2 + (goods.goods_id % 7) : 0,
    comments: withComments
      ? { head_img: `uploads/head/${goods.goods_id % 2 ? 10002 : 10001}.svg`, img_url: [], ...sample }
      : {},
    details: goods.details,
    collection: favourite ? 1 : 0,
    goods_number: goods.goods_number,
    spec: goods.spec,
  }
}

export function register(r: Registry): void {
  r.get('market/goods', { auth: true }, (ctx) => {
    const goods = goodsById(int(ctx.query, 'goods_id'))
    if (!goods) return ctx.fail('商品不存在或已下架')
    const data = detail(goods, favouritesOf(ctx.state, ctx.user.user_id).has(goods.goods_id))
    // What a member sees: the server marks the goods for users who are already members.
    data.vip = ctx.user.extension_lv_id === 1 ? 1 : 0
    return ctx.ok<GoodsDetailWire>(data, '获取数据成功')
  })

  r.post('market/collection', { auth: true }, (ctx) => {
    const goods = goodsById(int(ctx.body, 'goods_id'))
    if (!goods) return ctx.fail('商品不存在或已下架')
    const set = favouritesOf(ctx.state, ctx.user.user_id)
    // Set.delete returns true only if the id was present, so one call both tests and removes.
    // Adding it again later puts it at the end of the set, which the favourites list shows first.
    if (set.delete(goods.goods_id)) return ctx.ok<null>(null, '取消收藏成功')
    set.add(goods.goods_id)
    return ctx.ok<null>(null, '收藏成功')
  })

  r.post('market/add_cart', { auth: true }, (ctx) => {
    const goods = goodsById(int(ctx.body, 'goods_id'))
    if (!goods) return ctx.fail('商品不存在或已下架')
    const num = int(ctx.body, 'num')
    if (num < 1) return ctx.fail('购买数量不能小于1')
    // From here on the resolved spec supplies the stock limit and the id stored in the cart, not
    // the raw spec_id of the request.
    const spec = specOf(goods, int(ctx.body, 'spec_id'))
    if (num > spec.goods_number) return ctx.fail('库存不足')
    addLine(ctx.state, ctx.user.user_id, goods, spec.spec_id, num)
    return ctx.ok<null>(null, '添加成功')
  })
}
