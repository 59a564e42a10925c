import { ref, shallowRef, type Ref } from 'vue'
import { isRecord } from '@/shell/services/session'

export interface PagedListOptions<T extends object> {
  /** Asks for one page (from 1) and gives its rows, or null/undefined when there are none to read. */
  request: (page: number) => Promise<unknown[] | null | undefined>
  /** Rows per page the server sends. */
  limit?: number
  /**
   * Whether the list is complete after this page (its rows, records only).
   * Without it the list ends on a page shorter than `limit`.
   */
  stop?: (rows: T[], page: number) => boolean
}

/**
 * The state and load step for Vant's `van-list`: `v-model:loading`,
 * `:finished`, `@load="load"`. Loading goes back to false after every
 * request; a failed or unreadable reply, or a page without one record,
 * finishes the list so that it stops asking; rows that are not records are
 * dropped.
 */
export function usePagedList<T extends object>(options: PagedListOptions<T>) {
  const limit = options.limit ?? 10
  const list = shallowRef<T[]>([]) as Ref<T[]>
  /** The next page to ask for. */
  const page = ref(1)
  const loading = ref(false)
  const finished = ref(false)
  // A reset starts a new generation; a reply of an older one is dropped.
  let generation = 0
  let busy = false

  async function load(): Promise<void> {
    if (busy || finished.value) {
      loading.value = busy
      return
    }
    const asked = generation
    const current = page.value
    busy = true
    loading.value = true
    let reply: unknown
    try {
      reply = await options.request(current)
    } catch {
      reply = undefined
    }
    if (asked !== generation) return
    busy = false
    loading.value = false
    if (!Array.isArray(reply)) {
      finished.value = true
      return
    }
    const rows = reply.filter((row): row is T => isRecord(row))
    list.value = [...list.value, ...rows]
    page.value = current + 1
    const stop = options.stop ? options.stop(rows, current) : reply.length < limit
    // A page without one record is as empty: a server that keeps sending
    // such pages would otherwise be asked page after page, for nothing shown.
    if (stop || rows.length === 0) finished.value = true
  }

  /** Empties the list and asks for page 1 again (a new search or tab). */
  function reset(): Promise<void> {
    generation += 1
    busy = false
    list.value = []
    page.value = 1
    finished.value = false
    loading.value = false
    return load()
  }

  return { list, page, loading, finished, load, reset }
}
