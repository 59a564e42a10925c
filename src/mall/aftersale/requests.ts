import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import * as wire from '@/shell/services/wire'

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

const readGoods = wire.fieldsOf<AfterSalesGoods>({
  goods_name: wire.textOf,
  img_url: wire.textOf,
  spec_name: wire.textOf,
  refunded: (_, entry) => wire.numberOrNull(entry.status) === 1,
})

/**
 * The goods entries of a case: every record the case holds, alone or in a
 * list, that names a goods (the server's format decides where they are).
 */
function goodsOf(record: wire.Row): AfterSalesGoods[] {
  const goods: AfterSalesGoods[] = []
  for (const value of Object.values(record)) {
    for (const candidate of Array.isArray(value) ? value : [value])
      if (wire.isObject(candidate) && 'goods_name' in candidate) goods.push(readGoods(candidate))
  }
  return goods
}

export const readAfterSalesRecord = wire.fieldsOf<AfterSalesRecord>({
  shop_name: wire.textOf,
  status: wire.numberOrNull,
  price: wire.numeralAsSent,
  goods: (_, record) => goodsOf(record),
})

/** One page of the user's after-sales cases: the rows, or null when the request failed or was refused. */
export async function fetchServices(page: number): Promise<AfterSalesRecord[] | null> {
  const data = replyData(await marketMyServicesRequest.send({ page }))
  return Array.isArray(data) ? wire.rowsOf(data, readAfterSalesRecord) : null
}
