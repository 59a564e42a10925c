// The fruit market's, holdings' and gifting's replies as the backend sends
// them, and what the screens make of them. Figures that are only shown are
// kept as sent, and shown as nothing when they are no number ("NaN", a word,
// a value too large to count with); figures the screens compare or count with
// are numbers, and a missing one counts as the screen's own default.
import {
  fieldsOf,
  idOf,
  listOf,
  numberOr0,
  numberOrNull,
  numeralAsSent,
  textOf,
  type Row,
} from '@/shell/services/wire'

// ---- as sent ----

/** A row of "/fruit/list": the whole-listing kind comes as the text "整卖". */
export interface FruitListingRowWire {
  id: number | string
  img_url: string
  title: string
  sell: number | string
  price: number | string
  num: number | string
}

/** The `data` of "fruit/order": the kind is 2 for a whole listing, 1 retail. */
export interface FruitListingWire extends FruitListingRowWire {
  nickname: string
  /** The buyer's balance in yuan. */
  money: number | string
}

export interface MarketTradeWire {
  time: string
  price: number | string
  num: number | string
}

export interface MarketStatisticsWire {
  transactionDaySum: number | string
  transactionToDaySum: number | string
  transactionSum: number | string
  list: MarketTradeWire[]
}

export interface FruitHoldingsWire {
  fruit: number | string
  /** Escaped rich text. */
  content: string
}

export interface BuyBackPriceWire {
  price: number | string
}

export interface ConsignmentTermsWire {
  fruit: number | string
  fruit_today_price: number | string
  /** The fee in percent. */
  consignment: number | string
  fruit_price: number | string
  fruit_float: number | string
}

export interface ConsignmentOrderWire {
  sell_id: number | string
  /** 0 waiting for a buyer, 1 sold, anything else withdrawn. */
  state: number | string
  price: number | string
  num: number | string
  goods_num: number | string
  sell_time: string
}

export interface FruitLedgerEntryWire {
  desc: string
  add_time: string
  /** The change, as the backend writes it ("+12", "-20"). */
  num: number | string
}

export interface GiftTermsWire {
  fruit: number | string
  /** The gift step. */
  number: number | string
  /** The fee with its percent sign, e.g. "10%". */
  charge: string
}

export interface GiftConfirmationWire {
  member_name: string
  member_id: number | string
  num: number | string
}

export interface FruitGiftRecordWire {
  /** 1 received, anything else given. */
  is_type: number | string
  add_time: string
  uid: number | string
  num: number | string
}

// ---- as the screens use them ----

export type KindLabel = '整售' | '零售'

/** A listing of the market list; figures as sent. */
export interface FruitListingRow {
  id: number | string
  img_url: string
  title: string
  kind: KindLabel
  price: string
  num: string
}

/** One listing in detail. */
export interface FruitListing {
  id: number | string
  img_url: string
  title: string
  nickname: string
  whole: boolean
  kind: KindLabel
  /** Yuan per fruit, as sent ("" when none). */
  price: string
  /** The stock: the quantity the purchase starts at; 0 when none. */
  num: number
  /** The buyer's balance; null when none, which pays nothing. */
  money: number | null
}

export interface MarketTrade {
  time: string
  price: string
  num: string
}

export interface MarketStatistics {
  transactionDaySum: string
  transactionToDaySum: string
  transactionSum: string
  list: MarketTrade[]
}

export interface FruitHoldings {
  fruit: string
  content: string
}

export interface ConsignmentTerms {
  /** The count held as a whole number; null when none came. */
  fruit: number | null
  /** As sent; "" when none. */
  fruit_today_price: string
  consignment: string
}

export type ConsignmentLabel = '待收购' | '成功' | '撤单'

export interface ConsignmentOrder {
  sell_id: number | string
  state: ConsignmentLabel
  price: string
  num: string
  goods_num: string
  sell_time: string
}

export interface FruitLedgerEntry {
  desc: string
  add_time: string
  num: string
}

export interface GiftTerms {
  /** The count held; null when none came. */
  fruit: number | null
  /** The gift step; 0 when none. */
  number: number
  /** As sent. */
  charge: string
  /** `charge` without its percent sign, as a number; 0 when none. */
  fee: number
}

export interface GiftConfirmation {
  member_name: string
  member_id: number | string
  num: string
}

export interface FruitGiftRecord {
  received: boolean
  add_time: string
  uid: string
  num: string
}

// ---- readers ----

/** The list marks a whole listing by the text "整卖". */
export const readListingRow = fieldsOf<FruitListingRow>({
  id: idOf,
  img_url: textOf,
  title: textOf,
  kind: (_, row) => (row.sell === '整卖' ? '整售' : '零售'),
  price: numeralAsSent,
  num: numeralAsSent,
})

/** The detail marks a whole listing by 2. */
const isWhole = (row: Row) => numberOrNull(row.sell) === 2

export const readListing = fieldsOf<FruitListing>({
  id: idOf,
  img_url: textOf,
  title: textOf,
  nickname: textOf,
  whole: (_, row) => isWhole(row),
  kind: (_, row) => (isWhole(row) ? '整售' : '零售'),
  price: numeralAsSent,
  num: numberOr0,
  money: numberOrNull,
})

export const readStatistics = fieldsOf<MarketStatistics>({
  transactionDaySum: numeralAsSent,
  transactionToDaySum: numeralAsSent,
  transactionSum: numeralAsSent,
  list: listOf(fieldsOf<MarketTrade>({ time: textOf, price: numeralAsSent, num: numeralAsSent })),
})

export const readHoldings = fieldsOf<FruitHoldings>({
  fruit: numeralAsSent,
  content: textOf,
})

/** The unit price as sent; "" when none, and the screen keeps the price it shows. */
export function readBuyBackPrice(data: Row): string {
  return numeralAsSent(data.price)
}

/** The count held is read as a whole number. */
export const readConsignmentTerms = fieldsOf<ConsignmentTerms>({
  fruit: (value) => {
    const held = numberOrNull(value)
    return held === null ? null : Math.trunc(held)
  },
  fruit_today_price: numeralAsSent,
  consignment: numeralAsSent,
})

/** 0 waiting for a buyer, 1 sold, any other value withdrawn. */
export const readConsignment = fieldsOf<ConsignmentOrder>({
  sell_id: idOf,
  state: (value) => {
    const state = numberOrNull(value)
    return state === 0 ? '待收购' : state === 1 ? '成功' : '撤单'
  },
  price: numeralAsSent,
  num: numeralAsSent,
  goods_num: numeralAsSent,
  sell_time: textOf,
})

export const readLedgerEntry = fieldsOf<FruitLedgerEntry>({
  desc: textOf,
  add_time: textOf,
  num: numeralAsSent,
})

/** The fee percent is `charge` with its percent sign removed, read as a number. */
export const readGiftTerms = fieldsOf<GiftTerms>({
  fruit: numberOrNull,
  number: numberOr0,
  charge: textOf,
  fee: (_, data) => numberOr0(textOf(data.charge).replace('%', '')),
})

export const readGiftConfirmation = fieldsOf<GiftConfirmation>({
  member_name: textOf,
  member_id: idOf,
  num: numeralAsSent,
})

/** `is_type` 1 is a gift received; any other value one given. */
export const readGiftRecord = fieldsOf<FruitGiftRecord>({
  received: (_, row) => numberOrNull(row.is_type) === 1,
  add_time: textOf,
  uid: textOf,
  num: numeralAsSent,
})
