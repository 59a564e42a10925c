/** A count above `limit` as thousands with a suffix (exact division, no rounding): 1500 → "1.5k". */
export function thousands(value: unknown, limit: number, suffix: 'k' | 'K'): string {
  if (value === null || value === undefined || value === '') return ''
  const number = Number(value)
  if (!Number.isFinite(number)) return String(value)
  return number > limit ? `${number / 1000}${suffix}` : String(value)
}

/** "赠送欢乐贝" of the hot strip, "可抵扣" of the goods list. */
export const smallK = (value: unknown) => thousands(value, 1000, 'k')
/** "赠：" … "欢乐贝" of the goods list. */
export const bigK = (value: unknown) => thousands(value, 999, 'K')

/** An amount of money with two decimals; anything unreadable as it came. */
export function twoDecimals(value: unknown): string {
  if (value === null || value === undefined || value === '') return ''
  const number = Number(value)
  return Number.isFinite(number) ? number.toFixed(2) : String(value)
}

/**
 * The picture a goods list shows, under the server's address: the goods' one
 * picture path or the first of its list; "" when it has none.
 */
export function goodsPicture(serverBase: string, paths: unknown): string {
  const first: unknown = Array.isArray(paths) ? paths[0] : paths
  return typeof first === 'string' && first !== '' ? serverBase + first : ''
}
