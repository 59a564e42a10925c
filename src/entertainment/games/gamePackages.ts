// Downloaded game packages, remembered under "apknameaddr", and the running
// download marked under "iscurrdown" with its progress under "percentage".
import { has, readJson, readText, remove, write } from '@/platform/storage'
import { isRecord } from '@/shell/services/session'
import type { GameDetail } from './requests'

/** One downloaded package. */
export interface DownloadedAppEntry {
  /** The game's package name (`apk_name`). */
  name: string
  /** `visit_addr` + "?param=" when it was downloaded. */
  add: string
  /** Local name of the package file. */
  path: string
}

/** Footer state: 0 nothing downloaded, 1 downloading, 2 package downloaded. */
export type GameFooterState = 0 | 1 | 2

export const UPGRADED_TEXT = '当前游戏已升级，请重新下载'
export const BUSY_TEXT = '已有任务下载中，请稍后下载'

/** The launch address a package is remembered under. */
export function launchBase(visit_addr: unknown): string {
  return `${visit_addr === null || visit_addr === undefined ? '' : String(visit_addr)}?param=`
}

/** The link that starts an installed game: `add` + uid + "@" + gid. */
export function launchLink(add: string, uid: unknown, gid: unknown): string {
  return `${add}${String(uid ?? '')}@${String(gid ?? '')}`
}

export function readEntries(): DownloadedAppEntry[] {
  const list: unknown = readJson('apknameaddr')
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).map((entry) => ({
    name: String(entry.name ?? ''),
    add: String(entry.add ?? ''),
    path: String(entry.path ?? ''),
  }))
}

export function writeEntries(entries: readonly DownloadedAppEntry[]): void {
  write('apknameaddr', JSON.stringify(entries))
}

export interface PackageMatch {
  /** Package name of the matching entry; "" when none. */
  pagename: string
  /** 2 when the stored package is current, else 0. */
  state: 0 | 2
  add: string
  path: string
  /** The entry was for an older version of the game and has been dropped. */
  upgraded: boolean
  /** The entries as they are to be kept. */
  entries: DownloadedAppEntry[]
}

/** Compares the stored packages with the game as the server describes it now. */
export function countStroge(
  entries: readonly DownloadedAppEntry[],
  detail: Pick<GameDetail, 'apk_name' | 'visit_addr'>,
): PackageMatch {
  const name = String(detail.apk_name ?? '')
  const match: PackageMatch = {
    pagename: '',
    state: 0,
    add: '',
    path: '',
    upgraded: false,
    entries: [...entries],
  }
  if (!name) return match
  const at = entries.findIndex((entry) => entry.name === name)
  if (at < 0) return match
  const entry = entries[at]
  match.pagename = entry.name
  if (entry.add === launchBase(detail.visit_addr)) {
    match.state = 2
    match.add = entry.add
    match.path = entry.path
  } else {
    match.upgraded = true
    match.entries = entries.filter((_, index) => index !== at)
  }
  return match
}

/** The entries without the one of package `name`. */
export function dropEntry(entries: readonly DownloadedAppEntry[], name: string): DownloadedAppEntry[] {
  return entries.filter((entry) => entry.name !== name)
}

/** Whether a download of some game is running. */
export function downloadRunning(): boolean {
  return has('iscurrdown')
}

/** Whether the running download is this game's. */
export function downloadingGame(game_id: unknown): boolean {
  const id = readText('iscurrdown')
  return id !== null && id === String(game_id)
}

/** The stored progress as a number; 0 when none is stored or it cannot be read. */
export function storedPercentage(): number {
  const value = Number(readText('percentage'))
  return Number.isFinite(value) ? value : 0
}

/** Marks the start of a download. */
export function markDownload(game_id: number | string): void {
  write('iscurrdown', String(game_id))
}

export function storePercentage(percentage: string): void {
  write('percentage', percentage)
}

/**
 * A package has arrived: its entry is appended to what is stored now (another
 * visit may have changed the list meanwhile), and the marks are removed.
 */
export function finishDownload(entry: DownloadedAppEntry): DownloadedAppEntry[] {
  remove('percentage')
  const entries = [...readEntries(), entry]
  writeEntries(entries)
  remove('iscurrdown')
  return entries
}
