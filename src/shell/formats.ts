import { numberOrNull } from '@/shell/services/wire'

/**
 * A balance rounded to a fixed number of decimals; missing or unreadable
 * counts as 0, and so does a value too large to count with (1e308).
 */
export function fixed(value: unknown, digits: number): string {
  const n = numberOrNull(value) ?? 0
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

/** A decimal amount: `units` ÷ 10^`scale`. */
interface Decimal {
  units: bigint
  scale: number
}

function decimalOf(value: unknown): Decimal | null {
  const n = typeof value === 'number' ? value : Number(value)
  if (!Number.isFinite(n)) return null
  // A number's shortest text is the decimal it was written as: 19.9, not 19.899999999999998...
  const parts = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(n))
  if (!parts) return null
  const [, sign, whole, fraction = '', exponent = '0'] = parts
  let digits = whole + fraction
  let scale = fraction.length - Number(exponent)
  if (scale < 0) {
    digits += '0'.repeat(-scale)
    scale = 0
  }
  return { units: BigInt(sign + digits), scale }
}

function numberOfDecimal({ units, scale }: Decimal): number {
  const negative = units < 0n
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0')
  const text = scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`
  return Number(negative ? `-${text}` : text)
}

function atScale(value: Decimal, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale)
}

function decimalsOf(values: unknown[]): Decimal[] | null {
  const all: Decimal[] = []
  for (const value of values) {
    const decimal = decimalOf(value)
    if (!decimal) return null
    all.push(decimal)
  }
  return all
}

/**
 * Amounts of money, fruit or points computed in the app are worked out as
 * decimals, the way they are written: 3 × 19.9 is 59.7 and 0.125 × 3 is
 * 0.375, never a binary tail and never rounded. Each takes numbers or numeric
 * text as `Number()` reads them and gives NaN when one cannot be read.
 */
export function exactTimes(...factors: unknown[]): number {
  const all = decimalsOf(factors)
  if (!all) return Number.NaN
  return numberOfDecimal(
    all.reduce(
      (product, next) => ({ units: product.units * next.units, scale: product.scale + next.scale }),
      {
        units: 1n,
        scale: 0,
      },
    ),
  )
}

/** The exact decimal sum of amounts (see `exactTimes`). */
export function exactSum(...terms: unknown[]): number {
  const all = decimalsOf(terms)
  if (!all) return Number.NaN
  const scale = Math.max(0, ...all.map((term) => term.scale))
  return numberOfDecimal({ units: all.reduce((sum, term) => sum + atScale(term, scale), 0n), scale })
}

/** The exact decimal difference `from` − `take` (see `exactTimes`). */
export function exactMinus(from: unknown, take: unknown): number {
  return exactSum(from, exactTimes(take, -1))
}
