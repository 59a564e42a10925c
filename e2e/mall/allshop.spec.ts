import type { Page } from '@playwright/test'
import { DEMO_USER } from '../../devserver/state'
import { expect, readStorage, test, type Backend } from '../fixtures'
import { openGoods, tabBar, toast } from './mallHelpers'

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true })
const orders = (page: Page) => page.getByTestId('order')
/**
 * Matches any text in the row, be it shop, goods or state, so a text shared by several orders
 * gives several rows, and tests narrow it with a second `filter`. The locator is looked up anew at
 * each use and stays good after a change of tab.
 */
const order = (page: Page, text: string) => orders(page).filter({ hasText: text })
const sheet = (page: Page) => page.getByTestId('payment-sheet')
const method = (page: Page, value: string) => page.getByTestId(`payment-method-${value}`)
/**
 * Exact, because the names of the step buttons and the tick box (增加点券, 减少点券, 使用点券) contain the
 * same word.
 */
const points = (page: Page) => page.getByLabel('点券', { exact: true })
const pad = (page: Page) => page.getByTestId('pad')
const padField = (page: Page) => page.getByTestId('pad-field')

async function typeCode(page: Page, code: string) {
  // Nothing is pressed after the last digit: the sixth one sends the payment, and callers go
  // straight on to wait for that request.
  for (const digit of code) await pad(page).getByRole('button', { name: digit, exact: true }).click()
}

/** The states the list asked for, in order. */
async function statesAsked(backend: Backend) {
  // The values are kept as sent, with their types: `''` asks for all orders, "待付款" is the string
  // `'0'`, and the other tabs send the numbers 1, 2 and 4.
  return (await backend.journal('order/list')).map((entry) => entry.body.state)
}

/** Opens the list on "待付款" from the Mine page. */
async function openFromMineOnPayment(page: Page, backend: Backend) {
  await page.goto('/#/myshop')
  await page.getByTestId('order-payment').click()
  await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true')
  // Waiting for both opening loads gives callers a firm start: the next load they cause is the
  // third.
  await backend.requests('order/list', 2)
}

/** Opens the list by its address and waits for the two first loads. */
async function openList(page: Page, backend: Backend) {
  await page.goto('/#/allshop')
  await backend.requests('order/list', 2)
  // The journal tells that a request arrived, not that its answer is drawn, so a row on the screen
  // is awaited too.
  await expect(orders(page).first()).toBeVisible()
}

/**
 * An unpaid order with one goods. `fields` is spread last and replaces whole values: a
 * `goods_list` given there takes the place of the default one and is not merged with it.
 */
const entry = (id: number, fields: Record<string, unknown> = {}) => ({
  order_id: id,
  order_num: `QH2027010100${id}`,
  state: 0,
  tips: '等待买家付款',
  shop_name: `测试店铺${id}`,
  payment: '',
  goods_list: [
    {
      goods_id: 1001,
      goods_name: `测试商品${id}`,
      img_url: 'uploads/goods/apple.svg',
      price: '10.00',
      spec_name: '',
      nums: 1,
      fruit: 300,
    },
  ],
  goods_num: 1,
  goods_price: '10.00',
  integral: 200,
  total: '10.00',
  fruit_price: 100,
  max_integral: 200,
  ...fields,
})
/**
 * `fields` goes into `data` after the rows, so `{ order_list: null }` overrides whatever `rows`
 * holds.
 */
const listReply = (rows: unknown[], fields: Record<string, unknown> = {}) => ({
  status: 1,
  message: '获取数据成功',
  data: { money: 50, max_integral: 1250, order_list: rows, ...fields },
})

