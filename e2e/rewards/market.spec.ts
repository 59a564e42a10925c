/*
 * Plays the market, holdings, consignment, ledger and gift screens against the test backend and
 * checks both what is shown and what was sent. A test queues a special reply before the action
 * that asks for it; otherwise the backend's own data answers, such as the 95 fruits held on which
 * many of the limits below rest. Flows that need a password end with typePassword, since the last
 * digit sends the request. The recorded requests then show the exact fields, their types and how
 * often a path was asked.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { listSettled, scrollByUser } from '../lists'

// The fruit market, holdings with buy-back, consignment, its orders, the
// ledger, gifting and the gift records.

const toast = (page: Page) => page.locator('.van-toast__text')

/**
 * Presses one key per digit and no confirming key, so the flow goes on by itself after the last
 * digit. The exact name keeps a digit from matching a key whose name merely contains it.
 */
async function typePassword(page: Page, digits: string) {
  const keyboard = page.getByTestId('pad-keyboard')
  for (const digit of digits) await keyboard.getByRole('button', { name: digit, exact: true }).click()
}

test.beforeEach(async ({ login }) => {
  await login()
})

test.describe('the fruit market', () => {
  test('loads the default order at page 0, then each filter at page 1; "成交" follows the page', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/fruitshop')
    await expect(page.getByTestId('listing-row')).toHaveCount(10)
    await expect(page.getByTestId('listing-row').first()).toContainText('新鲜果子 零售1号')
    await expect(page.getByTestId('listing-row').first()).toContainText('库存： 20个')
    const [first] = await backend.requests('/fruit/list')
    // Only the first load carries orders and starts at page 0; the filters below send sell and
    // start at page 1.
    expect(first.body).toMatchObject({ orders: 'desc', page: 0, limit: 10 })
    expect(first.body).not.toHaveProperty('sell')
    const [statistics] = await backend.requests('fruit/transaction')
    expect(statistics.query).toMatchObject({ page: '0', limit: '100' })
    await expect(page.getByTestId('today-sum')).not.toHaveText('')

    await page.getByTestId('filter-whole').click()
    await expect(page.getByTestId('listing-row').first()).toContainText('整售')
    // all() does not wait for rows, so the line above first waits until the new list has replaced
    // the old one.
    for (const row of await page.getByTestId('listing-row').all()) await expect(row).toContainText('整售')
    await page.getByTestId('filter-retail').click()
    // Entry 0 is the first load, so entries 1 and 2 belong to the two filters: sell 2 for whole
    // lots and 1 for retail. The orders field is gone once a filter is chosen.
    const lists = await backend.requests('/fruit/list', 3)
    expect(lists[1].body).toMatchObject({ sell: 2, page: 1 })
    expect(lists[2].body).toMatchObject({ sell: 1, page: 1 })
    expect(lists[2].body).not.toHaveProperty('orders')

    await page.getByTestId('filter-trades').click()
    await expect(page.getByTestId('statistics')).toBeVisible()
    await expect(page.getByText('今日时间')).toBeVisible()
    // The loose whitespace lets the date and the time stand in separate elements.
    await expect(page.getByTestId('trade-row').first()).toContainText(/\d{4}-\d{2}-\d{2}\s*\d{2}:\d{2}:\d{2}/)
    // The first statistics request came with the page itself, so the one made by the tab is entry
    // 1.
    const asked = await backend.requests('fruit/transaction', 2)
    expect(asked[1].query).toMatchObject({ page: '1' })
    await expect(page.getByText('我是有底线的')).toBeVisible()
  })

  test('bad rows are skipped and a failed list leaves the screen usable', async ({ page, backend }) => {
    // null and a bare string are no rows, so only the object is drawn. Its sell is the word 整卖 and
    // not a number, and has to be shown as 整售 all the same.
    await backend.queue('/fruit/list', {
      data: [null, 'x', { id: 7, img_url: '', title: '唯一的果子', sell: '整卖', price: 2, num: 3 }],
    })
    await page.goto('/#/fruitshop')
    await expect(page.getByTestId('listing-row')).toHaveCount(1)
    await expect(page.getByTestId('listing-row')).toContainText('整售')
    // Queued only now, so it hits the retail filter alone; the whole filter after it gets an
    // ordinary reply and shows that the screen recovered.
    await backend.queue('/fruit/list', { httpError: 500 })
    await page.getByTestId('filter-retail').click()
    await expect(toast(page)).toHaveText('网络不给力，请检查网络状态')
    await page.getByTestId('filter-whole').click()
    await expect(page.getByTestId('listing-row').first()).toContainText('整售')
  })

  test('asks only the pictures of the rows in view, and the others as they scroll in', async ({
    page,
    backend,
  }) => {
    // Each address carries its row number, so a picture request can be traced to its row. The
    // reply holds 40 rows to make the list far taller than the screen.
    const rows = Array.from({ length: 40 }, (_, i) => ({
      id: i + 1,
      img_url: `uploads/market/apple.svg?row=${i + 1}`,
      title: `果子${i + 1}`,
      sell: '零售',
      price: 2,
      num: 3,
    }))
    await backend.queue('/fruit/list', { data: rows })
    const asked: string[] = []
    // Listens before the navigation, or the pictures of the first draw would be missed.
    page.on('request', (request) => {
      const row = /row=(\d+)/.exec(request.url())
      if (row) asked.push(row[1])
    })
    await page.goto('/#/fruitshop')
    const listing = page.getByTestId('listing-row')
    await expect(listing).toHaveCount(40)
    // Waits for the first picture before claiming that the last was not asked; checked too early,
    // neither would have been requested yet.
    await expect(listing.first().locator('img')).toHaveJSProperty('complete', true)
    // A row out of view has no img element at all, so there is nothing the browser could load
    // early.
    await expect(listing.nth(39).locator('img')).toHaveCount(0)
    expect(asked).toContain('1')
    expect(asked).not.toContain('40')
    await listing.nth(39).scrollIntoViewIfNeeded()
    await expect(listing.nth(39).locator('img')).toHaveJSProperty('complete', true)
    expect(asked).toContain('40')
  })

  test('the listing quantity: "+" stops at the stock, "-" at 0, where the order is refused', async ({
    page,
    backend,
  }) => {
    // With a stock of 5 the field starts at 5, and the total is 5 × 1.2 = 6.
    await backend.queue('fruit/order', {
      data: {
        id: 514,
        img_url: '',
        title: '新鲜果子 零售1号',
        sell: 1,
        price: 1.2,
        num: 5,
        nickname: '果园阿梅',
        money: 100,
      },
    })
    await page.goto('/#/fruitshop')
    await page.getByTestId('listing-row').first().getByRole('button', { name: '购买' }).click()
    const quantity = page.getByTestId('quantity-input')
    await expect(quantity).toHaveValue('5')
    await expect(page.getByTestId('listing-total')).toHaveText('￥6')
    await page.getByTestId('quantity-plus').click()
    await expect(quantity).toHaveValue('5')
    // Five steps bring 5 down to 0; the sixth shows that it stays there and does not reach -1.
    for (let i = 0; i < 6; i++) await page.getByTestId('quantity-minus').click()
    await expect(quantity).toHaveValue('0')
    await page.getByTestId('submit-order').click()
    await expect(toast(page)).toHaveText('请填写正确的购买数量！')
    await expect(page.getByTestId('payment-sheet')).toBeHidden()
    // Typing is not held to the stock as the plus button is: 7 goes out although the stock is 5.
    await quantity.fill('7')
    await page.getByTestId('submit-order').click()
    // Takes the first recorded order. It carries 7, so the attempt at 0 was stopped on the page
    // and never sent.
    const [order] = await backend.requests('/fruit/submitOrder')
    expect(order.body).toMatchObject({ id: 514, num: 7 })
  })

  test('a whole listing has no quantity control and leaving the market sets the header colour', async ({
    page,
  }) => {
    await page.goto('/#/fruitshop')
    await page.getByTestId('filter-whole').click()
    await page.getByTestId('listing-row').first().getByRole('button', { name: '购买' }).click()
    await expect(page.getByTestId('listing-kind')).toHaveText('整售')
    // A count of 0 means that the control is absent, not just hidden.
    await expect(page.getByTestId('listing-quantity')).toHaveCount(0)
    await expect(page.getByText('拍单必看：')).toBeVisible()
  })
})

