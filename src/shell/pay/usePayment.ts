/**
 * One host screen's payment state and flow, for `PaymentSheet.vue`.
 *
 *   const payment = usePayment({
 *     orderNumber: () => orderNum.value,
 *     login: () => ({ user_id, api_token }),
 *     changeRadio: (value) => (value === 'balance' && short.value ? null : value), // optional
 *     preCheck, extraFields, onWechatSuccess, onOtherSuccess,                      // optional
 *   })
 *   payment.show.value = true      // opens the sheet
 *
 * `radio` starts at 0 and is never reset here; a host that resets it after a
 * payment sets `payment.radio.value = 0` itself. `ispwdalert` is 1 while the
 * password pad is open ("balance" and "fruit"). The flow stops opening
 * alerts once the host screen has gone; its success actions still run, so a
 * host's success action that navigates should check `payment.active()`.
 */
import { onScopeDispose, ref, type Ref } from 'vue'
import {
  createChannelPayment,
  type ChannelPayment,
  type ChannelPaymentHost,
  type PaymentMethod,
} from './channelPayment'

/** One row of the sheet. */
export interface SheetMethod {
  value: Exclude<PaymentMethod, 0>
  /** The row's label; the usual one when left out. */
  label?: string
  /** Shown in place of the radio (e.g. "余额不足"); an empty text shows the radio. */
  note?: string
  /** Shows the radio disabled. */
  disabled?: boolean
}

export interface PaymentOptions extends Omit<ChannelPaymentHost, 'radio' | 'openPad' | 'active'> {
  /**
   * The host's rule for a tapped row: the method to choose (possibly another
   * one), or null to refuse and keep the choice as it was. Without a rule the
   * tapped method is chosen.
   */
  changeRadio?(value: Exclude<PaymentMethod, 0>): PaymentMethod | null
  /**
   * Whether the host is still the screen on show, for a host that outlives
   * its showing (a child of a cached layout while a top-level screen is up):
   * its alerts wait for nobody then.
   */
  showing?(): boolean
}

export interface Payment extends ChannelPayment {
  radio: Ref<PaymentMethod>
  show: Ref<boolean>
  ispwdalert: Ref<0 | 1>
  changeRadio(value: Exclude<PaymentMethod, 0>): void
  /** false once the host screen has gone. */
  active(): boolean
}

export function usePayment(options: PaymentOptions): Payment {
  const radio = ref<PaymentMethod>(0)
  const show = ref(false)
  const ispwdalert = ref<0 | 1>(0)
  let alive = true
  onScopeDispose(() => {
    alive = false
  })
  const active = () => alive && (options.showing?.() ?? true)
  const flow = createChannelPayment({
    ...options,
    radio: () => radio.value,
    openPad: () => {
      ispwdalert.value = 1
    },
    active,
  })
  return {
    ...flow,
    radio,
    show,
    ispwdalert,
    active,
    changeRadio(value) {
      const chosen = options.changeRadio ? options.changeRadio(value) : value
      if (chosen !== null) radio.value = chosen
    },
  }
}
