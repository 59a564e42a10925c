// Texts and rules of the learning circle.
import { readJson, write, remove } from '@/platform/storage'

/** "2026-12-28 10:00:00" → "2026/12/28". */
export function articleDate(add_time: unknown): string {
  return typeof add_time === 'string' ? add_time.slice(0, 10).split('-').join('/') : ''
}

/** Keywords kept by the search mock-up. */
export const HISTORY_LIMIT = 10

export function readLearnedSearch(): string[] {
  const list = readJson('LearnedSearch')
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : []
}

/** The history with `keyword` first (repeats kept) and at most ten entries, stored. */
export function addLearnedSearch(history: readonly string[], keyword: string): string[] {
  const next = [keyword, ...history].slice(0, HISTORY_LIMIT)
  write('LearnedSearch', next)
  return next
}

export function clearLearnedSearch(): void {
  remove('LearnedSearch')
}
