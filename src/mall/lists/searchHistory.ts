import { readJson, remove, write } from '@/platform/storage'

/** The stored search history, newest first. */
export function readSearchHistory(): string[] {
  const stored = readJson('goods_search_value')
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : []
}

/**
 * The history after a search: an empty keyword changes nothing; a keyword
 * other than the newest entry goes in front (it may then stand twice).
 */
export function withKeyword(history: readonly string[] | null, keyword: string): string[] | null {
  if (keyword === '') return null
  if (!history || history.length === 0) return [keyword]
  return history[0] === keyword ? null : [keyword, ...history]
}

export function recordSearch(keyword: string): void {
  const stored = readJson('goods_search_value')
  const next = withKeyword(Array.isArray(stored) ? readSearchHistory() : null, keyword)
  if (next) write('goods_search_value', next)
}

export function clearSearchHistory(): void {
  remove('goods_search_value')
}

/** The sort tabs of the results and the field each sends with "desc". */
export const SORTS = [
  { label: '综合', field: 'orders' },
  { label: '销量', field: 'salse' },
  { label: '价格', field: 'price' },
  { label: '', field: 'praise' },
] as const
export type SortField = (typeof SORTS)[number]['field']