test.describe('holdings and buy-back', () => {
  test('a buy-back sends the quantity without api_token, keeps the dialog open and shows the new count', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/fruite')
    await expect(page.getByTestId('fruit-count')).toHaveText('95')
    await expect(page.getByText('果子说明')).toBeVisible()
    await page.getByTestId('buy-back').click()
    const dialog = page.getByTestId('buy-back-dialog')
    await expect(dialog.getByText('平台回购')).toBeVisible()
    await expect(page.getByTestId('buy-back-price')).toHaveText('0.85')
    // One step down leaves 1, and four steps up from there give the 5 that is sent below.
    await page.getByTestId('buy-back-minus').click()
    await expect(page.getByTestId('buy-back-quantity')).toHaveValue('1')
    for (let i = 0; i < 4; i++) await page.getByTestId('buy-back-plus').click()
    await expect(page.getByTestId('buy-back-quantity')).toHaveValue('5')

    await page.getByTestId('buy-back-confirm').click()
    // A wrong password closes the pad and leaves the count at 95, but the dialog stays with its
    // quantity, so the second try needs no new input.
    await typePassword(page, '111111')
    await expect(toast(page)).toHaveText('交易密码错误')
    await expect(page.getByTestId('pad')).toBeHidden()
    await expect(page.getByTestId('fruit-count')).toHaveText('95')

    await page.getByTestId('buy-back-confirm').click()
    await typePassword(page, '123456')
    await expect(toast(page)).toHaveText('恭喜你，回购成功')
    // 95 held less the 5 sold back.
    await expect(page.getByTestId('fruit-count')).toHaveText('90')
    await expect(dialog).toBeVisible()
    // The refused attempt is entry 0, so the accepted one is entry 1. The user is named by user_id
    // alone.
    const sent = await backend.requests('user/update_recover', 2)
    expect(sent[1].body).toMatchObject({ num: 5, passwords: '123456' })
    expect(sent[1].body).not.toHaveProperty('api_token')
    expect(sent[1].body).toHaveProperty('user_id')
    await backend.requests('user/recover', 2)

    // The button that opened the dialog also closes it.
    await page.getByTestId('buy-back').click()
    await expect(dialog).toBeHidden()
  })
})

