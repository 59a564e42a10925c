// Readers of reply values. The backend sends numbers as numbers or as
// numeric text, and now and then as something else ("NaN", a word, a value
// too large to count with); screens get what they can show or compute with.
// An area's reader module imports this one whole (`import * as wire`), so a
// field table reads as field → `wire.` reading.

/** Beyond this a value cannot be summed or multiplied with every digit kept. */
const LARGEST = Number.MAX_SAFE_INTEGER

/**
 * A number or numeric text as a number; null when missing or when it is no
 * finite number within reach of exact sums ("NaN", "abc", "1e999", 1e308).
 */
export function numberOrNull(value: unknown): number | null {
  let n: number
  if (typeof value === 'number') n = value
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value)
  else return null
  return Number.isFinite(n) && Math.abs(n) <= LARGEST ? n : null
}

/** A value treated as 0 when missing or not a number. */
export function numberOr0(value: unknown): number {
  return numberOrNull(value) ?? 0
}

/** A number shown as sent ("0.50" stays "0.50"); "" (nothing shown) when missing or not a number. */
export function numeralAsSent(value: unknown): string {
  if (numberOrNull(value) === null) return ''
  return typeof value === 'string' ? value.trim() : String(value)
}

/** A text as sent; a number as its decimal text; anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A plain object: not null, not a list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A reply row: its fields as sent, of any type. */
export type Row = Record<string, unknown>

/** How one field of a row is read: from its value, or, where it depends on others, from the whole row. */
export type Reading<T> = (value: unknown, row: Row) => T

/** A table of field → reading for the fields of `T`. */
export type Fields<T> = { [K in keyof T]-?: Reading<T[K]> }

/**
 * A row reader written as a table of field → reading; the row it gives has
 * exactly the table's fields, in its order. `fieldsOf<Screen>({…})` checks the
 * table against the type a screen uses: a field missing fails the type check, and so
 * does an extra one written in the table (one spread in from a shared table is not
 * checked, so keep shared tables to the fields every user of them has).
 */
export function fieldsOf<T extends object>(readings: Fields<T>): (row: Row) => T {
  const table = Object.entries(readings) as [string, Reading<unknown>][]
  return (row) => {
    const read: Row = {}
    for (const [field, reading] of table) read[field] = reading(row[field], row)
    return read as T
  }
}

/** The object rows of a list, each read by `read`; null rows and other values are dropped, a non-list gives []. */
export function rowsOf<T>(value: unknown, read: (row: Row) => T): T[] {
  return Array.isArray(value) ? value.filter(isObject).map(read) : []
}

/** A field holding a list of rows, each read by `read`, as `rowsOf` reads them. */
export function listOf<T>(read: (row: Row) => T): (value: unknown) => T[] {
  return (value) => rowsOf(value, read)
}

/** `data` read by `read` when it is an object; null otherwise. */
export function objectOf<T>(data: unknown, read: (row: Row) => T): T | null {
  return isObject(data) ? read(data) : null
}

/**
 * The rows of one page of a paged list, read as `rowsOf` reads them; a page
 * that holds entries but not one readable row is unreadable (null), not empty,
 * so it neither ends the list nor empties it. A missing list is an empty page.
 */
export function pageRowsOf<T>(value: unknown, read: (row: Row) => T): T[] | null {
  const rows = rowsOf(value, read)
  return Array.isArray(value) && value.length > 0 && rows.length === 0 ? null : rows
}

/** An id as sent (a number or a text), for requests and storage; "" when it is neither. */
export function idOf(value: unknown): number | string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : ''
}
