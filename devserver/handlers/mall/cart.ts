/*
 * Keeps a cart per user and answers the requests that list, edit and delete its lines. A stored
 * line holds only ids and a quantity; names, prices and stock are looked up in the catalogue
 * whenever they are needed, so a line follows the user's current price level. The exported helpers
 * work on the same stored cart, which cartOf fills with samples on first use.
 */
import type { Registry } from '../../registry'
import { slice, type TestState, type UserRecord } from '../../state'
import type { CartGroupWire as CartGroup } from '../../../src/mall/cart/requests'
import type { GoodsItemWire } from '../../../src/mall/goodsItem'
import { int, pageOf } from '../../fields'
import { GOODS, goodsById, listItem, shopOf, SHOPS, specOf, type SampleGoods } from './catalogue'
import { ids } from './fields'

/** One cart line as the stand-in keeps it. */
export interface StoredLine {
  /**
   * Unique within one user's cart only; it comes from nextId and is not reused after a deletion.
   */
  cart_id: number
  goods_id: number
  spec_id: number
  num: number
}

interface Cart {
  nextId: number
  lines: StoredLine[]
}

// Every user starts with a few lines from three shops, so the cart can be tried at once.
const carts = slice('mall.carts', () => new Map<number, Cart>())
/**
 * Each entry is goods_id, spec_id, num; spec 0 stands for the goods' default spec.
 */
const SAMPLE: [number, number, number][] = [
  [1001, 0, 2],
  [1005, 0, 1],
  [1002, 0, 1],
  [1007, 0, 3],
  [1012, 0, 1],
]

export function cartOf(state: TestState, userId: number): Cart {
  const all = carts(state)
  let cart = all.get(userId)
  if (!cart) {
    cart = { nextId: 1, lines: [] }
    for (const [goods_id, spec_id, num] of SAMPLE)
      cart.lines.push({ cart_id: cart.nextId++, goods_id, spec_id, num })
    all.set(userId, cart)
  }
  return cart
}

export function addLine(
  state: TestState,
  userId: number,
  goods: SampleGoods,
  specId: number,
  num: number,
): void {
  const cart = cartOf(state, userId)
  // The same goods in the same spec grow one line; another spec, the default 0 included, gets a
  // line of its own.
  const line = cart.lines.find((l) => l.goods_id === goods.goods_id && l.spec_id === specId)
  if (line) line.num += num
  else cart.lines.push({ cart_id: cart.nextId++, goods_id: goods.goods_id, spec_id: specId, num })
}

/** The unit price the user pays: the member price for a "体验官". */
export function unitPrice(user: UserRecord, goods: SampleGoods, specId: number): number {
  // For goods 1001 in the default spec this is 23.9 at level 1 and 29.9 otherwise.
  const spec = specOf(goods, specId)
  return user.extension_lv_id === 1 ? spec.patriarch_price : spec.price
}

/** A line as the cart and the order preview send it. */
export function lineRecord(user: UserRecord, line: StoredLine) {
  // An unknown goods id is shown as the first goods; groupLines falls back the same way, so shop
  // and goods still match.
  const goods = goodsById(line.goods_id) ?? GOODS[0]
  const spec = specOf(goods, line.spec_id)
  return {
    cart_id: line.cart_id,
    goods_id: goods.goods_id,
    goods_name: goods.title,
    title: goods.title,
    img_url: spec.img_url,
    fruit: goods.fruit,
    goods_spec: spec.title,
    spec: spec.title,
    goods_num: line.num,
    price: unitPrice(user, goods, line.spec_id),
    freight: goods.freight,
    express: goods.express,
  }
}

/** Lines grouped by shop, shops in catalogue order, lines in cart order. */
export function groupLines(user: UserRecord, lines: StoredLine[]): CartGroup[] {
  const groups: CartGroup[] = []
  for (const shop of SHOPS) {
    // In the sample cart, goods 1005 of shop 1 come before 1001 and 1002 of shop 2, although 1001
    // was added first.
    const own = lines.filter((line) => shopOf(goodsById(line.goods_id) ?? GOODS[0]).shop_id === shop.shop_id)
    if (own.length) groups.push({ ...shop, goods_list: own.map((line) => lineRecord(user, line)) })
  }
  return groups
}

export function register(r: Registry): void {
  r.post('market/cart', { auth: true }, (ctx) => {
    const cart = cartOf(ctx.state, ctx.user.user_id)
    const vip = ctx.user.extension_lv_id
    // An empty cart answers with hot goods instead of shop groups, and has_cart tells the client
    // which shape it got. They all go on the first page; later pages are empty, so the list ends.
    if (cart.lines.length === 0) {
      const recommended =
        int(ctx.body, 'page') <= 1 ? GOODS.filter((g) => g.hot).map((g) => listItem(g, false)) : []
      return ctx.ok<GoodsItemWire[]>(recommended, '获取数据成功', { has_cart: 0, vip })
    }
    // Pages count shops, not lines, so a shop's lines are not split between two pages.
    const groups = pageOf(groupLines(ctx.user, cart.lines), ctx.body)
    return ctx.ok<CartGroup[]>(groups, '获取数据成功', { has_cart: 1, vip })
  })

  r.post('market/edit_cart', { auth: true }, (ctx) => {
    const line = cartOf(ctx.state, ctx.user.user_id).lines.find((l) => l.cart_id === int(ctx.body, 'cart_id'))
    if (!line) return ctx.fail('购物车商品不存在')
    const num = int(ctx.body, 'num')
    if (num < 1) return ctx.fail('购买数量不能小于1')
    const goods = goodsById(line.goods_id)
    // The default spec has its own stock of 99, while numbered specs hold 20 or 40.
    if (goods && num > specOf(goods, line.spec_id).goods_number) return ctx.fail('库存不足')
    line.num = num
    return ctx.ok<null>(null, '修改成功')
  })

  r.post('market/del_cart', { auth: true }, (ctx) => {
    const gone = new Set(ids(ctx.body, 'ids'))
    if (gone.size === 0) return ctx.fail('请选择要删除的商品')
    const cart = cartOf(ctx.state, ctx.user.user_id)
    // Ids that are not in the cart are ignored. The array is replaced, so other code should hold
    // on to the cart rather than to its lines.
    cart.lines = cart.lines.filter((line) => !gone.has(line.cart_id))
    return ctx.ok<null>(null, '删除成功')
  })
}