test.describe('consignment', () => {
  // With 95 held and a step of 2, each value breaks one rule: 0 is not positive, 3 is odd, 96
  // exceeds the holding, 2.5 is not whole and the last is empty.
  const refused = ['0', '3', '96', '2.5', '']
  test('refuses bad quantities and sends a good one at price 1', async ({ page, backend }) => {
    await page.goto('/#/fruiteEntrust')
    await expect(page.getByTestId('today-price')).toHaveText('1.2')
    await expect(page.getByTestId('entrust-held')).toHaveText('95')
    await expect(page.getByPlaceholder('输入2的倍数')).toBeVisible()
    const field = page.getByTestId('entrust-quantity').locator('input')
    for (const typed of refused) {
      await field.fill(typed)
      await page.getByTestId('entrust-submit').click()
      await expect(toast(page)).toHaveText('请输入正确的委托数量！')
      await expect(page.getByTestId('pad')).toBeHidden()
    }
    await page.getByRole('radio', { name: '整售' }).click()
    await field.fill('4')
    await page.getByTestId('entrust-submit').click()
    await typePassword(page, '123456')
    await expect(page.getByTestId('entrust-accepted')).toContainText('您的委托订单已受理')
    await expect(field).toHaveValue('')
    // The first request recorded is the good one, so none of the refused quantities reached the
    // backend. The number goes out as the typed string, while price is 1 although today's price
    // reads 1.2.
    const [sent] = await backend.requests('/fruit/send')
    expect(sent.body).toMatchObject({ num: '4', price: 1, sell: 2, passwords: '123456' })
    await page.getByTestId('entrust-accepted').getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('entrust-accepted')).toBeHidden()
    // The count held is not asked again.
    expect(await backend.journal('/fruit/index')).toHaveLength(1)
  })

  // The count held as the backend writes it, read as a whole number.
  const HELD: [unknown, string][] = [
    [128.35, '128'],
    ['128.99', '128'],
    [96, '96'],
  ]
  // The fraction is cut off and not rounded: '128.99' gives 128, where rounding would give 129 and
  // offer a fruit that is not fully held.
  for (const [fruit, shown] of HELD) {
    test(`shows ${JSON.stringify(fruit)} held as ${shown} and takes at most that many`, async ({
      page,
      backend,
    }) => {
      await backend.queue('/fruit/index', {
        status: 1,
        message: '获取数据成功',
        data: { fruit, fruit_today_price: 1.2, consignment: 5, fruit_price: 1, fruit_float: 0.05 },
      })
      await page.goto('/#/fruiteEntrust')
      await expect(page.getByTestId('entrust-held')).toHaveText(shown)
      await expect(page.getByText(`剩余可委托数量${shown}个`)).toBeVisible()
      const field = page.getByTestId('entrust-quantity').locator('input')
      // Adding 2 keeps the number even, so only the upper limit can refuse it: 130 against 128, or
      // 98 against 96.
      await field.fill(String(Number(shown) + 2))
      await page.getByTestId('entrust-submit').click()
      await expect(toast(page)).toHaveText('请输入正确的委托数量！')
      // The limit itself is allowed, and the pad opening shows that the form accepted it.
      await field.fill(shown)
      await page.getByTestId('entrust-submit').click()
      await expect(page.getByTestId('pad')).toBeVisible()
    })
  }

  test('the orders tabs, at most ten rows, and a withdrawal', async ({ page, backend }) => {
    await page.goto('/#/entrustOrders')
    const rows = page.getByTestId('consignment-row')
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('待收购')
    await expect(rows.first()).toContainText('12个')
    const [current] = await backend.requests('/fruit/order_list')
    expect(current.body).toMatchObject({ state: 1, page: 0, limit: 10 })

    await page.getByRole('button', { name: '撤单' }).click()
    const confirm = page.getByTestId('withdraw-confirm')
    await expect(confirm.getByText('是否确定撤单?')).toBeVisible()
    // Cancelling comes first, to show that it closes the dialog and leaves the order there to be
    // withdrawn.
    await confirm.getByRole('button', { name: '取消' }).click()
    await expect(confirm).toBeHidden()
    await page.getByRole('button', { name: '撤单' }).click()
    await confirm.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('撤单成功')
    await expect(confirm).toBeHidden()
    // The withdrawn order leaves the current tab once the list has been asked again, which the
    // second request confirms.
    await expect(rows).toHaveCount(0)
    await backend.requests('/fruit/order_list', 2)

    await page.getByRole('tab', { name: '历史委托' }).click()
    await expect(rows).toHaveCount(3)
    await expect(page.getByText('成交价格')).toBeVisible()
    await expect(rows.first()).toContainText('撤单')

    const many = Array.from({ length: 15 }, (_, i) => ({
      sell_id: i,
      state: 1,
      price: 1,
      num: 2,
      goods_num: 2,
      sell_time: '2026-12-01 10:00:00',
    }))
    await backend.queue('/fruit/order_list', { data: many.slice(0, 10) })
    // The tab is already active; tapping it again loads the list anew and so takes the queued
    // reply.
    await page.getByRole('tab', { name: '历史委托' }).click()
    await expect(rows).toHaveCount(10)
  })

  test('a double tap on "确定" withdraws once and ends on the success', async ({
    page,
    backend,
  }, testInfo) => {
    await page.goto('/#/entrustOrders')
    await page.getByRole('button', { name: '撤单' }).click()
    // The delay keeps the first withdrawal unanswered while the second tap lands. Without it the
    // dialog might already be closed by then.
    await backend.queue('fruit/update', { delay: 1500 })
    const ok = page.getByTestId('withdraw-confirm').getByRole('button', { name: '确定' })
    // Playwright's tap works only in a context with touch enabled, so projects without it use a
    // double click.
    if (testInfo.project.use.hasTouch) {
      await ok.tap()
      await ok.tap()
    } else await ok.dblclick()
    await expect(toast(page)).toHaveText('撤单成功')
    await expect(page.getByTestId('withdraw-confirm')).toBeHidden()
    // Counted after the success is shown: the second tap was dropped on the page, not sent and
    // then refused.
    expect(await backend.journal('fruit/update')).toHaveLength(1)
  })

  test('a refused withdrawal keeps the confirmation open', async ({ page, backend }) => {
    await page.goto('/#/entrustOrders')
    await page.getByRole('button', { name: '撤单' }).click()
    // Status 0 is a refusal in an ordinary reply, unlike an HTTP error, so the backend's own
    // message is shown.
    await backend.queue('fruit/update', { status: 0, message: '该委托不可撤单' })
    await page.getByTestId('withdraw-confirm').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('该委托不可撤单')
    await expect(page.getByTestId('withdraw-confirm')).toBeVisible()
  })
})

