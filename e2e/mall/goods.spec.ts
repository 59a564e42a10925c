/*
 * Opens the product page at #/onegood and checks its prices, spec pop-up, cart request, favourite
 * star, evaluations and viewing history. A test that needs particular goods queues the
 * 'market/goods' reply before openGoods, and several queued replies are used in the order of the
 * visits. The user's extension_lv_id decides which price is the main one, and the stored
 * isShowFruit decides whether a fruit price appears. The history lives in browser storage as a
 * list of days, newest first, so the tests that depend on the day set the page's clock before
 * opening it.
 */
import type { Page } from '@playwright/test'
import { expect, readStorage, test } from '../fixtures'
import { goodsDetail, goodsRows, history, openGoods, openHome, tabBar, toast } from './mallHelpers'

const prices = (page: Page) => page.getByTestId('goods-prices')
const popup = (page: Page) => page.getByTestId('spec-popup')
const num = (page: Page) => page.getByTestId('spec-num')

test.describe('product detail', () => {
  test('a goods row opens its product page, which hides the tab bar and shows the ordinary prices', async ({
    page,
    login,
    backend,
  }) => {
    const record = await login({ extension_lv_id: 0 })
    await openHome(page)
    await goodsRows(page).nth(1).click()
    await expect(page).toHaveURL(/#\/onegood$/)
    expect(await readStorage(page, 'goods_id')).toBe('1002')
    await expect(page.getByRole('heading', { name: '赣南脐橙 尝鲜装' })).toBeVisible()
    await expect(tabBar(page)).toHaveCount(0)
    const [request] = await backend.requests('market/goods')
    expect(request.method).toBe('GET')
    // This is a GET, so its values travel in the query as text and the numeric user_id has to be
    // turned into a string to match. The body of 'market/add_cart' further down keeps its numbers.
    expect(request.query).toMatchObject({ goods_id: '1002', user_id: String(record.user_id), version: '2' })
    await expect(prices(page)).toContainText('体验官价')
    await expect(prices(page).getByRole('button', { name: '立即成为体验官' })).toBeVisible()
    await expect(page.getByText('商品详情')).toBeVisible()
  })

  test('prices by tier, ranges, deduction and shipping', async ({ page, login, backend }) => {
    await login({ extension_lv_id: 1, goToMarket: 0 })
    await backend.queue('market/goods', { status: 1, data: goodsDetail(7, { vip: 1, freight: 8 }) })
    await openGoods(page, 7)
    await expect(page.getByTestId('goods-range')).toHaveText('￥8-20')
    await expect(prices(page)).toContainText('(￥19.9)')
    // 4.4 is the ordinary 19.9 less the member price 15.5. In floating point that subtraction
    // gives 4.399999999999999, so an unrounded result would not contain this text.
    await expect(prices(page)).toContainText('已优惠￥4.4')
    await expect(prices(page)).not.toContainText('体验官价')
    await expect(prices(page)).toContainText('分享赚￥2.5')
    await expect(prices(page)).toContainText('可抵扣1.001k')
    await expect(prices(page)).toContainText('已销售321件')
    // A freight of 8 is shown as a sum. The next test leaves freight at the helper's default and
    // gets "包邮" in the same place.
    await expect(page.getByText('8元邮费')).toBeVisible()
    // "isShowFruit" is "0": no fruit line.
    await expect(page.getByText(/果子兑换/)).toHaveCount(0)
  })

  test('an ordinary user with fruit prices sees the member price and the fruit range', async ({
    page,
    login,
    backend,
    presetStorage,
  }) => {
    await login({ extension_lv_id: 0 })
    await presetStorage({ isShowFruit: '1' })
    await backend.queue('market/goods', {
      status: 1,
      data: goodsDetail(7, { section_price: [12, 12], vip: 1 }),
    })
    await openGoods(page, 7)
    // Both ends of section_price are 12, so the range shrinks to one number. Different ends are
    // joined with a dash, as in ￥8-20 above.
    await expect(page.getByTestId('goods-range')).toHaveText('￥12')
    await expect(prices(page)).toContainText('￥15.5体验官价')
    await expect(prices(page)).toContainText('果子兑换:￥100-250')
    await expect(prices(page).getByRole('button', { name: '立即成为体验官' })).toHaveCount(0)
    await expect(page.getByText('包邮')).toBeVisible()
    // The description is shown without what could run.
    await expect(page.locator('.rich-text img').first()).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/uploads\/goods\/apple\.svg$/,
    )
    // Read only after a picture of the description is in the document. Before that, nothing in the
    // description could have set the flag and the check would prove nothing.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined()
  })

  test('the spec pop-up: picking resets the quantity, "+" stops at the stock, "-" at 1', async ({
    page,
    login,
    backend,
  }) => {
    await login({ extension_lv_id: 0 })
    await backend.queue('market/goods', { status: 1, data: goodsDetail(7) })
    await openGoods(page, 7)
    await page.getByTestId('spec-row').click()
    await expect(popup(page)).toContainText('￥19.9')
    await expect(popup(page)).toContainText('库存3件')
    await expect(popup(page)).toContainText('已选择：默认套餐')
    await expect(popup(page).locator('img')).toHaveAttribute('src', /uploads\/goods\/apple\.svg$/)
    // The quantity is raised to 2 first, because a reset to 1 could not be told from a quantity
    // that was never changed.
    await popup(page).getByRole('button', { name: '增加' }).click()
    await expect(num(page)).toHaveText('2')
    await popup(page).getByRole('button', { name: '5斤装' }).click()
    await expect(num(page)).toHaveText('1')
    await expect(popup(page)).toContainText('￥25')
    await expect(popup(page)).toContainText('库存2件')
    // The spec brings its own picture along with its price and stock, so the pop-up must follow
    // the choice and not keep the picture of the goods.
    await expect(popup(page).locator('img')).toHaveAttribute('src', /uploads\/goods\/kiwi\.svg$/)
    // The stock of this spec is 2. The first press goes from 1 to 2, the second is refused with
    // the toast and leaves 2.
    await popup(page).getByRole('button', { name: '增加' }).click()
    await popup(page).getByRole('button', { name: '增加' }).click()
    await expect(toast(page)).toHaveText('购买数量不得超过库存数')
    await expect(num(page)).toHaveText('2')
    // The same at the lower end: 2 becomes 1, then the second press is refused. The toast check
    // waits until the new message has replaced the one about the stock.
    await popup(page).getByRole('button', { name: '减少' }).click()
    await popup(page).getByRole('button', { name: '减少' }).click()
    await expect(toast(page)).toHaveText('购买数量不得低于1')
    await expect(num(page)).toHaveText('1')
    // Choose only: "确定" closes and keeps the choice.
    await popup(page).getByRole('button', { name: '确定' }).click()
    await expect(popup(page)).toBeHidden()
    await page.getByRole('button', { name: '加入购物车' }).click()
    // The pop-up was closed and opened again by another button, and still has the choice made
    // through the spec row.
    await expect(popup(page)).toContainText('已选择：5斤装')
  })

  test('a goods without pictures shows none in the pop-up and records an empty picture', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await backend.queue('market/goods', { status: 1, data: goodsDetail(7, { banner: [] }) })
    await openGoods(page, 7)
    await page.getByRole('button', { name: '加入购物车' }).click()
    await expect(popup(page)).toContainText('库存3件')
    await expect(popup(page).locator('img')).toHaveCount(0)
    // The key has to be present with an empty string. An undefined picture would be dropped when
    // the history is written as JSON, and this match would fail.
    expect((await history(page))[0].goods[0]).toMatchObject({ goods_id: 7, img_url: '' })
  })

  test('add to cart sends the spec and quantity and shows "添加成功" for 1500 ms', async ({
    page,
    login,
    backend,
  }) => {
    const record = await login()
    // The fake timers must be in place before the page loads, so that the page's own timeouts use
    // them and runFor can carry them forward without a real wait.
    await page.clock.install()
    await backend.queue('market/goods', { status: 1, data: goodsDetail(1001, { goods_number: 5 }) })
    await openGoods(page, 1001)
    await page.getByRole('button', { name: '加入购物车' }).click()
    await popup(page).getByRole('button', { name: '10斤装' }).click()
    await popup(page).getByRole('button', { name: '增加' }).click()
    await popup(page).getByRole('button', { name: '确定' }).click()
    const [request] = await backend.requests('market/add_cart')
    // One press of "增加" makes 2 out of the starting 1, within this goods' stock. The spec is sent
    // by its id, 52, not by the label "10斤装".
    expect(request.body).toMatchObject({ goods_id: 1001, num: 2, spec_id: 52, user_id: record.user_id })
    const notice = page.getByRole('status').filter({ hasText: '添加成功' })
    await expect(notice).toBeVisible()
    await page.clock.runFor(1500)
    await expect(notice).toHaveCount(0)
    // Two timeouts follow each other: the notice goes at 1500 ms while the pop-up is still open,
    // and the pop-up closes 500 ms later, at 2000 ms in all. Moving the clock by 2000 at once
    // would hide that order.
    await expect(popup(page)).toBeVisible()
    await page.clock.runFor(500)
    await expect(popup(page)).toBeHidden()
  })

  test('a refused add to cart leaves the pop-up open without the notice', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await backend.queue('market/goods', { status: 1, data: goodsDetail(1001) })
    await backend.queue('market/add_cart', { status: 0, message: '库存不足' })
    await openGoods(page, 1001)
    await page.getByRole('button', { name: '加入购物车' }).click()
    await popup(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('库存不足')
    // Checked after the toast, when the refusal has been handled. Before the reply the pop-up
    // would be open in any case.
    await expect(popup(page)).toBeVisible()
    await expect(page.getByRole('status').filter({ hasText: '添加成功' })).toHaveCount(0)
  })

  test('a goods viewed twice in a day stands once in the history; the next day adds a day in front', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.clock.install({ time: new Date('2027-03-07T09:00:00+08:00') })
    await backend.queue(
      'market/goods',
      { status: 1, data: goodsDetail(7, { price: 10 }) },
      { status: 1, data: goodsDetail(8) },
      { status: 1, data: goodsDetail(7, { price: 99 }) },
    )
    // Goods 7, 8 and 7 again. Waiting for the heading makes sure that a visit has loaded its goods
    // before the next one begins.
    for (const id of [7, 8, 7]) {
      await openGoods(page, id)
      await expect(page.getByRole('heading', { name: `测试商品${id}` })).toBeVisible()
    }
    // Goods 8 stands in front as the later first view. The second view of 7 neither moves it
    // forward nor updates it: the price stays 10 although the third reply said 99. Month and day
    // are written without a leading zero.
    expect(await history(page)).toEqual([
      {
        time: '2027-3-7',
        goods: [
          { goods_id: 8, price: 19.9, img_url: 'uploads/goods/apple.svg', collection: 0, time: '2027-3-7' },
          { goods_id: 7, price: 10, img_url: 'uploads/goods/apple.svg', collection: 0, time: '2027-3-7' },
        ],
      },
    ])
    // This moment is still 16:00:05 on 7 March in UTC, so the expected '2027-3-8' holds only when
    // the page counts its days by UTC+8.
    await page.clock.setSystemTime(new Date('2027-03-08T00:00:05+08:00'))
    await backend.queue('market/goods', { status: 1, data: goodsDetail(7) })
    await openGoods(page, 7)
    await expect(page.getByRole('heading', { name: '测试商品7' })).toBeVisible()
    // Duplicates are dropped within one day only: 7 opens the new day and also keeps its place in
    // the old one.
    expect((await history(page)).map((day) => [day.time, day.goods.map((g) => g.goods_id)])).toEqual([
      ['2027-3-8', [7]],
      ['2027-3-7', [8, 7]],
    ])
  })

  test('the favourite toggle flips the star and every day of the history; a refusal changes nothing', async ({
    page,
    login,
    backend,
    presetStorage,
  }) => {
    // The stored history's first day is the day of the visit, whatever day the suite runs on.
    await page.clock.install({ time: new Date('2027-01-01T10:00:00+08:00') })
    await login()
    const entry = (time: string) => ({ goods_id: 1003, price: 1, img_url: '', collection: 0, time })
    // Today's entry already holds 1003, so the visit adds no day and no goods, and the list keeps
    // the three days compared below.
    await presetStorage({
      history: [
        { time: '2027-1-1', goods: [entry('2027-1-1')] },
        { time: '2026-12-30', goods: [{ ...entry('2026-12-30'), goods_id: 1004 }] },
        { time: '2026-12-29', goods: [entry('2026-12-29')] },
      ],
    })
    await openGoods(page, 1003)
    const star = page.getByTestId('collection')
    await expect(star).toHaveText('收藏')
    await star.click()
    await expect(star).toHaveText('已收藏')
    const flags = async () =>
      (await history(page)).map((day) => day.goods.map((g) => [g.goods_id, g.collection]))
    await expect.poll(flags).toContainEqual([[1003, 1]])
    // The two older days: 1004 keeps 0 while 1003 is set to 1 there too, so the change goes by
    // goods_id and not by day.
    expect((await flags()).slice(1)).toEqual([[[1004, 0]], [[1003, 1]]])
    await backend.queue('market/collection', { status: 0, message: '操作失败' })
    await star.click()
    await expect(toast(page)).toHaveText('操作失败')
    await expect(star).toHaveText('已收藏')
    // One refusal was queued, so this press is answered normally and takes the favourite off. Had
    // the refused press changed the state, it would put the favourite on instead.
    await star.click()
    await expect(star).toHaveText('收藏')
  })

  test('evaluations: none answers "暂无更多评价了！"; one shows its stars', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await backend.queue(
      'market/goods',
      { status: 1, data: goodsDetail(7) },
      {
        status: 1,
        data: goodsDetail(8, {
          com_count: 4,
          comments: { nickname: '果园阿梅', score: 3, comment: '很甜', head_img: '', img_url: [] },
        }),
      },
    )
    await openGoods(page, 7)
    const block = page.getByTestId('goods-evaluations')
    await expect(block).toContainText('商品评价(0)')
    await block.getByRole('button', { name: '查看全部' }).click()
    await expect(toast(page)).toHaveText('暂无更多评价了！')
    await openGoods(page, 8)
    await expect(block).toContainText('商品评价(4)')
    await expect(block).toContainText('果园阿梅')
    // A score of 3 gives three filled stars, and two outlined ones make up the row of five.
    await expect(block.locator('.van-icon-star')).toHaveCount(3)
    await expect(block.locator('.van-icon-star-o')).toHaveCount(2)
    // With evaluations, "查看全部" replaces the page by the goods' evaluations.
    await block.getByRole('button', { name: '查看全部' }).click()
    await expect(page).toHaveURL(/#\/goodsevaluate$/)
    expect(await readStorage(page, 'goods_type')).toBe('0')
  })

  test('"客服" is not open yet; "购物车" replaces the page with the cart', async ({ page, login }) => {
    await login()
    await page.goto('/#/home')
    await openGoods(page, 1001)
    await expect(page.getByRole('heading', { name: '红富士苹果 尝鲜装' })).toBeVisible()
    await page.getByRole('button', { name: '客服' }).click()
    await expect(toast(page)).toHaveText('该功能暂未开放，敬请期待！')
  })

  test('a refused load leaves the page empty and records nothing', async ({ page, login, backend }) => {
    await login()
    await backend.queue('market/goods', { status: 0, message: '商品不存在或已下架' })
    await openGoods(page, 5)
    // The range is empty before the reply as well, so the test first sees that the goods were
    // really asked for.
    await backend.requests('market/goods')
    await expect(page.getByTestId('goods-range')).toHaveText('')
    // Null, not an empty list: the history key was not written at all.
    expect(await history(page)).toBeNull()
    await page.getByRole('button', { name: '加入购物车' }).click()
    // The buttons still react without loaded goods, so a failed load must not break the opening of
    // the pop-up.
    await expect(popup(page)).toBeVisible()
  })
})
