/** The progress line under the zone's state picture. */
export function progressText(rate: number): string {
  return rate > 0 ? '全民共享收益 全网好友累计给我赚钱' : '寻宝待激活'
}

/** "包邮", or the shipping cost with "元邮费". */
export function freightText(freight: string): string {
  return freight === '包邮' ? '包邮' : `${freight}元邮费`
}

/** A record's exchange time to the minute: "2020-05-01 12:30". */
export function exchangeTime(addTime: string): string {
  return addTime.slice(0, 16)
}

/** Whether the preview names an address an order can go to. */
export function hasAddress(addrId: number | undefined): boolean {
  return addrId !== undefined && addrId >= 1
}
