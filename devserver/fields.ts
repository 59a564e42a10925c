import type { Fields } from './types'

// Readers of request fields and small reply helpers that every handler shares.

/** A field as text: a string as sent, a number written out, anything else "". */
export function text(fields: Fields, name: string): string {
  const value = fields[name]
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** A whole-number field (a number, digits, or true as 1, as a loose backend reads it), else 0. */
export function int(fields: Fields, name: string): number {
  const n = Number(fields[name])
  return Number.isInteger(n) ? n : 0
}

/**
 * The rows of one page by the request's `page` (from 1) and `limit` (default
 * 10, at most 200); a missing or bad value takes the default.
 */
export function pageOf<T>(rows: readonly T[], fields: Fields, defaultLimit = 10): T[] {
  const page = Math.max(1, int(fields, 'page') || 1)
  const limit = Math.max(1, Math.min(200, int(fields, 'limit') || defaultLimit))
  return rows.slice((page - 1) * limit, page * limit)
}

/** HTML escaped the way the real server stores rich text. */
export function escapeHtml(html: string): string {
  return html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
}

/** A member's invitation code, shown as `user_name`: their own, else "QH" + id. */
export function invitationCode(user: { user_id: number; user_name?: unknown }): string {
  return typeof user.user_name === 'string' ? user.user_name : `QH${user.user_id}`
}
