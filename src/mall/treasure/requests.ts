/*
 * Sends the treasure zone's requests and turns their replies into the values its screens show. A
 * typical fetch awaits the endpoint's send, unwraps the answer with replyData and hands it to a
 * reader built by wire.fieldsOf, which gives each field its own conversion. The Wire types
 * describe replies with mostly optional, loosely typed fields; their counterparts have every field
 * filled, with null kept for a missing object. fetchRules and purchase leave this path and return
 * the whole Reply. No state is held here, so each call sends again.
 */
import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import { replyData } from '@/shell/services/session'
import { picturePaths, stars } from '@/mall/evaluation/evaluationRules'
import * as wire from '@/shell/services/wire'

/**
 * The type arguments describe the replies at compile time and check nothing at run time, which is
 * why the readers below accept unknown and convert field by field.
 */
const tribeTreasureIndexRequest = endpoint<TreasureSummaryWire>('tribe_treasure_indexapi')
const tribeSetAgreementRequest = endpoint<{ content?: string } | null>('tribe_set_agreementapi')
const tribeTreasureDetailsRequest = endpoint<TreasureDetailWire>('tribe_treasure_detailsapi')
const treasureFastOrderRequest = endpoint<TreasureOrderPreviewWire>('treasure_fast_orderapi')
const marketFastConfirmOrderRequest = endpoint<{ order_num?: string | number }>(
  'market_fast_confirm_orderapi',
)
const tribeTreasurePurchaseRequest = endpoint<null>('tribe_treasure_purchaseapi')
const tribeTreasureListRequest = endpoint<TreasureRecordWire[]>('tribe_treasure_listapi')

/** An item of the zone as listed, as sent. */
export interface TreasureItemWire {
  id: number
  img_url?: string
  title?: string
  price?: number | string
  salse_count?: number | string
  goods_number?: number | string
}

/** The `data` of "treasure/index", as sent. */
export interface TreasureSummaryWire {
  is_open?: number | string
  bonus_pool?: number | string
  /** 0 to 100. */
  treasure_rate?: number | string
  goods_list?: TreasureItemWire[]
}

/** The first evaluation of an item, as sent. */
export interface TreasureCommentWire {
  head_img?: string
  name?: string
  score?: number | string
  comment?: string
  img_url?: string[]
}

/** The `good` of "treasure/details", as sent. */
export interface TreasureGoodWire {
  id: number
  img_url?: string[]
  title?: string
  price?: number | string
  salse_count?: number | string
  /** 1: a course, with its card code. */
  is_secret?: number | string
  secret?: string | number
  express?: string
  /** "包邮" or the shipping cost in yuan. */
  freight?: string | number
  /** Plain HTML. */
  desc?: string
}

/** The `data` of "treasure/details", as sent. */
export interface TreasureDetailWire {
  good?: TreasureGoodWire
  com_count?: number | string
  comments?: TreasureCommentWire | Record<string, never>
  banner?: string[]
}

/** The `data` of "treasure/fast_order", as sent. */
export interface TreasureOrderPreviewWire {
  addr?: { addr_id?: number | string; name?: string; mobile?: string; addr?: string } | null
  goods?: {
    id: number
    goods_id: number
    img_url?: string
    title?: string
    price?: number | string
    freight?: string | number
  }
}

/** One row of "treasure/list", as sent. */
export interface TreasureRecordWire {
  shop_name?: string
  deliver?: string
  img_url?: string
  title?: string
  gift_spec?: string
  gift_price?: number | string
  num?: number | string
  add_time?: string
}

// What the screens use: figures as sent, "" where one is no number.

export interface TreasureItem {
  id: number
  img_url: string
  title: string
  price: string
  salse_count: string
  goods_number: string
}

export interface TreasureSummary {
  /** only a 1 shows the zone open */
  is_open: boolean
  /**
   * Stays text because a number would drop digits the server sent: "1234.50" would become 1234.5.
   */
  bonus_pool: string
  /** the bar's filled percent, 0 to 100; 0 when unreadable */
  treasure_rate: number
  goods_list: TreasureItem[]
}

