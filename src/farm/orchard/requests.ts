import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
import {
  readOrchard,
  readShop,
  type FarmShopData,
  type FarmShopDataWire,
  type NewsRecordWire,
  type OrchardRecord,
  type OrchardRecordWire,
} from './wire'

// The orchard's endpoints. Most replies come back whole (or undefined after a
// transport failure): several callers act on `status` and top-level fields,
// and the page acts only on status 1. The orchard record and the shop list
// come back read (./wire.ts).

const orchard = endpoint<OrchardRecordWire>('login')
// The picking state carries no login fields: the token header says who.
const pickTime = endpoint<number | string>('orchardpicktimeapi', { login: 'none' })
const picking = endpoint('pickingapi')
const news = endpoint<NewsRecordWire[]>('messageapl')
const plant = endpoint('plantapi')
const operation = endpoint('operationapi')
// Revival carries no api_token in its body; the header does.
const revive = endpoint('orchard_reviveTreeapi', { login: 'user_id' })
const shop = endpoint<FarmShopDataWire>('shopapi')
const buy = endpoint('buyapi')

/** The orchard record; null when refused, lost or without a record. */
export async function fetchOrchard(): Promise<OrchardRecord | null> {
  const reply = await orchard.send()
  return reply?.status === 1 ? readOrchard(reply.data) : null
}

/** The picking state: `data` a whole number, `txt` beside it. */
export function fetchPickTime(): Promise<Reply<number | string>> {
  return pickTime.send()
}

/** Picking: the number picked comes as the top-level `num`. */
export function postPicking(): Promise<Reply> {
  return picking.send()
}

/** The news rows; their contents are read by `readNews`. */
export function fetchNews(): Promise<Reply<NewsRecordWire[]>> {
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

/** The shop list; null when refused, lost or of another shape (the panel keeps its list). */
export async function fetchShop(): Promise<FarmShopData | null> {
  const reply = await shop.send()
  return reply?.status === 1 ? readShop(reply.data) : null
}

export function postBuy(propid: number | string, number: number): Promise<Reply> {
  return buy.send({ propid, number })
}
