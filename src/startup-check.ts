// Runs before the entry module and blocks the page until it answers: the
// server's checking list is stored for this start. Silent on every failure.
import {
  APP_ID,
  PROTOCOL_VERSION,
  SERVER_BASE,
  STARTUP_MOBILE,
  STARTUP_PASSWORD,
  STARTUP_SIGN,
  TIMELINE,
} from './settings'

export function startupCheck(): void {
  const fields: [string, string][] = [
    ['app_id', APP_ID],
    ['sign', STARTUP_SIGN],
    ['timeline', TIMELINE],
    ['version', PROTOCOL_VERSION],
    ['mobile', STARTUP_MOBILE],
    ['password', STARTUP_PASSWORD],
  ]
  try {
    const request = new XMLHttpRequest()
    request.open('POST', `${SERVER_BASE}api/check_apk`, false)
    request.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded')
    request.send(new URLSearchParams(fields).toString())
    if (request.status !== 200 && request.status !== 304) return
    const reply: unknown = JSON.parse(request.responseText)
    if (typeof reply !== 'object' || reply === null) return
    const list = (reply as { checking_list?: unknown }).checking_list
    if (list !== undefined) localStorage.setItem('newrule', JSON.stringify(list))
  } catch {
    // no answer or not JSON: start without it
  }
}

startupCheck()
