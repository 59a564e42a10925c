/*
 * Buys a listing through the payment sheet and checks what each way of paying sends, shows and
 * leaves behind. The helpers build on each other: `openListing` reaches the listing, `openSheet`
 * submits the order, `pay` picks a method and confirms, and `openScriptedSheet` joins the first
 * two after installing a scripted payment runtime. Results are read from two records: `payCalls`
 * for what the page asked of the payment runtime, and the backend's journal for the requests it
 * sent. Many tests assert that something did not happen, so they first wait for an event after
 * which it would have shown.
 */
import type { Page } from '@playwright/test'
import { expect, readStorage, test, type Backend } from '../fixtures'
import { repliesHandled } from '../replies'
import { payCalls, scriptPayment, setPayScript, type PayScript } from './scriptedPayment'

// The payment sheet and the channel payment, on the listing purchase.

const BOTH: PayScript = { channels: ['alipay', 'wxpay'], result: 'pay' }
const toast = (page: Page) => page.locator('.van-toast__text')
const sheet = (page: Page) => page.getByTestId('payment-sheet')
/**
 * This alert is an element of the page. The plain alert of a failed channel listing is a browser
 * dialog instead and has to be caught as an event.
 */
const nativeAlert = (page: Page) => page.locator('.qh-native-alert')

/**
 * Returns only once the seller's name is shown, so the listing's reply is in. A reply queued for
 * `fruit/order` must therefore keep that nickname.
 */
