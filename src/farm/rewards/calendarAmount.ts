import { numberOrNull } from '@/shell/services/wire'

/** A sign-in amount: whole amounts without decimals, others without trailing zeros (0.50 → 0.5). */
export function calendarAmount(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return ''
  const text = String(value).trim()
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return text
  return String(numberOrNull(text) ?? text)
}
