import { usePagedList, type PagedListOptions } from '@/shell/lists/usePagedList'

/**
 * A record list: 20 rows a page, asked page after page while the user
 * scrolls, however short or empty a page was.
 */
export function recordPaging<T extends object>(
  name: 'walletRecords' | 'withdrawRecords' | 'couponRecords',
  request: PagedListOptions<T>['request'],
) {
  return usePagedList<T>(name, { request })
}
