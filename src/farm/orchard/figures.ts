// Figures from the server as the page shows them: as sent, nothing for none.
export function shown(value: unknown): string {
  if (value === undefined || value === null || typeof value === 'object') return ''
  return String(value)
}

/** A bar's percentage, held between 0 and 100. */
export function percent(value: unknown, fallback: number): number {
  const number = value === undefined || value === null || value === '' ? fallback : Number(value)
  if (!Number.isFinite(number)) return fallback
  return Math.min(100, Math.max(0, number))
}
