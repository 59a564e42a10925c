import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'

export interface TreeReward {
  num?: number | string
  name?: string
}

/** A tree kind on sale (tab 0). Price parts are empty or 0 when the kind does not cost them. */
export interface TreeOffer {
  propid: number | string
  prop_img?: string
  prop_name?: string
  prop_price?: number | string | null
  integral?: number | string | null
  joy_fruit?: number | string | null
  day_times?: number | string
  fruit_result?: number | string
  reward?: TreeReward[] | null
}

export interface LiveTree {
  prop_img?: string
  prop_name?: string
  total_fruit?: number | string
  already_fruit?: number | string
  created_at?: string
}

export interface Seedling {
  prop_img?: string
  prop_name?: string
  prop_num?: number | string
}

/** Tab 1: planted trees and seedlings waiting to be planted. */
export interface TreeHoldings {
  tree_live?: LiveTree[] | null
  user_tree?: Seedling[] | null
}

/** Tab 2. */
export interface DeadTreeRecord {
  prop_img?: string
  prop_name?: string
  created_at?: string
  updated_at?: string
}

export type TreeTab = 0 | 1 | 2

export interface TreeDetail {
  0: TreeOffer[]
  1: TreeHoldings
  2: DeadTreeRecord[]
}

const detail = endpoint<TreeDetail[TreeTab]>('orchard_tree_detailapi')
const order = endpoint('orchard_createOrderTreeapi')
const buy = endpoint('buyapi')

export function treeDetail<T extends TreeTab>(type: T): Promise<Reply<TreeDetail[T]>> {
  return detail.send({ type }) as Promise<Reply<TreeDetail[T]>>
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
