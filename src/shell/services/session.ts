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

export interface Cache {
  ServerBase: string
  user_id: number
  api_token: string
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
 * Run when a screen that needs the login opens. Returns what the screen's
 * requests need, or null after sending the user to "/login".
 */
export function getCahce(): Cache | null {
  const ServerBase = serverBase()
  const record = readSession()
  if (!record) {
    toLogin()
    return null
  }
  return {
    ServerBase,
    user_id: Number.parseInt(String(record.user_id), 10),
    api_token: String(record.api_token ?? ''),
  }
}
