import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import { isRecord, replyData } from '@/shell/services/session'
import type { CouponPointsRecord, WalletRecord, WithdrawalRecord } from './recordLines'

const tribeWalletIndexRequest = endpoint<Purse>('tribe_wallet_indexapi')
const userBindingAliRequest = endpoint('user_binding_aliapi')
const userWithdrawRequest = endpoint('user_withdrawapi', { login: 'user_id' })
const tribeWalletRRequest = endpoint<WalletRecord[]>('tribe_wallet_rapi')
const tribeWalletRecordRequest = endpoint<WithdrawalRecord[]>('tribe_wallet_recordapi', { login: 'none' })
const userIntegralRecordRequest = endpoint<CouponPointsRecord[]>('user_integralRecordapi')

export type { CouponPointsRecord, WalletRecord, WithdrawalRecord }

/** The `data` of "user/purse". */
export interface Purse {
  /** Yuan, shown as sent. */
  money?: number | string
  /** 1: the first-time amount is used up. */
  is_one?: number | string
  is_alipay?: boolean | number | string
  ali_account_number?: string
  ali_true_name?: string
}

export async function fetchPurse(): Promise<Purse | null> {
  const reply = await tribeWalletIndexRequest.send()
  const data = replyData(reply)
  return isRecord(data) ? data : null
}

export async function bindAlipay(account: string, name: string): Promise<boolean> {
  const reply = await userBindingAliRequest.send({ ali_account_number: account, ali_true_name: name })
  return reply?.status === 1
}

export interface WithdrawalRequest {
  /** The typed amount as typed, or the preset as a number. */
  money: string | number
  passwords: string
  ali_account_number: string
  ali_true_name: string
}

/** Sends the withdrawal; the login token goes in the header only. */
export function withdraw(request: WithdrawalRequest): Promise<Reply> {
  return userWithdrawRequest.send({
    money: request.money,
    passwords: request.passwords,
    payment: 'alipay',
    ali_account_number: request.ali_account_number,
    ali_true_name: request.ali_true_name,
  })
}

/** Rows per page of the record lists. */
export const RECORDS_LIMIT = 20

/** A page's rows, or null when the request was refused. */
function rows(reply: { status?: number; data?: unknown } | undefined): unknown[] | null {
  return reply?.status === 1 && Array.isArray(reply.data) ? reply.data : null
}

export async function fetchWalletRecords(page: number): Promise<unknown[] | null> {
  const reply = await tribeWalletRRequest.send({ page, limit: RECORDS_LIMIT })
  return rows(reply)
}

/** The withdrawal records carry no user fields: the header names the user. */
export async function fetchWithdrawalRecords(page: number): Promise<unknown[] | null> {
  const reply = await tribeWalletRecordRequest.send({ limit: RECORDS_LIMIT, page })
  return rows(reply)
}

export async function fetchCouponRecords(page: number): Promise<unknown[] | null> {
  const reply = await userIntegralRecordRequest.send({ page, limit: RECORDS_LIMIT })
  return rows(reply)
}
