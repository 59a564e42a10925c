import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'
import { isRecord, loginFields, replyData, type Cache } from '@/shell/services/session'
import type { CouponPointsRecord, WalletRecord, WithdrawalRecord } from './recordLines'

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

export async function fetchPurse(cache: Cache): Promise<Purse | null> {
  const reply = await http.post<Purse>(api.tribe_wallet_indexapi, {
    ...api.tribe_wallet_indexdata,
    ...loginFields(cache),
  })
  const data = replyData(reply)
  return isRecord(data) ? data : null
}

export async function bindAlipay(cache: Cache, account: string, name: string): Promise<boolean> {
  const reply = await http.post(api.user_binding_aliapi, {
    ...api.user_binding_alidata,
    ...loginFields(cache),
    ali_account_number: account,
    ali_true_name: name,
  })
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
export function withdraw(cache: Cache, request: WithdrawalRequest): Promise<Reply> {
  return http.post(api.user_withdrawapi, {
    ...api.user_withdrawdata,
    user_id: cache.user_id,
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

export async function fetchWalletRecords(cache: Cache, page: number): Promise<unknown[] | null> {
  const reply = await http.post<WalletRecord[]>(api.tribe_wallet_rapi, {
    ...api.tribe_wallet_rdata,
    ...loginFields(cache),
    page,
    limit: RECORDS_LIMIT,
  })
  return rows(reply)
}

/** The withdrawal records carry no user fields: the header names the user. */
export async function fetchWithdrawalRecords(page: number): Promise<unknown[] | null> {
  const reply = await http.post<WithdrawalRecord[]>(api.tribe_wallet_recordapi, {
    ...api.tribe_wallet_recorddata,
    limit: RECORDS_LIMIT,
    page,
  })
  return rows(reply)
}

export async function fetchCouponRecords(cache: Cache, page: number): Promise<unknown[] | null> {
  const reply = await http.post<CouponPointsRecord[]>(api.user_integralRecordapi, {
    ...api.user_integralRecorddata,
    ...loginFields(cache),
    page,
    limit: RECORDS_LIMIT,
  })
  return rows(reply)
}
