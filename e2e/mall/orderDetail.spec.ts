/*
 * Opens the order details page on queued replies and checks what it draws for a paid order, for an
 * unpaid one without an address, and for loads that are slow or fail. The tests share one `detail`
 * record, which the unpaid case overrides through a spread copy. Replies are queued before the
 * page is opened, because opening it sends the request.
 */
import { expect, test } from '../fixtures'

/**
 * The sums agree with each other: 2 × 39.90 = 79.80, plus 0.00 freight, less 1.50 in points, gives
 * 78.30. The null entry in `goods_list` checks that the page copes with a gap and still draws the
 * real goods.
 */
const detail = {
  addr: '广东省 深圳市 南山区 粤海街道 科技园南区高新南一道 8 号',
  name: '李青禾',
  phone: '13912345678',
  shop_name: '青禾自营果园',
  goods_list: [
    null,
    {
      img_url: 'uploads/aftersale/apple.svg',
      price: '39.90',
      goods_name: '烟台红富士苹果 5斤装',
      spec_name: '精品果',
      nums: 2,
    },
  ],
  order_total: '79.80',
  freight_price: '0.00',
  integral: '1.50',
  total: '78.30',
  order_sn: '202612280930001',
  add_time: '2026-12-28 09:30:00',
  state: 1,
  payment: '余额支付',
}

test.describe('order details', () => {
  test('show the address, goods, sums and, once paid, the payment method', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await backend.queue('order/details', { status: 1, message: '获取成功', data: detail })
    await page.goto('#/goods')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单详情')
    for (const text of [
      '李青禾',
      '13912345678',
      detail.addr,
      '青禾自营果园',
      '烟台红富士苹果 5斤装',
      '精品果',
      'x2',
      '退换',
    ])
      await expect(page.getByText(text, { exact: true })).toBeVisible()
    for (const [label, value] of [
      ['商品总价', '￥79.80'],
      ['运费', '￥0.00'],
      ['点券抵扣', '-￥1.50'],
      ['实付款', '￥78.30'],
    ])
      await expect(page.locator('.van-cell', { hasText: label })).toContainText(value)
    await expect(page.getByText('订单编号：202612280930001')).toBeVisible()
    await expect(page.getByText('下单时间：2026-12-28 09:30:00')).toBeVisible()
    await expect(page.getByText('支付方式：余额支付')).toBeVisible()
    // Opened by its address alone: no order id is sent.
    const [request] = await backend.requests('order/details')
    expect(request.body.order_id).toBeUndefined()
  })

  test('an unpaid order without an address asks for one and shows no payment method', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await backend.queue('order/details', {
      status: 1,
      message: '获取成功',
      data: { ...detail, addr: '', state: 0 },
    })
    await page.goto('#/goods')
    await expect(page.getByText('请选择收货地址')).toBeVisible()
    await expect(page.getByText('订单编号：202612280930001')).toBeVisible()
    // The copied record still holds a `payment` value, so the line is missing because of `state`
    // 0. The order number is awaited first; before the data is drawn, a count of zero would prove
    // nothing.
    await expect(page.getByText(/支付方式：/)).toHaveCount(0)
  })

  test('the header waits for the order, and a load that brings none still offers the way back', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/allshop')
    // The list is on show (its first load asked) before the user opens an order.
    await backend.requests('order/list')
    await backend.queue('order/details', { status: 1, message: '获取成功', data: detail, delay: 800 })
    // Changing the hash keeps the app running and leaves the list in the history, where the back
    // arrow needs it at the end.
    await page.evaluate(() => (location.hash = '#/goods'))
    await expect(page).toHaveURL(/#\/goods$/)
    // Has to be observed within the 800 ms delay of the reply; the next line then waits for the
    // header to appear.
    await expect(page.locator('.van-nav-bar__title')).toHaveCount(0)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单详情')

    // With `undefined` nothing is queued and the backend gives its own answer, which the page
    // reports as a missing order. Reloading adds no history entry, so after three rounds one step
    // back still reaches the list.
    for (const reply of [undefined, { httpError: 500 }, { nonJson: true }] as const) {
      if (reply) await backend.queue('order/details', reply)
      await page.reload()
      if (!reply) await expect(page.getByText('订单不存在')).toBeVisible()
      await expect(page.locator('.van-nav-bar__title')).toHaveText('订单详情')
      await expect(page.getByText(/订单编号/)).toHaveCount(0)
    }
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/allshop$/)
  })
})
