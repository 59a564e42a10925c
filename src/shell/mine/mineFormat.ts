/** Order badge: "9+" above 9, the count otherwise; "" (no badge) for 0. */
export function disposeStr(count: number): string {
  if (count <= 0) return ''
  return count > 9 ? '9+' : String(count)
}

/** Announcement badge: the plain number, "" (no badge) unless above 0. */
export function headlineBadge(count: number): string {
  return count > 0 ? String(count) : ''
}
