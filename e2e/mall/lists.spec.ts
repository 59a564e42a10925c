/*
 * Drives the search screens, the sales ranking and the shop figures in a browser, comparing what
 * is drawn with what was stored and what the backend was asked. Each test logs in and then moves
 * by hash route. Screens hand over to each other through page storage: the search words sit under
 * `goods_search_value` and the opened product under `goods_id`. Where exact figures matter, a
 * reply is queued before the screen that asks for it is opened.
 */
import type { Page } from '@playwright/test'
import { expect, readStorage, test } from '../fixtures'

const results = (page: Page) => page.getByTestId('search-result')
/**
 * A key that was never written gives null, not an empty list.
 */
const history = async (page: Page) => JSON.parse((await readStorage(page, 'goods_search_value')) ?? 'null')

test.describe('search', () => {
  test('the history keeps tea, rice, tea newest first and the chips search again', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // The stored list grows to [苹果], stays so on the immediate repeat, then becomes [脐橙, 苹果] and
    // [苹果, 脐橙, 苹果]. Four searches leave three entries: only a repeat of the latest word is
    // dropped, not one found further back.
    for (const keyword of ['苹果', '苹果', '脐橙', '苹果']) {
      await page.goto('#/shopsearch')
      await page.getByPlaceholder('输入商品名称').fill(keyword)
      await page.getByRole('button', { name: '搜索', exact: true }).click()
      // The end anchor and the 2 tell the result screen from `#/shopsearch`, where the click was
      // made.
      await expect(page).toHaveURL(/#\/shopsearch2$/)
      await expect(results(page).first()).toContainText(keyword)
    }
    expect(await history(page)).toEqual(['苹果', '脐橙', '苹果'])
    const searched = await backend.journal('market/search')
    expect(searched[0].body).toMatchObject({ keyword: '苹果', orders: 'desc', page: 1, limit: 10 })

    await page.goto('#/shopsearch')
    await expect(page.getByTestId('hot-entry').first()).toContainText('月销')
    const chips = page.getByTestId('history-chip')
    await expect(chips).toHaveText(['苹果', '脐橙', '苹果'])
    // The middle chip is the only one with another word, so a result for 脐橙 shows that the tapped
    // chip's own word was searched.
    await chips.nth(1).click()
    await expect(results(page).first()).toContainText('脐橙')
    await page.goto('#/shopsearch')
    await page.getByRole('button', { name: '清除历史搜索' }).click()
    await expect(chips).toHaveCount(0)
    // Clearing removes the key itself; a stored empty list would fail here.
    expect(await readStorage(page, 'goods_search_value')).toBeNull()
  })

  test('an empty search writes no history; a sort tab keeps the typed keyword without recording it', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/shopsearch')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    // Waiting for a result first means the search has run by the time storage is found empty.
    await expect(results(page).first()).toBeVisible()
    expect(await readStorage(page, 'goods_search_value')).toBeNull()
    const [first] = await backend.requests('market/search')
    expect(first.body).toMatchObject({ keyword: '', page: 1 })

    await page.getByPlaceholder('输入商品名称').fill('葡萄')
    // The journal also holds the empty search above, so its length now is the index of the next
    // request, the one the sort tab sends.
    const before = (await backend.journal('market/search')).length
    await page.getByRole('tab', { name: '销量' }).click()
    await expect(page.getByRole('tab', { name: '销量' })).toHaveAttribute('aria-selected', 'true')
    await expect(results(page).first()).toContainText('葡萄')
    const sorted = (await backend.journal('market/search'))[before]
    expect(sorted.body).toMatchObject({ keyword: '葡萄', salse: 'desc', page: 1 })
    // Sorting by sales replaces the default order: a plain search sends `orders`, this one sends
    // `salse` in its place.
    expect(sorted.body).not.toHaveProperty('orders')
    expect(await readStorage(page, 'goods_search_value')).toBeNull()

    await results(page).first().click()
    await expect(page).toHaveURL(/#\/onegood$/)
  })
})

