import { usePagedList } from '@/shell/lists/usePagedList'
import type { FruitLedgerEntry } from './requests'

/**
 * The fruit ledger's paging: 20 rows a page, and no page ends it: an empty
 * page adds nothing and the next scroll to the end asks the following page.
 */
export function ledgerPaging(request: (page: number) => Promise<unknown[] | null | undefined>) {
  return usePagedList<FruitLedgerEntry>('fruitLedger', { request })
}
