import { hashPassword, slice, type TestState, type UserRecord } from '../../state'
import type { Fields } from '../../types'

// Field readers the rewards stand-in needs beyond the shared ones in devserver/fields.ts.

/** A number field as sent (text or number); NaN when missing or unreadable. */
export function num(fields: Fields, name: string): number {
  const value = fields[name]
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

export const WRONG_TRADE_PASSWORD = '交易密码错误'

/**
 * The transaction password set on the settings pages, or "123456" for a user
 * who has not set one yet.
 */
export function tradePasswordOk(state: TestState, user: UserRecord, passwords: string): boolean {
  if (!/^\d{6}$/.test(passwords)) return false
  const security = slice<Map<number, { transactionHash: string | null }>>(
    'settings.security',
    () => new Map(),
  )(state)
  const hash = security.get(user.user_id)?.transactionHash ?? null
  return hash === null ? passwords === '123456' : hashPassword(`trade:${passwords}`) === hash
}

/** "2027-01-01 09:30:00" in China's time. */
export function stamp(date: Date = new Date()): string {
  const local = new Date(date.getTime() + 8 * 3600_000)
  return local.toISOString().slice(0, 19).replace('T', ' ')
}
