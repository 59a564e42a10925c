// The game search's local history "myEvaluationHistory": texts oldest first,
// no limit, repeats kept.
import { readJson, readText, remove, write } from '@/platform/storage'

export function readSearchHistory(): string[] {
  const text = readText('myEvaluationHistory')
  if (!text) return []
  const list = readJson('myEvaluationHistory')
  // Only texts can be put back into the search box.
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : []
}

/** The history with `text` added at its end, as stored. */
export function addSearch(history: readonly string[], text: string): string[] {
  const next = [...history, text]
  write('myEvaluationHistory', next)
  return next
}

export function clearSearchHistory(): void {
  remove('myEvaluationHistory')
}
