// Package download: fetching a file through the runtime's downloader with a
// progress percentage, and opening a finished package for installation.
// Used by the application update, the game packages and the invitation poster.
//
//   startDownload(address, { onProgress?, onFinish? })
//     Creates and starts one download task for an http or https address;
//     any other address is refused without a word and reports nothing.
//     Nothing is returned: a task cannot be stopped and it outlives the
//     screen that started it, so handlers must only write what stays valid
//     (storage) once that screen is gone.
//     - onProgress(percentage) at every state report: the text of
//       `progressPercentage` ("37.52", "100.00"; "0" while the size is unknown).
//     - onFinish(filename) once, at the first report with state 4 and HTTP
//       status 200. A state 4 with any other status ends the task silently.
//
//   openPackage(filename, { sameSignerAsApp?, onFailure? }) → Promise<boolean>
//     Runs the package check (well-formed, signature verifies; for the app's
//     own update the signer must be the installed app's), then hands the file
//     to the runtime's installer. On any failure `onFailure` gets "打开失败"
//     (by default the web view's plain alert). Resolves with whether it opened.
//
//   progressPercentage(downloaded, total) and isFinished(report) are the two
//   rules on their own, for callers that show or test them.
import { DOWNLOAD_ENDED, getHost, type DownloadReport } from '@/platform'
import { downloadAddress } from '@/platform/links'
import { plainAlert } from '@/platform/webAlert'

export const OPEN_FAILED_TEXT = '打开失败'

/**
 * Downloaded size over total size as a percentage with exactly two decimals,
 * to the nearest hundredth. "0" while the total is not known (0, missing or
 * not a number), so a caller never shows a non-number. Above 100 when more
 * arrives than was announced: each caller applies its own display rule.
 */
export function progressPercentage(downloaded: unknown, total: unknown): string {
  const received = Number(downloaded)
  const size = Number(total)
  if (!Number.isFinite(received) || !Number.isFinite(size) || size <= 0) return '0'
  // Rounded on whole hundredths so that 37.525 reads 37.53 and not what a division first would make of it.
  const hundredths = Math.round((received * 10000) / size)
  return (hundredths / 100).toFixed(2)
}

/** A download has finished only at state 4 with HTTP status 200. */
export function isFinished(report: Pick<DownloadReport, 'state' | 'status'>): boolean {
  return Number(report.state) === DOWNLOAD_ENDED && Number(report.status) === 200
}

export interface DownloadHandlers {
  onProgress?: (percentage: string) => void
  onFinish?: (filename: string) => void
}

export function startDownload(address: string, handlers: DownloadHandlers = {}): void {
  // Server data decides the address: a script, local file or content address must not reach the downloader.
  const web = downloadAddress(address)
  if (!web) return
  let finished = false
  const task = getHost().downloads.create(web, (report) => {
    if (finished) return
    handlers.onProgress?.(progressPercentage(report.downloadedSize, report.totalSize))
    if (!isFinished(report)) return
    finished = true
    handlers.onFinish?.(String(report.filename ?? ''))
  })
  task.start()
}

export interface OpenOptions {
  /** The app's own update: the package must be signed by the installed app's signer. */
  sameSignerAsApp?: boolean
  /** Shows the failure text; the web view's plain alert unless the caller says otherwise. */
  onFailure?: (text: string) => void
}

export async function openPackage(filename: string, options: OpenOptions = {}): Promise<boolean> {
  const native = getHost()
  const fail = () => {
    ;(options.onFailure ?? plainAlert)(OPEN_FAILED_TEXT)
    return false
  }
  if (!filename) return fail()
  try {
    const passed = await native.packages.check(filename, {
      sameSignerAsApp: options.sameSignerAsApp ?? false,
    })
    if (!passed) return fail()
    await native.packages.open(filename)
    return true
  } catch {
    return fail()
  }
}
