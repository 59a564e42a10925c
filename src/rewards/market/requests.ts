// The fruit market's, holdings' and gifting's requests and reply shapes.
// Each function returns the reply's `data` on status 1 (or the whole reply
// where a top-level field matters), and null otherwise: the HTTP client has
// already told the user why.
import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
import { isRecord, replyData } from '@/shell/services/session'

/** Rows a page of the fruit ledger. */
export const LEDGER_LIMIT = 20

/** "整卖" in the market list marks a whole listing; in the detail it is 2 (1 retail). */
export interface FruitListing {
  id: number | string
  img_url: string
  title: string
  sell: number | string
  price: number | string
  num: number | string
  nickname?: string
  money?: number | string
}

export interface MarketTrade {
  time: string
  price: number | string
  num: number | string
}

export interface MarketStatistics {
  transactionDaySum: number | string
  transactionToDaySum: number | string
  transactionSum: number | string
  list: MarketTrade[]
}

export interface FruitHoldings {
  fruit: number | string
  content: string
}

export interface BuyBackPrice {
  price: number | string
}

export interface ConsignmentTerms {
  fruit: number | string
  fruit_today_price: number | string
  consignment: number | string
  fruit_price?: number | string
  fruit_float?: number | string
}

export interface ConsignmentOrder {
  sell_id: number | string
  state: number | string
  price: number | string
  num: number | string
  goods_num: number | string
  sell_time: string
}

export interface FruitLedgerEntry {
  desc: string
  add_time: string
  num: number | string
}

export interface GiftTerms {
  fruit: number | string
  number: number | string
  charge: string
}

export interface GiftConfirmation {
  member_name: string
  member_id: number | string
  num: number | string
}

export interface FruitGiftRecord {
  is_type: number | string
  add_time: string
  uid: number | string
  num: number | string
}

/** The reply of "/fruit/submitOrder": the order number comes top-level. */
export interface SubmitOrderReply {
  orderNum?: string
}

/** The market list filter: the default order, or one sale kind. */
export type MarketFilter = { orders: 'desc' } | { sell: 1 | 2 }

const listings = endpoint<unknown>('market_fruit_listapi')
// The statistics are asked by the user alone, as query parameters.
const statistics = endpoint<unknown>('fruit_transactionapi', { method: 'get', login: 'user_id' })
const listing = endpoint<unknown>('market_fruit_orderapi')
const order = endpoint('fruit_submitOrderapi')
const announcement = endpoint('market_paymentapi', { login: 'user_id' })
const listingByBalance = endpoint('market_fruit_update_sendapi')
const holdings = endpoint<unknown>('tribe_fruitapi')
const buyBackPrice = endpoint<unknown>('user_recoverapi', { login: 'none' })
// The buy-back carries `user_id` but no `api_token` field.
const buyBack = endpoint('user_update_recoverapi', { login: 'user_id' })
const consignmentTerms = endpoint<unknown>('tribe_fruit_solidapi')
const consignment = endpoint('tribe_fruit_sendapi')
const consignments = endpoint<unknown>('tribe_fruit_solidorderapi')
const consignmentWithdrawal = endpoint('tribe_fruit_solidupdateapi')
const ledger = endpoint<unknown>('tribe_fruit_listapi')
const giftTerms = endpoint<unknown>('tribe_fruit_giveapi')
const giftConfirmation = endpoint<unknown>('tribe_fruit_giveconfirmapi')
const gift = endpoint('tribe_fruit_giveupdateapi')
const giftRecords = endpoint<unknown>('tribe_fruit_givelistapi')

export async function fetchListings(filter: MarketFilter, page: number): Promise<unknown[] | null> {
  const data = replyData(await listings.send({ ...filter, page }))
  return Array.isArray(data) ? data : null
}

export async function fetchStatistics(page: number): Promise<MarketStatistics | null> {
  const data = replyData(await statistics.send({ page, limit: 100 }))
  return isRecord(data) ? (data as unknown as MarketStatistics) : null
}

export async function fetchListing(id: unknown): Promise<FruitListing | null> {
  const data = replyData(await listing.send({ id }))
  return isRecord(data) ? (data as unknown as FruitListing) : null
}

/** The new order number, or null when the order was refused. */
export async function submitOrder(id: unknown, num: unknown): Promise<string | null> {
  const reply = await order.send({ id, num })
  const orderNum = reply?.status === 1 ? reply.orderNum : undefined
  return typeof orderNum === 'string' || typeof orderNum === 'number' ? String(orderNum) : null
}

/** Announces the WeChat road of a new listing order; its reply is not used. */
export async function announceOrder(orderNum: string): Promise<void> {
  await announcement.send({ order_num: orderNum, payment: 'wxpay', is_integral: 0 })
}

export function payListingByBalance(id: unknown, num: unknown, passwords: string): Promise<Reply> {
  return listingByBalance.send({ id, num, passwords, payment: 'balance' })
}

// ---- holdings, buy-back, consignment, ledger ----

export async function fetchHoldings(): Promise<FruitHoldings | null> {
  const data = replyData(await holdings.send())
  return isRecord(data) ? (data as unknown as FruitHoldings) : null
}

export async function fetchBuyBackPrice(): Promise<BuyBackPrice | null> {
  const data = replyData(await buyBackPrice.send())
  return isRecord(data) ? (data as unknown as BuyBackPrice) : null
}

export function sellBack(num: unknown, passwords: string): Promise<Reply> {
  return buyBack.send({ num, passwords })
}

export async function fetchConsignmentTerms(): Promise<ConsignmentTerms | null> {
  const data = replyData(await consignmentTerms.send())
  return isRecord(data) ? (data as unknown as ConsignmentTerms) : null
}

/** Always at a price of 1, whatever today's price reads. */
export function consign(num: unknown, sell: 1 | 2, passwords: string): Promise<Reply> {
  return consignment.send({ passwords, num, price: 1, sell })
}

export async function fetchConsignments(state: 1 | 2): Promise<unknown[] | null> {
  const data = replyData(await consignments.send({ state, page: 0 }))
  return Array.isArray(data) ? data : null
}

export async function withdrawConsignment(sell_id: unknown): Promise<boolean> {
  const reply = await consignmentWithdrawal.send({ sell_id })
  return reply?.status === 1
}

export async function fetchLedger(page: number): Promise<unknown[] | null> {
  const data = replyData(await ledger.send({ page, limit: LEDGER_LIMIT }))
  return Array.isArray(data) ? data : null
}

// ---- gifting ----

export async function fetchGiftTerms(): Promise<GiftTerms | null> {
  const data = replyData(await giftTerms.send())
  return isRecord(data) ? (data as unknown as GiftTerms) : null
}

export async function confirmGift(member_id: string, num: string): Promise<GiftConfirmation | null> {
  const data = replyData(await giftConfirmation.send({ member_id, num }))
  return isRecord(data) ? (data as unknown as GiftConfirmation) : null
}

export function giveFruit(num: string, member_id: unknown, passwords: string): Promise<Reply> {
  return gift.send({ passwords, num, member_id })
}

/** Sent without paging fields (an unset field is left out): the screen shows every record it receives. */
export async function fetchGiftRecords(): Promise<unknown[] | null> {
  const data = replyData(await giftRecords.send({ page: undefined, limit: undefined }))
  return Array.isArray(data) ? data : null
}
