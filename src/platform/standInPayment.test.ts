/*
 * Checks the simulated payment channels through their on-screen buttons, and the two helpers that
 * extract an order reference and build the raw answer. A payment stays pending until a button is
 * clicked, so the tests keep its promise, click, and then await the result or the rejection. The
 * helpers are plain functions and are tested without a screen.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createStandInPayment, orderReference, PAYMENT_CANCELLED, rawAnswer } from './standInPayment'

afterEach(() => {
  document.body.replaceChildren()
})

/**
 * A function rather than a stored element, so the same test can see the screen appear and later be
 * gone.
 */
const screen = () => document.querySelector<HTMLElement>('.qh-standin-payment')
const control = (id: string) => document.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`)!

describe('the stand-in payment channels', () => {
  it('lists Alipay and WeChat Pay, each time a fresh copy', async () => {
    const payment = createStandInPayment()
    const channels = await payment.getChannels()
    expect(channels.map((channel) => channel.id)).toEqual(['alipay', 'wxpay'])
    // Emptying the returned array must not touch the shared channel list, so the next call still
    // gives two.
    channels.length = 0
    expect(await payment.getChannels()).toHaveLength(2)
  })

  it('pays on its own screen and answers with the channel and a raw answer naming the order', async () => {
    const payment = createStandInPayment()
    const paying = payment.request(
      { id: 'wxpay', description: '微信支付' },
      JSON.stringify({ prepayid: 'wx42' }),
    )
    expect(screen()?.textContent).toContain('微信支付')
    // The statement itself is never put on screen.
    expect(screen()?.textContent).not.toContain('wx42')
    control('standin-payment-pay').click()
    const result = await paying
    expect(result.channel.id).toBe('wxpay')
    expect(JSON.parse(result.rawdata)).toMatchObject({ prepayid: 'wx42' })
    expect(screen()).toBeNull()
  })

  it('rejects when the user cancels, and at once for a channel it does not have', async () => {
    const payment = createStandInPayment()
    const paying = payment.request({ id: 'alipay' }, 'out_trade_no=QH1')
    control('standin-payment-cancel').click()
    await expect(paying).rejects.toMatchObject({ code: PAYMENT_CANCELLED })
    expect(screen()).toBeNull()
    // An unknown channel is refused before the screen is built, so this settles without a click.
    await expect(payment.request({ id: 'unionpay' }, 'x')).rejects.toMatchObject({ code: -1 })
    expect(screen()).toBeNull()
  })
})

describe('order references', () => {
  // The rows cover JSON with a known key, a query string, text that is neither, and JSON without a
  // known key. In the second, the match stops at the next `&` and `QH%201` is decoded to `QH 1`;
  // the last two fall through to an empty string.
  it.each([
    ['{"prepayid":"wx1"}', 'wx1'],
    ['app_id=1&out_trade_no=QH%201&sign=x', 'QH 1'],
    ['not a statement', ''],
    ['{"other":1}', ''],
  ])('%s names %s', (statement, reference) => expect(orderReference(statement)).toBe(reference))

  // `rawAnswer` picks the form by channel id, and `toMatchObject` lets the extra `memo` field pass
  // unmentioned.
  it('answers Alipay in its own form', () => {
    expect(JSON.parse(rawAnswer({ id: 'alipay' }, 'out_trade_no=QH9'))).toMatchObject({
      resultStatus: '9000',
      out_trade_no: 'QH9',
    })
  })
})
