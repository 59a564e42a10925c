/*
 * Drives a payer through whole payments inside a mounted component and checks how each one ends. A
 * test starts a payment, acts through the controls the sheet and the pad would use, then answers
 * the pad request by hand or fires a channel success itself; the promise of `pay` reports the end.
 * Outcomes are collected in promise callbacks, so a test flushes before it reads them. The list of
 * channel hosts is shared by the tests and only grows, so its last entry belongs to the latest
 * payment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Reply } from '@/shell/services/http'
import type { ChannelPaymentHost } from './channelPayment'
import { PASSWORD_ONLY, usePay, type Payer, type PayOutcome, type PayPolicy } from './pay'

// The channel's own steps are tested on their own; here only what their successes do.
const channels = vi.hoisted(() => ({ hosts: [] as ChannelPaymentHost[], paid: 0 }))
// Vitest lifts this call above the imports, so the factory can use `channels` only because that
// object is hoisted as well.
vi.mock('./channelPayment', () => ({
  createChannelPayment(host: ChannelPaymentHost) {
    channels.hosts.push(host)
    return {
      mypayment: () => {
        channels.paid++
      },
      payStep2: async () => {},
      requestPay: async () => {},
    }
  },
}))

const mounted: VueWrapper[] = []
afterEach(() => {
  // `splice(0)` empties the list as it hands the wrappers over, so none is unmounted a second time
  // after a later test.
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
})

/** A screen with a payer, a pad request whose answers the test hands out, and the outcomes it saw. */
function screen() {
  let payer!: Payer
  const wrapper = mount(
    defineComponent({
      // `usePay` registers lifecycle and scope hooks, so it has to run in a component's setup for
      // a later unmount to reach it.
      setup() {
        payer = usePay()
        return () => h('div')
      },
    }),
  )
  mounted.push(wrapper)
  const sent: [string, string][] = []
  const answers: ((reply: Reply) => void)[] = []
  const outcomes: PayOutcome[] = []
  const order = {
    amount: 12.5,
    request: (passwords: string, method: string) => {
      sent.push([passwords, method])
      // The promise stays pending until a test calls its resolver, and `answers[i]` belongs to the
      // entry in `sent[i]`.
      return new Promise<Reply>((resolve) => answers.push(resolve))
    },
  }
  const pay = (policy: PayPolicy) => void payer.pay(order, policy).then((outcome) => outcomes.push(outcome))
  return { payer, wrapper, sent, answers, outcomes, pay }
}

const SHEET: PayPolicy = {
  methods: [{ value: 'wechat' }, { value: 'balance' }, { value: 'fruit', note: '余额不足' }],
  pad: 'retry-on-refusal',
  paidBy: ['pad', 'wechat'],
}