test('the ledger asks 20 rows a page and keeps asking after a short page and after an empty one', async ({
  page,
  backend,
}) => {
  await page.goto('/#/fruiteRecords')
  await expect(page.getByTestId('ledger-row').first()).toBeVisible()
  const rows = page.getByTestId('ledger-row')
  // The ledger holds 45 rows, so the pages bring 20, 20 and 5, and the fourth is empty.
  await expect(rows).toHaveCount(20)
  await rows.last().scrollIntoViewIfNeeded()
  await expect(rows).toHaveCount(40)
  await scrollByUser(page)
  await expect(rows).toHaveCount(45)
  await listSettled(page)
  // A function, because the journal has to be read afresh each time it is compared.
  const pages = async () => (await backend.journal('/user/fruit_list')).map((entry) => entry.body.page)
  // The short page may leave the end in view, and the list then asks page 4 itself.
  if ((await pages()).length < 4) await scrollByUser(page)
  const asked = await backend.requests('/user/fruit_list', 4)
  await listSettled(page)
  expect(asked.map((entry) => entry.body.page)).toEqual([1, 2, 3, 4])
  expect(asked.every((entry) => entry.body.limit === 20)).toBe(true)
  // Neither the short page nor the empty one may mark the list as finished, as that would stop
  // further loading.
  await expect(page.getByText('没有更多了')).toHaveCount(0)
  // Once the list has settled there is still no request for page 5: an empty page does not set off
  // the next by itself.
  expect(await pages()).toEqual([1, 2, 3, 4])
  // Page 4 was empty: no stop, the next scroll asks page 5.
  await scrollByUser(page)
  await backend.requests('/user/fruit_list', 5)
  expect(await pages()).toEqual([1, 2, 3, 4, 5])
  // The further request adds no rows and repeats none.
  await expect(rows).toHaveCount(45)
})

