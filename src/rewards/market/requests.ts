// The fruit market's, holdings' and gifting's requests and reply shapes.
// Each function returns the reply's `data` on status 1, read for the screens
// (or the whole reply where a top-level field matters), and null otherwise:
// the HTTP client has already told the user why.
import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
import { replyData } from '@/shell/services/session'
import { objectOf, rowsOf, textOf } from '@/shell/services/wire'
import {
  readBuyBackPrice,
  readConsignment,
  readConsignmentTerms,
  readGiftConfirmation,
  readGiftRecord,
  readGiftTerms,
  readHoldings,
  readLedgerEntry,
  readListing,
  readListingRow,
  readStatistics,
  type BuyBackPriceWire,
  type ConsignmentOrder,
  type ConsignmentOrderWire,
  type ConsignmentTerms,
  type ConsignmentTermsWire,
  type FruitGiftRecord,
  type FruitGiftRecordWire,
  type FruitHoldings,
  type FruitHoldingsWire,
  type FruitLedgerEntry,
  type FruitLedgerEntryWire,
  type FruitListing,
  type FruitListingRow,
  type FruitListingRowWire,
  type FruitListingWire,
  type GiftConfirmation,
  type GiftConfirmationWire,
  type GiftTerms,
  type GiftTermsWire,
  type MarketStatistics,
  type MarketStatisticsWire,
} from './wire'

export type * from './wire'

/** Rows a page of the fruit ledger. */
export const LEDGER_LIMIT = 20

/** The market list filter: the default order, or one sale kind. */
export type MarketFilter = { orders: 'desc' } | { sell: 1 | 2 }

const listings = endpoint<FruitListingRowWire[]>('market_fruit_listapi')
// The statistics are asked by the user alone, as query parameters.
const statistics = endpoint<MarketStatisticsWire>('fruit_transactionapi', { method: 'get', login: 'user_id' })
const listing = endpoint<FruitListingWire>('market_fruit_orderapi')
const order = endpoint('fruit_submitOrderapi')
const announcement = endpoint('market_paymentapi', { login: 'user_id' })
const listingByBalance = endpoint('market_fruit_update_sendapi')
const holdings = endpoint<FruitHoldingsWire>('tribe_fruitapi')
const buyBackPrice = endpoint<BuyBackPriceWire>('user_recoverapi', { login: 'none' })
// The buy-back carries `user_id` but no `api_token` field.
const buyBack = endpoint('user_update_recoverapi', { login: 'user_id' })
const consignmentTerms = endpoint<ConsignmentTermsWire>('tribe_fruit_solidapi')
const consignment = endpoint('tribe_fruit_sendapi')
const consignments = endpoint<ConsignmentOrderWire[]>('tribe_fruit_solidorderapi')
const consignmentWithdrawal = endpoint('tribe_fruit_solidupdateapi')
const ledger = endpoint<FruitLedgerEntryWire[]>('tribe_fruit_listapi')
const giftTerms = endpoint<GiftTermsWire>('tribe_fruit_giveapi')
const giftConfirmation = endpoint<GiftConfirmationWire>('tribe_fruit_giveconfirmapi')
const gift = endpoint('tribe_fruit_giveupdateapi')
const giftRecords = endpoint<FruitGiftRecordWire[]>('tribe_fruit_givelistapi')

/** The rows of a list reply, each read by `read`; null when refused or when `data` is no list. */
function listOf<T>(data: unknown, read: (row: Record<string, unknown>) => T): T[] | null {
  return Array.isArray(data) ? rowsOf(data, read) : null
}

export async function fetchListings(filter: MarketFilter, page: number): Promise<FruitListingRow[] | null> {
  return listOf(replyData(await listings.send({ ...filter, page })), readListingRow)
}

export async function fetchStatistics(page: number): Promise<MarketStatistics | null> {
  return objectOf(replyData(await statistics.send({ page, limit: 100 })), readStatistics)
}

export async function fetchListing(id: unknown): Promise<FruitListing | null> {
  return objectOf(replyData(await listing.send({ id })), readListing)
}

/**
 * The new order's number ("" when the accepted order came without one), or
 * null when the order was refused. An accepted order always replaces the
 * number kept: paying an earlier order for this one would take its amount.
 */
export async function submitOrder(id: unknown, num: unknown): Promise<string | null> {
  const reply = await order.send({ id, num })
  return reply?.status === 1 ? textOf(reply.orderNum) : null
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
  return objectOf(replyData(await holdings.send()), readHoldings)
}

/** The unit price as sent ("" when it is no number), or null when refused. */
export async function fetchBuyBackPrice(): Promise<string | null> {
  return objectOf(replyData(await buyBackPrice.send()), readBuyBackPrice)
}

export function sellBack(num: unknown, passwords: string): Promise<Reply> {
  return buyBack.send({ num, passwords })
}

export async function fetchConsignmentTerms(): Promise<ConsignmentTerms | null> {
  return objectOf(replyData(await consignmentTerms.send()), readConsignmentTerms)
}

/** Always at a price of 1, whatever today's price reads. */
export function consign(num: unknown, sell: 1 | 2, passwords: string): Promise<Reply> {
  return consignment.send({ passwords, num, price: 1, sell })
}

export async function fetchConsignments(state: 1 | 2): Promise<ConsignmentOrder[] | null> {
  return listOf(replyData(await consignments.send({ state, page: 0 })), readConsignment)
}

export async function withdrawConsignment(sell_id: unknown): Promise<boolean> {
  const reply = await consignmentWithdrawal.send({ sell_id })
  return reply?.status === 1
}

export async function fetchLedger(page: number): Promise<FruitLedgerEntry[] | null> {
  return listOf(replyData(await ledger.send({ page, limit: LEDGER_LIMIT })), readLedgerEntry)
}

// ---- gifting ----

export async function fetchGiftTerms(): Promise<GiftTerms | null> {
  return objectOf(replyData(await giftTerms.send()), readGiftTerms)
}

export async function confirmGift(member_id: string, num: string): Promise<GiftConfirmation | null> {
  return objectOf(replyData(await giftConfirmation.send({ member_id, num })), readGiftConfirmation)
}

export function giveFruit(num: string, member_id: unknown, passwords: string): Promise<Reply> {
  return gift.send({ passwords, num, member_id })
}

/** Sent without paging fields (an unset field is left out): the screen shows every record it receives. */
export async function fetchGiftRecords(): Promise<FruitGiftRecord[] | null> {
  return listOf(replyData(await giftRecords.send({ page: undefined, limit: undefined })), readGiftRecord)
}