describe('pay', () => {
  it.each<[string, Reply, PayOutcome]>([
    ['success', { status: 1, message: '', data: null }, 'paid'],
    ['a refusal', { status: 0, message: '交易密码错误', data: null }, 'refused'],
    ['no reply', undefined, 'refused'],
  ])('by the password alone: %s ends it as %s', async (_name, reply, outcome) => {
    const s = screen()
    s.pay(PASSWORD_ONLY)
    expect(s.payer.view).toMatchObject({ sheet: false, pad: 1 })
    const answer = s.payer.sendPad('123456')
    s.answers[0](reply)
    expect(await answer).toBe(reply)
    await flushPromises()
    expect(s.outcomes).toEqual([outcome])
    expect(s.payer.view).toMatchObject({ sheet: false, pad: 0 })
    // No method was chosen, and whatever is not 'fruit' is sent as 'balance'.
    expect(s.sent).toEqual([['123456', 'balance']])
  })

  it('the cross of a sheetless pad cancels; on a sheet it goes back to the sheet', async () => {
    const s = screen()
    s.pay(PASSWORD_ONLY)
    s.payer.padCancelled()
    await flushPromises()
    expect(s.outcomes).toEqual(['cancelled'])

    s.pay(SHEET)
    s.payer.choose('balance')
    s.payer.setPad(true)
    s.payer.setPad(false)
    // With the sheet open the cross ends nothing; the pad itself was put away by `setPad(false)`.
    s.payer.padCancelled()
    await flushPromises()
    expect(s.outcomes).toEqual(['cancelled'])
    expect(s.payer.view.sheet).toBe(true)
    s.payer.closeSheet()
    await flushPromises()
    expect(s.outcomes).toEqual(['cancelled', 'cancelled'])
  })

  it('retry-on-refusal keeps the sheet after a refusal; the next entry pays', async () => {
    const s = screen()
    s.pay(SHEET)
    s.payer.choose('balance')
    void s.payer.sendPad('111111')
    s.answers[0]({ status: 0, message: '交易密码错误', data: null })
    // The flush also lets the payer forget the finished request; before that, another entry would
    // get the first promise back and send nothing.
    await flushPromises()
    expect(s.outcomes).toEqual([])
    expect(s.payer.view.sheet).toBe(true)
    void s.payer.sendPad('123456')
    s.answers[1]({ status: 1, message: '', data: null })
    await flushPromises()
    expect(s.outcomes).toEqual(['paid'])
    expect(s.payer.view.sheet).toBe(false)
    // The method stays chosen for the next payment.
    expect(s.payer.method.value).toBe('balance')
  })

  it('close-always closes the sheet on a refusal and may put the method back', async () => {
    const s = screen()
    s.pay({ ...SHEET, pad: 'close-always', resetMethodAfterPad: true })
    s.payer.choose('balance')
    void s.payer.sendPad('111111')
    s.answers[0]({ status: 0, message: '交易密码错误', data: null })
    await flushPromises()
    expect(s.outcomes).toEqual(['refused'])
    expect(s.payer.view.sheet).toBe(false)
    // The reset applies to any pad answer that ends the payment, so this refusal triggers it just
    // as a success would.
    expect(s.payer.method.value).toBe(0)
  })

  it('sends one request at a time: an entry completed again waits for the first answer', async () => {
    const s = screen()
    s.pay(SHEET)
    const first = s.payer.sendPad('123456')
    // The payment still holds its pending request, so this call gets that same answer and the
    // digits 654321 go nowhere.
    const second = s.payer.sendPad('654321')
    expect(s.sent).toHaveLength(1)
    const reply = { status: 1, message: '', data: null }
    s.answers[0](reply)
    expect(await second).toBe(reply)
    expect(await first).toBe(reply)
    await flushPromises()
    expect(s.outcomes).toEqual(['paid'])
  })

  // The first payment ends with the late answer: paid on 1, refused on 0 because it is no longer
  // the one shown. The new one sent nothing, so close-always ends it as cancelled and shuts the
  // pad (0), while retry-on-refusal at status 0 leaves it unsettled with the pad up (1).
  it.each<[string, PayPolicy, Reply, PayOutcome[], number]>([
    [
      'a withdrawal answered',
      PASSWORD_ONLY,
      { status: 1, message: '', data: null },
      ['paid', 'cancelled'],
      0,
    ],
    ['a sheet refused', SHEET, { status: 0, message: '交易密码错误', data: null }, ['refused'], 1],
  ])(
    'a new payment completed while one left behind is on its way sends nothing: %s',
    async (_name, policy, reply, outcomes, padAfter) => {
      const s = screen()
      s.pay(policy)
      s.payer.choose('balance')
      void s.payer.sendPad('123456')
      // Left behind: the cross, and the sheet closed where there is one.
      s.payer.padCancelled()
      s.payer.closeSheet()
      s.pay(policy)
      // The mocked channel does not call `openPad`, so the pad is opened directly.
      if (policy.methods) s.payer.setPad(true)
      const second = s.payer.sendPad('123456')
      expect(s.sent).toHaveLength(1)
      s.answers[0](reply)
      expect(await second).toBe(reply)
      await flushPromises()
      expect(s.outcomes).toEqual(outcomes)
      expect(s.payer.view.pad).toBe(padAfter)
      expect(s.sent).toHaveLength(1)
    },
  )

  it('a request on its way when the screen goes still ends the payment, marked as not here', async () => {
    const s = screen()
    s.pay(PASSWORD_ONLY)
    void s.payer.sendPad('123456')
    s.wrapper.unmount()
    // Emptied by hand because the wrapper is already unmounted, which leaves `afterEach` nothing
    // to do.
    mounted.length = 0
    await flushPromises()
    expect(s.outcomes).toEqual([])
    s.answers[0]({ status: 1, message: '', data: null })
    await flushPromises()
    expect(s.outcomes).toEqual(['paid'])
    expect(s.payer.here()).toBe(false)
  })

  it('rows with a note or disabled cannot be chosen; a new payment cancels one with nothing on its way', async () => {
    const s = screen()
    s.pay(SHEET)
    s.payer.choose('fruit')
    expect(s.payer.method.value).toBe(0)
    s.payer.choose('wechat')
    expect(s.payer.method.value).toBe('wechat')
    expect(s.payer.view.amount).toBe(12.5)
    // The chosen method was not submitted, so no channel has begun and the old payment can be
    // cancelled at once.
    s.pay(PASSWORD_ONLY)
    await flushPromises()
    expect(s.outcomes).toEqual(['cancelled'])
    expect(s.payer.view).toMatchObject({ sheet: false, pad: 1 })
  })

  it("a screen's rule decides what a tap chooses", () => {
    const s = screen()
    s.pay({
      ...SHEET,
      rule: { choose: (method) => (method === 'wechat' ? 'balance' : null), allow: () => true },
    })
    // The row itself is free to choose; the rule's null refuses it, and the method stays 0.
    s.payer.choose('balance')
    expect(s.payer.method.value).toBe(0)
    s.payer.choose('wechat')
    expect(s.payer.method.value).toBe('balance')
  })

  it.each<[string, Partial<PayPolicy>, 'onWechatSuccess' | 'onOtherSuccess', PayOutcome[], boolean]>([
    ['WeChat among the paying roads', {}, 'onWechatSuccess', ['paid'], false],
    ['Alipay not among them', {}, 'onOtherSuccess', [], true],
    [
      'Alipay with the sheet kept',
      { paidBy: ['alipay'], sheetStaysAfter: ['alipay'] },
      'onOtherSuccess',
      ['paid'],
      true,
    ],
  ])('a channel success: %s', async (_name, change, success, outcomes, sheetAfter) => {
    const s = screen()
    s.pay({ ...SHEET, ...change })
    s.payer.choose('wechat')
    s.payer.submit()
    expect(channels.paid).toBeGreaterThan(0)
    // The callback fired decides the road, not the method chosen: `onOtherSuccess` counts as
    // Alipay even though WeChat was tapped above.
    channels.hosts.at(-1)![success]!()
    await flushPromises()
    expect(s.outcomes).toEqual(outcomes)
    expect(s.payer.view.sheet).toBe(sheetAfter)
  })

  it('a sheet closed while its channel is under way ends only with its success', async () => {
    const s = screen()
    s.pay(SHEET)
    s.payer.choose('wechat')
    s.payer.submit()
    // Submitting marked the channel as begun, so closing hides the sheet but leaves the promise
    // pending.
    s.payer.closeSheet()
    await flushPromises()
    expect(s.outcomes).toEqual([])
    channels.hosts.at(-1)!.onWechatSuccess!()
    await flushPromises()
    expect(s.outcomes).toEqual(['paid'])
  })
})
