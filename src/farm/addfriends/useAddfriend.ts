import { computed, ref } from 'vue'
import { usePagedList } from '@/shell/lists/usePagedList'
import { records } from '@/shell/services/session'
import { addFriend, agreeFriend, searchFriend, searchRecommended, type FriendCandidate } from './requests'
import { friendLabel } from './friendLabel'

const LIMIT = 8

/**
 * The add-friends list: recommendations eight a page until a page comes back
 * empty, or the results of a search, which do not page.
 */
export function useAddfriend() {
  const keyword = ref('')
  const searching = ref(false)
  const results = ref<FriendCandidate[]>([])
  const pending = ref(new Set<string>())

  // The recommendation page each member came from, to ask that page again after an action.
  const pageOfMember = new Map<string, number>()

  async function pagesearch(page: number): Promise<unknown[] | null> {
    const reply = await searchRecommended(page, LIMIT)
    if (reply?.status !== 1) return null
    const rows = Array.isArray(reply.data) ? reply.data : []
    for (const row of records<FriendCandidate>(rows)) pageOfMember.set(String(row.uid), page)
    return rows
  }

  const recommended = usePagedList<FriendCandidate>({
    request: pagesearch,
    limit: LIMIT,
    // Only an empty page ends the recommendations; a short one does not.
    stop: (rows) => rows.length === 0,
  })

  const list = computed(() => (searching.value ? results.value : recommended.list.value))
  /** The list asks for nothing more: search results, or the recommendations have ended. */
  const finished = computed(() => searching.value || recommended.finished.value)

  function load() {
    if (searching.value) {
      recommended.loading.value = false
      return
    }
    return recommended.load()
  }

  async function searchstart() {
    const reply = await searchFriend(keyword.value)
    // Every search puts the recommendations back at page 1 with the stop flag
    // cleared, so that after a refused one the next end asks page 2. Done on
    // the answer: done before, the list would ask while the search is out.
    recommended.page.value = 2
    recommended.finished.value = false
    if (reply?.status !== 1) return
    results.value = records<FriendCandidate>(reply.data)
    searching.value = true
  }

  /**
   * Asks the row's recommendation page again. With only page 1 shown its answer
   * replaces the list; otherwise the answered rows take the place of the same
   * members, so that no other page is lost.
   */
  async function refreshRecommended(member: FriendCandidate) {
    const last = Math.max(1, recommended.page.value - 1)
    const page = pageOfMember.get(String(member.uid)) ?? last
    const reply = await searchRecommended(page, LIMIT)
    if (reply?.status !== 1 || searching.value) return
    const fresh = records<FriendCandidate>(reply.data)
    for (const row of fresh) pageOfMember.set(String(row.uid), page)
    if (last === 1) {
      recommended.list.value = fresh
      return
    }
    const byId = new Map(fresh.map((row) => [String(row.uid), row]))
    const merged = recommended.list.value.map((row) => byId.get(String(row.uid)) ?? row)
    const known = new Set(merged.map((row) => String(row.uid)))
    recommended.list.value = [...merged, ...fresh.filter((row) => !known.has(String(row.uid)))]
  }

  async function act(row: FriendCandidate) {
    const { action } = friendLabel(row)
    const id = String(row.uid)
    if (!action || pending.value.has(id)) return
    pending.value = new Set(pending.value).add(id)
    try {
      const reply = action === 'add' ? await addFriend(row.uid) : await agreeFriend(row.uid)
      if (reply?.status !== 1) return
      if (searching.value) await searchstart()
      else await refreshRecommended(row)
    } finally {
      const next = new Set(pending.value)
      next.delete(id)
      pending.value = next
    }
  }

  return {
    keyword,
    list,
    finished,
    loading: recommended.loading,
    searching,
    load,
    searchstart,
    act,
  }
}
