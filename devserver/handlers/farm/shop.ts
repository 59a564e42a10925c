/*
 * Runs the tree shop: it lists offers and a user's trees, opens orders and turns a paid order into
 * a seedling. A purchase takes two requests, createOrderTree to store an order number with its
 * kind and then "orchard/buy" to redeem it. The farm panel uses the same buy path, so
 * sharingTreePurchases wraps the registry and sorts requests by their body. The panel has to be
 * registered through that wrapper before register runs here, since register adds its own buy route
 * only if it finds none.
 */
import type { Handler, Registry, RouteOptions } from '../../registry'
import { normalisePath } from '../../paths'
import type { Fields } from '../../types'
import { slice, type UserRecord } from '../../state'
import { int } from '../../fields'
import type {
  DeadTreeRecordWire as DeadTreeRecord,
  LiveTreeWire as LiveTree,
  SeedlingWire as Seedling,
  TreeHoldingsWire,
  TreeOfferWire as TreeOffer,
  TreeOrderWire,
} from '../../../src/farm/shop/requests'
import { tradePasswordRefusal } from '../shell/settings'

// The tree shop: kinds on sale, each user's planted trees and seedlings, dead
// trees, and purchases against an order made first.

const OFFERS: TreeOffer[] = [
  {
    propid: 101,
    prop_img: 'uploads/trees/apple.svg',
    prop_name: '苹果树',
    prop_price: 100,
    integral: 20,
    joy_fruit: 0,
    day_times: 1,
    fruit_result: 1234.9,
    reward: [
      { num: 10, name: '欢乐贝' },
      { num: 1, name: '点券' },
    ],
  },
  {
    propid: 102,
    prop_img: 'uploads/trees/pear.svg',
    prop_name: '梨树',
    prop_price: 100,
    integral: '',
    joy_fruit: 5,
    day_times: 1.2,
    fruit_result: 1500,
    reward: [],
  },
  {
    propid: 103,
    prop_img: 'uploads/trees/peach.svg',
    prop_name: '桃树',
    prop_price: 0,
    integral: 20,
    joy_fruit: 0,
    day_times: 0.8,
    fruit_result: 860.5,
  },
  {
    propid: 104,
    prop_img: 'uploads/trees/orange.svg',
    prop_name: '橙子树',
    prop_price: 300,
    integral: 50,
    joy_fruit: 10,
    day_times: 1.5,
    fruit_result: 3600,
    reward: [{ num: 2, name: '生产力' }],
  },
  {
    propid: 105,
    prop_img: 'uploads/trees/plum.svg',
    prop_name: '李子树',
    prop_price: 500,
    integral: 0,
    joy_fruit: 0,
    day_times: 2,
    fruit_result: 6800,
    reward: [{ num: 20, name: '欢乐贝' }],
  },
]

/**
 * One user's side of the tree shop, held apart from the Farm of orchard.ts: a purchase here raises
 * seedlings and leaves the farm's props alone.
 */
interface Orchard {
  live: LiveTree[]
  /** seedlings by kind */
  seedlings: Map<number, number>
  dead: DeadTreeRecord[]
  /** order number → kind, for orders not yet paid */
  orders: Map<string, number>
  /**
   * Counts up per user and is not reset when an order is paid, so a user's order numbers do not
   * repeat.
   */
  nextOrder: number
}

function sampleOrchard(): Orchard {
  return {
    live: [
      {
        prop_img: 'uploads/trees/apple.svg',
        prop_name: '苹果树',
        total_fruit: 1234.5,
        already_fruit: 326.4,
        created_at: '2026-11-02 09:15:20',
      },
      {
        prop_img: 'uploads/trees/pear.svg',
        prop_name: '梨树',
        total_fruit: 1500,
        already_fruit: 88,
        created_at: '2026-12-20 18:40:03',
      },
    ],
    seedlings: new Map([
      [103, 1],
      [104, 0],
    ]),
    dead: [
      {
        prop_img: 'uploads/trees/walnut.svg',
        prop_name: '核桃树',
        created_at: '2026-06-01 08:00:00',
        updated_at: '2026-10-30 23:59:59',
      },
    ],
    orders: new Map(),
    nextOrder: 1,
  }
}

const orchards = slice<Map<number, Orchard>>('farm.shop.orchards', () => new Map())

/**
 * Creates the sample on a user's first request and returns the stored object, so changes to it
 * persist.
 */
function orchardOf(state: Parameters<typeof orchards>[0], user: UserRecord): Orchard {
  const all = orchards(state)
  let orchard = all.get(user.user_id)
  if (!orchard) {
    orchard = sampleOrchard()
    all.set(user.user_id, orchard)
  }
  return orchard
}

