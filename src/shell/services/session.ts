import { readJson, readText } from '@/platform/storage'

/** The login reply's data, stored whole under "json_data". */
export interface SessionRecord {
  user_id: number | string
  api_token: string
  extension_lv_id?: number
  goToMarket?: number
  integral?: number
  [field: string]: unknown
}

/** What a screen holds once it found a login record; the login fields themselves are the client's. */
export interface Cache {
  ServerBase: string
}

export interface LoginValues {
  user_id: number
  api_token: string
}

/** What the requests carry of a login record: the user as an integer, the token as text. */
export function loginValues(record: SessionRecord): LoginValues {
  return {
    user_id: Number.parseInt(String(record.user_id), 10),
    api_token: String(record.api_token ?? ''),
  }
}

export function readSession(): SessionRecord | null {
  const record = readJson('json_data')
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null
  return record as SessionRecord
}

/** The stored ServerBase ("commonUrl"), or "" when not set. */
export function serverBase(): string {
  return readText('commonUrl') ?? ''
}

/** Sends the user to the login page without reloading the page. */
export function toLogin(): void {
  window.location.hash = '#/login'
}

/**
 * Run when a screen that needs the login opens. Returns the server address
 * for its pictures, or null after sending the user to "/login". Its requests
 * get the login from the client, which reads the record when each one leaves.
 */
export function getCahce(): Cache | null {
  const ServerBase = serverBase()
  if (!readSession()) {
    toLogin()
    return null
  }
  return { ServerBase }
}

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The reply's `data` when the server said yes (`status` 1) and sent some;
 * null for a refusal, a missing reply or a reply without data.
 */
export function replyData<T>(
  reply: { status?: unknown; data?: T } | null | undefined,
): NonNullable<T> | null {
  if (!isRecord(reply) || reply.status !== 1) return null
  const data = reply.data
  return data === null || data === undefined ? null : (data as NonNullable<T>)
}

/** The object rows of a list; null rows and other values are dropped, and anything but a list gives []. */
export function records<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return []
  return value.filter((row): row is T => isRecord(row))
}
