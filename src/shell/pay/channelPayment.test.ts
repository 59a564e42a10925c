import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { NativeHost } from '@/platform'
import {
  createChannelPayment,
  errorMessage,
  errorText,
  statementText,
  type ChannelPaymentHost,
  type PaymentMethod,
} from './channelPayment'

const seen = vi.hoisted(() => ({ toasts: [] as string[], posts: [] as string[], listings: 0 }))
vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showToast: (text: string) => seen.toasts.push(text),
}))
// The runtime offers both channels; a statement request records its path and is refused.
vi.mock('@/shell/services/plusExtends', () => ({
  plusExtends: (step: (native: NativeHost) => void) =>
    step({
      payment: {
        getChannels: () => {
          seen.listings++
          return Promise.resolve([{ id: 'wxpay' }, { id: 'alipay' }])
        },
      },
    } as unknown as NativeHost),
}))
vi.mock('@/shell/services/http', () => ({
  http: {
    post: (path: string) => {
      seen.posts.push(path)
      return Promise.resolve({ status: 0, message: '', data: null })
    },
  },
}))

describe('failure texts', () => {
  it.each([
    [{ code: 62001, message: '支付通道未就绪' }, '{"code":62001,"message":"支付通道未就绪"}'],
    [new Error('没有权限'), 'Error: 没有权限'],
    ['busy', 'busy'],
    [undefined, 'undefined'],
  ])('the Alipay listing failure %s reads %s', (error, text) => expect(errorText(error)).toBe(text))

  it.each([
    [{ code: 1, message: '支付通道未就绪' }, '支付通道未就绪'],
    [{ code: 1 }, ''],
    ['busy', ''],
    [null, ''],
  ])('the WeChat listing failure %s reads %s', (error, text) => expect(errorMessage(error)).toBe(text))
})

describe('statements', () => {
  it.each([
    ['app_id=1&sign=x', 'app_id=1&sign=x'],
    [{ prepayid: 'wx1' }, '{"prepayid":"wx1"}'],
    ['', null],
    [null, null],
    [12, null],
  ])('%s is handed on as %s', (value, statement) => expect(statementText(value)).toBe(statement))
})

describe('"立即付款"', () => {
  beforeEach(() => {
    seen.toasts.length = 0
    seen.posts.length = 0
    seen.listings = 0
  })

  function tap(radio: PaymentMethod, preCheck?: () => boolean) {
    const openPad = vi.fn()
    const host: ChannelPaymentHost = {
      radio: () => radio,
      orderNumber: () => 'QH1',
      login: () => ({ user_id: 1, api_token: 't' }),
      openPad,
      preCheck,
      active: () => false,
    }
    createChannelPayment(host).mypayment()
    return openPad
  }

  it.each<[string, PaymentMethod, string[], boolean, string[]]>([
    ['no method asks for one', 0, ['请选择付款方式'], false, []],
    ['the balance opens the pad', 'balance', [], true, []],
    ['fruit opens the pad', 'fruit', [], true, []],
    ['Alipay asks its statement', 'alipay', [], false, ['alipay/aliPay']],
    ['WeChat asks its statement', 'wechat', [], false, ['market/payment']],
  ])('%s', async (_what, radio, toasts, padOpened, posts) => {
    const openPad = tap(radio)
    await vi.waitFor(() => expect(seen.posts).toEqual(posts))
    expect(seen.toasts).toEqual(toasts)
    expect(openPad).toHaveBeenCalledTimes(padOpened ? 1 : 0)
  })

  it('a refusing check stops it before the method is read: no toast, pad or channel', async () => {
    const openPad = tap(0, () => false)
    await Promise.resolve()
    expect(openPad).not.toHaveBeenCalled()
    expect(seen.toasts).toEqual([])
    expect(seen.listings).toBe(0)
  })
})
