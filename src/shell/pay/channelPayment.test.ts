import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { NativeHost } from '@/platform'
import { write } from '@/platform/storage'
import { basePreset } from '@/shell/services/sign'
import {
  createChannelPayment,
  errorMessage,
  errorText,
  statementText,
  type ChannelPaymentHost,
  type PaymentMethod,
} from './channelPayment'

const seen = vi.hoisted(() => ({
  toasts: [] as string[],
  posts: [] as string[],
  bodies: [] as Record<string, unknown>[],
  listings: 0,
}))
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
    post: (path: string, body: Record<string, unknown>) => {
      seen.posts.push(path)
      seen.bodies.push(body)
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
    seen.bodies.length = 0
    seen.listings = 0
    localStorage.clear()
    write('json_data', { user_id: '12', api_token: 'tok-12' })
  })

  function tap(radio: PaymentMethod, preCheck?: () => boolean) {
    const openPad = vi.fn()
    const host: ChannelPaymentHost = {
      radio: () => radio,
      orderNumber: () => 'QH1',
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

  // A record with more in it than the requests need, written after the flow
  // was made: only its user and token go, and only into the WeChat statement.
  it.each<[string, PaymentMethod, Record<string, unknown>]>([
    ['Alipay', 'alipay', { ...basePreset, orderNum: 'QH1', is_integral: 50 }],
    [
      'WeChat',
      'wechat',
      { ...basePreset, payment: 'wxpay', order_num: 'QH1', addr_id: 3, user_id: 13, api_token: 'tok-13' },
    ],
  ])('the %s statement carries exactly its fields', async (_what, radio, body) => {
    const flow = createChannelPayment({
      radio: () => radio,
      orderNumber: () => 'QH1',
      openPad: vi.fn(),
      extraFields: (channel) => (channel === 'alipay' ? { is_integral: 50 } : { addr_id: 3 }),
      active: () => false,
    })
    write('json_data', {
      user_id: '13',
      api_token: 'tok-13',
      ServerBase: 'http://elsewhere.example/',
      integral: 90,
    })
    flow.mypayment()
    await vi.waitFor(() => expect(seen.bodies).toHaveLength(1))
    expect(seen.bodies[0]).toStrictEqual(body)
  })
})
