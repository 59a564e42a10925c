import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import { replyData } from '@/shell/services/session'
import * as wire from '@/shell/services/wire'
import type { CouponPointsRecord, WalletRecord, WithdrawalRecord } from './recordLines'

const tribeWalletIndexRequest = endpoint<PurseWire>('tribe_wallet_indexapi')
const userBindingAliRequest = endpoint('user_binding_aliapi')
const userWithdrawRequest = endpoint('user_withdrawapi', { login: 'user_id' })
const tribeWalletRRequest = endpoint<WalletRecordWire[]>('tribe_wallet_rapi')
const tribeWalletRecordRequest = endpoint<WithdrawalRecordWire[]>('tribe_wallet_recordapi', { login: 'none' })
const userIntegralRecordRequest = endpoint<CouponPointsRecordWire[]>('user_integralRecordapi')

export type { CouponPointsRecord, WalletRecord, WithdrawalRecord }

/** The `data` of "user/purse" as sent. */
export interface PurseWire {
  /** Yuan. */
  money: number | string
  /** 1: the first-time amount is used up. */
  is_one: number | string
  /** true or a number other than 0 when an Alipay account is bound. */
  is_alipay: boolean | number | string
  ali_account_number: string
  ali_true_name: string
}

/** The wallet as the page uses it. */
export interface Purse {
  /** Yuan, shown as sent; "" when it is no number. */
  money: string
  /** The balance that withdrawals are compared with; 0 when none. */
  balance: number
  /** `is_one` is 1: the presets without the first-time amount. */
  is_one: boolean
  /** An Alipay account is bound. */
  is_alipay: boolean
  ali_account_number: string
  ali_true_name: string
}

/** The wallet before its reply: nothing shown, nothing to withdraw. */
export const NO_PURSE: Purse = {
  money: '',
  balance: 0,
  is_one: false,
  is_alipay: false,
  ali_account_number: '',
  ali_true_name: '',
}

/** true, or a number other than 0 (also as text), reads as bound; "false" and "" do not. */
function bound(flag: unknown): boolean {
  if (typeof flag !== 'string') return Boolean(flag)
  const text = flag.trim()
  if (text === '' || text === 'false') return false
  return wire.numberOrNull(text) !== 0
}

export const readPurse = wire.fieldsOf<Purse>({
  money: wire.numeralAsSent,
  balance: (_, data) => wire.numberOr0(data.money),
  is_one: (value) => wire.numberOrNull(value) === 1,
  is_alipay: bound,
  ali_account_number: wire.textOf,
  ali_true_name: wire.textOf,
})

export async function fetchPurse(): Promise<Purse | null> {
  const data = replyData(await tribeWalletIndexRequest.send())
  return wire.isObject(data) ? readPurse(data) : null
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

export interface WalletRecordWire {
  content: string
  created_at: string
  /** "收入", "充值", or another kind of movement. */
  is_type: string
  num: number | string
}

export interface WithdrawalRecordWire {
  money: number | string
  created_at: string
  /** The state text, e.g. "提现成功", "审核中", "已驳回". */
  state: string
}

export interface CouponPointsRecordWire {
  desc: string
  created_at: string
  num: number | string
}

// The amounts are shown as sent, and as nothing when they are no number.

export const readWalletRecord = wire.fieldsOf<WalletRecord>({
  content: wire.textOf,
  created_at: wire.textOf,
  is_type: wire.textOf,
  num: wire.numeralAsSent,
})

export const readWithdrawalRecord = wire.fieldsOf<WithdrawalRecord>({
  money: wire.numeralAsSent,
  created_at: wire.textOf,
  state: wire.textOf,
})

export const readCouponRecord = wire.fieldsOf<CouponPointsRecord>({
  desc: wire.textOf,
  created_at: wire.textOf,
  num: wire.numeralAsSent,
})

/** A page's rows, each read by `read`, or null when the request was refused. */
function rows<T>(
  reply: { status?: number; data?: unknown } | undefined,
  read: (row: Record<string, unknown>) => T,
): T[] | null {
  return reply?.status === 1 && Array.isArray(reply.data) ? wire.rowsOf(reply.data, read) : null
}

export async function fetchWalletRecords(page: number): Promise<WalletRecord[] | null> {
  const reply = await tribeWalletRRequest.send({ page, limit: RECORDS_LIMIT })
  return rows(reply, readWalletRecord)
}

/** The withdrawal records carry no user fields: the header names the user. */
export async function fetchWithdrawalRecords(page: number): Promise<WithdrawalRecord[] | null> {
  const reply = await tribeWalletRecordRequest.send({ limit: RECORDS_LIMIT, page })
  return rows(reply, readWithdrawalRecord)
}

export async function fetchCouponRecords(page: number): Promise<CouponPointsRecord[] | null> {
  const reply = await userIntegralRecordRequest.send({ page, limit: RECORDS_LIMIT })
  return rows(reply, readCouponRecord)
}
