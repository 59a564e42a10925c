/** The bar's fill: `rate` read as a number, kept within 0 to 100; unreadable counts as 0. */
export function barPercent(rate: unknown): number {
  if (rate === null || rate === undefined || rate === '') return 0
  const n = Number(rate)
  if (!Number.isFinite(n)) return 0
  return Math.min(100, Math.max(0, n))
}

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** "已解锁35.5%，当前目标全部解锁后，200元现金奖自动存入钱包" */
export function unlockLine(rate: unknown, aim: unknown): string {
  return `已解锁${shown(rate)}%，当前目标全部解锁后，${shown(aim)}元现金奖自动存入钱包`
}

/** The withdrawal button is greyed only for status 0. */
export function withdrawGreyed(status: unknown): boolean {
  return status !== null && status !== undefined && status !== '' && Number(status) === 0
}
