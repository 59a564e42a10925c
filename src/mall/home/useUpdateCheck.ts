import { reactive } from 'vue'
import { getHtmlNarrow } from '@/shell/richtext/getHtml'
import { isRecord } from '@/mall/replies'
import { fetchReleaseNotes, fetchUpdate } from './requests'
import { checkUpdate, progressText } from './updateCheck'

/** The application update of the mall home: the check, its forced pop-up and the download. */
export function useUpdateCheck() {
  const state = reactive({
    /** Whether the mall home is on screen; a late answer opens no pop-up elsewhere. */
    active: false,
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
      if (checkUpdate(reply, Date.now()) && state.active) state.shown = true
    },
    async updatenews(serverBase: string): Promise<void> {
      const reply = await fetchReleaseNotes()
      const content = isRecord(reply?.data) ? reply.data.content : undefined
      if (typeof content === 'string') state.notes = getHtmlNarrow(content, serverBase)
    },
    upgrade(): void {},
    startOpen(): void {},
  })
  return state
}

export type UpdateCheck = ReturnType<typeof useUpdateCheck>
