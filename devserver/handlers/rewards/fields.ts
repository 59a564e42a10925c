import type { Fields } from '../../types'

// Field readers the rewards stand-in needs beyond the shared ones in devserver/fields.ts.

/** A number field as sent (text or number); NaN when missing or unreadable. */
export function num(fields: Fields, name: string): number {
  const value = fields[name]
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/** "2027-01-01 09:30:00" in China's time. */
export function stamp(date: Date = new Date()): string {
  const local = new Date(date.getTime() + 8 * 3600_000)
  return local.toISOString().slice(0, 19).replace('T', ' ')
}
