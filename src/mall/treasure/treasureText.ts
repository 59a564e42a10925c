/** The progress line under the zone's state picture. */
export function progressText(rate: unknown): string {
  return Number(rate) > 0 ? '全民共享收益 全网好友累计给我赚钱' : '寻宝待激活'
}

/** The bar's filled share, 0 to 100 percent. */
export function progressPercent(rate: unknown): number {
  const value = Number(rate)
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0
}

/** "包邮", or the shipping cost with "元邮费". */
export function freightText(freight: unknown): string {
  return freight === '包邮' ? '包邮' : `${freight ?? ''}元邮费`
}

/** A record's exchange time to the minute: "2020-05-01 12:30". */
export function exchangeTime(addTime: unknown): string {
  return typeof addTime === 'string' ? addTime.slice(0, 16) : ''
}

/** Whether the preview names an address an order can go to. */
export function hasAddress(addrId: unknown): boolean {
  if (addrId === undefined || addrId === null || addrId === '') return false
  const value = Number(addrId)
  return Number.isFinite(value) && value >= 1
}
