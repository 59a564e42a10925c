import type { OrchardTree } from './requests'
import { exactMinus, fixed } from '@/shell/formats'

/** Protection left as whole hours ":" minutes ":" seconds, without leading zeros: 598 → 0:9:58. */
export function friendCountdownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds))
  return `${Math.floor(left / 3600)}:${Math.floor((left % 3600) / 60)}:${left % 60}`
}

/** Friends protected for less than ten minutes show a countdown. */
export const COUNTDOWN_BELOW = 600

/** Whether a friend sent with these values shows a protection countdown. */
export function showsCountdown(times: unknown, picking: unknown): boolean {
  const seconds = Number(times)
  const state = Number(picking)
  return Number.isFinite(seconds) && seconds < COUNTDOWN_BELOW && (state === 2 || state === 4)
}

/** The own place: "99+" beyond 99. */
export function rankingPlace(place: unknown): string {
  const n = Number(place)
  if (place === undefined || place === null || place === '') return ''
  return Number.isFinite(n) && n > 99 ? '99+' : String(place)
}

/** The friend's unpicked fruit after the last steal, with three decimals. */
export function unpicked(picking: unknown, taken: number): string {
  const n = Number(picking)
  return fixed(exactMinus(Number.isFinite(n) ? n : 0, taken), 3)
}

const PLOTS = 9

/** Nine plots with the trees laid in by their plot number. */
export function friendPlots(trees: unknown): OrchardTree[] {
  const plots: OrchardTree[] = Array.from({ length: PLOTS }, () => ({}))
  for (const tree of Array.isArray(trees) ? trees : []) {
    // A null or a non-record row is no tree.
    if (typeof tree !== 'object' || tree === null || Array.isArray(tree)) continue
    const at = Number(tree.fields_id) - 1
    if (Number.isInteger(at) && at >= 0 && at < PLOTS) plots[at] = { ...plots[at], ...tree }
  }
  return plots
}