export interface TreasureComment {
  head_img: string
  name: string
  /** whole stars, 0 to 5 */
  score: number
  comment: string
  img_url: string[]
}

export interface TreasureGood {
  id: number
  img_url: string[]
  title: string
  price: string
  salse_count: string
  is_secret: boolean
  /** the card code as received, "" when none */
  secret: string
  express: string
  /** "包邮", or the cost as sent ("" when no number) */
  freight: string
  desc: string
}

/**
 * A detail can exist without its item: an empty reply object reads as good null, com_count 0 and
 * comments null, so good needs its own check.
 */
export interface TreasureDetail {
  good: TreasureGood | null
  com_count: number
  /** the first evaluation; null when none is sent or it holds no field */
  comments: TreasureComment | null
  banner: string[]
}

/**
 * addr and goods become null independently of each other, so each has to be checked before its
 * fields are read.
 */
export interface TreasureOrderPreview {
  addr: { addr_id: number; name: string; mobile: string; addr: string } | null
  goods: {
    id: number
    goods_id: number
    img_url: string
    title: string
    price: string
    freight: string
  } | null
}

export interface TreasureRecord {
  shop_name: string
  deliver: string
  img_url: string
  title: string
  gift_spec: string
  gift_price: string
  num: string
  add_time: string
}

/**
 * The word for free shipping is compared first because numeralAsSent keeps figures only and would
 * turn it into "". A cost of 8 becomes "8", "12.5" stays as it is, and "NaN" gives "".
 */
const freightOf = (value: unknown): string => (value === '包邮' ? '包邮' : wire.numeralAsSent(value))

export const readTreasureItem = wire.fieldsOf<TreasureItem>({
  id: wire.numberOr0,
  img_url: wire.textOf,
  title: wire.textOf,
  price: wire.numeralAsSent,
  salse_count: wire.numeralAsSent,
  goods_number: wire.numeralAsSent,
})

const readTreasureSummaryFields = wire.fieldsOf<TreasureSummary>({
  // Compares the parsed number, so both 1 and "1" open the zone, while 0, 2 and "abc" leave it
  // closed.
  is_open: (value) => wire.numberOrNull(value) === 1,
  bonus_pool: wire.numeralAsSent,
  // numberOr0 runs before the clamp, so an unreadable rate ends at 0 and not at an extreme. "120"
  // is capped to 100 and -5 raised to 0, but 1e308 gives 0 because it is refused as a number
  // before the cap applies.
  treasure_rate: (value) => Math.min(100, Math.max(0, wire.numberOr0(value))),
  goods_list: wire.listOf(readTreasureItem),
})

/**
 * A null reply stays null instead of becoming a summary full of defaults, so a screen can tell a
 * missing summary from a closed zone.
 */
export const readTreasureSummary = (data: unknown): TreasureSummary | null =>
  wire.objectOf(data, readTreasureSummaryFields)

const readCommentFields = wire.fieldsOf<TreasureComment>({
  head_img: wire.textOf,
  name: wire.textOf,
  score: stars,
  comment: wire.textOf,
  img_url: picturePaths,
})

/**
 * An item without an evaluation may come with an empty object, which the field reader would turn
 * into an evaluation made of defaults. Counting the keys catches that case and gives null.
 */
const readComment = (value: unknown): TreasureComment | null =>
  wire.isObject(value) && Object.keys(value).length > 0 ? readCommentFields(value) : null

const readGoodFields = wire.fieldsOf<TreasureGood>({
  id: wire.numberOr0,
  img_url: picturePaths,
  title: wire.textOf,
  price: wire.numeralAsSent,
  salse_count: wire.numeralAsSent,
  // Only 1 or "1" marks a course. The secret is read independently, so a code can be present while
  // this is false.
  is_secret: (value) => wire.numberOrNull(value) === 1,
  secret: wire.textOf,
  express: wire.textOf,
  freight: freightOf,
  desc: wire.textOf,
})

const readGood = (good: unknown): TreasureGood | null => wire.objectOf(good, readGoodFields)

