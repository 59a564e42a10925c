import { computed, ref } from 'vue'
import { usePagedList } from '@/shell/lists/usePagedList'
import { isObject, rowsOf } from '@/shell/services/wire'
import {
  addFriend,
  agreeFriend,
  readCandidate,
  searchFriend,
  searchRecommended,
  type FriendCandidate,
} from './requests'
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

  async function pagesearch(page: number): Promise<unknown[] | null> {
    const reply = await searchRecommended(page, LIMIT)
    if (reply?.status !== 1) return null
    // Rows that are no record stay for the list to judge the page by.
    return Array.isArray(reply.data)
      ? reply.data.map((row) => (isObject(row) ? readCandidate(row) : row))
      : []
  }

  // Only an empty page ends the recommendations; a short one does not.
  const recommended = usePagedList<FriendCandidate>('addFriends', { request: pagesearch })

  const list = computed(() => (searching.value ? results.value : recommended.list.value))

  async function searchstart() {
    const reply = await searchFriend(keyword.value)
    // Every search puts the recommendations back at page 1 with the stop flag
    // cleared, so that after a refused one the next end asks page 2. Done on
    // the answer: done before, the list would ask while the search is out.
    recommended.rewind(1)
    if (reply?.status !== 1) return
    results.value = rowsOf(reply.data, readCandidate)
    searching.value = true
  }

  /**
   * Joins the current page asked again: page 1 replaces the list; a later
   * page's rows take the place of the same members, so that no other page is
   * lost. An empty page leaves the list, as it does while paging.
   */
  function refreshed(shown: FriendCandidate[], fresh: FriendCandidate[], page: number) {
    if (searching.value || fresh.length === 0) return null
    if (page <= 1) return fresh
    const byId = new Map(fresh.map((row) => [String(row.uid), row]))
    const merged = shown.map((row) => byId.get(String(row.uid)) ?? row)
    const known = new Set(merged.map((row) => String(row.uid)))
    return [...merged, ...fresh.filter((row) => !known.has(String(row.uid)))]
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
      else await recommended.refresh(recommended.page.value, refreshed)
    } finally {
      const next = new Set(pending.value)
      next.delete(id)
      pending.value = next
    }
  }

  return {
    keyword,
    list,
    recommended,
    searching,
    searchstart,
    act,
  }
}
