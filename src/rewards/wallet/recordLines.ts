// Amounts as sent, "" when none.

/** A line of the wallet records. */
export interface WalletRecord {
  content: string
  created_at: string
  /** "收入", "充值", or another kind of movement. */
  is_type: string
  num: string
}

/** A line of the withdrawal records. */
export interface WithdrawalRecord {
  money: string
  created_at: string
  /** The state text, e.g. "提现成功", "审核中", "已驳回". */
  state: string
}

/** A line of the coupon-point records. */
export interface CouponPointsRecord {
  desc: string
  created_at: string
  num: string
}

/** "+" for money coming in, "-" for everything else. */
export function walletAmount(record: WalletRecord): string {
  const sign = record.is_type === '收入' || record.is_type === '充值' ? '+' : '-'
  return `${sign}${record.num}元`
}

export type WithdrawalMark = 'success' | 'rejected' | 'other'

export function withdrawalMark(record: WithdrawalRecord): WithdrawalMark {
  const state = record.state
  if (state.includes('成功')) return 'success'
  if (state.includes('已驳回')) return 'rejected'
  return 'other'
}

export function withdrawalAmount(record: WithdrawalRecord): string {
  const sign = record.state.includes('成功') ? '+' : ''
  return `${sign}${record.money}元`
}
