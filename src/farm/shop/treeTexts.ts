import type { Seedling, TreeOffer, TreeReward } from './requests'

/** An amount counts when it is given and not zero ("0", "0.00" and "" do not). */
function given(amount: unknown): amount is number | string {
  if (amount === null || amount === undefined || amount === '') return false
  const n = Number(amount)
  return !Number.isNaN(n) ? n !== 0 : true
}

/** "兑换所需" text: the price parts in the order fruit, points, shells, joined by "+". */
export function priceText(offer: Pick<TreeOffer, 'prop_price' | 'integral' | 'joy_fruit'>): string {
  const parts: [unknown, string][] = [
    [offer.prop_price, '果子'],
    [offer.integral, '点券'],
    [offer.joy_fruit, '欢乐贝'],
  ]
  return parts
    .filter(([amount]) => given(amount))
    .map(([amount, unit]) => `${String(amount)}${unit}`)
    .join('+')
}

/** "额外赠送: 10欢乐贝,1点券", or "" when there is nothing extra. */
export function disposeArr(reward: unknown): string {
  if (!Array.isArray(reward)) return ''
  const items = reward
    .filter((item): item is TreeReward => typeof item === 'object' && item !== null)
    .map((item) => `${item.num ?? ''}${item.name ?? ''}`)
  return items.length ? `额外赠送: ${items.join(',')}` : ''
}

function number(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** A tree kind's life yield: the whole-number part (1234.9 → "1234"). */
export function wholeFruit(value: unknown): string {
  const n = number(value)
  return n === null ? '' : String(Math.trunc(n))
}

/** A planted tree's total yield, rounded half up (1234.5 → "1235"). */
export function roundedFruit(value: unknown): string {
  const n = number(value)
  return n === null ? '' : String(Math.floor(n + 0.5))
}

/** Seedling kinds still held; kinds with none left are not shown. */
export function heldSeedlings(seedlings: Seedling[]): Seedling[] {
  return seedlings.filter((seedling) => (number(seedling.prop_num) ?? 0) > 0)
}
