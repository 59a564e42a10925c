import type { SessionRecord } from '@/shell/services/session'
import * as wire from '@/shell/services/wire'

// The goods records of the mall's lists: how they are read, how their figures
// are written and the member-tier price rule that every goods screen follows.

/** A goods record of the mall's lists, as sent. */
export interface GoodsItemWire {
  goods_id: number
  title?: string
  /** One picture path (hot strip, ranking) or a list of them (goods list: the first is shown). */
  img_url?: string | string[]
  price?: number | string
  patriarch_price?: number | string
  fruit_price?: number | string
  patriarch_fruit_price?: number | string
  share?: number | string
  salse_count?: number | string
  ticket_num?: number | string
  fruit?: number | string
  discount?: number | string
}

/** A goods record as the lists show it: every figure as sent, "" where it is no number. */
export const readGoodsItem = wire.fieldsOf({
  goods_id: wire.numberOr0,
  title: wire.textOf,
  img_url: (value): string | string[] => (Array.isArray(value) ? value.map(wire.textOf) : wire.textOf(value)),
  price: wire.numeralAsSent,
  patriarch_price: wire.numeralAsSent,
  fruit_price: wire.numeralAsSent,
  patriarch_fruit_price: wire.numeralAsSent,
  share: wire.numeralAsSent,
  salse_count: wire.numeralAsSent,
  ticket_num: wire.numeralAsSent,
  fruit: wire.numeralAsSent,
  discount: wire.numeralAsSent,
})

export type GoodsItem = ReturnType<typeof readGoodsItem>

/** A count as sent; above `limit` as thousands with a suffix (exact division, no rounding): 1500 → "1.5k". */
export function thousands(value: string, limit: number, suffix: 'k' | 'K'): string {
  const number = wire.numberOrNull(value) ?? 0
  // 15 digits drop the binary tail of the division (1001.3 / 1000 is 1.0012999999999999).
  return number > limit ? `${+(number / 1000).toPrecision(15)}${suffix}` : value
}

/** "赠送欢乐贝" of the hot strip, "可抵扣" of the goods list. */
export const smallK = (value: string) => thousands(value, 1000, 'k')
/** "赠：" … "欢乐贝" of the goods list. */
export const bigK = (value: string) => thousands(value, 999, 'K')

/** An amount of money as sent, with two decimals; nothing when there is none. */
export function twoDecimals(value: string): string {
  return wire.numberOrNull(value)?.toFixed(2) ?? ''
}

/**
 * The picture a goods list shows, under the server's address: the goods' one
 * picture path or the first of its list; "" when it has none.
 */
export function goodsPicture(serverBase: string, paths: unknown): string {
  const first: unknown = Array.isArray(paths) ? paths[0] : paths
  return typeof first === 'string' && first !== '' ? serverBase + first : ''
}

// The member tier.

/** The price fields every goods record of the mall carries, as read: shown as sent, "" when none. */
export type TierPriced = Pick<
  GoodsItem,
  'price' | 'patriarch_price' | 'fruit_price' | 'patriarch_fruit_price'
>

/** A "体验官" sees member prices: `extension_lv_id` 1 (as number or text). */
export function isMember(record: Pick<SessionRecord, 'extension_lv_id'> | null | undefined): boolean {
  return wire.numberOrNull(record?.extension_lv_id) === 1
}

export interface TierPrices {
  /** The price the user pays, after "￥". */
  price: string
  /** The fruit price, or null while fruit prices are not offered. */
  fruit: string | null
  /** Members: the ordinary price, shown struck through. */
  struck: string | null
  /** Ordinary users: the member price, labelled "体验官价". */
  memberPrice: string | null
}

/** The member-tier price rule shared by the mall's goods screens. */
export function tierPrices(goods: TierPriced, member: boolean, fruitOffered: boolean): TierPrices {
  if (member) {
    return {
      price: goods.patriarch_price,
      fruit: fruitOffered ? goods.patriarch_fruit_price : null,
      struck: goods.price,
      memberPrice: null,
    }
  }
  return {
    price: goods.price,
    fruit: fruitOffered ? goods.fruit_price : null,
    struck: null,
    memberPrice: goods.patriarch_price,
  }
}
