// The fruit market's, holdings' and gifting's replies as the backend sends
// them, and what the screens make of them. Figures that are only shown are
// kept as sent, and shown as nothing when they are no number ("NaN", a word,
// a value too large to count with); figures the screens compare or count with
// are numbers, and a missing one counts as the screen's own default.
import * as wire from '@/shell/services/wire'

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
export const readListingRow = wire.fieldsOf<FruitListingRow>({
  id: wire.idOf,
  img_url: wire.textOf,
  title: wire.textOf,
  kind: (_, row) => (row.sell === '整卖' ? '整售' : '零售'),
  price: wire.numeralAsSent,
  num: wire.numeralAsSent,
})

/** The detail marks a whole listing by 2. */
const isWhole = (row: wire.Row) => wire.numberOrNull(row.sell) === 2

export const readListing = wire.fieldsOf<FruitListing>({
  id: wire.idOf,
  img_url: wire.textOf,
  title: wire.textOf,
  nickname: wire.textOf,
  whole: (_, row) => isWhole(row),
  kind: (_, row) => (isWhole(row) ? '整售' : '零售'),
  price: wire.numeralAsSent,
  num: wire.numberOr0,
  money: wire.numberOrNull,
})

export const readStatistics = wire.fieldsOf<MarketStatistics>({
  transactionDaySum: wire.numeralAsSent,
  transactionToDaySum: wire.numeralAsSent,
  transactionSum: wire.numeralAsSent,
  list: wire.listOf(
    wire.fieldsOf<MarketTrade>({ time: wire.textOf, price: wire.numeralAsSent, num: wire.numeralAsSent }),
  ),
})

export const readHoldings = wire.fieldsOf<FruitHoldings>({
  fruit: wire.numeralAsSent,
  content: wire.textOf,
})

/** The unit price as sent; "" when none, and the screen keeps the price it shows. */
export function readBuyBackPrice(data: wire.Row): string {
  return wire.numeralAsSent(data.price)
}

/** The count held is read as a whole number. */
export const readConsignmentTerms = wire.fieldsOf<ConsignmentTerms>({
  fruit: (value) => {
    const held = wire.numberOrNull(value)
    return held === null ? null : Math.trunc(held)
  },
  fruit_today_price: wire.numeralAsSent,
  consignment: wire.numeralAsSent,
})

/** 0 waiting for a buyer, 1 sold, any other value withdrawn. */
export const readConsignment = wire.fieldsOf<ConsignmentOrder>({
  sell_id: wire.idOf,
  state: (value) => {
    const state = wire.numberOrNull(value)
    return state === 0 ? '待收购' : state === 1 ? '成功' : '撤单'
  },
  price: wire.numeralAsSent,
  num: wire.numeralAsSent,
  goods_num: wire.numeralAsSent,
  sell_time: wire.textOf,
})

export const readLedgerEntry = wire.fieldsOf<FruitLedgerEntry>({
  desc: wire.textOf,
  add_time: wire.textOf,
  num: wire.numeralAsSent,
})

/** The fee percent is `charge` with its percent sign removed, read as a number. */
export const readGiftTerms = wire.fieldsOf<GiftTerms>({
  fruit: wire.numberOrNull,
  number: wire.numberOr0,
  charge: wire.textOf,
  fee: (_, data) => wire.numberOr0(wire.textOf(data.charge).replace('%', '')),
})

export const readGiftConfirmation = wire.fieldsOf<GiftConfirmation>({
  member_name: wire.textOf,
  member_id: wire.idOf,
  num: wire.numeralAsSent,
})

/** `is_type` 1 is a gift received; any other value one given. */
export const readGiftRecord = wire.fieldsOf<FruitGiftRecord>({
  received: (_, row) => wire.numberOrNull(row.is_type) === 1,
  add_time: wire.textOf,
  uid: wire.textOf,
  num: wire.numeralAsSent,
})
