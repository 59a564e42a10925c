import { expect, test } from '../fixtures'
import { listSettled, scrollByUser } from '../lists'

const cases = (page: import('@playwright/test').Page) => page.getByTestId('case')

test.describe('after-sales list', () => {
  test('shows each case with its state and refunded goods, page by page, and asks on after an empty page', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/reimburse')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('退款/售后')
    // The mall's tab bar is hidden while the list is open.
    await expect(page.locator('nav.tabbar')).toHaveCount(0)
    // One full page, as the requests carry `limit: 10`. The second page adds two rows for 12, and
    // pages 3 and 4 come back empty.
    await expect(cases(page)).toHaveCount(10)
    const first = cases(page).first()
    await expect(first).toContainText('青禾自营果园')
    await expect(first).toContainText('退款中')
    await expect(cases(page).nth(2)).toContainText('拒绝')
    const refunded = cases(page).nth(1)
    await expect(refunded).toContainText('已退款')
    await expect(refunded.locator('.van-card').first()).toContainText('退款成功￥27.40')
    await expect(refunded.locator('.van-card').first()).toContainText('退款:￥27.40')
    // A goods entry not refunded shows only the three labels.
    await expect(first.locator('.van-card').first()).not.toContainText('退款成功')
    await expect(first.locator('.van-card').first()).toContainText('删除记录售后查看详情')

    await cases(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 3000)
    await expect(cases(page)).toHaveCount(12)
    // No stop: the end of the list asks again after the empty page 3, once per scroll of the user.
    if ((await backend.journal('order/my_services')).length < 3) await scrollByUser(page)
    // `requests` is content with three or more. The exact page numbers are therefore compared
    // after the spinner has gone, when a fourth request made without a scroll would show up.
    await backend.requests('order/my_services', 3)
    await listSettled(page)
    expect((await backend.journal('order/my_services')).map((request) => request.body.page)).toEqual([
      1, 2, 3,
    ])
    await scrollByUser(page)
    await backend.requests('order/my_services', 4)
    await listSettled(page)
    const asked = await backend.journal('order/my_services')
    expect(asked.map((request) => request.body.page)).toEqual([1, 2, 3, 4])
    expect(asked[0].body).toMatchObject({ limit: 10 })
    await expect(cases(page)).toHaveCount(12)
  })

  test('a user without cases sees the empty picture and nothing more is asked', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await backend.queue('order/my_services', { status: 1, message: '获取成功', data: [] })
    // Installed before `goto`, so that the app's own timers run on this clock and `runFor` can
    // take them past the pause without a real wait.
    await page.clock.install()
    await page.goto('#/reimburse')
    await expect(page.getByTestId('empty-picture')).toBeVisible()
    await page.mouse.wheel(0, 2000)
    // Past the pause after which a turn of the wheel would ask again.
    await page.clock.runFor(1000)
    await listSettled(page)
    expect(await backend.journal('order/my_services')).toHaveLength(1)
  })

  test('rows that are not records and a failed page leave the rest on show', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // Served in order: the first load gets one usable case beside a null, holding one usable goods
    // beside a null, and the second load gets the 500. Queuing the 500 also makes the console
    // guard accept the browser's log line for it, which would otherwise fail the test.
    await backend.queue(
      'order/my_services',
      {
        status: 1,
        message: '获取成功',
        data: [
          null,
          {
            shop_name: '砀山梨园',
            status: 1,
            price: '9.90',
            goods: [null, { goods_name: '酥梨', status: 1 }],
          },
        ],
      },
      { httpError: 500 },
    )
    await page.goto('#/reimburse')
    await expect(cases(page)).toHaveCount(1)
    // The goods entry has no price of its own, so the 9.90 must come from its case.
    await expect(cases(page)).toContainText('退款成功￥9.90')
    await page.mouse.wheel(0, 2000)
    await expect(page.locator('.van-list__loading')).toHaveCount(0)
    await expect(page.getByText('网络不给力，请检查网络状态')).toBeVisible()
  })
})

test.describe('refund pages', () => {
  test('the refund form keeps at most two pictures on the phone and sends nothing', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/refund')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('申请退款')
    await expect(page.getByText('1000ml精装【特惠款】')).toBeVisible()
    await expect(page.getByPlaceholder('退款原因')).toBeVisible()
    const png = { name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') }
    // Both files go in at once and reach the limit of two, which hides the upload tile.
    await page.locator('input[type=file]').setInputFiles([png, { ...png, name: 'b.png' }])
    await expect(page.locator('.van-uploader__preview')).toHaveCount(2)
    await expect(page.locator('.van-uploader__upload')).toBeHidden()
    await page.getByText('提交', { exact: true }).click()
    // Only the start-up check reached the server.
    expect((await backend.journal()).map((request) => request.path)).toEqual(['check_apk'])
  })

  test('the exchange form opens the area picker, and its cancel closes it', async ({ page, login }) => {
    await login()
    await page.goto('#/refund1')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('申请换货')
    await expect(page.getByText('换货数量：')).toBeVisible()
    await page.getByText('收获地址:').click()
    const picker = page.locator('.van-popup--bottom')
    await expect(picker.getByText('北京市').first()).toBeVisible()
    await picker.getByRole('button', { name: '取消' }).click()
    await expect(picker).toBeHidden()
  })

  // Each row is an address with the lines it must show, and makes a test of its own. Without `as
  // const` TypeScript would take `address` for a string or a list, and `goto` would not accept it.
  for (const [address, lines] of [
    [
      '#/refund3',
      [
        '退款信息',
        '退款原因：7天无理由退换货',
        '退款金额：￥123.45',
        '申请件数：1',
        '申请时间：202004161530',
      ],
    ],
    [
      '#/refund4',
      [
        '退款总金额',
        '￥123.45',
        '退回支付宝(123*****561)',
        '退款进度',
        '卖家退款',
        '2020-4-16',
        '银行受理',
        '退款成功',
      ],
    ],
  ] as const) {
    test(`${address} shows its fixed content`, async ({ page, login }) => {
      await login()
      await page.goto(address)
      await expect(page.locator('.van-nav-bar__title')).toHaveText('退款详情')
      for (const line of lines) await expect(page.getByText(line, { exact: true }).first()).toBeVisible()
    })
  }
})
