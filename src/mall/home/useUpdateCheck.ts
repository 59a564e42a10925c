import { reactive } from 'vue'
import { readText, write } from '@/platform/storage'
import { openPackage, startDownload } from '@/shell/download/packageDownload'
import { fetchReleaseNotes, fetchUpdate } from './requests'
import { checkUpdate, progressText } from './updateCheck'
import { isRecord } from '@/shell/services/session'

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
      const content = isRecord(reply?.data) ? reply.data.content : undefined
      if (typeof content !== 'string') return
      const { getHtmlNarrow } = await import('@/shell/richtext/getHtml')
      state.notes = getHtmlNarrow(content, serverBase)
    },
    /** "立即升级": no reaction while downloading, nor after a failed transfer. */
    upgrade(): void {
      if (state.downloading || state.finished) return
      state.downloading = true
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
    startOpen(): void {
      void openPackage(readText('upgradePage') ?? '', { sameSignerAsApp: true })
    },
  })
  return state
}

export type UpdateCheck = ReturnType<typeof useUpdateCheck>
