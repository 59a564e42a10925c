import { isValue, readText } from '@/platform/storage'
import type { SessionRecord } from '@/shell/services/session'

/** The price fields every goods record of the mall carries. */
export interface TierPriced {
  price?: number | string
  patriarch_price?: number | string
  fruit_price?: number | string
  patriarch_fruit_price?: number | string
}

/** A "体验官" sees member prices: `extension_lv_id` 1 (as number or text). */
export function isMember(record: Pick<SessionRecord, 'extension_lv_id'> | null | undefined): boolean {
  const tier = record?.extension_lv_id as unknown
  return tier !== null && tier !== undefined && tier !== '' && Number(tier) === 1
}

/** The fruit flag of the other mall screens: fruit prices and payment only while "isShowFruit" is "1". */
export function showsFruit(): boolean {
  return readText('isShowFruit') !== null && isValue('isShowFruit', 1)
}

/** A price as sent, or "" when the server left it out. */
export function priceText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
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
      price: priceText(goods.patriarch_price),
      fruit: fruitOffered ? priceText(goods.patriarch_fruit_price) : null,
      struck: priceText(goods.price),
      memberPrice: null,
    }
  }
  return {
    price: priceText(goods.price),
    fruit: fruitOffered ? priceText(goods.fruit_price) : null,
    struck: null,
    memberPrice: priceText(goods.patriarch_price),
  }
}
