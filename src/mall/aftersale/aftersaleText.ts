import { isRecord } from '@/shell/services/session'
import type { AfterSalesGoods, AfterSalesRecord } from './requests'

/** The case's state as the list shows it. */
export function caseState(status: unknown): string {
  const value = Number(status)
  if (status !== '' && status !== null && value === 0) return '退款中'
  if (value === 1) return '已退款'
  return '拒绝'
}

/**
 * The goods entries of a case: every record the case holds, alone or in a
 * list, that names a goods (the server's format decides where they are).
 */
export function goodsEntries(record: AfterSalesRecord): AfterSalesGoods[] {
  const entries: AfterSalesGoods[] = []
  for (const value of Object.values(record)) {
    const candidates = Array.isArray(value) ? value : [value]
    for (const candidate of candidates) {
      if (isRecord(candidate) && 'goods_name' in candidate) entries.push(candidate as AfterSalesGoods)
    }
  }
  return entries
}

/** Whether a goods entry has been refunded. */
export function entryRefunded(entry: AfterSalesGoods): boolean {
  return Number(entry.status) === 1
}
