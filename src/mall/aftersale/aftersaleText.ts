/** The case's state as the list shows it. */
export function caseState(status: number | null): string {
  if (status === 0) return '退款中'
  if (status === 1) return '已退款'
  return '拒绝'
}
