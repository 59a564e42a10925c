import { reactive } from 'vue'
import { readText, write } from '@/platform/storage'
import { getHtmlNarrow } from '@/shell/richtext/getHtml'
import { fetchReleaseNotes, fetchUpdate } from './requests'
import { checkUpdate, progressText } from './updateCheck'
import { isObject } from '@/shell/services/wire'

// Asked for only once the user taps the pop-up's button.
const packageDownload = () => import('@/shell/download/packageDownload')

/** The application update of the mall home: the check, its forced pop-up and the download. */
export function useUpdateCheck(showing: () => boolean) {
  const state = reactive({
    /** Once shown, the pop-up stays until the mall home is built anew. */
    shown: false,
    notes: '',
    /** The last reported percentage, null before the first report. */
    percentage: null as string | null,
    downloading: false,
    finished: false,
    get progress(): string {
      return progressText(state.percentage)
    },
    async frist(): Promise<void> {
      const reply = await fetchUpdate()
      if (!reply) return
      // A late answer opens no pop-up over another screen.
      if (checkUpdate(reply, Date.now()) && showing()) state.shown = true
    },
    async updatenews(serverBase: string): Promise<void> {
      const reply = await fetchReleaseNotes()
      const content = isObject(reply?.data) ? reply.data.content : undefined
      if (typeof content !== 'string') return
      state.notes = getHtmlNarrow(content, serverBase)
    },
    /** "立即升级": no reaction while downloading, nor after a failed transfer. */
    async upgrade(): Promise<void> {
      if (state.downloading || state.finished) return
      state.downloading = true
      const download = await packageDownload().catch(() => null)
      // Offline before the downloader arrived: the button may be tapped again.
      if (!download) {
        state.downloading = false
        return
      }
      const { openPackage, startDownload } = download
      startDownload(readText('apk_addr') ?? '', {
        onProgress: (percentage) => (state.percentage = percentage),
        onFinish: (filename) => {
          state.finished = true
          write('upgradePage', filename)
          void openPackage(filename, { sameSignerAsApp: true })
        },
      })
    },
    /** "立即打开": the finished package again, with the same check. */
    async startOpen(): Promise<void> {
      const download = await packageDownload().catch(() => null)
      void download?.openPackage(readText('upgradePage') ?? '', { sameSignerAsApp: true })
    },
  })
  return state
}

export type UpdateCheck = ReturnType<typeof useUpdateCheck>
