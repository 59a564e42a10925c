import { computed, type WritableComputedRef } from 'vue'
import type { PadReplyPolicy } from '@/shell/pay/padEntry'
import type { Payer, PayPolicy, SheetMethod } from '@/shell/pay/pay'
import { changeRadio, checkBeforePaying, type Method, type PointsState } from './pointsRule'

/** What the mall's payment rule reads of the screen that pays. */
export interface MallPaying {
  points: PointsState
  /** Fruit prices are shown ("isShowFruit"): the sheet offers "果子兑换". */
  fruitShown(): boolean
  /** The balance covers the amount; otherwise its row reads "余额不足". */
  balanceOffered(): boolean
  /** The points the user may spend on this payment. */
  usablePoints(): number
  toast(text: string): void
}

/** The sheet's method as the points rules read and force it. */
export function methodOf(payer: Payer): WritableComputedRef<Method> {
  return computed({
    get: () => payer.method.value,
    set: (value) => payer.setMethod(value),
  })
}

/**
 * How the mall pays, on the order confirmation and the order list alike:
 * fruit while fruit prices are shown, WeChat Pay and Alipay locked while the
 * points cover the amount, the balance locked when they force it, and the
 * coupon-point checks before "立即付款". The two screens differ only in how
 * the pad answers.
 */
export function mallPolicy(
  paying: MallPaying,
  answers: { pad: PadReplyPolicy; resetMethodAfterPad: boolean },
): PayPolicy {
  const { points } = paying
  const methods = (): SheetMethod[] => [
    ...(paying.fruitShown() ? [{ value: 'fruit' as const }] : []),
    { value: 'wechat', disabled: points.payChecked },
    { value: 'alipay', disabled: points.payChecked },
    { value: 'balance', disabled: points.balanceChecked, note: paying.balanceOffered() ? '' : '余额不足' },
  ]
  return {
    methods,
    ...answers,
    // An Alipay payment is confirmed by the backend alone: nothing follows it here.
    paidBy: ['pad', 'wechat'],
    rule: {
      choose(method) {
        changeRadio(points, method)
        return points.radio
      },
      allow: () => checkBeforePaying(points, paying.usablePoints(), paying.toast),
    },
  }
}
