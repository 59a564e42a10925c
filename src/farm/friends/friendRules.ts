import type { OrchardTree } from '@/farm/orchard/wire'
import { exactMinus, fixed } from '@/shell/formats'

/** Protection left as whole hours ":" minutes ":" seconds, without leading zeros: 598 → 0:9:58. */
export function friendCountdownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds))
  return `${Math.floor(left / 3600)}:${Math.floor((left % 3600) / 60)}:${left % 60}`
}

/** Friends protected for less than ten minutes show a countdown. */
export const COUNTDOWN_BELOW = 600

/** Protected friends, "护" (2) and " 护 " (4), show their status and the countdown. */
export const isProtected = (picking: number | null) => picking === 2 || picking === 4

/** Whether a friend sent with these values shows a protection countdown. */
export function showsCountdown(times: number | null, picking: number | null): boolean {
  return times !== null && times < COUNTDOWN_BELOW && isProtected(picking)
}

/** The own place: "99+" beyond 99. */
export function rankingPlace(place: number | null): string {
  if (place === null) return ''
  return place > 99 ? '99+' : String(place)
}

/** The friend's unpicked fruit after the last steal, with three decimals. */
export function unpicked(picking: number | undefined, taken: number): string {
  return fixed(exactMinus(picking ?? 0, taken), 3)
}

const PLOTS = 9

/** Nine plots with the trees laid in by their plot number. */
export function friendPlots(trees: readonly OrchardTree[]): OrchardTree[] {
  const plots: OrchardTree[] = Array.from({ length: PLOTS }, () => ({}))
  for (const tree of trees) {
    const at = (tree.fields_id ?? 0) - 1
    if (at >= 0 && at < PLOTS) plots[at] = { ...plots[at], ...tree }
  }
  return plots
}