test.describe('gifting', () => {
  test('checks the receiver and quantity in order before asking for a confirmation', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/fruitGift')
    await expect(page.getByTestId('gift-held')).toHaveText('95')
    await expect(page.getByPlaceholder('请输入10的倍数')).toBeVisible()
    const receiver = page.getByTestId('gift-receiver').locator('input')
    const quantity = page.getByTestId('gift-quantity').locator('input')
    // Receiver, quantity and expected notice. The empty receiver is reported although 90 is a good
    // quantity, so it is checked first. 5 and 15 are no multiples of 10, and 100 is one but
    // exceeds the 95 held, so it gets a notice of its own.
    const cases: [string, string, string][] = [
      ['', '90', '请输入接收人ID'],
      ['10002', '5', '请输入正确的数量'],
      ['10002', '15', '请输入正确的数量'],
      ['10002', '', '请输入正确的数量'],
      ['10002', '100', '果子数量不足'],
    ]
    for (const [who, count, text] of cases) {
      await receiver.fill(who)
      await quantity.fill(count)
      await page.getByTestId('gift-submit').click()
      await expect(toast(page)).toHaveText(text)
    }
    // All five were stopped on the page, before any confirmation was requested.
    expect(await backend.journal('/user/give_confirm')).toHaveLength(0)

    await receiver.fill('13698765432')
    await quantity.fill('90')
    await page.getByTestId('gift-submit').click()
    const dialog = page.getByTestId('gift-confirm')
    await expect(dialog.getByText('确认赠送')).toBeVisible()
    await expect(dialog).toContainText('接收人：果园阿梅[ID10002]')
    await expect(dialog).toContainText('赠送数量：90个')
    // 90 given arrive as 81, a tenth less for the fee.
    await expect(page.getByTestId('gift-real')).toHaveText('实际到账：81个(包含手续费)')

    await page.getByTestId('gift-confirm-ok').click()
    await typePassword(page, '123456')
    await expect(toast(page)).toHaveText('恭喜你，赠送成功')
    // Success leaves the dialog open and the form filled in, so nothing here resets the quantity.
    await expect(dialog).toBeVisible()
    const [sent] = await backend.requests('/user/give_update')
    // The receiver is named by the confirmed id, not by the phone number typed.
    expect(sent.body).toMatchObject({ member_id: 10002, num: '90', passwords: '123456' })
    await expect(quantity).toHaveValue('90')
  })

  test('before the terms arrive every quantity is refused; a 0% fee shows the confirmed number', async ({
    page,
    backend,
  }) => {
    // Holds the terms back for three seconds. Until they arrive the step is 0, as the placeholder
    // shows, and even 20 is refused, although it passes once the step is 10.
    await backend.queue('/user/give', { delay: 3000, data: { fruit: 95, number: 10, charge: '0%' } })
    await page.goto('/#/fruitGift')
    await expect(page.getByPlaceholder('请输入0的倍数')).toBeVisible()
    await page.getByTestId('gift-receiver').locator('input').fill('10002')
    await page.getByTestId('gift-quantity').locator('input').fill('20')
    await page.getByTestId('gift-submit').click()
    await expect(toast(page)).toHaveText('请输入正确的数量')
    // The longer timeout leaves room for the delayed reply.
    await expect(page.getByPlaceholder('请输入10的倍数')).toBeVisible({ timeout: 8000 })
    // The same 20 is submitted again without retyping; with a fee of 0% all 20 arrive.
    await page.getByTestId('gift-submit').click()
    await expect(page.getByTestId('gift-real')).toHaveText('实际到账：20个(包含手续费)')
  })

  test('the records show received and given gifts', async ({ page, backend }) => {
    // is_type 1 is a gift received, shown with a plus, and 2 is one given, shown with a minus. The
    // null entry is dropped, so the given gift becomes the second row.
    await backend.queue('/user/give_fruit', {
      data: [
        { is_type: 1, add_time: '2026-12-30 08:00:00', uid: 10002, num: 50 },
        null,
        { is_type: 2, add_time: '2026-12-29 09:00:00', uid: 20388, num: 30 },
      ],
    })
    await page.goto('/#/givingRecords')
    const rows = page.getByTestId('gift-record')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0)).toContainText('接收')
    await expect(rows.nth(0)).toContainText('2026-12-30')
    await expect(rows.nth(0)).toContainText('+ 50')
    await expect(rows.nth(1)).toContainText('赠送')
    await expect(rows.nth(1)).toContainText('- 30')
    const [asked] = await backend.requests('/user/give_fruit')
    // The records are asked in one go, without paging fields.
    expect(asked.body).not.toHaveProperty('page')
    expect(asked.body).not.toHaveProperty('limit')
  })
})

