// The kinds of prize that pop-ups, the wheel and the sign-in calendar pay out
// (`gift_type`), and how a claim is made (`state`).
import kind1 from '@/assets/pictures/adverts/kind-1.svg?no-inline'
import kind2 from '@/assets/pictures/adverts/kind-2.svg?no-inline'
import kind3 from '@/assets/pictures/adverts/kind-3.svg?no-inline'
import kind4 from '@/assets/pictures/adverts/kind-4.svg?no-inline'
import kind5 from '@/assets/pictures/adverts/kind-5.svg?no-inline'
import kind6 from '@/assets/pictures/adverts/kind-6.svg?no-inline'
import kind7 from '@/assets/pictures/adverts/kind-7.svg?no-inline'
import kind8 from '@/assets/pictures/adverts/kind-8.svg?no-inline'
import { numberOrNull } from '@/shell/services/wire'

/** `gift_type`: 1 生产力, 2 果子, 3 点券, 4 随机红包, 5 少量欢乐贝, 6 果树, 7 中量欢乐贝, 8 大量欢乐贝. */
export type RewardKind = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

/** `state` of a claim: 1 plain, 2 doubled after a video watched to its end. */
export type ClaimMode = 1 | 2

const LABELS: Record<RewardKind, string> = {
  1: '生产力',
  2: '果子',
  3: '点券',
  4: '随机红包',
  5: '少量欢乐贝',
  6: '果树',
  7: '中量欢乐贝',
  8: '大量欢乐贝',
}

const PICTURES: Record<RewardKind, string> = {
  1: kind1,
  2: kind2,
  3: kind3,
  4: kind4,
  5: kind5,
  6: kind6,
  7: kind7,
  8: kind8,
}

/** A `gift_type` as sent (number or text) as a known kind, or null. */
export function rewardKind(value: unknown): RewardKind | null {
  const n = numberOrNull(value)
  return n !== null && Number.isInteger(n) && n >= 1 && n <= 8 ? (n as RewardKind) : null
}

/** The wheel's label: anything outside 1 to 7 reads as the large JoyShells. */
export function wheelLabel(value: unknown): string {
  const kind = rewardKind(value)
  return kind === null ? LABELS[8] : LABELS[kind]
}

/** The prize picture of a kind; an unknown kind shows the large JoyShells, as the wheel names it. */
export function kindPicture(value: unknown): string {
  return PICTURES[rewardKind(value) ?? 8]
}

/**
 * JoyShell prizes can be taken at once or doubled after a video; every other
 * kind is claimed only after a video, or forgone.
 */
export function takesAtOnce(value: unknown): boolean {
  const kind = rewardKind(value)
  return kind === 5 || kind === 7 || kind === 8
}
