import { numberOr0, numberOrNull } from '@/shell/services/wire'

/** The bar's fill: `rate` read as a number, kept within 0 to 100; unreadable counts as 0. */
export function barPercent(rate: unknown): number {
  return Math.min(100, Math.max(0, numberOr0(rate)))
}

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** "已解锁35.5%，当前目标全部解锁后，200元现金奖自动存入钱包" */
export function unlockLine(rate: unknown, aim: unknown): string {
  return `已解锁${shown(rate)}%，当前目标全部解锁后，${shown(aim)}元现金奖自动存入钱包`
}

/** The withdrawal button is greyed only for status 0. */
export function withdrawGreyed(status: unknown): boolean {
  return numberOrNull(status) === 0
}
