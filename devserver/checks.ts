import { createHash } from 'node:crypto'
import type { StandInSettings } from './config'
import type { Envelope, Fields } from './types'

export const SIGN_ERROR: Envelope = { status: 0, message: '签名错误', data: null }
export const LOGIN_EXPIRED: Envelope = { status: 101, message: '登录已失效，请重新登录', data: null }

export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex')
}

/** The sign every request must carry: md5 of id + key + timeline. */
export function expectedSign(settings: StandInSettings): string {
  return md5(`${settings.appId}${settings.signingKey}${settings.timeline}`)
}

/**
 * The four preset fields every call carries. They are sent as text, so a
 * number in their place counts as wrong. Returns the refusal, or null.
 */
export function checkPreset(fields: Fields, settings: StandInSettings): Envelope | null {
  const expected: Record<string, string> = {
    version: settings.protocolVersion,
    app_id: settings.appId,
    timeline: settings.timeline,
    sign: expectedSign(settings),
  }
  for (const [name, value] of Object.entries(expected)) {
    if (fields[name] !== value) return { ...SIGN_ERROR }
  }
  return null
}

/** The API_TOKEN header (Node lower-cases header names). */
export function tokenOf(headers: Record<string, string | string[] | undefined>): string | null {
  const value = headers['api_token']
  const token = Array.isArray(value) ? value[0] : value
  return token === undefined || token === '' ? null : token
}
