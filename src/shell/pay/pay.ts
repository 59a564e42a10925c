/**
 * Paying: the one way a screen takes money, fruit or points from the user.
 *
 *   const payer = usePay()                       // in the screen's setup
 *   <PaymentSheet :payer="payer" />              // where the sheet and the pad are drawn
 *   <PayPad :payer="payer" />                    // or the pad alone, for PASSWORD_ONLY
 *
 *   const outcome = await payer.pay(order, policy)   // 'paid' | 'refused' | 'cancelled'
 *
 * The order is what is paid: the amount, the order number the statements
 * name and the request the password pad sends (the login fields are the
 * client's). The policy
 * is how the screen pays: the sheet's rows (none: the pad opens at once), the
 * pad's reply policy, the roads whose success ends the payment. The piece runs
 * the sheet, the pad and the native channel; each completed pad entry sends
 * one request, and nothing on the pad sends again while it is on its way.
 *
 * The promise settles once per payment: 'paid' when a road of `paidBy`
 * succeeded, 'refused' when the pad's answer ended it without success
 * (close-always), 'cancelled' when the sheet (or a sheetless pad) was closed,
 * by the user, by leaving the screen or by a new payment, with nothing on its
 * way. A payment whose request or channel is still under way when it closes
 * ends with that answer, even after the screen has gone; `payer.here()` then
 * says false: write data, but do not navigate or open dialogs.
 */
import {
  computed,
  onActivated,
  onDeactivated,
  onScopeDispose,
  reactive,
  readonly,
  ref,
  shallowRef,
  toValue,
  type MaybeRefOrGetter,
} from 'vue'
import type { Body, Reply } from '@/shell/services/http'
import { createChannelPayment, type ChannelPayment, type PaymentMethod } from './channelPayment'
import { padOutcome, type PadReplyPolicy } from './padEntry'

export type { PaymentMethod } from './channelPayment'
export type PayOutcome = 'paid' | 'refused' | 'cancelled'
/** How a payment went through: the password pad, WeChat Pay or Alipay. */
export type PayRoad = 'pad' | 'wechat' | 'alipay'

/** One row of the sheet. */
export interface SheetMethod {
  value: Exclude<PaymentMethod, 0>
  /** The row's label; the usual one when left out. */
  label?: string
  /** Shown in place of the radio (e.g. "余额不足"); a row with a note cannot be chosen. */
  note?: string
  /** Shows the radio disabled; a disabled row cannot be chosen. */
  disabled?: boolean
}

export interface PayOrder {
  /** The text after "￥" on the sheet; may follow the method chosen. */
  amount?: MaybeRefOrGetter<string | number>
  /** The order the statement requests name, read when one is asked for. */
  number?: MaybeRefOrGetter<string | number>
  /** The request the pad sends with the six digits ("balance" or "fruit" chosen). */
  request(passwords: string, method: 'balance' | 'fruit'): Promise<Reply>
  /** Fields after the standard ones of each channel's statement request. */
  extraFields?: MaybeRefOrGetter<{ alipay?: Body; wxpay?: Body }>
}

/**
 * A screen's rule for its rows beyond what the rows say: which method a tap
 * chooses (null refuses it), and whether "立即付款" may go on. The mall's
 * coupon points need it; other screens leave it out.
 */
export interface MethodRule {
  choose(method: Exclude<PaymentMethod, 0>): PaymentMethod | null
  allow(): boolean
}

export interface PayPolicy {
  /** The sheet's rows in order; without rows the pad opens at once. */
  methods?: MaybeRefOrGetter<SheetMethod[]>
  /** The sheet's share of the screen's height. */
  height?: string
  pad: PadReplyPolicy
  /** The roads whose success ends the payment as 'paid'; any other success leaves the sheet as it is. */
  paidBy: readonly PayRoad[]
  /** Roads whose success leaves the sheet as it is (what follows takes the screen away). */
  sheetStaysAfter?: readonly PayRoad[]
  /** The method chosen goes back to none after a pad payment. */
  resetMethodAfterPad?: boolean
  rule?: MethodRule
}

