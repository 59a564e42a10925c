/*
 * Drives the category page at #/fristshop in a browser and checks what it asks '/market/list',
 * what it draws and what it keeps in storage. A test reaches the page either by tapping a category
 * cell on the mall home or by presetting goods_cat_id and fristindex, the two values the page
 * starts from. Replies with particular goods are queued before the page opens, because its first
 * request goes out on arrival. The journal of requests then shows the paging, which often leaves
 * no trace on the screen.
 */
import type { Page } from '@playwright/test'
import { expect, readStorage, test, type Backend, type QueuedReply } from '../fixtures'
import { goodsItem, openHome, tabBar } from './mallHelpers'

const rows = (page: Page) => page.getByTestId('category-row')
const cards = (page: Page) => page.getByTestId('push-card')
const strip = (page: Page) => page.getByTestId('header-strip')
const banner = (page: Page) => page.getByTestId('category-banner')
/**
 * The browser resolves a computed colour to the form "rgb(r, g, b)", so the expected values are
 * written that way. This reads once and does not retry, so call it after a waiting assertion has
 * shown that the right page is up.
 */
const stripColour = (page: Page) => strip(page).evaluate((el) => getComputedStyle(el).backgroundColor)

/** Scrolls to the end of the main list, as a user does to see more. */
async function toEnd(page: Page) {
  // There must be at least one row: with none, last() has nothing to scroll to and the step waits
  // until it times out.
  await rows(page).last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 5000)
}

/** The pages (and keywords) the category page asked, in order. */
async function asked(backend: Backend) {
  // The pairs are compared as a whole list, so a repeated, missing or extra request fails a test
  // just as a wrong page number does.
  return (await backend.journal('/market/list')).map((entry) => [entry.body.page, entry.body.keyword])
}

/**
 * Queues what the category page gets on each of `visits` visits: `data`, then
 * the same push list with an empty page, which ends the list.
 */
async function queueLists(backend: Backend, data: { rlist: unknown[]; nlist: unknown[] }, visits = 1) {
  // One visit uses two replies. With visits = 2 the queue receives data, empty, data, empty, since
  // flat() unwraps the repeated pairs into one run.
  const visit: QueuedReply[] = [
    { status: 1, data },
    { status: 1, data: { rlist: data.rlist, nlist: [] } },
  ]
  await backend.queue('/market/list', ...Array.from({ length: visits }, () => visit).flat())
}

/**
 * Opens the category page without route params, as after a reload: from what
 * the mall home stored (粮油米面 in position 2), with the home behind it.
 */
async function openStored(page: Page, presetStorage: (v: Record<string, string>) => Promise<void>) {
  await presetStorage({ goods_cat_id: '3', fristindex: '2' })
  await openHome(page)
  // Setting the hash adds a history entry without loading the document again, which is what leaves
  // the home one step back for the "返回" button.
  await page.evaluate(() => (window.location.hash = '#/fristshop'))
}

