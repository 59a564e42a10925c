import type { Page } from '@playwright/test'

/** How the scripted runtime answers; may be changed while the page runs (`setPayScript`). */
export interface PayScript {
  /** The channel ids listed, in order; ignored when `listError` is set. */
  channels: string[]
  /** The listing fails with this error object. */
  listError?: Record<string, unknown>
  /** What a payment request does. */
  result: 'pay' | 'cancel' | 'refuse'
}

/** What the scripted runtime saw. */
export interface PayCalls {
  listings: number
  /** Channel ids of the payment requests, in order. */
  paid: string[]
  statements: string[]
}

declare global {
  interface Window {
    __pay?: { script: PayScript; calls: PayCalls }
  }
}

/** Injects a native host whose payment channels follow `script`; everything else is the stand-in's. */
export async function scriptPayment(page: Page, script: PayScript): Promise<void> {
  await page.addInitScript((initial: PayScript) => {
    const state = {
      script: initial,
      calls: { listings: 0, paid: [] as string[], statements: [] as string[] },
    }
    window.__pay = state
    window.qhNative = {
      ready: true,
      payment: {
        getChannels() {
          state.calls.listings += 1
          const { listError, channels } = state.script
          return listError ? Promise.reject(listError) : Promise.resolve(channels.map((id) => ({ id })))
        },
        request(channel, statement) {
          state.calls.paid.push(channel.id)
          state.calls.statements.push(statement)
          const { result } = state.script
          if (result === 'cancel') return Promise.reject({ code: -100, message: '用户取消支付' })
          if (result === 'refuse') return Promise.reject({ code: -1, message: '支付失败' })
          let prepayid = ''
          try {
            prepayid = String(JSON.parse(statement).prepayid ?? '')
          } catch {
            // an Alipay statement
          }
          return Promise.resolve({
            channel,
            rawdata: JSON.stringify({ errMsg: 'requestPayment:ok', prepayid }),
          })
        },
      },
    }
  }, script)
}

export function setPayScript(page: Page, change: Partial<PayScript>): Promise<void> {
  return page.evaluate((patch) => {
    if (window.__pay) Object.assign(window.__pay.script, patch)
  }, change)
}

export function payCalls(page: Page): Promise<PayCalls> {
  return page.evaluate(() => window.__pay?.calls ?? { listings: 0, paid: [], statements: [] })
}