/** A payment by the transaction password alone: the pad opens at once, any answer closes it. */
export const PASSWORD_ONLY: PayPolicy = { pad: 'close-always', paidBy: ['pad'] }

/** What the sheet and the pad draw; only the piece changes it. */
export interface PayView {
  sheet: boolean
  pad: 0 | 1
  amount: string | number
  methods: SheetMethod[]
  height: string
  padPolicy: PadReplyPolicy
}

export interface Payer {
  pay(order: PayOrder, policy: PayPolicy): Promise<PayOutcome>
  /** The method chosen on the sheet: 0 until a row is chosen; kept from one payment to the next. */
  readonly method: Readonly<{ value: PaymentMethod }>
  /** Whether the screen is still on show. */
  here(): boolean
  /** Ends the payment under way, if any, as cancelled; the sheet and the pad close. */
  close(): void
  /** Puts the method back to none. */
  resetMethod(): void
  /** Makes a method the chosen one, for a screen's rule that forces one (the mall's covering points). */
  setMethod(method: PaymentMethod): void
  /** For the sheet and the pad: their state and what their controls do. */
  readonly view: Readonly<PayView>
  choose(method: Exclude<PaymentMethod, 0>): void
  submit(): void
  closeSheet(): void
  setPad(open: boolean): void
  /** The pad's cross. */
  padCancelled(): void
  sendPad(passwords: string): Promise<Reply>
}

interface Payment {
  order: PayOrder
  policy: PayPolicy
  settle(outcome: PayOutcome): void
  settled: boolean
  /** The pad request on its way, if any. */
  padRequest: Promise<Reply> | null
  /** A channel payment has begun: its success may still come. */
  channelStarted: boolean
  channel: ChannelPayment
}

/**
 * The payer of one screen, living and dying with it. `showing` tells whether
 * the screen is still on show when it outlives its showing (a child of a
 * cached layout while another screen is up).
 */
