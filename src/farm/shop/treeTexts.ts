import { numberOrNull } from '@/shell/services/wire'
import type { Seedling, TreeOffer, TreeReward } from './requests'

/** A price part counts when it is given and not zero ("0" and "0.00" do not). */
const given = (amount: string) => amount !== '' && numberOrNull(amount) !== 0

/** "兑换所需" text: the price parts in the order fruit, points, shells, joined by "+". */
export function priceText(offer: Pick<TreeOffer, 'prop_price' | 'integral' | 'joy_fruit'>): string {
  const parts: [string, string][] = [
    [offer.prop_price, '果子'],
    [offer.integral, '点券'],
    [offer.joy_fruit, '欢乐贝'],
  ]
  return parts
    .filter(([amount]) => given(amount))
    .map(([amount, unit]) => `${amount}${unit}`)
    .join('+')
}

/** "额外赠送: 10欢乐贝,1点券", or "" when there is nothing extra. */
export function disposeArr(reward: TreeReward[]): string {
  return reward.length ? `额外赠送: ${reward.map((item) => `${item.num}${item.name}`).join(',')}` : ''
}

/** A tree kind's life yield: the whole-number part (1234.9 → "1234"). */
export function wholeFruit(value: number | null): string {
  return value === null ? '' : String(Math.trunc(value))
}

/** A planted tree's total yield, rounded half up (1234.5 → "1235"). */
export function roundedFruit(value: number | null): string {
  return value === null ? '' : String(Math.floor(value + 0.5))
}

/** Seedling kinds still held; kinds with none left are not shown. */
export function heldSeedlings(seedlings: Seedling[]): Seedling[] {
  return seedlings.filter((seedling) => seedling.prop_num > 0)
}
