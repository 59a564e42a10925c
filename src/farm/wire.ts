import { numberOr0, numberOrNull } from '@/shell/services/wire'

// Readers of the farm's reply values beside the shared ones: ids that go back
// to the backend as they came, and counts read as whole numbers.

/** An id as sent (a number or a text), to be sent back unchanged; anything else is none. */
export function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  return typeof value === 'string' ? value : undefined
}

/** A count as a whole number ("3.7" is 3); a missing count or no number is 0. */
export function wholeOr0(value: unknown): number {
  return Math.trunc(numberOr0(value))
}

/**
 * A count sent as text, taken as the integer the text begins with ("7个" is 7,
 * "3.7" is 3); a number is cut to its whole part. No integer, or one too large
 * to count, is 0.
 */
export function integerOr0(value: unknown): number {
  const n = typeof value === 'string' ? Number.parseInt(value, 10) : Math.trunc(numberOr0(value))
  return Number.isSafeInteger(n) ? n : 0
}

/** A whole number, or null when it is missing, a fraction or no number. */
export function wholeOrNull(value: unknown): number | null {
  const n = numberOrNull(value)
  return n !== null && Number.isInteger(n) ? n : null
}
