import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import type { UpdateReply } from './updateCheck'
import type { GoodsItemWire } from '@/mall/goodsItem'

const marketIndexRequest = endpoint<MallIndexWire>('market_indexapi')
const automaticApkRequest = endpoint<null>('automatic_apkapi', { login: 'none' })
const userAgreementRequest = endpoint<AgreementText>('user_agreementapi', { login: 'none' })

export interface Banner {
  img_url?: string
}

export interface MallCategory {
  cat_id: number
  name?: string
  img_url?: string
}

export type { GoodsItem } from '@/mall/goodsItem'

/** The `data` of "/market/index", as sent. */
export interface MallIndexWire {
  banner?: Banner[]
  cat?: MallCategory[]
  products?: GoodsItemWire[]
  goods?: GoodsItemWire[]
  goToMarket?: number | string
}

export function fetchMallIndex(page: number): Promise<Reply<MallIndexWire>> {
  return marketIndexRequest.send({ page })
}

/** What the "/automatic_apk" reply sends beside `status`: the newest version. */
export interface UpdateFieldsWire {
  apk_version: string
  apk_addr: string
}

export async function fetchUpdate(): Promise<UpdateReply | null> {
  // The envelope itself carries the fields beside `status`; the check reads them.
  return (await automaticApkRequest.send()) ?? null
}

export interface AgreementText {
  content?: string
}

export function fetchReleaseNotes(): Promise<Reply<AgreementText>> {
  return userAgreementRequest.send({ title: '版本更新' })
}
