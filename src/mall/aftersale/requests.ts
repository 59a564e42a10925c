import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import { isObject, numberOrNull, numeralAsSent, rowsOf, textOf } from '@/shell/services/wire'

const marketMyServicesRequest = endpoint<AfterSalesRecordWire[]>('market_my_servicesapi')

/** A goods entry of an after-sales case, as sent. */
export interface AfterSalesGoodsWire {
  goods_name?: string
  /** Picture path relative to ServerBase. */
  img_url?: string
  spec_name?: string
  /** 1: refunded. */
  status?: number | string
}

/** One row of "order/my_services", as sent. */
export interface AfterSalesRecordWire {
  shop_name?: string
  /** 0 refund running, 1 refunded, anything else refused. */
  status?: number | string
  /** Refund amount in yuan. */
  price?: number | string
  /** The case's goods entries. */
  goods?: AfterSalesGoodsWire[]
  [field: string]: unknown
}

export interface AfterSalesGoods {
  goods_name: string
  img_url: string
  spec_name: string
  refunded: boolean
}

/** A case as the list shows it: the refund as sent ("" when it is no number). */
export interface AfterSalesRecord {
  shop_name: string
  /** the case's state; null when it is no number */
  status: number | null
  price: string
  goods: AfterSalesGoods[]
}

function readGoods(entry: Record<string, unknown>): AfterSalesGoods {
  return {
    goods_name: textOf(entry.goods_name),
    img_url: textOf(entry.img_url),
    spec_name: textOf(entry.spec_name),
    refunded: numberOrNull(entry.status) === 1,
  }
}

/**
 * A case with its goods entries: every record the case holds, alone or in a
 * list, that names a goods (the server's format decides where they are).
 */
export function readAfterSalesRecord(record: Record<string, unknown>): AfterSalesRecord {
  const goods: AfterSalesGoods[] = []
  for (const value of Object.values(record)) {
    for (const candidate of Array.isArray(value) ? value : [value])
      if (isObject(candidate) && 'goods_name' in candidate) goods.push(readGoods(candidate))
  }
  return {
    shop_name: textOf(record.shop_name),
    status: numberOrNull(record.status),
    price: numeralAsSent(record.price),
    goods,
  }
}

/** One page of the user's after-sales cases: the rows, or null when the request failed or was refused. */
export async function fetchServices(page: number): Promise<AfterSalesRecord[] | null> {
  const data = replyData(await marketMyServicesRequest.send({ page }))
  return Array.isArray(data) ? rowsOf(data, readAfterSalesRecord) : null
}
