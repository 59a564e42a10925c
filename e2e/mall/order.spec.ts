/*
 * Walks the order confirmation page from purchase to payment against a mock backend whose replies
 * can be queued per path. Opening the page requests a preview, which fills the shops, the address
 * and the sums. Submitting sends the goods or cart ids with the chosen address, and the reply
 * fills the payment sheet, from which a method, points and a six-digit password go to
 * `market/payment`. A reply has to be queued before the click that triggers its request. The
 * request log shows what was sent and also proves that a blocked step sent nothing.
 */
import type { Page } from '@playwright/test'
import { DEMO_USER } from '../../devserver/state'
import { expect, readStorage, test } from '../fixtures'
import { openGoods, orderConfirmation as confirmation, toast } from './mallHelpers'

const sheet = (page: Page) => page.getByTestId('payment-sheet')
const method = (page: Page, value: string) => page.getByTestId(`payment-method-${value}`)
const radio = (page: Page, value: string) => method(page, value).getByRole('radio')
const footer = (page: Page) => page.getByTestId('order-footer')
const addressRow = (page: Page) => page.getByTestId('order-address')
/**
 * Needs the exact match: the sheet's step buttons and its checkbox also have 点券 in their names, so
 * a substring match would find several elements.
 */
const points = (page: Page) => page.getByLabel('点券', { exact: true })

/** Buys goods 1001 at once from its product page. */
async function buyNow(page: Page) {
  await openGoods(page, 1001)
  await page.getByRole('button', { name: '立即购买' }).click()
  await page.getByTestId('spec-popup').getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/goodsconfirm$/)
  // The URL changes before the preview is necessarily drawn. Waiting for the goods name lets
  // callers use the page's controls straight away.
  await expect(page.getByTestId('order-shop')).toContainText('红富士苹果 尝鲜装')
}

