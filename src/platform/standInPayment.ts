// The browser's stand-in for the runtime's payment channels. It lists WeChat
// Pay and Alipay and pays on a simulated screen of its own, where the user
// picks "确认支付" or "取消". Nothing is charged and nothing is kept: the
// statement is neither shown nor stored, only its order reference is echoed
// in the raw answer, as a real channel's answer names the order it paid.
import type { NativeError, NativePayment, PaymentChannel, PaymentResult } from './native'

/** The channels a browser offers, in the order a phone lists them. */
export const STAND_IN_CHANNELS: readonly PaymentChannel[] = Object.freeze([
  Object.freeze({ id: 'alipay', description: '支付宝' }),
  Object.freeze({ id: 'wxpay', description: '微信支付' }),
])

/** Code of the rejection when the user leaves the simulated screen without paying. */
export const PAYMENT_CANCELLED = -100

/** The order reference a statement names, if it names one; never the whole statement. */
export function orderReference(statement: string): string {
  try {
    const parsed: unknown = JSON.parse(statement)
    if (parsed && typeof parsed === 'object') {
      const fields = parsed as Record<string, unknown>
      for (const key of ['prepayid', 'out_trade_no', 'orderNum']) {
        const value = fields[key]
        if (typeof value === 'string' || typeof value === 'number') return String(value)
      }
    }
  } catch {
    // an Alipay statement is a query string
  }
  const query = /(?:^|&)out_trade_no=([^&]*)/.exec(statement)
  if (query) {
    try {
      return decodeURIComponent(query[1])
    } catch {
      return query[1]
    }
  }
  return ''
}

/** The raw answer a channel gives on success. */
export function rawAnswer(channel: PaymentChannel, statement: string): string {
  const reference = orderReference(statement)
  return channel.id === 'wxpay'
    ? JSON.stringify({ errMsg: 'requestPayment:ok', prepayid: reference })
    : JSON.stringify({ resultStatus: '9000', memo: '', out_trade_no: reference })
}

function button(label: string, testId: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button')
  element.type = 'button'
  element.textContent = label
  element.dataset.testid = testId
  Object.assign(element.style, {
    flex: '1',
    height: '44px',
    border: primary ? '0' : '1px solid #dcdee0',
    borderRadius: '22px',
    background: primary ? '#07c160' : '#fff',
    color: primary ? '#fff' : '#323233',
    fontSize: '16px',
  })
  return element
}

/** Shows the simulated payment screen; resolves true for "确认支付", false for "取消". */
function askToPay(channel: PaymentChannel): Promise<boolean> {
  return new Promise((answer) => {
    const mask = document.createElement('div')
    mask.className = 'qh-standin-payment'
    mask.setAttribute('role', 'dialog')
    mask.setAttribute('aria-modal', 'true')
    mask.setAttribute('aria-label', '模拟支付')
    Object.assign(mask.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.6)',
      zIndex: '4000',
      display: 'flex',
      alignItems: 'flex-end',
    })
    const box = document.createElement('div')
    Object.assign(box.style, {
      width: '100%',
      padding: '20px 16px 24px',
      background: '#fff',
      borderRadius: '12px 12px 0 0',
      boxSizing: 'border-box',
      textAlign: 'center',
      fontSize: '15px',
      color: '#323233',
    })
    const title = document.createElement('div')
    title.textContent = '模拟支付'
    Object.assign(title.style, { fontSize: '17px', fontWeight: '600', marginBottom: '8px' })
    const name = document.createElement('div')
    name.textContent = channel.description ?? channel.id
    name.dataset.testid = 'standin-payment-channel'
    const note = document.createElement('div')
    note.textContent = '浏览器中的模拟支付，不会扣款'
    Object.assign(note.style, { color: '#969799', fontSize: '13px', margin: '6px 0 18px' })
    const row = document.createElement('div')
    Object.assign(row.style, { display: 'flex', gap: '12px' })
    const cancel = button('取消', 'standin-payment-cancel', false)
    const pay = button('确认支付', 'standin-payment-pay', true)
    row.append(cancel, pay)
    box.append(title, name, note, row)
    mask.append(box)
    const done = (paid: boolean) => {
      mask.remove()
      answer(paid)
    }
    cancel.addEventListener('click', () => done(false))
    pay.addEventListener('click', () => done(true))
    document.body.append(mask)
  })
}

export function createStandInPayment(): NativePayment {
  return {
    getChannels: () => Promise.resolve(STAND_IN_CHANNELS.map((channel) => ({ ...channel }))),
    async request(channel, statement): Promise<PaymentResult> {
      if (!STAND_IN_CHANNELS.some((known) => known.id === channel.id)) {
        throw { code: -1, message: `浏览器中不支持此支付通道：${channel.id}` } satisfies NativeError
      }
      if (!(await askToPay(channel))) {
        throw { code: PAYMENT_CANCELLED, message: '用户取消支付' } satisfies NativeError
      }
      return { channel, rawdata: rawAnswer(channel, statement) }
    },
  }
}