export function usePay(showing?: () => boolean): Payer {
  const method = ref<PaymentMethod>(0)
  /** The payment the sheet and the pad show. */
  const shownPayment = shallowRef<Payment | null>(null)
  // What the sheet draws: the last payment shown, kept while the sheet slides away.
  const drawn = shallowRef<Payment | null>(null)
  const view = reactive({
    sheet: false,
    pad: 0 as 0 | 1,
    // Both may follow what the screen holds (the method chosen, the points in use).
    amount: computed(() => (drawn.value ? (toValue(drawn.value.order.amount) ?? '') : '')),
    methods: computed(() => rows(drawn.value)),
    height: '55%',
    padPolicy: 'close-always' as PadReplyPolicy,
  })
  /** The pad request of this screen on its way, whichever payment sent it. */
  let padOnItsWay: Promise<Reply> | null = null
  let alive = true
  let shown = true
  onDeactivated(() => {
    shown = false
    close()
  })
  onActivated(() => {
    shown = true
  })
  onScopeDispose(() => {
    alive = false
    close()
  })
  const here = () => alive && shown && (showing?.() ?? true)

  function settle(payment: Payment, outcome: PayOutcome, keepSheet = false) {
    if (payment.settled) return
    payment.settled = true
    if (payment === shownPayment.value && !keepSheet) {
      shownPayment.value = null
      view.sheet = false
      view.pad = 0
    }
    payment.settle(outcome)
  }

  /**
   * The sheet and the pad close. A payment with nothing on its way ends as
   * cancelled; one whose request or channel is still under way ends when
   * that answers.
   */
  function close() {
    const payment = shownPayment.value
    view.sheet = false
    view.pad = 0
    shownPayment.value = null
    if (payment && !payment.padRequest && !payment.channelStarted) settle(payment, 'cancelled')
  }

  async function answerPad(payment: Payment, passwords: string): Promise<Reply> {
    let reply: Reply
    try {
      reply = await payment.order.request(passwords, method.value === 'fruit' ? 'fruit' : 'balance')
    } catch {
      // The error may hold the request body: nothing of it is kept.
      reply = undefined
    }
    payment.padRequest = null
    const outcome = padOutcome(payment.policy.pad, reply?.status)
    // A payment whose sheet has gone meanwhile ends with this answer too.
    const ends = outcome.success || outcome.close || payment !== shownPayment.value
    if (ends && payment.policy.resetMethodAfterPad) method.value = 0
    if (outcome.success) settle(payment, 'paid')
    else if (ends) settle(payment, 'refused')
    return reply
  }

  /** A new payment's entry answered by the request of one left behind: it closes as its pad policy says. */
  function answeredElsewhere(payment: Payment, reply: Reply): Reply {
    if (padOutcome(payment.policy.pad, reply?.status).close && payment === shownPayment.value)
      settle(payment, 'cancelled')
    return reply
  }

  function rows(payment: Payment | null): SheetMethod[] {
    return payment ? (toValue(payment.policy.methods) ?? []) : []
  }

  function start(order: PayOrder, policy: PayPolicy, settleWith: (outcome: PayOutcome) => void): Payment {
    const payment: Payment = {
      order,
      policy,
      settle: settleWith,
      settled: false,
      padRequest: null,
      channelStarted: false,
      channel: createChannelPayment({
        radio: () => method.value,
        orderNumber: () => toValue(order.number) ?? '',
        openPad: () => {
          if (shownPayment.value === payment) view.pad = 1
        },
        preCheck: () => policy.rule?.allow() ?? true,
        extraFields: (id) => toValue(order.extraFields)?.[id] ?? {},
        onWechatSuccess: () => succeeded('wechat'),
        onOtherSuccess: () => succeeded('alipay'),
        active: here,
      }),
    }
    function succeeded(road: PayRoad) {
      if (policy.paidBy.includes(road)) settle(payment, 'paid', policy.sheetStaysAfter?.includes(road))
    }
    return payment
  }

  const payer: Payer = {
    method: readonly(method),
    view: readonly(view) as Readonly<PayView>,
    here,
    close,
    resetMethod() {
      method.value = 0
    },
    setMethod(value) {
      method.value = value
    },

    pay(order, policy) {
      close()
      return new Promise<PayOutcome>((resolve) => {
        const payment = start(order, policy, resolve)
        shownPayment.value = payment
        drawn.value = payment
        view.height = policy.height ?? '55%'
        view.padPolicy = policy.pad
        if (rows(payment).length === 0) view.pad = 1
        else view.sheet = true
      })
    },

    choose(value) {
      const payment = shownPayment.value
      if (!payment) return
      const row = rows(payment).find((candidate) => candidate.value === value)
      if (!row || row.disabled || row.note) return
      const chosen = payment.policy.rule ? payment.policy.rule.choose(value) : value
      if (chosen !== null) method.value = chosen
    },

    submit() {
      const payment = shownPayment.value
      if (!payment || !view.sheet) return
      if (method.value === 'wechat' || method.value === 'alipay') payment.channelStarted = true
      payment.channel.mypayment()
    },

    closeSheet() {
      if (view.sheet) close()
    },

    setPad(open) {
      view.pad = open ? 1 : 0
    },

    padCancelled() {
      // The pad's cross: back to the sheet, or the end of a sheetless payment.
      if (!view.sheet) close()
    },

    sendPad(passwords) {
      const payment = shownPayment.value
      if (!payment) return Promise.resolve(undefined)
      // One request at a time: an entry completed again while one is on its way
      // (the pad closed and opened again) waits for its answer.
      if (payment.padRequest) return payment.padRequest
      // Even for a new payment, when the earlier one was left with its request
      // on its way: that answer ends this one too, which sent nothing.
      if (padOnItsWay) return padOnItsWay.then((reply) => answeredElsewhere(payment, reply))
      const request = answerPad(payment, passwords)
      payment.padRequest = request
      padOnItsWay = request
      void request.finally(() => {
        if (padOnItsWay === request) padOnItsWay = null
      })
      return request
    },
  }
  return payer
}
