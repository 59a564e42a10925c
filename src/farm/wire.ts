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

/** A whole number, or null when it is missing, a fraction or no number. */
export function wholeOrNull(value: unknown): number | null {
  const n = numberOrNull(value)
  return n !== null && Number.isInteger(n) ? n : null
}