async function openListing(page: Page, title = '新鲜果子 零售1号') {
  await page.goto('/#/fruitshop')
  await page
    .getByTestId('listing-row')
    .filter({ hasText: title })
    .getByRole('button', { name: '购买' })
    .click()
  await expect(page).toHaveURL(/#\/fruitshop2$/)
  await expect(page.getByTestId('listing-seller')).toHaveText('果园阿梅的果子铺')
}

/** The listing of 20 fruit with the test's price and balance. */
function listing({ price, money }: { price: unknown; money: number }) {
  // `price` is passed on unchecked so that a test can send a text. With 20 fruit, a price of 1.2
  // makes a total of 24.
  return {
    data: {
      id: 514,
      img_url: '',
      title: '新鲜果子 零售1号',
      sell: 1,
      price,
      num: 20,
      nickname: '果园阿梅',
      money,
    },
  }
}

/**
 * Submitting the order already sends one request to `market/payment`. Tests that count or queue on
 * that path after this call have to allow for it.
 */
async function openSheet(page: Page, backend: Backend) {
  await page.getByTestId('submit-order').click()
  await expect(sheet(page)).toBeVisible()
  // The order number is there before any method is paid.
  await backend.requests('market/payment')
}

/** Opens the sheet of the listing with a runtime whose channels follow `script`. */
async function openScriptedSheet(page: Page, backend: Backend, script: PayScript = BOTH) {
  // The runtime is scripted before the shop opens, so the purchase screens find it in place from
  // the start.
  await scriptPayment(page, script)
  await openListing(page)
  await openSheet(page, backend)
}

/** The statement requests of `market/payment` (the order's announcement carries no api_token). */
async function wxStatementRequests(backend: Backend) {
  // Without this filter the order's announcement would be counted as a WeChat statement, and the
  // tests that expect none would fail.
  return (await backend.journal('market/payment')).filter((entry) => 'api_token' in entry.body)
}

/**
 * For the balance this only brings up the password pad; the payment request follows once six
 * digits are typed.
 */
async function pay(page: Page, method: 'wechat' | 'alipay' | 'balance') {
  await page.getByTestId(`payment-method-${method}`).click()
  await page.getByTestId('payment-pay').click()
}

test.describe('the payment sheet', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  test('without a method it asks for one and opens nothing', async ({ page, backend }) => {
    await openScriptedSheet(page, backend)
    await expect(sheet(page).getByText('付款详情')).toBeVisible()
    await expect(page.getByTestId('payment-amount')).toHaveText('￥24')
    await expect(sheet(page).getByText('选择支付方式')).toBeVisible()
    await page.getByTestId('payment-pay').click()
    await expect(toast(page)).toHaveText('请选择付款方式')
    await expect(page.getByTestId('pad')).toBeHidden()
    expect((await payCalls(page)).listings).toBe(0)
    expect(await backend.journal('alipay/aliPay')).toHaveLength(0)
    expect(await wxStatementRequests(backend)).toHaveLength(0)
  })

  test('the balance opens the pad and asks for no statement; a refusal keeps the pad for a retry', async ({
    page,
    backend,
  }) => {
    await scriptPayment(page, BOTH)
    // The clock is replaced before the listing opens, so that the timer that later leaves the page
    // runs on it.
    await page.clock.install()
    await openListing(page)
    await openSheet(page, backend)
    await pay(page, 'balance')
    await expect(page.getByText('请输入交易密码')).toBeVisible()
    const keyboard = page.getByTestId('pad-keyboard')
    for (const digit of '654321') await keyboard.getByRole('button', { name: digit, exact: true }).click()
    await expect(toast(page)).toHaveText('交易密码错误')
    // The refused password is cleared, so the retry starts again from the first digit.
    await expect(page.getByTestId('pad-field')).toHaveAttribute('data-length', '0')
    await expect(page.getByText('请输入交易密码')).toBeVisible()
    await expect(sheet(page)).toBeVisible()

    // The sixth digit is held back until the clock stands still, because it sends the payment and
    // so starts the delay measured below. The page's clock has been running until then and can
    // only be moved forward, hence a pause time one minute ahead.
    for (const digit of '12345') await keyboard.getByRole('button', { name: digit, exact: true }).click()
    // From here on, time moves only when the test says so.
    await page.clock.pauseAt(Date.now() + 60_000)
    await keyboard.getByRole('button', { name: '6', exact: true }).click()
    await expect(toast(page)).toHaveText('支付成功')
    // The first request carried the refused 654321; the retry is the second, at index 1.
    const sent = await backend.requests('fruit/update_send', 2)
    expect(sent[1].body).toMatchObject({ id: 514, num: 20, passwords: '123456', payment: 'balance' })
    expect(sent[1].body).not.toHaveProperty('order_num')
    expect((await payCalls(page)).listings).toBe(0)
    expect(await backend.journal('alipay/aliPay')).toHaveLength(0)
    expect(await wxStatementRequests(backend)).toHaveLength(0)

    // The sheet closes at once, but the page changes exactly 1000 ms after the success: at 999 ms
    // the listing is still there, and one more millisecond leads to the farm.
    await page.clock.runFor(999)
    await expect(sheet(page)).toBeHidden()
    await expect(page).toHaveURL(/#\/fruitshop2$/)
    await page.clock.runFor(1)
    await expect(page).toHaveURL(/#\/zhai$/)
    await expect(page.getByTestId('shop')).toBeVisible()
  })

  test('a balance below the total shows "余额不足" and the row cannot be chosen', async ({
    page,
    backend,
  }) => {
    await scriptPayment(page, BOTH)
    // 20 fruit at 1.2 cost 24, more than the balance of 10. The reply is queued before the listing
    // opens, since opening it fetches the order data.
    await backend.queue('fruit/order', listing({ price: 1.2, money: 10 }))
    await openListing(page)
    await openSheet(page, backend)
    const row = page.getByTestId('payment-method-balance')
    await expect(row).toContainText('余额不足')
    await expect(row.getByRole('radio')).toHaveCount(0)
    // WeChat is chosen first so that the click on the balance row has something to change. The
    // choice must survive it, and paying must then go to the channel listing, not to the pad.
    await page.getByTestId('payment-method-wechat').click()
    await row.click()
    await expect(page.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true')
    await page.getByTestId('payment-pay').click()
    await expect.poll(async () => (await payCalls(page)).listings).toBe(1)
    await expect(page.getByTestId('pad')).toBeHidden()
  })

  // The second price lies beyond the integers a number holds exactly (up to 9007199254740991). It
  // is rounded to 100000000000000000, which is also how it appears in the test's title.
  for (const price of ['NaN', 99999999999999999]) {
    test(`a price of ${price} leaves a total the balance cannot be held against: "余额不足"`, async ({
      page,
      backend,
    }) => {
      await scriptPayment(page, BOTH)
      await backend.queue('fruit/order', listing({ price, money: 1000 }))
      await openListing(page)
      await openSheet(page, backend)
      const row = page.getByTestId('payment-method-balance')
      await expect(row).toContainText('余额不足')
      await expect(row.getByRole('radio')).toHaveCount(0)
      await row.click()
      await page.getByTestId('payment-pay').click()
      await expect(toast(page)).toHaveText('请选择付款方式')
      await expect(page.getByTestId('pad')).toBeHidden()
    })
  }

  test('a device without WeChat Pay sends nothing for "微信支付"', async ({ page, backend }) => {
    await openScriptedSheet(page, backend, { channels: ['alipay'], result: 'pay' })
    await pay(page, 'wechat')
    // The channel listing has been asked for at this point, which is the step where the missing
    // WeChat channel is noticed.
    await expect.poll(async () => (await payCalls(page)).listings).toBe(1)
    // A statement the listing would have asked for has been answered by now.
    await repliesHandled(page)
    expect(await wxStatementRequests(backend)).toHaveLength(0)
    expect((await payCalls(page)).paid).toEqual([])
    await expect(nativeAlert(page)).toHaveCount(0)
    await expect(sheet(page)).toBeVisible()
  })

  // The same error is worded differently by method: Alipay prints the whole error object as JSON,
  // WeChat only its message.
  const listingFailures: { method: 'alipay' | 'wechat'; text: string }[] = [
    { method: 'alipay', text: '获取支付通道失败：{"code":62001,"message":"支付通道未就绪"}' },
    { method: 'wechat', text: '获取支付通道失败：支付通道未就绪' },
  ]
  for (const { method, text } of listingFailures) {
    test(`a failed channel listing shows the plain alert (${method})`, async ({ page, backend }) => {
      await openScriptedSheet(page, backend, {
        ...BOTH,
        listError: { code: 62001, message: '支付通道未就绪' },
      })
      const alerts: string[] = []
      // The handler is attached before paying, and it must accept each dialog: an open alert
      // blocks the page, and with a listener present Playwright no longer closes it by itself.
      page.on('dialog', (dialog) => {
        alerts.push(`${dialog.type()}: ${dialog.message()}`)
        void dialog.accept()
      })
      await pay(page, method)
      await expect.poll(() => alerts).toEqual([`alert: ${text}`])
      await expect(nativeAlert(page)).toHaveCount(0)
      expect(await backend.journal('alipay/aliPay')).toHaveLength(0)
      expect(await wxStatementRequests(backend)).toHaveLength(0)
    })
  }

  test('a refused WeChat statement shows the titled alert', async ({ page, backend }) => {
    await openScriptedSheet(page, backend)
    // Queued only after the sheet is open. Any earlier, the order's announcement to the same path
    // would use up the refusal.
    await backend.queue('market/payment', { status: 0, message: '订单已关闭' })
    await pay(page, 'wechat')
    await expect(toast(page)).toHaveText('订单已关闭')
    await expect(nativeAlert(page).locator('.van-dialog__header')).toHaveText('青禾乐居提醒:')
    await expect(nativeAlert(page).locator('.van-dialog__message')).toHaveText(
      '暂不支持此支付通道！请稍后再试！',
    )
    expect((await payCalls(page)).paid).toEqual([])
  })

  test('a WeChat payment whose confirmation is refused shows the refusal and stays', async ({
    page,
    backend,
  }) => {
    await openScriptedSheet(page, backend)
    await backend.queue('/wx/sync', { status: 0, message: '支付结果校验失败' })
    await pay(page, 'wechat')
    await expect(nativeAlert(page).locator('.van-dialog__message')).toHaveText('支付结果校验失败')
    await expect(nativeAlert(page).locator('.van-dialog__header')).toHaveText('青禾乐居提醒:')
    const [statement] = await wxStatementRequests(backend)
    expect(statement.body).toMatchObject({ payment: 'wxpay', order_num: expect.stringMatching(/^QH/) })
    const [sync] = await backend.requests('/wx/sync')
    const { statements } = await payCalls(page)
    // The `prepayid` of the statement handed to the channel must return in the confirmation, which
    // ties the confirmation to that very payment.
    expect(sync.body.rawdata).toContain(JSON.parse(statements[0]).prepayid)
    await expect(page).toHaveURL(/#\/fruitshop2$/)
    // `openshop` is written only for a confirmed payment, so a refusal must leave it unset.
    expect(await readStorage(page, 'openshop')).toBeNull()
  })

  test('an Alipay payment is never confirmed by the client', async ({ page, backend }) => {
    await openScriptedSheet(page, backend)
    await pay(page, 'alipay')
    await expect.poll(async () => (await payCalls(page)).paid).toEqual(['alipay'])
    const [asked] = await backend.requests('alipay/aliPay')
    expect(asked.body).toMatchObject({ orderNum: expect.stringMatching(/^QH/) })
    expect(asked.body).not.toHaveProperty('user_id')
    expect(asked.body).not.toHaveProperty('api_token')
    expect((await payCalls(page)).statements[0]).toContain('method=alipay.trade.app.pay')
    // A confirmation sent after the payment has been answered by now.
    await repliesHandled(page)
    expect(await backend.journal('/wx/sync')).toHaveLength(0)
    await expect(page).toHaveURL(/#\/fruitshop2$/)
  })

  test('a cancelled payment keeps the sheet and its method; paying again asks for a new statement', async ({
    page,
    backend,
  }) => {
    await openScriptedSheet(page, backend, { ...BOTH, result: 'cancel' })
    await pay(page, 'wechat')
    // `paid` lists the payments handed to the channel whatever their outcome, so a cancelled one
    // appears here too. That no confirmation was sent is checked separately.
    await expect.poll(async () => (await payCalls(page)).paid).toEqual(['wxpay'])
    await expect(sheet(page)).toBeVisible()
    await expect(page.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true')
    expect(await backend.journal('/wx/sync')).toHaveLength(0)

    // The script changes in the running page, without a reload, so the sheet and the chosen method
    // remain and pressing pay is enough.
    await setPayScript(page, { result: 'pay' })
    await page.getByTestId('payment-pay').click()
    await expect(page).toHaveURL(/#\/zhai$/)
    // The farm opens its shop panel for the paid listing.
    await expect(page.getByTestId('shop')).toBeVisible()
    expect(await wxStatementRequests(backend)).toHaveLength(2)
  })

  test('an accepted order without a number replaces the earlier one: the earlier order is not paid for this one', async ({
    page,
    backend,
  }) => {
    await openScriptedSheet(page, backend)
    const [first] = await backend.requests('market/payment')
    expect(first.body.order_num).toMatch(/^QH/)
    await sheet(page).getByRole('button', { name: '关闭' }).click()
    await expect(sheet(page)).toBeHidden()

    await backend.queue('/fruit/submitOrder', { status: 1, extra: { orderNum: '' } })
    // The changed quantity makes the second order differ from the first. If the sheet held on to
    // the first number, the payment would settle an order for another amount.
    await page.getByTestId('quantity-minus').click()
    await page.getByTestId('submit-order').click()
    const announced = await backend.requests('market/payment', 2)
    expect(announced[1].body).toMatchObject({ order_num: '', payment: 'wxpay', is_integral: 0 })
    await pay(page, 'alipay')
    const [asked] = await backend.requests('alipay/aliPay')
    expect(asked.body.orderNum).toBe('')
  })

  test('closing the sheet keeps the method, and every opening submits a new order', async ({
    page,
    backend,
  }) => {
    await openScriptedSheet(page, backend)
    await page.getByTestId('payment-method-alipay').click()
    await sheet(page).getByRole('button', { name: '关闭' }).click()
    await expect(sheet(page)).toBeHidden()
    await page.getByTestId('submit-order').click()
    await expect(page.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true')
    // Both openings submit the full 20 of the listing; the second does not reuse the first order.
    const orders = await backend.requests('/fruit/submitOrder', 2)
    expect(orders.map((entry) => entry.body.num)).toEqual([20, 20])
  })
})

test('a confirmation that arrives after the user has left writes nothing and goes nowhere', async ({
  page,
  login,
  backend,
}) => {
  await login()
  await openScriptedSheet(page, backend)
  // The delay leaves time to go back while the confirmation is still on its way.
  await backend.queue('/wx/sync', { delay: 1500 })
  // The wait is set up before paying so that the response can't slip by, and is awaited only after
  // the user has left.
  const confirmed = page.waitForResponse((response) => response.url().includes('/wx/sync'))
  await pay(page, 'wechat')
  await expect.poll(async () => (await payCalls(page)).paid).toEqual(['wxpay'])
  await page.goBack()
  await expect(page).toHaveURL(/#\/fruitshop$/)
  await confirmed
  await repliesHandled(page)
  // The same check above passed before the confirmation came in. Only this repeat, after the page
  // has handled the reply, shows that it triggers no navigation.
  await expect(page).toHaveURL(/#\/fruitshop$/)
  expect(await readStorage(page, 'openshop')).toBeNull()
})

// The last value is how many requests the path has received once the statement is asked for: 2 for
// WeChat, whose path already took the order's announcement, and 1 for Alipay.
for (const [name, method, path, requests] of [
  ['WeChat', 'wechat', 'market/payment', 2],
  ['Alipay', 'alipay', 'alipay/aliPay', 1],
] as const) {
  test(`the ${name} statement that arrives after the user has left opens no payment`, async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await openScriptedSheet(page, backend)
    // The delayed reply is queued after the sheet opens, so it goes to the statement and not to
    // the announcement.
    await backend.queue(path, { delay: 1500 })
    // The order's announcement, without api_token, went to market/payment before.
    const answered = page.waitForResponse(
      (response) =>
        response.url().includes(path) &&
        'api_token' in ((response.request().postDataJSON() as Record<string, unknown> | null) ?? {}) ===
          (method === 'wechat'),
    )
    await pay(page, method)
    // The user may leave only after the statement request has gone out; otherwise there would be
    // no late answer to test.
    await backend.requests(path, requests)
    await page.goBack()
    await expect(page).toHaveURL(/#\/fruitshop$/)
    await answered
    await repliesHandled(page)
    expect((await payCalls(page)).paid).toEqual([])
    await expect(page).toHaveURL(/#\/fruitshop$/)
  })
}

test('the browser stand-in pays on its own screen and the paid listing goes to the farm', async ({
  page,
  login,
  backend,
}) => {
  await login()
  // No runtime is scripted here, so the app falls back to its simulated payment screen.
  await openListing(page)
  await openSheet(page, backend)
  await pay(page, 'wechat')
  const screen = page.getByRole('dialog', { name: '模拟支付' })
  await expect(screen.getByTestId('standin-payment-channel')).toHaveText('微信支付')
  await screen.getByTestId('standin-payment-cancel').click()
  await expect(screen).toBeHidden()
  await expect(sheet(page)).toBeVisible()

  // The method is still selected after the cancel, so only the pay button is pressed. `screen` is
  // looked up afresh at each use and matches the reopened dialog as well.
  await page.getByTestId('payment-pay').click()
  await screen.getByTestId('standin-payment-pay').click()
  const [sync] = await backend.requests('/wx/sync')
  expect(sync.body).toHaveProperty('rawdata')
  await expect(page).toHaveURL(/#\/zhai$/)
  await expect(page.getByTestId('shop')).toBeVisible()
})
