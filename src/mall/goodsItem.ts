import { numeralAsSent, numberOr0, textOf } from '@/shell/services/wire'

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
export interface GoodsItem {
  goods_id: number
  title: string
  img_url: string | string[]
  price: string
  patriarch_price: string
  fruit_price: string
  patriarch_fruit_price: string
  share: string
  salse_count: string
  ticket_num: string
  fruit: string
  discount: string
}

export function readGoodsItem(goods: Record<string, unknown>): GoodsItem {
  return {
    goods_id: numberOr0(goods.goods_id),
    title: textOf(goods.title),
    img_url: Array.isArray(goods.img_url) ? goods.img_url.map(textOf) : textOf(goods.img_url),
    price: numeralAsSent(goods.price),
    patriarch_price: numeralAsSent(goods.patriarch_price),
    fruit_price: numeralAsSent(goods.fruit_price),
    patriarch_fruit_price: numeralAsSent(goods.patriarch_fruit_price),
    share: numeralAsSent(goods.share),
    salse_count: numeralAsSent(goods.salse_count),
    ticket_num: numeralAsSent(goods.ticket_num),
    fruit: numeralAsSent(goods.fruit),
    discount: numeralAsSent(goods.discount),
  }
}
