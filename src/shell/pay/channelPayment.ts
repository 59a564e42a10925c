/**
 * The three payment steps every paid purchase goes through.
 *
 *   const flow = createChannelPayment({
 *     radio: () => radio.value,            // the chosen PaymentMethod, read when "立即付款" is tapped
 *     orderNumber: () => orderNum.value,   // read at the moment a statement is asked for
 *     openPad: () => (ispwdalert.value = 1),
 *     preCheck: () => true,                // optional: false refuses "立即付款"
 *     extraFields: (channel) => ({ is_integral: 0 }),  // optional, per channel, after the standard fields
 *     onWechatSuccess: () => ...,          // optional: after "/wx/sync" confirmed a WeChat payment
 *     onOtherSuccess: () => ...,           // optional: after any other channel paid
 *     active: () => true,                  // optional: false once the host screen has gone
 *   })
 *   flow.mypayment()
 *
 * `mypayment` picks the road for the chosen method: the pad for "balance" and
 * "fruit", a native channel for "wechat" ("wxpay") and "alipay". `payStep2`
 * asks the backend for the channel's statement, `requestPay` hands it to the
 * runtime and, for WeChat, confirms the result. Nothing of a payment is kept:
 * the statement and the channel's raw answer pass straight through. The
 * WeChat statement's login fields are the client's, read when it is asked for.
 *
 * Screens pay through `usePay` (pay.ts), which runs these steps for them.
 */
import { getHost, type NativeHost, type PaymentChannel } from '@/platform'
import { endpoint } from '@/shell/services/client'
import type { Body } from '@/shell/services/http'
import { plusExtends } from '@/shell/services/plusExtends'
import { showToast } from 'vant'
import 'vant/es/toast/style'

/** The sheet's radio value: 0 until a row is chosen. */
export type PaymentMethod = 0 | 'fruit' | 'wechat' | 'alipay' | 'balance'

export const NATIVE_ALERT_TITLE = '青禾乐居提醒:'
export const NO_METHOD_TEXT = '请选择付款方式'
export const CHANNEL_LIST_FAILED = '获取支付通道失败：'
export const WXPAY_REFUSED_TEXT = '暂不支持此支付通道！请稍后再试！'
export const UNSUPPORTED_CHANNEL_TEXT = '不支持此支付通道！'

/** The `data` of "alipay/aliPay": Alipay's statement, text (an object goes on as JSON). */
export interface AlipayStatementWire {
  response: string | Record<string, unknown>
}

/** The top-level field of a "market/payment" reply for "wxpay": WeChat's statement. */
export interface WechatStatementWire {
  biz_content: string | Record<string, unknown>
}

export interface ChannelPaymentHost {
  radio(): PaymentMethod
  orderNumber(): string | number
  openPad(): void
  preCheck?(): boolean
  /** Fields added after the standard ones of the channel's statement request. */
  extraFields?(channel: 'alipay' | 'wxpay'): Body
  onWechatSuccess?(): void
  onOtherSuccess?(): void
  active?(): boolean
}

export interface ChannelPayment {
  mypayment(): void
  payStep2(channel: PaymentChannel): Promise<void>
  requestPay(channel: PaymentChannel, statement: string): Promise<void>
}

/** The Alipay listing failure as readable text (a plain object would read "[object Object]"). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return String(error)
  if (error && typeof error === 'object') {
    try {
      return JSON.stringify(error)
    } catch {
      return String(error)
    }
  }
  return String(error)
}

/** The WeChat listing failure: the error's message, "" when it has none. */
export function errorMessage(error: unknown): string {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined
  return message === undefined || message === null ? '' : String(message)
}

/** A statement the runtime can take: text as it comes, an object as JSON, anything else none. */
export function statementText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value
  if (value && typeof value === 'object') return JSON.stringify(value)
  return null
}

export function nativeAlert(message: string): void {
  void getHost()
    .ui.alert(message, { title: NATIVE_ALERT_TITLE })
    .catch(() => undefined)
}

/** The web view's own alert, without a title. */
export function plainAlert(message: string): void {
  window.alert(message)
}

// The Alipay statement and the WeChat confirmation carry no login fields
// (the API_TOKEN header does); the WeChat statement carries both.
const alipayStatement = endpoint<AlipayStatementWire>('alipay_aliPayapi', { login: 'none' })
const wechatStatement = endpoint('paymentapi')
const wechatConfirmation = endpoint('wxbackapi', { login: 'none' })

export function createChannelPayment(host: ChannelPaymentHost): ChannelPayment {
  const active = () => host.active?.() ?? true
  const extra = (channel: 'alipay' | 'wxpay') => host.extraFields?.(channel) ?? {}

  function listChannels(wanted: 'alipay' | 'wxpay', failure: (error: unknown) => string) {
    plusExtends((native: NativeHost) => {
      let listing: Promise<PaymentChannel[]>
      try {
        listing = native.payment.getChannels()
      } catch (error) {
        listing = Promise.reject(error)
      }
      listing.then(
        (channels) => {
          if (!Array.isArray(channels)) return
          for (const channel of channels) {
            if (channel && typeof channel === 'object' && channel.id === wanted) void flow.payStep2(channel)
          }
        },
        (error: unknown) => {
          if (active()) plainAlert(CHANNEL_LIST_FAILED + failure(error))
        },
      )
    })
  }

  const flow: ChannelPayment = {
    mypayment() {
      if (host.preCheck && !host.preCheck()) return
      const radio = host.radio()
      if (radio === 0) {
        showToast(NO_METHOD_TEXT)
        return
      }
      if (radio === 'alipay') listChannels('alipay', errorText)
      else if (radio === 'balance' || radio === 'fruit') host.openPad()
      else if (radio === 'wechat') listChannels('wxpay', errorMessage)
    },

    async payStep2(channel) {
      if (channel.id === 'alipay') {
        const reply = await alipayStatement.send({ orderNum: host.orderNumber(), ...extra('alipay') })
        if (reply?.status !== 1) return
        const data = reply.data
        const statement = statementText(data && typeof data === 'object' ? data.response : undefined)
        if (statement !== null) await flow.requestPay(channel, statement)
        return
      }
      if (channel.id === 'wxpay') {
        const reply = await wechatStatement.send({
          payment: 'wxpay',
          order_num: host.orderNumber(),
          ...extra('wxpay'),
        })
        const statement = reply?.status === 1 ? statementText(reply.biz_content) : null
        if (statement === null) {
          if (active()) nativeAlert(WXPAY_REFUSED_TEXT)
          return
        }
        await flow.requestPay(channel, statement)
        return
      }
      if (active()) nativeAlert(UNSUPPORTED_CHANNEL_TEXT)
    },

    async requestPay(channel, statement) {
      // A statement that comes after the screen has gone opens no payment
      // over whatever the user went on to.
      if (!active()) return
      let paidThrough: PaymentChannel | undefined
      let rawdata: unknown
      try {
        const result = await getHost().payment.request(channel, statement)
        paidThrough = result?.channel ?? channel
        rawdata = result?.rawdata
      } catch {
        // Cancelled or refused in the channel: the sheet stays as it was.
        return
      }
      if (paidThrough.id !== 'wxpay') {
        host.onOtherSuccess?.()
        return
      }
      const reply = await wechatConfirmation.send({ rawdata })
      if (!reply) return
      if (reply.status === 1) host.onWechatSuccess?.()
      else if (active()) nativeAlert(reply.message === undefined ? '' : String(reply.message))
    },
  }
  return flow
}
