import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
import * as wire from '@/shell/services/wire'

// The replies as the backend sends them.

export interface TreeRewardWire {
  num?: number | string
  name?: string
}

/** A tree kind on sale (tab 0). Price parts are empty or 0 when the kind does not cost them. */
export interface TreeOfferWire {
  propid: number | string
  prop_img?: string
  prop_name?: string
  prop_price?: number | string | null
  integral?: number | string | null
  joy_fruit?: number | string | null
  day_times?: number | string
  fruit_result?: number | string
  reward?: TreeRewardWire[] | null
}

export interface LiveTreeWire {
  prop_img?: string
  prop_name?: string
  total_fruit?: number | string
  already_fruit?: number | string
  created_at?: string
}

export interface SeedlingWire {
  prop_img?: string
  prop_name?: string
  prop_num?: number | string
}

/** Tab 1: planted trees and seedlings waiting to be planted. */
export interface TreeHoldingsWire {
  tree_live?: LiveTreeWire[] | null
  user_tree?: SeedlingWire[] | null
}

/** Tab 2. */
export interface DeadTreeRecordWire {
  prop_img?: string
  prop_name?: string
  created_at?: string
  updated_at?: string
}

/** The order reply's top-level field beside the envelope's. */
export interface TreeOrderWire {
  orderNum?: string | number
}

// What the tree shop shows, read from the replies once: a number that is
// missing or no number at all is shown as nothing (a price part, a yield) or
// counts as none (seedlings held).

export interface TreeReward {
  /** as sent */
  num: string
  name: string
}

/** A tree kind on sale (tab 0). A price part is "" when the kind does not cost it. */
export interface TreeOffer {
  propid: number | string
  prop_img: string
  prop_name: string
  /** price parts as sent ("0" and "" mean none) */
  prop_price: string
  integral: string
  joy_fruit: string
  /** as sent */
  day_times: string
  fruit_result: number | null
  reward: TreeReward[]
}

export interface LiveTree {
  prop_img: string
  prop_name: string
  total_fruit: number | null
  /** as sent */
  already_fruit: string
  created_at: string
}

export interface Seedling {
  prop_img: string
  prop_name: string
  prop_num: number
}

/** Tab 1: planted trees and seedlings waiting to be planted. */
export interface TreeHoldings {
  tree_live: LiveTree[]
  user_tree: Seedling[]
}

/** Tab 2. */
export interface DeadTreeRecord {
  prop_img: string
  prop_name: string
  created_at: string
  updated_at: string
}

export type TreeTab = 0 | 1 | 2

export const readOffer = wire.fieldsOf<TreeOffer>({
  propid: (value) => (typeof value === 'number' ? value : wire.textOf(value)),
  prop_img: wire.textOf,
  prop_name: wire.textOf,
  prop_price: wire.numeralAsSent,
  integral: wire.numeralAsSent,
  joy_fruit: wire.numeralAsSent,
  day_times: wire.numeralAsSent,
  fruit_result: wire.numberOrNull,
  reward: wire.listOf(wire.fieldsOf<TreeReward>({ num: wire.numeralAsSent, name: wire.textOf })),
})

export const readHoldings = wire.fieldsOf<TreeHoldings>({
  tree_live: wire.listOf(
    wire.fieldsOf<LiveTree>({
      prop_img: wire.textOf,
      prop_name: wire.textOf,
      total_fruit: wire.numberOrNull,
      already_fruit: wire.numeralAsSent,
      created_at: wire.textOf,
    }),
  ),
  user_tree: wire.listOf(
    wire.fieldsOf<Seedling>({ prop_img: wire.textOf, prop_name: wire.textOf, prop_num: wire.numberOr0 }),
  ),
})

const readDead = wire.fieldsOf<DeadTreeRecord>({
  prop_img: wire.textOf,
  prop_name: wire.textOf,
  created_at: wire.textOf,
  updated_at: wire.textOf,
})

const detail = endpoint<TreeOfferWire[] | TreeHoldingsWire | DeadTreeRecordWire[]>('orchard_tree_detailapi')
const order = endpoint('orchard_createOrderTreeapi')
const buy = endpoint('buyapi')

/** A tab's list, or null when the reply is refused, lost or of another shape (the tab keeps its list). */
export async function fetchOffers(): Promise<TreeOffer[] | null> {
  const reply = await detail.send({ type: 0 })
  return reply?.status === 1 && Array.isArray(reply.data) ? wire.rowsOf(reply.data, readOffer) : null
}

export async function fetchHoldings(): Promise<TreeHoldings | null> {
  const reply = await detail.send({ type: 1 })
  return reply?.status === 1 && wire.isObject(reply.data) ? readHoldings(reply.data) : null
}

export async function fetchDead(): Promise<DeadTreeRecord[] | null> {
  const reply = await detail.send({ type: 2 })
  return reply?.status === 1 && Array.isArray(reply.data) ? wire.rowsOf(reply.data, readDead) : null
}

/** Answers the order number at the top level of the reply (`orderNum`). */
export function createOrderTree(propId: number | string): Promise<Reply<unknown>> {
  return order.send({ propId })
}

export interface TreePurchase {
  propid: number | string
  orderNum: string
  passwords: string
}

export function buyTree(purchase: TreePurchase): Promise<Reply<unknown>> {
  return buy.send({
    payment: 'balance',
    passwords: purchase.passwords,
    propid: purchase.propid,
    number: 1,
    orderNum: purchase.orderNum,
  })
}
