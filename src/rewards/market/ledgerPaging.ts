import type { PagedListOptions } from '@/shell/lists/usePagedList'
import { LEDGER_LIMIT, type FruitLedgerEntry } from './requests'

/**
 * The fruit ledger's paging: 20 rows a page, and a short page is not the
 * end, so the next arrival at the end asks for the following page. Only an
 * empty (or unreadable) page ends the list, so that it stops asking while
 * the screen is not full.
 */
export function ledgerPaging(
  request: (page: number) => Promise<unknown[] | null | undefined>,
): PagedListOptions<FruitLedgerEntry> {
  return { request, limit: LEDGER_LIMIT, stop: () => false }
}