const readTreasureDetailFields = wire.fieldsOf<TreasureDetail>({
  good: readGood,
  com_count: wire.numberOr0,
  comments: readComment,
  banner: picturePaths,
})

export const readTreasureDetail = (data: unknown): TreasureDetail | null =>
  wire.objectOf(data, readTreasureDetailFields)

type Preview = TreasureOrderPreview

const readPreviewAddress = wire.fieldsOf<NonNullable<Preview['addr']>>({
  addr_id: wire.numberOr0,
  name: wire.textOf,
  mobile: wire.textOf,
  addr: wire.textOf,
})

const readPreviewGoods = wire.fieldsOf<NonNullable<Preview['goods']>>({
  id: wire.numberOr0,
  goods_id: wire.numberOr0,
  img_url: wire.textOf,
  title: wire.textOf,
  price: wire.numeralAsSent,
  freight: freightOf,
})

const readPreviewFields = wire.fieldsOf<Preview>({
  // A null address stays null. An address object without a readable id is still returned, with
  // addr_id 0, so the presence of addr alone does not mean that an order can be sent there.
  addr: (addr) => wire.objectOf(addr, readPreviewAddress),
  goods: (goods) => wire.objectOf(goods, readPreviewGoods),
})

export const readTreasurePreview = (data: unknown): Preview | null => wire.objectOf(data, readPreviewFields)

export const readTreasureRecord = wire.fieldsOf<TreasureRecord>({
  shop_name: wire.textOf,
  deliver: wire.textOf,
  img_url: wire.textOf,
  title: wire.textOf,
  gift_spec: wire.textOf,
  gift_price: wire.numeralAsSent,
  num: wire.numeralAsSent,
  add_time: wire.textOf,
})

/**
 * Gives null when replyData leaves no object to read; the detail and preview fetches below follow
 * the same pattern.
 */
export async function fetchSummary(): Promise<TreasureSummary | null> {
  return readTreasureSummary(replyData(await tribeTreasureIndexRequest.send({ page: 0 })))
}

/** The rules text: its reply, so that an answer without a text can be told from a failure. */
export function fetchRules(): Promise<Reply<{ content?: string } | null>> {
  return tribeSetAgreementRequest.send({ title: '寻宝规则' })
}

export async function fetchDetail(id: number): Promise<TreasureDetail | null> {
  return readTreasureDetail(replyData(await tribeTreasureDetailsRequest.send({ id })))
}

/**
 * goodsId is passed on as it is: a null does not stop the request from being sent.
 */
export async function fetchPreview(goodsId: string | null): Promise<TreasureOrderPreview | null> {
  return readTreasurePreview(replyData(await treasureFastOrderRequest.send({ goods_id: goodsId })))
}

/** Makes the order; its `order_num`, or null. */
export async function makeOrder(goodsId: number, addrId: number | undefined): Promise<string | null> {
  // Quantity and specification are fixed, so one call orders one piece. An undefined addrId is not
  // stopped here; the caller has to check the address first.
  const data = replyData(
    await marketFastConfirmOrderRequest.send({
      goods_id: goodsId,
      num: 1,
      addr_id: addrId,
      spec_id: 0,
      remarks: '',
    }),
  )
  // The order number may arrive as a number or a string, and textOf makes text of both. A reply
  // without one gives "", which becomes null below, so callers have a single value to test for
  // failure.
  const number = wire.isObject(data) ? wire.textOf(data.order_num) : ''
  return number === '' ? null : number
}

/** The balance purchase that the password pad sends. */
export function purchase(addrId: number | undefined, id: number, passwords: string): Promise<Reply<null>> {
  // The reply is returned whole because a purchase carries no data: its outcome can only be read
  // from the Reply itself.
  return tribeTreasurePurchaseRequest.send({ addr_id: addrId, id, passwords })
}

export async function fetchRecords(): Promise<TreasureRecord[] | null> {
  const data = replyData(await tribeTreasureListRequest.send())
  // An empty list stays an empty array, while anything that is not an array gives null. This keeps
  // "no records" apart from "not loaded".
  return Array.isArray(data) ? wire.rowsOf(data, readTreasureRecord) : null
}
