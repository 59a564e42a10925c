// The browser's downloader: a `fetch` whose body is read part by part, so the
// caller sees the same state reports a native download task gives.
import { DOWNLOAD_ENDED, type DownloadReport, type NativeDownloads } from './native'

/** Keeps a received file and answers the local path that stands for it. */
export type KeepFile = (blob: Blob, name: string) => string

/** States the stand-in reports: 1 created, 3 receiving, then `DOWNLOAD_ENDED`. */
const CREATED = 1
const RECEIVING = 3

export function createDownloadsStandIn(keep: KeepFile): NativeDownloads {
  return {
    create(address, onStateChanged) {
      const run = async () => {
        const report: DownloadReport = {
          state: CREATED,
          downloadedSize: 0,
          totalSize: 0,
          filename: '',
          status: 0,
        }
        const tell = (change: Partial<DownloadReport>) => {
          Object.assign(report, change)
          onStateChanged({ ...report })
        }
        tell({})
        try {
          const reply = await fetch(address)
          const chunks: Uint8Array[] = []
          tell({
            state: RECEIVING,
            status: reply.status,
            totalSize: Number(reply.headers.get('content-length')) || 0,
          })
          const reader = reply.body?.getReader()
          for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
            chunks.push(part.value)
            tell({ downloadedSize: report.downloadedSize + part.value.byteLength })
          }
          if (!reply.ok) return tell({ state: DOWNLOAD_ENDED })
          const name = new URL(address, window.location.href).pathname.split('/').pop() || 'download'
          const blob = new Blob(chunks as BlobPart[], { type: reply.headers.get('content-type') ?? '' })
          tell({ state: DOWNLOAD_ENDED, filename: keep(blob, name) })
        } catch {
          tell({ state: DOWNLOAD_ENDED })
        }
      }
      return { start: () => void run() }
    },
  }
}
