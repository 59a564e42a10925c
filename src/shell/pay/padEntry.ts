// The pad's digit and reply rules, kept apart from the overlay so they can be
// checked without a browser.

/** How many digits a transaction password has. */
export const PAD_LENGTH = 6

/**
 * How a host answers the pad's request:
 * - 'close-always': any reply (or none) closes the pad and clears the digits;
 *   the host's success action runs only on status 1.
 * - 'retry-on-refusal': status 1 closes the pad and runs the success action;
 *   anything else clears the digits and keeps the pad open for another try.
 */
export type PadReplyPolicy = 'close-always' | 'retry-on-refusal'

export interface DigitResult {
  value: string
  /** true when this key completed the entry: send the request now, once. */
  send: boolean
}

/** Appends one digit; only the key that brings the entry from five to six digits sends. */
export function appendDigit(value: string, digit: string): DigitResult {
  if (!/^[0-9]$/.test(digit) || value.length >= PAD_LENGTH) return { value, send: false }
  const next = (value + digit).slice(0, PAD_LENGTH)
  return { value: next, send: next.length === PAD_LENGTH }
}

/** Removes the last digit; an empty entry stays empty. */
export function deleteDigit(value: string): string {
  return value.slice(0, -1)
}

export interface PadOutcome {
  /** the pad closes */
  close: boolean
  /** the host's success action runs */
  success: boolean
}

/** What a reply does to the pad under a policy. A missing reply counts as a refusal. */
export function padOutcome(policy: PadReplyPolicy, status: unknown): PadOutcome {
  const success = status === 1
  return { close: policy === 'close-always' || success, success }
}