test.describe('hot sales and shop figures', () => {
  test('the ranking numbers its rows and opens a product', async ({ page, login }) => {
    await login()
    await page.goto('#/hotBuy')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('热卖榜单')
    const rows = page.getByTestId('ranking-row')
    await expect(rows.first()).toContainText('1')
    await expect(rows.first()).toContainText('立即抢购')
    await expect(rows.first()).toContainText('体验官价')
    await rows.first().click()
    await expect(page).toHaveURL(/#\/onegood$/)
    // A missing id fails as well, since Number(null) is 0.
    expect(Number(await readStorage(page, 'goods_id'))).toBeGreaterThan(1000)
  })

  test('each product opened from the ranking is its own, also the second after coming back', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/hotBuy')
    const rows = page.getByTestId('ranking-row')
    const title = page.getByRole('heading', { level: 1 })
    const titles: string[] = []
    for (const index of [0, 1]) {
      await rows.nth(index).click()
      await expect(page).toHaveURL(/#\/onegood$/)
      // The second round expects two product requests and looks at the second, so a page that kept
      // the first product without asking again fails.
      const asked = await backend.requests('market/goods', index + 1)
      expect(asked[index].query).toMatchObject({ goods_id: await readStorage(page, 'goods_id') })
      // `innerText` reads once without retrying, so the heading must be filled before it is taken.
      await expect(title).not.toHaveText('')
      titles.push(await title.innerText())
      await page.goBack()
      await expect(page).toHaveURL(/#\/hotBuy$/)
      await expect(rows.nth(index)).toContainText(titles[index])
    }
    expect(titles[1]).not.toBe(titles[0])
  })

  // Both cases get the same goods, so only the user's fields change the order of the two prices,
  // the label and the fruit line.
  for (const [who, user, line] of [
    ['a member with the fruit flag', { extension_lv_id: 1, goToMarket: 1 }, '￥88.00￥98.00'],
    ['an ordinary user without it', { extension_lv_id: 0, goToMarket: 0 }, '￥98.00￥88.00体验官价'],
  ] as const)
    test(`the ranking shows ${who} the prices of the tier`, async ({ page, login, backend }) => {
      await login(user)
      // The null entry must be skipped: one row is expected from the two entries. The figures also
      // exercise the short forms, 2500 shown as 2.5k and 10000 as 10K.
      await backend.queue('market/products', {
        status: 1,
        message: '获取成功',
        data: [
          null,
          {
            goods_id: 1001,
            title: '赣南脐橙',
            img_url: 'uploads/goods/orange.svg',
            price: '98.00',
            patriarch_price: '88.00',
            fruit_price: '120',
            patriarch_fruit_price: '100',
            share: '5.00',
            salse_count: 12,
            ticket_num: 2500,
            fruit: 10000,
          },
        ],
      })
      await page.goto('#/hotBuy')
      const row = page.getByTestId('ranking-row')
      await expect(row).toHaveCount(1)
      await expect(row).toContainText(line)
      // With the flag the row shows 100, the `patriarch_fruit_price`, and not the 120 of
      // `fruit_price`.
      if (user.goToMarket) await expect(row).toContainText('果子兑换:100')
      else await expect(row).not.toContainText('果子兑换')
      await expect(row).toContainText('可抵扣￥2.5k')
      await expect(row).toContainText('赠：10K欢乐贝')
      await expect(row).toContainText('分享赚￥5.00')
      await expect(row).toContainText('已销12件')
    })

  test('a period tab asks its figures', async ({ page, login, backend }) => {
    await login()
    await page.goto('#/shopStore')
    await expect(page.getByTestId('sale-money')).toHaveText('58620.50')
    await page.getByRole('tab', { name: '昨日' }).click()
    await expect(page.getByTestId('sale-money')).toHaveText('703.45')
    const asked = await backend.requests('market/shop_data', 2)
    // Opening the screen asks type 1 by itself; the tab for yesterday then asks type 4.
    expect(asked.map((one) => one.body.type)).toEqual([1, 4])
    expect(asked[1].body).toMatchObject({ page: 1, limit: 10 })
  })
})
