import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'

const marketMyServicesRequest = endpoint<unknown>('market_my_servicesapi')

/** A goods entry of an after-sales case. */
export interface AfterSalesGoods {
  goods_name?: string
  /** Picture path relative to ServerBase. */
  img_url?: string
  spec_name?: string
  /** 1: refunded. */
  status?: number | string
}

/** One row of "order/my_services". */
export interface AfterSalesRecord {
  shop_name?: string
  /** 0 refund running, 1 refunded, anything else refused. */
  status?: number | string
  /** Refund amount in yuan. */
  price?: number | string
  /** The case's goods entries. */
  goods?: AfterSalesGoods[]
  [field: string]: unknown
}

/** One page of the user's after-sales cases: the rows, or null when the request failed or was refused. */
export async function fetchServices(page: number): Promise<unknown[] | null> {
  const reply = await marketMyServicesRequest.send({ page })
  const data = replyData(reply)
  return Array.isArray(data) ? data : null
}
