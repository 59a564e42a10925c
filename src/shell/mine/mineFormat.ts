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
