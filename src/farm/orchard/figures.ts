/** A bar's percentage, held between 0 and 100. */
export function percent(value: number): number {
  return Math.min(100, Math.max(0, value))
}
