/** A balance rounded to a fixed number of decimals; missing or unreadable counts as 0. */
export function fixed(value: unknown, digits: number): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0
  if (!Number.isFinite(n)) return (0).toFixed(digits)
  // Shift by the exponent so that 1.0005 rounds up, which toFixed alone gets wrong.
  const text = String(n)
  if (text.includes('e')) return n.toFixed(digits)
  const rounded = Number(`${Math.round(Number(`${text}e${digits}`))}e-${digits}`)
  return rounded.toFixed(digits)
}

/** Money and fruit: three decimals. */
export function showAmount(value: unknown): string {
  return fixed(value, 3)
}

/** Coupon points: two decimals. */
export function showPoints(value: unknown): string {
  return fixed(value, 2)
}

/** Order badge: "9+" above 9, the count otherwise; "" (no badge) for 0 or missing. */
export function disposeStr(count: unknown): string {
  const n = Number(count)
  if (count === null || count === undefined || count === '' || !Number.isFinite(n) || n <= 0) return ''
  return n > 9 ? '9+' : String(n)
}

/** Announcement badge: the plain number, "" (no badge) unless above 0. */
export function headlineBadge(count: unknown): string {
  const n = Number(count)
  return Number.isFinite(n) && n > 0 ? String(n) : ''
}
