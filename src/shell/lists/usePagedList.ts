import { computed, getCurrentInstance, onActivated, onDeactivated, ref, shallowRef, type Ref } from 'vue'
import { isRecord } from '@/shell/services/session'
import { stopsAt, type ListName } from './listRules'

/**
 * - `idle`: the next arrival at the end asks the following page;
 * - `loading`: a page is on its way;
 * - `done`: the list's stop rule has ended it (until a reset);
 * - `error`: the last page was refused, failed or unreadable; the list is as
 *   it was, and the next arrival at the end asks the following page.
 */
export type PagedState = 'idle' | 'loading' | 'done' | 'error'

/** Gives the whole list after one page's rows, or null when it stays as it was. */
export type Combine<T> = (list: T[], rows: T[], page: number) => T[] | null

/** Page 1 replaces the list; a later page adds its rows at the end. */
export function appendPages<T>(list: T[], rows: T[], page: number): T[] | null {
  if (page <= 1) return rows
  return rows.length === 0 ? null : [...list, ...rows]
}

export interface PagedListOptions<T extends object> {
  /** Asks one page (from 1) and gives its rows; null or undefined when the page was refused or unreadable. */
  request: (page: number) => Promise<unknown[] | null | undefined>
  /** How a page's rows join the list (`appendPages` unless told). */
  combine?: Combine<T>
  /** Resolves once the new list is on screen; the page counts as loading until then. */
  shown?: (list: T[]) => Promise<void>
  /**
   * Whether the list waits at its end for the user after this page (`rows`
   * as answered). Unless told: when the page added no row to the list.
   */
  rests?: (rows: T[], page: number, grew: boolean) => boolean
}

export interface PagedList<T extends object> {
  /** The rows shown, records only. */
  list: Ref<T[]>
  /** The last page asked (0 before the first). */
  page: Ref<number>
  state: Readonly<Ref<PagedState>>
  loading: Readonly<Ref<boolean>>
  finished: Readonly<Ref<boolean>>
  /**
   * The last page added no rows: the list waits at its end for the user to
   * scroll again, instead of asking page after page by itself.
   */
  resting: Readonly<Ref<boolean>>
  /** The end of the list was reached: asks the following page. */
  load(): Promise<void>
  /** The user scrolled: the end of the list may ask again. */
  wake(): void
  /**
   * Asks page 1 again (a new search, filter or tab). The list is emptied
   * first, unless `keepRows`: then it stays as it was until page 1 replaces it,
   * and a failed page 1 leaves it so.
   */
  reset(options?: { keepRows?: boolean }): Promise<void>
  /** Makes `at` the last page asked and opens an ended list again, asking nothing. */
  rewind(at: number): void
  /** Asks `page` (the current one unless told) again and joins its rows by `combine`. */
  refresh(page?: number, combine?: Combine<T>): Promise<void>
}

/**
 * A list read page by page, for the kit's infinite list (see `PagedList.vue`).
 * Pages are asked one at a time; a page that answers after a reset is
 * dropped; while the screen holding it waits in the keep-alive cache it asks
 * nothing.
 */
export function usePagedList<T extends object>(name: ListName, options: PagedListOptions<T>): PagedList<T> {
  const combine = options.combine ?? appendPages
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const page = ref(0)
  const state = ref<PagedState>('idle')
  const resting = ref(false)
  // A reset starts a new generation; a reply of an older one is dropped.
  let generation = 0
  let active = true

  if (getCurrentInstance()) {
    onDeactivated(() => (active = false))
    onActivated(() => (active = true))
  }

  /** The rows of a reply, or null when it is not a readable page. */
  function rowsOf(reply: unknown): T[] | null {
    if (!Array.isArray(reply)) return null
    const rows = reply.filter((row): row is T => isRecord(row))
    // A page of nothing but broken rows is unreadable, not empty.
    return reply.length > 0 && rows.length === 0 ? null : rows
  }

  async function ask(asked: number): Promise<unknown> {
    try {
      return await options.request(asked)
    } catch {
      return undefined
    }
  }

  async function load(): Promise<void> {
    if (state.value === 'loading' || state.value === 'done' || !active) return
    const mine = generation
    const asked = page.value + 1
    page.value = asked
    state.value = 'loading'
    resting.value = false
    const rows = rowsOf(await ask(asked))
    if (mine !== generation) return
    if (!rows) {
      state.value = 'error'
      resting.value = true
      return
    }
    // Page 1 replaces what a reset kept: it grew the list when it brought rows.
    const before = asked <= 1 ? 0 : list.value.length
    const next = combine(list.value, rows, asked)
    if (next) list.value = next
    if (next && options.shown) await options.shown(next)
    if (mine !== generation) return
    const grew = list.value.length > before
    resting.value = options.rests ? options.rests(rows, asked, grew) : !grew
    state.value = stopsAt(name, asked, rows.length) ? 'done' : 'idle'
  }

  async function refresh(at = page.value, join: Combine<T> = combine): Promise<void> {
    const mine = generation
    const rows = rowsOf(await ask(at))
    if (mine !== generation || !rows) return
    const next = join(list.value, rows, at)
    if (!next) return
    list.value = next
    if (options.shown) await options.shown(next)
  }

  function wake(): void {
    if (resting.value && state.value !== 'loading') resting.value = false
  }

  function rewind(at: number): void {
    page.value = at
    resting.value = false
    if (state.value !== 'loading') state.value = 'idle'
  }

  function reset({ keepRows = false } = {}): Promise<void> {
    generation += 1
    if (!keepRows) list.value = []
    page.value = 0
    state.value = 'idle'
    resting.value = false
    return load()
  }

  return {
    list,
    page,
    state,
    loading: computed(() => state.value === 'loading'),
    finished: computed(() => state.value === 'done'),
    resting,
    load,
    wake,
    reset,
    rewind,
    refresh,
  }
}