test.describe('order list', () => {
  test.beforeEach(async ({ login }) => {
    // The payment tests are measured against these 1250 points: an order that takes 350 can be
    // paid with them, one that takes 2450 cannot.
    await login({ integral: 1250 })
  })

  test('each tab sends its state with the keyword in force, one load of at most 100', async ({
    page,
    backend,
  }) => {
    await openList(page, backend)
    // Opened by its address: "全部" is marked and all orders are asked for, twice
    // (created, and shown with the layout).
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    expect(await statesAsked(backend)).toEqual(['', ''])
    await expect(tabBar(page)).toBeHidden()

    await page.getByRole('searchbox').fill('脐橙')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(orders(page)).toHaveCount(3)
    for (const label of ['待付款', '待发货', '待收货', '待评价', '全部']) await tab(page, label).click()
    // Two loads on opening, one for the search and one for each of the five tabs make eight.
    await backend.requests('order/list', 8)
    // Drops the two opening loads, which were sent before there was a keyword. The first `''` left
    // is the search, the last one the return to "全部".
    const sent = (await backend.journal('order/list')).slice(2)
    expect(sent.map((one) => one.body.state)).toEqual(['', '0', 1, 2, 4, ''])
    for (const one of sent)
      expect(one.body).toMatchObject({ keyword: '脐橙', page: 1, limit: 100, version: '2' })
    await expect(orders(page)).toHaveCount(3)
  })

  test('the Mine page opens the tab of each entry, and its "评价" the tab "待评价"', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/myshop')
    // Opener, the tab it must mark and the state it must send. The first opener is the name of a
    // button, the others are test ids.
    const entries: [string, string, '' | '0' | number][] = [
      ['查看全部', '全部', ''],
      ['order-payment', '待付款', '0'],
      ['order-deliver', '待发货', 1],
      ['order-delivery', '待收货', 2],
      ['order-evaluate', '待评价', 4],
    ]
    for (const [opener, tabLabel, state] of entries) {
      // Separates the loads of this entry from those before it. The counts run 0, 2, 3, 4, 5: the
      // first entry waits for two requests, the second for a third one, and `slice(before)` leaves
      // just the new ones to compare.
      const before = (await backend.journal('order/list')).length
      if (opener === '查看全部') await page.getByRole('button', { name: '查看全部' }).click()
      else await page.getByTestId(opener).click()
      await expect(page).toHaveURL(/#\/allshop$/)
      await expect(tab(page, tabLabel)).toHaveAttribute('aria-selected', 'true')
      // The first time the list is created and shown with the layout (two
      // loads); later the layout shows the same list again (one load).
      const sent = await backend.requests('order/list', before === 0 ? 2 : before + 1)
      expect(sent.slice(before).map((one) => one.body.state)).toEqual(before === 0 ? [state, state] : [state])
      await page.getByRole('button', { name: '返回' }).click()
      await expect(page).toHaveURL(/#\/myshop$/)
    }
  })

  test('the comment task of the task centre opens the tab "待评价"', async ({ page, backend }) => {
    // Queued before the page opens, so that the task centre is drawn from this reply. It holds the
    // comment task alone, not yet complete, whose row then offers "去完成".
    await backend.queue('task/index', {
      status: 1,
      message: '获取数据成功',
      data: { key: 1, scomment: { task_id: 11, num: 50, num1: 20, num2: 50, num3: 100, complete: 0 } },
    })
    await page.goto('/#/task')
    await page
      .getByTestId('task-row')
      .filter({ hasText: '商品评论任务' })
      .getByRole('button', { name: '去完成' })
      .click()
    await expect(page).toHaveURL(/#\/allshop$/)
    await expect(tab(page, '待评价')).toHaveAttribute('aria-selected', 'true')
    // The very first load must carry the state 4 already; a load of all orders that is put right
    // by a later one would fail here.
    const [first] = await backend.requests('order/list')
    expect(first.body.state).toBe(4)
    await expect(orders(page)).toContainText('交易成功')
  })

  test('"全部" draws the total and buttons under each goods, "待付款" once under the last', async ({
    page,
    backend,
  }) => {
    await openList(page, backend)
    const three = order(page, '山里果园直供')
    await expect(three.getByTestId('order-goods')).toHaveCount(3)
    // A list given to `toHaveText` asks for exactly that many elements, in that order. The 5
    // pieces and 248.60 belong to the whole order and are repeated under each of its three goods.
    await expect(three.getByTestId('order-total')).toHaveText(Array(3).fill('共5件商品 合计：248.60'))
    await expect(three.getByRole('button', { name: '付款', exact: true })).toHaveCount(3)
    await expect(three).toContainText('等待买家付款')
    await expect(three.getByTestId('order-goods').first()).toContainText('赠：1000欢乐贝')
    await expect(three.getByTestId('order-goods').first()).toContainText('默认套餐')
    await expect(three.getByTestId('order-goods').nth(2)).toContainText('x3')
    // Paid with fruit, waiting to ship: the fruit price.
    await expect(order(page, '茶香小铺').getByTestId('order-total')).toHaveText('共1件商品 合计：880果子')
    // With a list, `toContainText` asks for these two buttons in this order but would let others
    // stand beside them.
    await expect(order(page, '茶香小铺').getByRole('button')).toContainText(['申请退款', '提醒发货'])
    // Otherwise points, money and price.
    await expect(
      order(page, '赣南脐橙').filter({ hasText: '买家已付款' }).getByTestId('order-total'),
    ).toHaveText(Array(2).fill('共3件商品 合计：500点券+￥152.90(157.90)'))
    await expect(
      orders(page).filter({ hasText: '交易成功' }).getByRole('button', { name: '评价' }),
    ).toBeVisible()

    await tab(page, '待付款').click()
    await expect(orders(page)).toHaveCount(2)
    await expect(three.getByTestId('order-goods')).toHaveCount(3)
    // One element now instead of three, and this tab writes ￥ before the sum where "全部" does not.
    await expect(three.getByTestId('order-total')).toHaveText(['共5件商品 合计：￥248.60'])
    await expect(three.getByRole('button', { name: '付款', exact: true })).toHaveCount(1)
    // The tick box only marks the order.
    const box = three.getByRole('checkbox')
    await box.click()
    await expect(box).toHaveAttribute('aria-checked', 'true')

    // A goods opens its product page.
    await three.getByTestId('order-goods').first().click()
    await expect(page).toHaveURL(/#\/onegood$/)
    // The address of the product page carries no id. The chosen goods is handed over in local
    // storage, where it is text.
    expect(await readStorage(page, 'goods_id')).toBe('1003')
  })

  test('an empty tab shows "暂无相关订单"', async ({ page, backend }) => {
    await openList(page, backend)
    await page.getByRole('searchbox').fill('没有这种商品')
    await page.getByRole('searchbox').press('Enter')
    await expect(page.getByText('暂无相关订单')).toBeVisible()
    // The keyword stays in force when the tab changes, so "待付款" is empty too, although it has two
    // orders without a keyword.
    await tab(page, '待付款').click()
    await expect(page.getByText('暂无相关订单')).toBeVisible()
  })

  test('cancel, remind and receive send their order and update the list', async ({ page, backend }) => {
    // Under "全部" an order repeats its buttons for each of its goods, which is why the cancel
    // button below is taken with `first()`.
    await openList(page, backend)
    // Cancelled at once, without asking.
    await order(page, '山里果园直供').getByRole('button', { name: '取消订单' }).first().click()
    const [cancel] = await backend.requests('order/cancel')
    expect(cancel.body).toMatchObject({ order_id: 9005, note: '' })
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(order(page, '山里果园直供')).toHaveCount(0)

    await tab(page, '待发货').click()
    await order(page, '茶香小铺').getByRole('button', { name: '提醒发货' }).click()
    const [remind] = await backend.requests('order/collection')
    expect(remind.body).toMatchObject({ order_id: 9006 })
    await expect(order(page, '茶香小铺')).toContainText('已提醒卖家发货')
    // A refusal leaves the list as it was, with the server's word.
    await order(page, '茶香小铺').getByRole('button', { name: '提醒发货' }).click()
    await expect(toast(page)).toHaveText('已提醒过卖家，请耐心等待')
    await expect(order(page, '茶香小铺')).toBeVisible()

    await tab(page, '待收货').click()
    await orders(page).first().getByRole('button', { name: '确认收货' }).click()
    const [receive] = await backend.requests('order/receiving')
    expect(receive.body).toMatchObject({ order_id: 9003 })
    // 9003 was the only order waiting to be received, so the tab is empty once it has moved on.
    await expect(page.getByText('暂无相关订单')).toBeVisible()
    await tab(page, '待评价').click()
    // The tab starts with one order; the one just received makes it two and stands first, which is
    // why 9003 is the id handed to the form below.
    await expect(orders(page)).toHaveCount(2)

    // "评价" hands the order to the evaluation form.
    await orders(page).first().getByRole('button', { name: '评价' }).click()
    await expect(page).toHaveURL(/#\/evaluate$/)
    expect(await readStorage(page, 'order_id')).toBe('9003')
  })

  test('"修改地址" opens the address book and the list loads again on the way back', async ({
    page,
    backend,
  }) => {
    await openList(page, backend)
    await tab(page, '待付款').click()
    await backend.requests('order/list', 3)
    await orders(page).first().getByRole('button', { name: '修改地址' }).click()
    await expect(page).toHaveURL(/#\/setAddress$/)
    await page.goBack()
    await expect(page).toHaveURL(/#\/allshop$/)
    // Two loads on opening and one for the tab come before it, so the fourth is the one made on
    // the way back.
    await backend.requests('order/list', 4)
    await expect(orders(page).first()).toBeVisible()
  })

  test('opened on "待付款" by the Mine page, it shows "全部" on the way back from the address book', async ({
    page,
    backend,
  }) => {
    await openFromMineOnPayment(page, backend)
    await orders(page).first().getByRole('button', { name: '修改地址' }).click()
    await expect(page).toHaveURL(/#\/setAddress$/)
    await page.goBack()
    await expect(page).toHaveURL(/#\/allshop$/)
    // The tab chosen by the Mine page holds for the first showing only. When the list is shown
    // again it asks with `''`, so the third state differs from the two before it.
    await backend.requests('order/list', 3)
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    expect(await statesAsked(backend)).toEqual(['0', '0', ''])
  })

  test('paying one order: points to the order cap, a refused code retries, then the list shows it paid', async ({
    page,
    backend,
  }) => {
    await openList(page, backend)
    await tab(page, '待付款').click()
    const apple = order(page, '烟台红富士苹果')
    await apple.getByRole('button', { name: '付款' }).click()
    await expect(sheet(page)).toBeVisible()
    // Without points the sheet drops the last zero of 39.90; the amount reduced by points further
    // down keeps two decimals.
    await expect(page.getByTestId('payment-amount')).toHaveText('￥39.9')
    await expect(sheet(page)).not.toContainText('确认收货后获得')
    await expect(sheet(page)).not.toContainText('可使用点券')
    // The order takes at most 350 points: it starts there and a step up is refused.
    await expect(points(page)).toHaveValue('350')
    await page.getByRole('button', { name: '增加点券' }).click()
    await expect(toast(page)).toHaveText('点券不足')
    await expect(points(page)).toHaveValue('350')
    // One step is 50 points, so 350 goes down to 300.
    await page.getByRole('button', { name: '减少点券' }).click()
    await expect(points(page)).toHaveValue('300')
    // The points count only while this box is ticked. A hundred of them are worth 1.00, so 300
    // bring 39.90 down to 36.90.
    await page.getByRole('checkbox', { name: '使用点券' }).click()
    await expect(page.getByTestId('payment-amount')).toHaveText('￥36.90')

    await page.getByRole('button', { name: '立即付款' }).click()
    // The toast of the refused step may still be in the page, so the newest one is read.
    await expect(toast(page).last()).toHaveText('请选择付款方式')
    await method(page, 'balance').click()
    await page.getByRole('button', { name: '立即付款' }).click()
    await expect(pad(page)).toBeVisible()
    await typeCode(page, '654321')
    // The request must carry the 300 points left in the field, not the cap of 350 it started with.
    // The code can be compared because the journal unseals passwords.
    const [refused] = await backend.requests('order/payment')
    expect(refused.body).toMatchObject({
      order_id: 9001,
      payment: 'balance',
      is_integral: 300,
      passwords: '654321',
    })
    // Refused: the pad stays, empty, over the sheet.
    await expect(toast(page).last()).toHaveText('交易密码错误')
    // The field must be empty before the second code is typed, or its digits would be added to the
    // refused ones.
    await expect(padField(page)).toHaveAttribute('data-length', '0')
    await expect(pad(page)).toBeVisible()
    await expect(sheet(page)).toBeVisible()

    await typeCode(page, '123456')
    await backend.requests('order/payment', 2)
    await expect(pad(page)).toBeHidden()
    await expect(sheet(page)).toBeHidden()
    await expect(order(page, '烟台红富士苹果')).toHaveCount(0)
    await tab(page, '待发货').click()
    // The paid order shows how it was settled: points, then money, with the full price in
    // brackets.
    await expect(
      order(page, '精品果 80-85mm').filter({ hasText: '合计：300点券+￥36.90(39.90)' }),
    ).toHaveCount(1)
  })

  test('a channel payment asks its statement with the points; a confirmed WeChat payment shows all orders', async ({
    page,
    backend,
  }) => {
    await openList(page, backend)
    await tab(page, '待付款').click()
    await order(page, '山里果园直供').getByRole('button', { name: '付款' }).click()
    await method(page, 'alipay').click()
    await page.getByRole('button', { name: '立即付款' }).click()
    const [alipay] = await backend.requests('alipay/aliPay')
    // `is_integral` is 0 because the box was not ticked, even though the points field already
    // holds a number.
    expect(alipay.body).toMatchObject({ orderNum: expect.stringMatching(/^QH\d+$/), is_integral: 0 })
    expect(alipay.body).not.toHaveProperty('user_id')
    // A locator and not a found element, so the same constant serves the screen of the WeChat
    // payment further down.
    const screen = page.getByRole('dialog', { name: '模拟支付' })
    await screen.getByTestId('standin-payment-pay').click()
    // Alipay is confirmed by the backend alone: the sheet stays.
    await expect(screen).toBeHidden()
    await expect(sheet(page)).toBeVisible()

    // The order takes 2450 points, the user holds 1250.
    await expect(points(page)).toHaveValue('2450')
    await page.getByRole('checkbox', { name: '使用点券' }).click()
    await page.getByRole('button', { name: '立即付款' }).click()
    await expect(toast(page).last()).toHaveText('点券不足')
    // Still the one request from before: the page stops this payment itself and asks for no second
    // statement.
    expect(await backend.journal('alipay/aliPay')).toHaveLength(1)
    await sheet(page).getByRole('button', { name: '关闭' }).click()

    // "付款" turns the points off; the chosen method stays.
    await order(page, '烟台红富士苹果').getByRole('button', { name: '付款' }).click()
    await expect(page.getByRole('checkbox', { name: '使用点券' })).toHaveAttribute('aria-checked', 'false')
    await expect(method(page, 'alipay').getByRole('radio')).toHaveAttribute('aria-checked', 'true')
    // This order takes 350 points, which the 1250 cover, so the payment goes through and
    // `is_integral` below is 350.
    await page.getByRole('checkbox', { name: '使用点券' }).click()
    await method(page, 'wechat').click()
    await page.getByRole('button', { name: '立即付款' }).click()
    const [wechat] = await backend.requests('market/payment')
    // The two channels differ in their fields: this one sends the number as `order_num` and names
    // its payment `wxpay`, while the Alipay request has `orderNum`.
    expect(wechat.body).toMatchObject({ payment: 'wxpay', is_integral: 350 })
    expect(wechat.body.order_num).toMatch(/^QH\d+$/)
    // Both orders are paid through the same sheet, so a number left over from the first one would
    // show here.
    expect(wechat.body.order_num).not.toBe(alipay.body.orderNum)
    expect(wechat.body).toHaveProperty('api_token')
    await screen.getByTestId('standin-payment-pay').click()
    await backend.requests('/wx/sync')
    await expect(toast(page).last()).toHaveText('支付成功')
    await expect(sheet(page)).toBeHidden()
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    // "全部" can list the order after its payment as well, so the filter looks for its unpaid state
    // and not for the order alone.
    await expect(order(page, '烟台红富士苹果').filter({ hasText: '等待买家付款' })).toHaveCount(0)
    expect((await backend.journal('order/list')).at(-1)?.body.state).toBe('')
  })

  test('a confirmed WeChat payment replaces the route with "/allshop", leaving the opener\'s tab', async ({
    page,
    backend,
  }) => {
    await openFromMineOnPayment(page, backend)
    // Taken before the payment. Replacing the current history entry leaves the length as it is,
    // while adding one would make it longer by one.
    const entries = await page.evaluate(() => window.history.length)
    await order(page, '烟台红富士苹果').getByRole('button', { name: '付款' }).click()
    await method(page, 'wechat').click()
    await page.getByRole('button', { name: '立即付款' }).click()
    await page.getByRole('dialog', { name: '模拟支付' }).getByTestId('standin-payment-pay').click()
    await backend.requests('/wx/sync')
    await expect(toast(page).last()).toHaveText('支付成功')
    await backend.requests('order/list', 3)
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    await expect(page).toHaveURL(/#\/allshop$/)
    // The Mine page's entry was replaced, not added to.
    expect(await page.evaluate(() => [window.history.length, window.history.state?.replaced])).toEqual([
      entries,
      true,
    ])
    // One step leads to the Mine page. With an added entry it would lead to the list once more.
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/myshop$/)
  })

  test('an order placed and left unpaid waits under "待付款" and is paid from there', async ({
    page,
    backend,
    login,
  }) => {
    // A user with an address book.
    await login({ mobile: DEMO_USER.mobile })
    await openGoods(page, 1001)
    await page.getByRole('button', { name: '立即购买' }).click()
    await page.getByTestId('spec-popup').getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/#\/goodsconfirm$/)
    // The order needs its address: a tap before it has come only asks for one.
    await expect(page.getByTestId('order-address')).toContainText('李青禾')
    await page.getByRole('button', { name: '提交订单' }).click()
    const [placed] = await backend.requests('market/fast_confirm_order')
    await expect(sheet(page)).toBeVisible()
    // Closing the sheet leaves the order placed but unpaid, which is the state the rest of the
    // test starts from.
    await sheet(page).getByRole('button', { name: '关闭' }).click()

    // A new hash moves within the running app, without loading the page again.
    await page.evaluate(() => (window.location.hash = '#/allshop'))
    await tab(page, '待付款').click()
    const fresh = orders(page).first()
    await expect(fresh).toContainText('红富士苹果 尝鲜装')
    await expect(fresh).toContainText('等待买家付款')
    await fresh.getByRole('button', { name: '付款' }).click()
    await method(page, 'balance').click()
    await page.getByRole('button', { name: '立即付款' }).click()
    await typeCode(page, '123456')
    const [paid] = await backend.requests('order/payment')
    expect(paid.body).toMatchObject({ payment: 'balance', is_integral: 0 })
    expect(placed.body).toMatchObject({ goods_id: 1001 })
    await expect(sheet(page)).toBeHidden()
    await expect(orders(page).filter({ hasText: '红富士苹果 尝鲜装' })).toHaveCount(0)
  })

  test('fruit payment turns points off and sends no points', async ({ page, backend, presetStorage }) => {
    // Must come before the list is opened, since the value is written by an init script as the
    // page loads.
    await presetStorage({ isShowFruit: '1' })
    await openList(page, backend)
    await tab(page, '待付款').click()
    await order(page, '烟台红富士苹果').getByRole('button', { name: '付款' }).click()
    // Ticked first, so that choosing fruit has something to turn off.
    await page.getByRole('checkbox', { name: '使用点券' }).click()
    await method(page, 'fruit').click()
    // 399 is the price in fruit, which the sheet writes with ￥ all the same.
    await expect(page.getByTestId('payment-amount')).toHaveText('￥399')
    await expect(page.getByRole('checkbox', { name: '使用点券' })).toHaveAttribute('aria-checked', 'false')
    await page.getByRole('button', { name: '立即付款' }).click()
    await typeCode(page, '123456')
    const [paid] = await backend.requests('order/payment')
    expect(paid.body).toMatchObject({ order_id: 9001, payment: 'fruit', is_integral: 0 })
    await expect(sheet(page)).toBeHidden()
  })

  test('covering points force the balance and lock the channels', async ({ page, backend }) => {
    // 200 points are worth 2.00 and cover the price of 1.50. The reply is queued twice for the two
    // opening loads; with a single one the second load would bring the sample orders.
    await backend.queue(
      'order/list',
      listReply([entry(1, { goods_price: '1.50', max_integral: 200 })]),
      listReply([entry(1, { goods_price: '1.50', max_integral: 200 })]),
    )
    await page.goto('/#/allshop')
    await order(page, '测试店铺1').getByRole('button', { name: '付款' }).first().click()
    // Chosen before the points are ticked, so that the change to the balance is seen to be forced.
    // The amount then stops at 0 and does not become -0.50.
    await method(page, 'wechat').click()
    await page.getByRole('checkbox', { name: '使用点券' }).click()
    await expect(page.getByTestId('payment-amount')).toHaveText('￥0')
    await expect(method(page, 'balance').getByRole('radio')).toHaveAttribute('aria-checked', 'true')
    await expect(method(page, 'wechat').locator('.van-radio__icon--disabled')).toHaveCount(1)
  })

  test('a user without points sees "无可用点券"', async ({ page, backend, login }) => {
    await login({ integral: 0 })
    await openList(page, backend)
    await order(page, '烟台红富士苹果').getByRole('button', { name: '付款' }).first().click()
    await expect(sheet(page)).toContainText('无可用点券')
    // The field is missing altogether; it is not there with a value of 0.
    await expect(points(page)).toHaveCount(0)
  })

  test('the balance row reads "余额不足" when the balance does not cover the order', async ({
    page,
    backend,
  }) => {
    // 80.00 lies above the `money` of 50 that `listReply` sends. The tap on the balance row
    // further down therefore chooses nothing, and paying still asks for a method.
    const rows = [entry(1, { goods_price: '80.00' })]
    await backend.queue('order/list', listReply(rows), listReply(rows))
    await page.goto('/#/allshop')
    await order(page, '测试店铺1').getByRole('button', { name: '付款' }).first().click()
    await expect(method(page, 'balance')).toContainText('余额不足')
    await method(page, 'balance').click()
    await page.getByRole('button', { name: '立即付款' }).click()
    await expect(toast(page).last()).toHaveText('请选择付款方式')
  })

  test('bad replies leave a usable screen', async ({ page, backend }) => {
    // Of the four rows only the entry is a record, and of its two goods only the one borrowed from
    // `entry(2)`, so one order with one goods must be left. Both opening loads get the same reply.
    await backend.queue(
      'order/list',
      listReply([null, 'x', entry(1, { goods_list: [null, entry(2).goods_list[0]] }), 7]),
      listReply([null, 'x', entry(1, { goods_list: [null, entry(2).goods_list[0]] }), 7]),
    )
    await page.goto('/#/allshop')
    await expect(orders(page)).toHaveCount(1)
    await expect(orders(page).getByTestId('order-goods')).toHaveCount(1)

    // An HTTP error, a body that is no envelope, data null and data of the
    // wrong kind: the list stays as it was and the tabs still work.
    await backend.queue(
      'order/list',
      { httpError: 500 },
      { nonJson: true },
      { status: 1, message: '获取数据成功', data: null },
      { status: 1, message: '获取数据成功', data: 'orders' },
    )
    // The four replies meet the tabs in this order: the HTTP error for "待付款", the body that is not
    // JSON for "待发货", null for "待收货" and the string for "待评价".
    for (const label of ['待付款', '待发货', '待收货', '待评价']) {
      await tab(page, label).click()
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true')
    }
    // Two opening loads and four tabs. The row is counted once all the bad replies have been asked
    // for.
    await backend.requests('order/list', 6)
    await expect(orders(page)).toHaveCount(1)
    // A list that is no list reads as no orders.
    await backend.queue('order/list', listReply([], { order_list: null }))
    await tab(page, '全部').click()
    await expect(page.getByText('暂无相关订单')).toBeVisible()
    await tab(page, '待付款').click()
    await expect(orders(page).first()).toBeVisible()
  })

  test('a failed first load leaves no spinner but "暂无相关订单", and the tabs still load', async ({
    page,
    backend,
  }) => {
    // Both opening loads fail, and the delay keeps "加载中..." on the screen long enough to be seen.
    await backend.queue('order/list', { httpError: 500, delay: 300 }, { httpError: 500, delay: 300 })
    await page.goto('/#/allshop')
    await expect(page.getByText('加载中...')).toBeVisible()
    await expect(page.getByText('暂无相关订单')).toBeVisible()
    await expect(page.getByText('加载中...')).toHaveCount(0)
    await tab(page, '待付款').click()
    await expect(orders(page)).toHaveCount(2)
  })

  test('a slow answer for a tab left behind does not replace the list', async ({ page, backend }) => {
    await openList(page, backend)
    await backend.queue('order/list', { ...listReply([entry(1, { shop_name: '慢店铺' })]), delay: 1500 })
    // Set up before the tap so that the answer cannot be missed. The address is the same for each
    // load, so the state `'0'` in the request picks out the slow one.
    const slow = page.waitForResponse(
      (response) => response.url().endsWith('order/list') && response.request().postDataJSON()?.state === '0',
    )
    await tab(page, '待付款').click()
    await tab(page, '待评价').click()
    await expect(orders(page)).toHaveCount(1)
    await expect(orders(page)).toContainText('交易成功')
    await slow
    // Anything asked after the slow answer arrived is handled after it.
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    // Two opening loads, two tabs and this search make five.
    await backend.requests('order/list', 5)
    await expect(orders(page)).toContainText('交易成功')
    await expect(page.getByText('慢店铺')).toHaveCount(0)
    await expect(tab(page, '待评价')).toHaveAttribute('aria-selected', 'true')
  })

  test('a late payment answer after leaving opens no dialog and does not navigate', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/myshop')
    await page.getByTestId('order-payment').click()
    await order(page, '烟台红富士苹果').getByRole('button', { name: '付款' }).click()
    await method(page, 'wechat').click()
    await backend.queue('market/payment', { status: 0, message: '下单失败' })
    // The statement's answer is held until the user has left, however long leaving takes.
    let release = () => {}
    // The function given to `Promise` runs at once, so `release` opens the hold from here on. The
    // empty function above only gives the variable a value that TypeScript accepts.
    const held = new Promise<void>((open) => (release = open))
    await page.route('**/market/payment', async (route) => {
      await held
      await route.continue()
    })
    const asked = page.waitForRequest((request) => request.url().includes('market/payment'))
    await page.getByRole('button', { name: '立即付款' }).click()
    await asked
    await page.getByTestId('payment-sheet').getByRole('button', { name: '关闭' }).click()
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/myshop$/)
    release()
    await backend.requests('market/payment')
    // The refusal comes after the user has gone: its toast shows, its alert does not.
    await expect(toast(page).last()).toHaveText('下单失败')
    // Checked after the toast, which shows that the refusal has been handled. Earlier, the missing
    // alert would prove nothing.
    await expect(page.getByText('暂不支持此支付通道！请稍后再试！')).toHaveCount(0)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/myshop$/)
  })

  test('the back arrow shows the tab bar again', async ({ page, backend }) => {
    await page.goto('/#/shoping')
    await expect(tabBar(page)).toBeVisible()
    // Moves on inside the running app, so that the shop page stays in the history for the back
    // arrow to return to.
    await page.evaluate(() => (window.location.hash = '#/allshop'))
    await backend.requests('order/list')
    await expect(tabBar(page)).toBeHidden()
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/shoping$/)
    await expect(tabBar(page)).toBeVisible()
  })
})
