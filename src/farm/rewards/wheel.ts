// The lucky wheel's arithmetic: sector angles, the target of a draw and the
// forward turn that brings it under the pointer.

/** Full turns of every spin. */
export const WHEEL_CIRCLES = 8
/** How long the wheel turns, and its easing. */
export const WHEEL_DURATION_MS = 4000
export const WHEEL_EASING = 'ease-in-out'
/** When the prize pop-up opens, counted from the start of the spin. */
export const WHEEL_OVER_MS = 5000

/** The angle of each of n sectors: i × (360 / n). */
export function sectorAngles(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i * (360 / count))
}

/** Index of the first prize with the drawn `luck_id`; the previous target when none has it. */
export function targetIndex(prizes: { luck_id?: unknown }[], luckId: unknown, previous: number): number {
  const found = prizes.findIndex(
    (prize) => prize.luck_id !== undefined && String(prize.luck_id) === String(luckId),
  )
  return found < 0 ? previous : found
}

/** Always forward: eight full turns from where the wheel stands, ending at the target's angle. */
export function nextAngle(current: number, targetAngle: number, circles = WHEEL_CIRCLES): number {
  return current + circles * 360 + targetAngle - (current % 360)
}