test.describe('category page', () => {
  test('a category cell opens its goods, which page on until an empty page and search by keyword', async ({
    page,
    login,
    backend,
  }) => {
    const user = await login()
    await openHome(page)
    await page.getByTestId('home-category').filter({ hasText: '新鲜水果' }).click()
    await expect(page).toHaveURL(/#\/fristshop$/)
    await expect(rows(page)).toHaveCount(10)
    // Storage holds strings, while the request below must carry cat_id as the number 1, because
    // toMatchObject does not convert types. Position counts from 0 and the id from 1 here: the
    // first cell gives '0' and '1', the seventh '6' and 7.
    expect(await readStorage(page, 'goods_cat_id')).toBe('1')
    expect(await readStorage(page, 'fristindex')).toBe('0')
    const [first] = await backend.requests('/market/list')
    expect(first.body).toMatchObject({
      keyword: '',
      cat_id: 1,
      user_id: user.user_id,
      api_token: user.api_token,
      page: 1,
      limit: 10,
    })
    await expect(page.getByRole('heading', { name: '专区推送' })).toBeVisible()
    await expect(cards(page)).toHaveCount(3)
    await expect(page.getByText('精挑细选', { exact: true })).toBeVisible()
    // Position 0: the strip and the page's own header take colour 0, with its picture.
    expect(await stripColour(page)).toBe('rgb(248, 178, 66)')
    await expect(banner(page).locator('img')).toBeVisible()
    await expect(tabBar(page)).toHaveCount(0)

    // Twelve fruits: a short page 2 keeps the list going, the empty page 3 ends it.
    await toEnd(page)
    // Page 1 brought 10 rows and page 2 the remaining 2, so 12 rows prove that the second page was
    // added and did not replace the first.
    await expect(rows(page)).toHaveCount(12)
    await toEnd(page)
    // The empty page 3 changes nothing on the screen, so the test polls the journal instead of
    // counting rows.
    await expect
      .poll(() => asked(backend))
      .toEqual([
        [1, ''],
        [2, ''],
        [3, ''],
      ])
    // One more scroll after the end. Were page 4 asked, it would stand between [3, ''] and [1,
    // '苹果'] in the comparison below.
    await toEnd(page)

    // A keyword search starts again at page 1 of the same category, not recorded in the history.
    await page.getByPlaceholder('输入商品名称').fill('苹果')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(rows(page)).toHaveCount(3)
    await expect(rows(page).first()).toContainText('红富士苹果')
    await toEnd(page)
    // Three apples: the short page asks on and the empty page 2 ends it.
    await expect
      .poll(() => asked(backend))
      .toEqual([
        [1, ''],
        [2, ''],
        [3, ''],
        [1, '苹果'],
        [2, '苹果'],
      ])
    // Index 3 is the fourth request, the first one with the keyword: the search stays inside
    // category 1.
    expect((await backend.journal('/market/list'))[3].body).toMatchObject({ cat_id: 1 })
    expect(await readStorage(page, 'goods_search_value')).toBeNull()
  })

  test('a goods of either list opens its detail by its stored id; leaving restores the strip', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // Two visits are queued: the arrival from the home and the return from the detail page, where
    // the pushed card must be there again to be tapped.
    await queueLists(
      backend,
      { rlist: [goodsItem(501, { title: '推送好物' })], nlist: [goodsItem(502), goodsItem(503)] },
      2,
    )
    await openHome(page)
    await page.getByTestId('home-category').nth(1).click()
    // The index counts within the ordinary list only. The pushed goods 501 is not a row, so nth(1)
    // is 503, the second entry of nlist.
    await rows(page).nth(1).click()
    await expect(page).toHaveURL(/#\/onegood$/)
    expect(await readStorage(page, 'goods_id')).toBe('503')
    // The detail page shows the same strip colour as the home does at the end of the test, so the
    // category colour is dropped on going forward as well as on going back.
    expect(await stripColour(page)).toBe('rgb(255, 130, 86)')
    await expect(tabBar(page)).toHaveCount(0)

    await page.goBack()
    await expect(cards(page).first()).toContainText('推送好物')
    expect(await stripColour(page)).toBe('rgb(230, 120, 86)')
    await cards(page).first().click()
    await expect(page).toHaveURL(/#\/onegood$/)
    expect(await readStorage(page, 'goods_id')).toBe('501')

    await page.goBack()
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/shoping$/)
    expect(await stripColour(page)).toBe('rgb(255, 130, 86)')
  })

  test('a reload keeps the category and position; from position 5 on the page has no colour or picture', async ({
    page,
    login,
    backend,
    presetStorage,
  }) => {
    await login()
    await openStored(page, presetStorage)
    await expect(rows(page).first()).toContainText('五常稻花香大米')
    expect((await backend.requests('/market/list'))[0].body).toMatchObject({ cat_id: 3 })
    expect(await stripColour(page)).toBe('rgb(161, 219, 143)')
    await expect(banner(page).locator('img')).toBeVisible()

    await page.goto('/#/shoping')
    await page.getByTestId('home-category').nth(6).click()
    await expect(rows(page).first()).toContainText('手工芝麻酥')
    expect(await stripColour(page)).toBe('rgb(255, 255, 255)')
    await expect(banner(page).locator('img')).toHaveCount(0)
    // No picture, and no empty box where one would stand.
    expect((await banner(page).boundingBox())?.height ?? 0).toBe(0)
    // Category 7 was asked for page 1 once before this reload, so the filtered journal below must
    // reach two entries. The filter leaves out the earlier requests for category 3.
    await page.reload()
    await expect(rows(page).first()).toContainText('手工芝麻酥')
    expect(await readStorage(page, 'fristindex')).toBe('6')
    // Page 1 of the same category asked again after the reload.
    await expect
      .poll(async () =>
        (await backend.journal('/market/list')).filter((e) => e.body.cat_id === 7 && e.body.page === 1),
      )
      .toHaveLength(2)
    expect(await stripColour(page)).toBe('rgb(255, 255, 255)')
  })

  test.describe('prices by the member tier', () => {
    // The same goods goes into both lists, so one set of numbers checks card and row. Amounts are
    // shown in thousands: fruit 1001 reads 1.001K and discount 2500 reads 2.5k.
    const item = goodsItem(601, { fruit: 1001, discount: 2500, share: 3.5, salse_count: 88 })

    test('an ordinary user sees the price, the member price labelled and the fruit price', async ({
      page,
      login,
      backend,
      presetStorage,
    }) => {
      await login({ extension_lv_id: 0 })
      await queueLists(backend, { rlist: [item], nlist: [item] })
      await openStored(page, presetStorage)
      const card = cards(page).first()
      await expect(card).toContainText('赠送:1.001K欢乐贝')
      await expect(card).toContainText('￥19.9￥15.5体验官价')
      await expect(card).toContainText('果子兑换：199')
      await expect(card).toContainText('抵扣2.5k')
      await expect(card).toContainText('已售88件')
      await expect(card).toContainText('分享赚￥3.5')
      await expect(card.locator('s')).toHaveCount(0)
      const row = rows(page).first()
      await expect(row).toContainText('赠： 1.001K欢乐贝')
      await expect(row).toContainText('￥19.9￥15.5体验官价')
      await expect(row).toContainText('果子兑换: 199')
      await expect(row).toContainText('已销88件')
      await expect(row).toContainText('分享赚￥3.5')
    })

    test('a member sees the member prices with the ordinary price struck; no fruit flag, no fruit price', async ({
      page,
      login,
      backend,
      presetStorage,
    }) => {
      await login({ extension_lv_id: 1 })
      await queueLists(backend, { rlist: [item], nlist: [item] })
      await presetStorage({ goods_cat_id: '3', fristindex: '2' })
      // Opens the page directly instead of through openStored. The mall home stores isShowFruit
      // when its index arrives, and with that flag set the fruit price could appear and break the
      // last check below.
      await page.goto('/#/fristshop')
      for (const goods of [cards(page).first(), rows(page).first()]) {
        await expect(goods).toContainText('￥15.5')
        await expect(goods.locator('s')).toHaveText('19.9')
        await expect(goods).not.toContainText('体验官价')
        await expect(goods).not.toContainText('果子兑换')
      }
    })
  })

  test.describe('a bad reply leaves a usable screen', () => {
    // The null entry must be skipped, not drawn, so this list yields one card. The same holds for
    // nlist below: of null, goods 702 and 'x' one row is left.
    const rlist = [null, goodsItem(701)]
    const cases: [string, ...QueuedReply[]][] = [
      [
        'null rows',
        { status: 1, data: { rlist, nlist: [null, goodsItem(702), 'x'] } },
        { status: 1, data: { rlist, nlist: [] } },
      ],
      ['data null', { status: 1, data: null }],
      ['HTTP 500', { httpError: 500 }],
      ['a body that is not JSON', { nonJson: true }],
    ]
    for (const [name, ...replies] of cases) {
      test(name, async ({ page, login, backend, presetStorage }) => {
        await login()
        await backend.queue('/market/list', ...replies)
        await openStored(page, presetStorage)
        // Before anything is asked there is no loading mark either, so the request has to be seen
        // first or the next check could pass too early.
        await backend.requests('/market/list')
        await expect(page.locator('.van-list__loading')).toHaveCount(0)
        if (name === 'null rows') {
          await expect(cards(page)).toHaveCount(1)
          await expect(rows(page)).toHaveCount(1)
          // The short page asks on; the empty page ends the list.
          await toEnd(page)
          await backend.requests('/market/list', 2)
          await expect(cards(page)).toHaveCount(1)
        } else {
          // No scrolling in this branch: toEnd needs a last row, and these replies give none.
          await expect(rows(page)).toHaveCount(0)
        }
        // The search still works and the list asks again.
        await page.getByPlaceholder('输入商品名称').fill('大米')
        await page.getByRole('button', { name: '搜索', exact: true }).click()
        await expect(rows(page).first()).toContainText('五常稻花香大米')
        await page.getByRole('button', { name: '返回' }).click()
        await expect(page).not.toHaveURL(/fristshop/)
      })
    }
  })
})
