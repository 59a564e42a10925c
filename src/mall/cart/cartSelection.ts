import type { CartGroup, CartLine } from './requests'
import { exactSum, exactTimes } from '@/shell/formats'

/** A cart line with its selection box. */
export interface SelectableLine extends CartLine {
  on: boolean
}

/** A shop's lines with the shop's box. */
export interface SelectableGroup extends Omit<CartGroup, 'goods_list'> {
  on: boolean
  goods_list: SelectableLine[]
}

/** The selection of the cart with its running totals (not rounded). */
export interface CartSelection {
  list: SelectableGroup[]
  checked_all: boolean
  total_price: number
  total_freight: number
  total_num: number
}

/** A line's amount in yuan, price × quantity as exact decimals. */
export function lineAmount(line: Pick<CartLine, 'price' | 'goods_num'> & Partial<CartLine>): number {
  return exactTimes(line.price, line.goods_num)
}

function addLine(cart: CartSelection, line: CartLine, sign: 1 | -1): void {
  cart.total_price = exactSum(cart.total_price, exactTimes(sign, lineAmount(line)))
  cart.total_freight = exactSum(cart.total_freight, exactTimes(sign, line.freight ?? 0))
  cart.total_num += sign * line.goods_num
}

/** Fresh groups from a reply, every box off. */
export function selectable(groups: CartGroup[]): SelectableGroup[] {
  return groups.map((group) => ({
    ...group,
    on: false,
    goods_list: (Array.isArray(group.goods_list) ? group.goods_list : [])
      .filter((line) => typeof line === 'object' && line !== null)
      .map((line) => ({ ...line, on: false })),
  }))
}

function afterChange(cart: CartSelection, selected: boolean): void {
  if (!selected) cart.checked_all = false
  else if (!cart.checked_all && cart.list.every((group) => group.on)) cart.checked_all = true
}

/** A line's box has taken its new value. */
export function checkLine(cart: CartSelection, group: SelectableGroup, line: SelectableLine): void {
  addLine(cart, line, line.on ? 1 : -1)
  if (line.on) {
    if (!group.on && group.goods_list.every((l) => l.on)) group.on = true
  } else group.on = false
  afterChange(cart, line.on)
}

/** A shop's box has taken its new value: only the lines that differ change. */
export function checkShop(cart: CartSelection, group: SelectableGroup): void {
  for (const line of group.goods_list) {
    if (line.on === group.on) continue
    line.on = group.on
    addLine(cart, line, group.on ? 1 : -1)
  }
  afterChange(cart, group.on)
}

/** The all-box has taken its new value: the totals are counted afresh. */
export function checkAll(cart: CartSelection): void {
  cart.total_price = 0
  cart.total_freight = 0
  cart.total_num = 0
  for (const group of cart.list) {
    group.on = cart.checked_all
    for (const line of group.goods_list) {
      line.on = cart.checked_all
      if (line.on) addLine(cart, line, 1)
    }
  }
}

/** Clears every box and the totals (leaving manage mode). */
export function clearSelection(cart: CartSelection): void {
  cart.checked_all = false
  checkAll(cart)
}

/** The ids of the selected lines: shops in list order, lines in shop order. */
export function selectedIds(cart: CartSelection): number[] {
  return cart.list.flatMap((group) => group.goods_list.filter((line) => line.on).map((line) => line.cart_id))
}

/** The footer's "合计：", the running total as it stands. */
export function totalText(total: number): number {
  return total
}