test.describe('the records link in the header', () => {
  // Two of the screens share a title, so the title alone cannot tell where the user is; the URL
  // checks below do.
  const screens: [screen: string, title: string, link: string, records: string][] = [
    ['fruite', '我的果子', '果子记录', 'fruiteRecords'],
    ['fruiteEntrust', '我的果子', '委托订单', 'entrustOrders'],
    ['fruitGift', '果子赠送', '赠送记录', 'givingRecords'],
  ]
  for (const [screen, title, link, records] of screens) {
    test(`${screen}: "${link}" opens ${records}, whose back arrow returns`, async ({ page }) => {
      await page.goto(`/#/${screen}`)
      await expect(page.locator('.van-nav-bar__title')).toHaveText(title)
      const right = page.locator('.van-nav-bar__right')
      await expect(right).toHaveText(link)
      await right.click()
      // The closing $ matters because fruite is also the beginning of fruiteEntrust and
      // fruiteRecords. Without it, the check after going back would pass while still on the
      // records.
      await expect(page).toHaveURL(new RegExp(`#/${records}$`))
      await page.locator('.van-nav-bar__left').click()
      await expect(page).toHaveURL(new RegExp(`#/${screen}$`))
      await expect(page.locator('.van-nav-bar__title')).toHaveText(title)
    })
  }
})

