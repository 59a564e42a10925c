import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import type { TierPriced } from '@/mall/memberTier'

const marketIndexRequest = endpoint<MallIndex>('market_indexapi')
const automaticApkRequest = endpoint<unknown>('automatic_apkapi', { login: 'none' })
const userAgreementRequest = endpoint<AgreementText>('user_agreementapi', { login: 'none' })

export interface Banner {
  img_url?: string
}

export interface MallCategory {
  cat_id: number
  name?: string
  img_url?: string
}

/** A goods record as the mall's lists show it. */
export interface GoodsItem extends TierPriced {
  goods_id: number
  title?: string
  /** One picture path (hot strip) or a list of them (goods list: the first is shown). */
  img_url?: string | string[]
  share?: number | string
  salse_count?: number | string
  ticket_num?: number | string
  fruit?: number | string
  discount?: number | string
}

/** The `data` of "/market/index". */
export interface MallIndex {
  banner?: Banner[]
  cat?: MallCategory[]
  products?: GoodsItem[]
  goods?: GoodsItem[]
  goToMarket?: number | string
}

export function fetchMallIndex(page: number): Promise<Reply<MallIndex>> {
  return marketIndexRequest.send({ page })
}

/** The "/automatic_apk" reply: the newest version beside `status`. */
export interface UpdateAnswer {
  status: number
  apk_version?: string
  apk_addr?: string
}

export async function fetchUpdate(): Promise<UpdateAnswer | null> {
  const reply = await automaticApkRequest.send()
  return reply ? (reply as unknown as UpdateAnswer) : null
}

export interface AgreementText {
  content?: string
}

export function fetchReleaseNotes(): Promise<Reply<AgreementText>> {
  return userAgreementRequest.send({ title: '版本更新' })
}
