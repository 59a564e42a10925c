import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'

// The orchard's endpoints. Every reply comes back whole (or undefined after a
// transport failure): several callers act on `status` and top-level fields,
// and the page acts only on status 1.

/** `user` of the orchard record. */
export interface OrchardUser {
  head_img?: string
  fruit?: number | string
  joy_fruit?: number | string
  ticket?: number | string
  count?: number | string
  toDayAdvertisingIncome?: number | string
  /** Fruit ready to be picked. */
  picking?: number | string
  /** Health of the orchard's trees, a percentage. */
  health_value?: number | string
  tree_count?: number | string
}

export interface DogRecord {
  dog_id?: number | string | null
  health_value?: number | string
}

export interface MouseRecord {
  mouse_id?: number | string | null
  health_value?: number | string
}

export interface PropEntry {
  propid?: number | string
  prop_num?: number | string
}

/** One tree on a plot. */
export interface OrchardTree {
  /** Plot number, 1 to 9. */
  fields_id?: number | string
  tree_id?: number | string
  /** The tree kind. */
  prop_id?: number | string
  /** 0: dead. */
  health_value?: number | string
  /** Path of the fruit picture. */
  prop_image?: string
}

/** The `data` of "/orchard/index". */
export interface OrchardRecord {
  user?: OrchardUser | null
  dog?: DogRecord | null
  mouse?: MouseRecord | null
  /** CouponPoints price of one revival. */
  reviveIntegral?: number | string
  prop?: PropEntry[] | null
  tree?: OrchardTree[] | null
  fcount?: number | string
  scount?: number | string
  gcount?: number | string
}

/** A news row of "/orchard/message". */
export interface NewsRecord {
  content?: string
}

/** An item of the farm shop. */
export interface FarmShopItem {
  propid?: number | string
  prop_name?: string
  prop_img?: string
  prop_price?: number | string
  currency_msg?: string
}

/** The `data` of "/orchard/shop". */
export interface FarmShopData {
  data?: FarmShopItem[] | null
  /** End of the timed prop, "YYYY-MM-DD HH:MM:SS" local time. */
  endTime?: string | null
}

const orchard = endpoint<OrchardRecord>('login')
// The picking state carries no login fields: the token header says who.
const pickTime = endpoint<number>('orchardpicktimeapi', { login: 'none' })
const picking = endpoint('pickingapi')
const news = endpoint<NewsRecord[]>('messageapl')
const plant = endpoint('plantapi')
const operation = endpoint('operationapi')
// Revival carries no api_token in its body; the header does.
const revive = endpoint('orchard_reviveTreeapi', { login: 'user_id' })
const shop = endpoint<FarmShopData>('shopapi')
const buy = endpoint('buyapi')

export function fetchOrchard(): Promise<Reply<OrchardRecord>> {
  return orchard.send()
}

/** The picking state: `data` a whole number, `txt` beside it. */
export function fetchPickTime(): Promise<Reply<number>> {
  return pickTime.send()
}

/** Picking: the number picked comes as the top-level `num`. */
export function postPicking(): Promise<Reply> {
  return picking.send()
}

export function fetchNews(): Promise<Reply<NewsRecord[]>> {
  return news.send()
}

export function postPlant(fields_id: number, prop_id: number): Promise<Reply> {
  return plant.send({ fields_id, prop_id })
}

/** Shovels away a dead tree (prop 5). */
export function postShovel(tree_id: number | string): Promise<Reply> {
  return operation.send({ propid: 5, type: 0, tree_id })
}

export function postRevive(id: number | string): Promise<Reply> {
  return revive.send({ id })
}

export function fetchShop(): Promise<Reply<FarmShopData>> {
  return shop.send()
}

export function postBuy(propid: number | string, number: number): Promise<Reply> {
  return buy.send({ propid, number })
}