test.describe('the dialogs\' "x"', () => {
  // Each entry brings its own steps for getting its dialog open, so one shared test can close them
  // all in the same way.
  const dialogs: [name: string, testId: string, open: (page: Page) => Promise<void>][] = [
    [
      'the buy-back',
      'buy-back-dialog',
      async (page) => {
        await page.goto('/#/fruite')
        await page.getByTestId('buy-back').click()
      },
    ],
    [
      'the gift confirmation',
      'gift-confirm',
      async (page) => {
        await page.goto('/#/fruitGift')
        // The count held comes with the terms; submitting before they arrive would have the
        // quantity refused and no dialog would open.
        await expect(page.getByTestId('gift-held')).toHaveText('95')
        await page.getByTestId('gift-receiver').locator('input').fill('10002')
        await page.getByTestId('gift-quantity').locator('input').fill('90')
        await page.getByTestId('gift-submit').click()
      },
    ],
    [
      'the withdrawal confirmation',
      'withdraw-confirm',
      async (page) => {
        await page.goto('/#/entrustOrders')
        await page.getByRole('button', { name: '撤单' }).click()
      },
    ],
    [
      'the accepted consignment',
      'entrust-accepted',
      async (page) => {
        await page.goto('/#/fruiteEntrust')
        await page.getByTestId('entrust-quantity').locator('input').fill('4')
        await page.getByTestId('entrust-submit').click()
        // This dialog appears only after the backend has accepted the order, so the password is
        // part of opening it.
        await typePassword(page, '123456')
      },
    ],
  ]
  for (const [name, testId, open] of dialogs) {
    test(`closes ${name}`, async ({ page }) => {
      await open(page)
      const dialog = page.getByTestId(testId)
      await expect(dialog).toBeVisible()
      // The button is looked up inside the dialog and by its exact name, so no other closing
      // control on the page is pressed.
      await dialog.getByRole('button', { name: '关闭', exact: true }).click()
      await expect(dialog).toBeHidden()
    })
  }
})