test.describe('order confirmation', () => {
  test.beforeEach(async ({ login }) => {
    await login({ mobile: DEMO_USER.mobile, extension_lv_id: 0 })
  })

  test('buy now asks the preview twice, shows one preview with the default address', async ({
    page,
    backend,
  }) => {
    await buyNow(page)
    const asked = await backend.requests('market/fast_order', 2)
    expect(asked[0].body).toMatchObject({ goods_id: 1001, num: 1, spec_id: 0 })
    await expect(page.getByTestId('order-shop')).toHaveCount(1)
    await expect(addressRow(page)).toContainText('李青禾 13912345678')
    await expect(page.getByTestId('order-shop')).toContainText('默认规格')
    await expect(page.getByTestId('order-shop')).toContainText('支持售后 支持使用点券')
    expect(await readStorage(page, 'chooseAddress')).toBe('goodsconfirm')
    // "-" stops at 1, "+" has no bound, and the total follows.
    await page.getByRole('button', { name: '减少' }).click()
    await expect(page.getByTestId('order-num')).toHaveText('1')
    await page.getByRole('button', { name: '增加' }).click()
    await expect(page.getByTestId('order-num')).toHaveText('2')
    // Two at 29.9 make 59.8, and the footer adds the 10 of freight to reach 69.8.
    await expect(page.getByTestId('order-shop')).toContainText('小计：￥59.8')
    await expect(footer(page)).toContainText('含运费：￥10')
    await expect(footer(page)).toContainText('合计:￥69.8')
  })

  // In floating point 3 × 19.9 gives 59.699999999999996, so a plain product would show a long tail
  // of digits. The lookahead `(?!\d)` also turns down any further digit after 59.7, which a plain
  // substring check would let through.
  test('three at 19.9 make exactly 59.7', async ({ page }) => {
    // The goods at 19.9 a piece: the preview as the stand-in makes it, with that price.
    await page.route('**/market/fast_order', async (route) => {
      const response = await route.fetch()
      const json = await response.json()
      if (json?.data) json.data.price = 19.9
      await route.fulfill({ response, json })
    })
    await buyNow(page)
    await page.getByRole('button', { name: '增加' }).click()
    await page.getByRole('button', { name: '增加' }).click()
    await expect(page.getByTestId('order-num')).toHaveText('3')
    await expect(page.getByTestId('order-shop')).toContainText(/小计：￥59\.7(?!\d)/)
    await expect(footer(page)).toContainText(/合计:￥69\.7(?!\d)/)
  })

  test('an order confirmed after choosing an address keeps its preview', async ({ page, backend }) => {
    await buyNow(page)
    await page.getByRole('button', { name: '增加' }).click()
    await addressRow(page).click()
    await expect(page).toHaveURL(/#\/setAddress$/)
    await page.getByText('王小梅').click()
    // The choice must be in storage before going back, since the confirmation page picks it up
    // from there on return.
    await expect.poll(() => readStorage(page, 'chooseaddr')).toContain('王小梅')
    await page.goBack()
    await expect(page).toHaveURL(/#\/goodsconfirm$/)
    await expect(addressRow(page)).toContainText('王小梅 13698765432')
    await expect(page.getByTestId('order-num')).toHaveText('2')
    // The stored choice is used up once it has been applied, so it cannot leak into a later order.
    expect(await readStorage(page, 'chooseaddr')).toBeNull()
    // Still the two requests made by buying: coming back from the address book asks for no new
    // preview, which is why the count of 2 survives.
    expect(await backend.journal('market/fast_order')).toHaveLength(2)
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(sheet(page)).toBeVisible()
    const [submitted] = await backend.requests('market/fast_confirm_order')
    expect(submitted.body).toMatchObject({ goods_id: 1001, num: 2, spec_id: 0, addr_id: 2, remarks: '' })
    // Pay from the balance with the transaction password.
    await radio(page, 'balance').click()
    await page.getByRole('button', { name: '立即付款' }).click()
    for (const digit of '123456') await page.getByRole('button', { name: digit, exact: true }).click()
    const [paid] = await backend.requests('market/payment')
    expect(paid.body).toMatchObject({ payment: 'balance', is_integral: 0, passwords: '123456' })
    await expect(sheet(page)).toBeHidden()
  })

  test('back from the address book without choosing leaves "选择地址" and no order', async ({
    page,
    backend,
  }) => {
    await buyNow(page)
    await addressRow(page).click()
    await expect(page).toHaveURL(/#\/setAddress$/)
    await page.goBack()
    await expect(addressRow(page)).toHaveText(/选择地址/)
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(toast(page)).toHaveText('请选择收货地址！')
    // Checked after the toast, when the click has been handled: the missing address stops the
    // order in the page, before any request goes out.
    expect(await backend.journal('market/fast_confirm_order')).toHaveLength(0)
  })

  // A submission that is not answered with the order leaves the sheet's amount
  // as it was: empty after a fresh preview, else the last order's.
  const REFUSED: [string, 'first' | 'after an order', string][] = [
    ['a refusal', 'first', '￥'],
    ['HTTP 500', 'first', '￥'],
    ['a refusal', 'after an order', '￥0.8'],
  ]
  for (const [kind, when, amount] of REFUSED) {
    test(`${kind} of the submission ${when} leaves the amount "${amount}"`, async ({ page, backend }) => {
      await buyNow(page)
      // Waits for the second preview request as well, so that the submission does not race with
      // it. A fresh preview is what empties the amount.
      await backend.requests('market/fast_order', 2)
      if (when === 'after an order') {
        // A successful order first puts ￥0.8 on the sheet. It is then closed and seen to be
        // hidden; otherwise the visibility check further down could be met by this earlier sheet
        // instead of the one opened by the refused submission.
        await backend.queue('market/fast_confirm_order', confirmation())
        await page.getByRole('button', { name: '提交订单' }).click()
        await expect(page.getByTestId('payment-amount')).toHaveText('￥0.8')
        await page.getByTestId('payment-sheet').getByRole('button', { name: '关闭' }).click()
        await expect(sheet(page)).toBeHidden()
      }
      await backend.queue(
        'market/fast_confirm_order',
        kind === 'HTTP 500' ? { httpError: 500 } : { status: 0, message: '库存不足' },
      )
      await page.getByRole('button', { name: '提交订单' }).click()
      await expect(toast(page)).toHaveText(kind === 'HTTP 500' ? '网络不给力，请检查网络状态' : '库存不足')
      await expect(sheet(page)).toBeVisible()
      // `toHaveText` compares the whole text, so "￥" passes only when no number follows it. A
      // substring check would accept "￥0.8" as well.
      await expect(page.getByTestId('payment-amount')).toHaveText(amount)
    })
  }

  test('points covering the amount force the balance and disable the channels', async ({ page, backend }) => {
    await buyNow(page)
    // 120 points are usable and the field starts at 100. One step adds 50, and 150 is more than
    // 120, so the field stays at 100.
    await backend.queue(
      'market/fast_confirm_order',
      confirmation({ total: 0.8, integral: 120, integral_money: 100 }),
    )
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(sheet(page)).toContainText('确认收货后获得300欢乐贝')
    await expect(sheet(page)).toContainText('可使用点券120')
    await expect(points(page)).toHaveValue('100')
    // 120 usable: a step up to 150 is refused.
    await page.getByRole('button', { name: '增加点券' }).click()
    await expect(toast(page)).toHaveText('点券不足')
    await expect(points(page)).toHaveValue('100')
    await expect(page.getByTestId('payment-amount')).toHaveText('￥0.8')
    // WeChat is chosen before the points are switched on, so the balance being selected afterwards
    // shows that the sheet moved the choice itself.
    await radio(page, 'wechat').click()
    await page.getByRole('checkbox', { name: '使用点券' }).click()
    await expect(page.getByTestId('payment-amount')).toHaveText('￥0')
    await expect(radio(page, 'balance')).toHaveAttribute('aria-checked', 'true')
    await expect(method(page, 'wechat').locator('.van-radio__icon--disabled')).toHaveCount(1)
    await expect(method(page, 'alipay').locator('.van-radio__icon--disabled')).toHaveCount(1)
    // A normal click would wait for the disabled radio to become enabled and time out. `force`
    // skips that wait, so the test can show that the click changes nothing.
    await radio(page, 'alipay').click({ force: true })
    await expect(radio(page, 'balance')).toHaveAttribute('aria-checked', 'true')
    await page.getByRole('button', { name: '立即付款' }).click()
    for (const digit of '123456') await page.getByRole('button', { name: digit, exact: true }).click()
    const [paid] = await backend.requests('market/payment')
    // `is_integral` carries the number of points used, here 100, and not a yes/no flag; it is 0
    // when points are off.
    expect(paid.body).toMatchObject({ order_num: 'QH202701010001', payment: 'balance', is_integral: 100 })
  })

  test('the cart hands its chosen lines to a cart preview, grouped by shop', async ({ page, backend }) => {
    await page.goto('/#/shopcar')
    await page.getByTestId('cart-line').first().getByRole('checkbox').click()
    // The first and third cart lines come from different shops, hence two shop cards for two ids.
    await page.getByTestId('cart-line').nth(2).getByRole('checkbox').click()
    await page.getByRole('button', { name: /^结算（/ }).click()
    await expect(page).toHaveURL(/#\/goodsconfirm$/)
    const [asked] = await backend.requests('market/order')
    const ids = asked.body.ids as number[]
    expect(ids).toHaveLength(2)
    await expect(page.getByTestId('order-shop')).toHaveCount(2)
    await expect(footer(page)).toContainText('合计:￥')
    await expect(addressRow(page)).toContainText('李青禾')
    await page.getByRole('button', { name: '提交订单' }).click()
    const [submitted] = await backend.requests('market/confirm_order')
    // The ids must match those of the preview request in number and order, because `toMatchObject`
    // compares arrays element by element. `addr_id` 1 is the default address, where the test that
    // picks 王小梅 sends 2.
    expect(submitted.body).toMatchObject({ ids, addr_id: 1, remarks: '' })
    await expect(sheet(page)).toBeVisible()
  })

  test('fruit: offered while fruit prices show, turns points off and pays with is_integral 0', async ({
    page,
    backend,
    presetStorage,
  }) => {
    // Stored before the purchase starts, so the setting is already in place when the payment sheet
    // decides whether to offer fruit.
    await presetStorage({ isShowFruit: '1' })
    await buyNow(page)
    await backend.queue(
      'market/fast_confirm_order',
      confirmation({ total: 0.8, integral: 120, integral_money: 100 }),
    )
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(method(page, 'fruit')).toContainText('果子兑换')
    // Points are switched on first, so the unchecked and disabled box below results from choosing
    // fruit. The amount also changes, from money to the fruit price of 88.
    await page.getByRole('checkbox', { name: '使用点券' }).click()
    await radio(page, 'fruit').click()
    await expect(page.getByTestId('payment-amount')).toHaveText('￥88')
    await expect(page.getByRole('checkbox', { name: '使用点券' })).toHaveAttribute('aria-checked', 'false')
    await expect(page.getByRole('checkbox', { name: '使用点券' })).toHaveClass(/van-checkbox--disabled/)
    await page.getByRole('button', { name: '立即付款' }).click()
    for (const digit of '123456') await page.getByRole('button', { name: digit, exact: true }).click()
    const [paid] = await backend.requests('market/payment')
    expect(paid.body).toMatchObject({ payment: 'fruit', is_integral: 0, passwords: '123456' })
    // A close-always pad: the sheet is gone and a new payment needs a new submission.
    await expect(sheet(page)).toBeHidden()
  })

  test('"余额不足" when the balance does not cover the amount; no method asks for one', async ({
    page,
    backend,
  }) => {
    await buyNow(page)
    // A balance of 50 against a total of 80 falls short. Clicking the balance row then selects
    // nothing, and paying asks for a method a second time.
    await backend.queue('market/fast_confirm_order', confirmation({ total: 80, money: 50, integral: 0 }))
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(method(page, 'balance')).toContainText('余额不足')
    await expect(sheet(page)).toContainText('无可用点券')
    await page.getByRole('button', { name: '立即付款' }).click()
    await expect(toast(page)).toHaveText('请选择付款方式')
    await method(page, 'balance').click()
    await page.getByRole('button', { name: '立即付款' }).click()
    await expect(toast(page)).toHaveText('请选择付款方式')
  })
})
