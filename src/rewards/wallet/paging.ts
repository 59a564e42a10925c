import type { PagedListOptions } from '@/shell/lists/usePagedList'
import { RECORDS_LIMIT } from './requests'

/**
 * The record lists ask page after page while the user scrolls, however short
 * a page was; only an empty page or a failed request ends the list (without
 * that the list would keep asking at its end).
 */
export function recordPaging<T extends object>(
  request: PagedListOptions<T>['request'],
  limit = RECORDS_LIMIT,
): PagedListOptions<T> {
  return { request, limit, stop: () => false }
}