/**
 * Kinds with a count of 0 stay in the list, and a kind that is no longer on offer gets a blank
 * name and picture instead of failing.
 */
function seedlingRows(orchard: Orchard): Seedling[] {
  return [...orchard.seedlings].map(([propid, count]) => {
    const offer = OFFERS.find((item) => item.propid === propid)
    return { prop_img: offer?.prop_img ?? '', prop_name: offer?.prop_name ?? '', prop_num: count }
  })
}

/** A tree shop purchase: paid from the balance against an order made first. */
const buyTree: Handler<UserRecord> = (ctx) => {
  if (ctx.body.payment !== 'balance') return ctx.fail('支付方式错误')
  const orchard = orchardOf(ctx.state, ctx.user)
  const orderNum = String(ctx.body.orderNum ?? '')
  const propid = int(ctx.body, 'propid')
  // An unknown order number yields undefined and fails here too, as does an order made for another
  // kind.
  if (orchard.orders.get(orderNum) !== propid) return ctx.fail('订单不存在')
  // Checked before the order is removed, so after a refused password the same order can be tried
  // again.
  const refusal = tradePasswordRefusal(ctx.state, ctx.user, ctx.body.passwords)
  if (refusal) return ctx.fail(refusal)
  // Removing the order makes it good for one seedling only; a repeated request is refused above.
  orchard.orders.delete(orderNum)
  orchard.seedlings.set(propid, (orchard.seedlings.get(propid) ?? 0) + 1)
  return ctx.ok<null>(null, '购买成功')
}

/**
 * Normalised once, and compared with normalised paths below, so both areas' spellings meet in one
 * form.
 */
const BUY = normalisePath('orchard/buy')

/** The tree shop's purchases carry an order number; the farm panel's do not. */
const isTreePurchase = (body: Fields) => 'orderNum' in body

/**
 * The farm page's shop panel and the tree shop both post "orchard/buy". Hand
 * the area that answers the panel this registry: its "orchard/buy" handler
 * then answers only the panel's purchases, and the tree shop's go here.
 */
export function sharingTreePurchases(r: Registry): Registry {
  return new Proxy(r, {
    // Only "post" is replaced; other members are read from the real registry.
    get(target, key, receiver) {
      if (key !== 'post') return Reflect.get(target, key, receiver) as unknown
      return (path: string, options: RouteOptions & { auth: true }, handler: Handler<UserRecord>) => {
        if (normalisePath(path) !== BUY) return target.post(path, options, handler)
        // The choice is made per request, not at registration, and both kinds of purchase share
        // the route's options. Routes are added to the real registry, so register below can find
        // this one.
        return target.post(path, options, (ctx) => (isTreePurchase(ctx.body) ? buyTree(ctx) : handler(ctx)))
      }
    },
  })
}

export function register(r: Registry): void {
  r.post('orchard/tree_detail', { auth: true }, (ctx) => {
    const orchard = orchardOf(ctx.state, ctx.user)
    // The type picks the list and with it the shape of the answer: 0 the offers, 1 living trees
    // with seedlings, 2 dead trees.
    switch (int(ctx.body, 'type')) {
      case 0:
        return ctx.ok<TreeOffer[]>(OFFERS, '获取数据成功')
      case 1:
        return ctx.ok<TreeHoldingsWire>(
          { tree_live: orchard.live, user_tree: seedlingRows(orchard) },
          '获取数据成功',
        )
      case 2:
        return ctx.ok<DeadTreeRecord[]>(orchard.dead, '获取数据成功')
      default:
        return ctx.fail('参数错误')
    }
  })

  r.post('orchard/createOrderTree', { auth: true }, (ctx) => {
    const propid = int(ctx.body, 'propId')
    if (!OFFERS.some((offer) => offer.propid === propid)) return ctx.fail('果树不存在')
    const orchard = orchardOf(ctx.state, ctx.user)
    // For user 7 the first order is TR7000001. Orders are looked up within the user's own map, so
    // numbers need to be unique only there.
    const orderNum = `TR${ctx.user.user_id}${String(orchard.nextOrder++).padStart(6, '0')}`
    orchard.orders.set(orderNum, propid)
    return ctx.ok<null>(null, '下单成功', { orderNum } satisfies TreeOrderWire)
  })

  // Alone (no farm panel registered through `sharingTreePurchases`), the tree shop answers it itself.
  if (!r.find(BUY).some((route) => route.method === 'POST')) r.post(BUY, { auth: true }, buyTree)
}
