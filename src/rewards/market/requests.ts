// The fruit market's, holdings' and gifting's requests and reply shapes.
// Each function returns the reply's `data` on status 1 (or the whole reply
// where a top-level field matters), and null otherwise: the HTTP client has
// already told the user why.
import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'
import { isRecord, replyData } from '@/shell/services/session'
import type { LoginFields } from '@/shell/pay/channelPayment'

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

export async function fetchListings(
  login: LoginFields,
  filter: MarketFilter,
  page: number,
): Promise<unknown[] | null> {
  const data = replyData(
    await http.post<unknown>(api.market_fruit_listapi, {
      ...api.market_fruit_listdata,
      ...filter,
      page,
      user_id: login.user_id,
      api_token: login.api_token,
    }),
  )
  return Array.isArray(data) ? data : null
}

export async function fetchStatistics(login: LoginFields, page: number): Promise<MarketStatistics | null> {
  const data = replyData(
    await http.get<unknown>(api.fruit_transactionapi, {
      ...api.fruit_transactiondata,
      user_id: login.user_id,
      page,
      limit: 100,
    }),
  )
  return isRecord(data) ? (data as unknown as MarketStatistics) : null
}

export async function fetchListing(login: LoginFields, id: unknown): Promise<FruitListing | null> {
  const data = replyData(
    await http.post<unknown>(api.market_fruit_orderapi, {
      ...api.market_fruit_orderdata,
      id,
      user_id: login.user_id,
      api_token: login.api_token,
    }),
  )
  return isRecord(data) ? (data as unknown as FruitListing) : null
}

/** The new order number, or null when the order was refused. */
export async function submitOrder(login: LoginFields, id: unknown, num: unknown): Promise<string | null> {
  const reply = await http.post(api.fruit_submitOrderapi, {
    ...api.fruit_submitOrderdata,
    user_id: login.user_id,
    api_token: login.api_token,
    id,
    num,
  })
  const orderNum = reply?.status === 1 ? reply.orderNum : undefined
  return typeof orderNum === 'string' || typeof orderNum === 'number' ? String(orderNum) : null
}

/** Announces the WeChat road of a new listing order; its reply is not used. */
export async function announceOrder(login: LoginFields, orderNum: string): Promise<void> {
  await http.post(api.market_paymentapi, {
    ...api.market_paymentdata,
    user_id: login.user_id,
    order_num: orderNum,
    payment: 'wxpay',
    is_integral: 0,
  })
}

export function payListingByBalance(
  login: LoginFields,
  id: unknown,
  num: unknown,
  passwords: string,
): Promise<Reply> {
  return http.post(api.market_fruit_update_sendapi, {
    ...api.market_fruit_update_senddata,
    id,
    num,
    passwords,
    payment: 'balance',
    user_id: login.user_id,
    api_token: login.api_token,
  })
}

// ---- holdings, buy-back, consignment, ledger ----

export async function fetchHoldings(login: LoginFields): Promise<FruitHoldings | null> {
  const data = replyData(await http.post<unknown>(api.tribe_fruitapi, { ...api.tribe_fruitdata, ...login }))
  return isRecord(data) ? (data as unknown as FruitHoldings) : null
}

export async function fetchBuyBackPrice(): Promise<BuyBackPrice | null> {
  const data = replyData(await http.post<unknown>(api.user_recoverapi, { ...api.user_recoverdata }))
  return isRecord(data) ? (data as unknown as BuyBackPrice) : null
}

/** The buy-back carries `user_id` but no `api_token` field. */
export function sellBack(login: LoginFields, num: unknown, passwords: string): Promise<Reply> {
  return http.post(api.user_update_recoverapi, {
    ...api.user_update_recoverdata,
    user_id: login.user_id,
    num,
    passwords,
  })
}

export async function fetchConsignmentTerms(login: LoginFields): Promise<ConsignmentTerms | null> {
  const data = replyData(
    await http.post<unknown>(api.tribe_fruit_solidapi, { ...api.tribe_fruit_soliddata, ...login }),
  )
  return isRecord(data) ? (data as unknown as ConsignmentTerms) : null
}

/** Always at a price of 1, whatever today's price reads. */
export function consign(login: LoginFields, num: unknown, sell: 1 | 2, passwords: string): Promise<Reply> {
  return http.post(api.tribe_fruit_sendapi, {
    ...api.tribe_fruit_senddata,
    ...login,
    passwords,
    num,
    price: 1,
    sell,
  })
}

export async function fetchConsignments(login: LoginFields, state: 1 | 2): Promise<unknown[] | null> {
  const data = replyData(
    await http.post<unknown>(api.tribe_fruit_solidorderapi, {
      ...api.tribe_fruit_solidorderdata,
      state,
      page: 0,
      ...login,
    }),
  )
  return Array.isArray(data) ? data : null
}

export async function withdrawConsignment(login: LoginFields, sell_id: unknown): Promise<boolean> {
  const reply = await http.post(api.tribe_fruit_solidupdateapi, {
    ...api.tribe_fruit_solidupdatedata,
    sell_id,
    ...login,
  })
  return reply?.status === 1
}

export async function fetchLedger(login: LoginFields, page: number): Promise<unknown[] | null> {
  const data = replyData(
    await http.post<unknown>(api.tribe_fruit_listapi, {
      ...api.tribe_fruit_listdata,
      page,
      limit: LEDGER_LIMIT,
      ...login,
    }),
  )
  return Array.isArray(data) ? data : null
}

// ---- gifting ----

export async function fetchGiftTerms(login: LoginFields): Promise<GiftTerms | null> {
  const data = replyData(
    await http.post<unknown>(api.tribe_fruit_giveapi, { ...api.tribe_fruit_givedata, ...login }),
  )
  return isRecord(data) ? (data as unknown as GiftTerms) : null
}

export async function confirmGift(
  login: LoginFields,
  member_id: string,
  num: string,
): Promise<GiftConfirmation | null> {
  const data = replyData(
    await http.post<unknown>(api.tribe_fruit_giveconfirmapi, {
      ...api.tribe_fruit_giveconfirmdata,
      member_id,
      num,
      ...login,
    }),
  )
  return isRecord(data) ? (data as unknown as GiftConfirmation) : null
}

export function giveFruit(
  login: LoginFields,
  num: string,
  member_id: unknown,
  passwords: string,
): Promise<Reply> {
  return http.post(api.tribe_fruit_giveupdateapi, {
    ...api.tribe_fruit_giveupadtedata,
    ...login,
    passwords,
    num,
    member_id,
  })
}

/** Sent without paging fields: the screen shows every record it receives. */
export async function fetchGiftRecords(login: LoginFields): Promise<unknown[] | null> {
  const { version, app_id, timeline, sign } = api.tribe_fruit_givelistdata
  const data = replyData(
    await http.post<unknown>(api.tribe_fruit_givelistapi, { version, app_id, timeline, sign, ...login }),
  )
  return Array.isArray(data) ? data : null
}
