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

/**
 * A mobile made only of digits, at least six of them, shows its first three
 * and last two digits around "******"; anything else is shown unchanged.
 */
export function maskMobile(mobile: string): string {
  if (!/^\d{6,}$/.test(mobile)) return mobile
  return `${mobile.slice(0, 3)}******${mobile.slice(-2)}`
}
