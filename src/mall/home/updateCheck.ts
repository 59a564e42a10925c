import { has, readText, write } from '@/platform/storage'
import { VERSION_CODE } from '@/settings'
import { numberOrNull, textOf } from '@/shell/services/wire'

/** The server's version text with its dots taken out, read as a number ("1.00.39" → 10039); NaN when none. */
export function versionCode(version: unknown): number {
  return numberOrNull(textOf(version).split('.').join('')) ?? Number.NaN
}

/** What an `/automatic_apk` reply carries beside `status`. */
export interface UpdateReply {
  status: number
  apk_version?: unknown
  apk_addr?: unknown
}

/**
 * Handles one update reply: records the installed code, the time of the first
 * check after installation, and the package address of a newer version.
 * Returns whether the forced update pop-up is to be shown.
 */
export function checkUpdate(reply: UpdateReply, now: number, installed: number = VERSION_CODE): boolean {
  write('apk_version', String(installed))
  if (reply.status !== 1) return false
  const server = versionCode(reply.apk_version)
  // The first check after installation only notes its time.
  if (!has('myapptime')) {
    write('myapptime', now)
    return false
  }
  const stored = Number(readText('apk_version'))
  if (!(stored < server)) return false
  write('apk_addr', textOf(reply.apk_addr))
  return true
}

/** A download percentage as the pop-up shows it: "0%" before any report, at most "100%". */
export function progressText(percentage: string | null): string {
  if (percentage === null) return '0%'
  return Number(percentage) > 100 ? '100%' : `${percentage}%`
}
