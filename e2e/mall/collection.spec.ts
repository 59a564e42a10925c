/*
 * Checks the favourites list and the browsing history, two screens with different sources.
 * Favourites come from the backend, so goods are first collected through the API with the token
 * from login, then searched, removed and opened in the page. History comes from browser storage,
 * which is preset before login and read back afterwards. The two meet at the market/collection
 * request, sent from both screens when a collected mark changes.
 */
import type { Page } from '@playwright/test'
import { expect, readStorage, test } from '../fixtures'
import { callApi } from '../shell/settingsHelpers'

/**
 * Matches one element per collected item, so its count is the length of the list.
 */
const favourites = (page: Page) => page.getByTestId('favourite')

test.describe('favourites', () => {
  test('list the collected goods, search them, remove one by its star and open another', async ({
    page,
    login,
    request,
    backend,
  }) => {
    const { api_token } = await login()
    for (const goodsId of [1001, 1002, 1003])
      await callApi(request, api_token, 'market/collection', { goods_id: goodsId })
    await page.goto('#/favorite')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('我的收藏')
    await expect(favourites(page)).toHaveCount(3)
    await expect(favourites(page).first()).toContainText(/赠送: \d+欢乐贝/)
    await expect(favourites(page).first()).toContainText('体验官')
    await expect(favourites(page).first()).toContainText('零售价')

    // The journal keeps earlier requests, so its length now is the index of the first request sent
    // after the star is tapped.
    const before = (await backend.journal('market/collection_list')).length
    await favourites(page).first().getByRole('button', { name: '取消收藏' }).click()
    await expect(favourites(page)).toHaveCount(2)
    await expect(page).toHaveURL(/#\/favorite$/)
    const asked = await backend.journal('market/collection_list')
    // Removing an item reloads the list from page 1 with no keyword.
    expect(asked[before].body).toMatchObject({ page: 1, keyword: '' })

    await page.getByRole('button', { name: '搜索' }).click()
    // The keyword comes from a card on screen, so a match is certain; the count of 1 below also
    // needs that title to fit no other favourite.
    const title = (await favourites(page).first().locator('.van-card__title').textContent()) ?? ''
    await page.getByPlaceholder('搜索').fill(title)
    const unsearched = (await backend.journal('market/collection_list')).length
    // Scoped to the search bar because the button that opened it has the same name.
    await page.locator('.favorite__search').getByRole('button', { name: '搜索' }).click()
    await expect(favourites(page)).toHaveCount(1)
    const searched = await backend.journal('market/collection_list')
    expect(searched[unsearched].body).toMatchObject({ page: 1, keyword: title })
    // Later pages keep the keyword.
    expect(searched.slice(unsearched).every((one) => one.body.keyword === title)).toBe(true)

    await favourites(page).first().locator('.van-card__title').click()
    await expect(page).toHaveURL(/#\/onegood$/)
    // The tapped item's id must have been stored for the product page. A missing value would
    // become 0 through Number(null) and fail.
    expect(Number(await readStorage(page, 'goods_id'))).toBeGreaterThan(1000)
  })

  test('a double tap on the star removes the favourite once', async ({ page, login, request, backend }) => {
    const { api_token } = await login()
    for (const goodsId of [1001, 1002])
      await callApi(request, api_token, 'market/collection', { goods_id: goodsId })
    await page.goto('#/favorite')
    await expect(favourites(page)).toHaveCount(2)
    // The setup used the same endpoint to collect the goods, so the check compares a difference,
    // not the whole journal length.
    const before = (await backend.journal('market/collection')).length
    // The delay holds the first answer back for 300 ms so the second tap arrives while the request
    // is pending. As the same request both adds and removes, a second one could undo the removal.
    await backend.queue('market/collection', { delay: 300 })
    await favourites(page).first().getByRole('button', { name: '取消收藏' }).dblclick()
    await expect(favourites(page)).toHaveCount(1)
    expect((await backend.journal('market/collection')).length - before).toBe(1)
  })
})

test.describe('browsing history', () => {
  // Goods 1005 is listed on both days on purpose: collecting has to reach both entries, while
  // deleting must touch one. Goods 1007 keeps the newer day from becoming empty.
  const history = [
    {
      time: '2027-1-1',
      goods: [1005, 1007].map((id) => ({
        goods_id: id,
        price: '9.90',
        img_url: 'uploads/aftersale/apple.svg',
        collection: 0,
        time: '2027-1-1',
      })),
    },
    {
      time: '2026-12-31',
      goods: [1005].map((id) => ({
        goods_id: id,
        price: '9.90',
        img_url: 'uploads/aftersale/pear.svg',
        collection: 0,
        time: '2026-12-31',
      })),
    },
  ]

  test('collecting marks the goods on every day; deleting removes only the newer entry', async ({
    page,
    login,
    backend,
    presetStorage,
  }) => {
    await presetStorage({ history })
    await login()
    await page.goto('#/history')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('历史浏览')
    const days = page.getByTestId('history-day')
    await expect(days).toHaveCount(2)
    await expect(days.first()).toContainText('2027-1-1')

    const calendar = page.locator('.history__calendar')
    // The calendar starts folded, under 120 pixels high. After unfolding, the height is polled
    // because boundingBox returns a single measurement and does not wait for the layout to change.
    expect((await calendar.boundingBox())?.height).toBeLessThan(120)
    await page.getByRole('button', { name: '展开日历' }).click()
    await expect.poll(async () => (await calendar.boundingBox())?.height ?? 0).toBeGreaterThan(300)
    await page.getByRole('button', { name: '收起日历' }).click()

    // The menu opened here stays in use for both collecting and the later deletion, so those steps
    // apply to 1005 on the newer day.
    await days.first().getByTestId('history-entry').first().getByRole('button', { name: '更多' }).click()
    await page.getByTestId('history-collect').click()
    const [toggled] = await backend.requests('market/collection')
    expect(toggled.body.goods_id).toBe(1005)
    await expect(page.getByTestId('history-collect').locator('.history__star--on')).toHaveCount(1)
    // Storage is read once per call, so polling allows for a later write. Index 0 is goods 1005 on
    // either day, which makes [1, 1] mean both copies were marked.
    await expect
      .poll(async () =>
        JSON.parse((await readStorage(page, 'history')) ?? '[]').map(
          (day: { goods: { collection: number }[] }) => day.goods[0].collection,
        ),
      )
      .toEqual([1, 1])

    await page.getByText('删除', { exact: true }).click()
    await expect(days.first().getByTestId('history-entry')).toHaveCount(1)
    await expect(days).toHaveCount(2)
    const stored = JSON.parse((await readStorage(page, 'history')) ?? '[]')
    // From [[1005, 1007], [1005]] the newer 1005 goes and the older stays, so deletion works by
    // day and goods together, not by goods id alone.
    expect(
      stored.map((day: { goods: { goods_id: number }[] }) => day.goods.map((entry) => entry.goods_id)),
    ).toEqual([[1007], [1005]])
  })

  // With the history key absent, the page must still draw its title and treat the list as empty.
  test('no stored history shows no days', async ({ page, login }) => {
    await login()
    await page.goto('#/history')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('历史浏览')
    await expect(page.getByTestId('history-day')).toHaveCount(0)
  })
})
