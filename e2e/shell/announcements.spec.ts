/*
 * Opens the announcement list and its detail screen with a logged-in user and compares what is
 * drawn with what the backend sent. Special replies are queued before the page is opened or the
 * row is tapped, because those steps trigger the request; tests that queue nothing use the
 * backend's ordinary data. The journal of received requests then shows which fields the app sent
 * along.
 */
import { expect, test } from '../fixtures'

const rows = (page: import('@playwright/test').Page) => page.locator('.headlines__row')

test.describe('announcements', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  test('groups by month in reply order with "NEW" only on unread entries', async ({ page, backend }) => {
    // The months are neither ascending nor descending, so a screen that sorted them would fail the
    // heading check. Keys like "2025-03" are not array indexes, so the parsed object keeps them in
    // reply order.
    await backend.queue('headlines/headlines_index', {
      status: 1,
      message: '获取数据成功',
      data: {
        '2025-03': [
          { article_id: 7, title: '春季施肥指南', read: 0 },
          { article_id: 6, title: '会员等级说明', read: 1 },
        ],
        '2026-12': [{ article_id: 9, title: '年终盘点', read: 2 }],
        '2026-05': [],
        '2024-11': [{ article_id: 3, title: '老用户回馈', read: 0 }],
      },
    })
    await page.goto('/#/tribalheadlines')
    await expect(page.locator('.headlines__heading')).toHaveText([
      '2025年03月',
      '2026年12月',
      '2026年05月',
      '2024年11月',
    ])
    // An array here demands the same number of rows in the same order across all months. Article 9
    // has read: 2 and carries no mark, so just 0 counts as unread.
    await expect(rows(page)).toHaveText(['NEW春季施肥指南', '会员等级说明', '年终盘点', 'NEW老用户回馈'])
    // Counting from zero, month 2 is 2026-05: its empty list still gets a heading, but no rows.
    await expect(page.locator('.headlines__month').nth(2).locator('.headlines__row')).toHaveCount(0)
    const sent = await backend.journal('headlines/headlines_index')
    expect(sent[0].body).toMatchObject({ page: 1, version: '2' })
    expect(sent[0].body).toHaveProperty('user_id')
    expect(sent[0].body).toHaveProperty('api_token')
  })

  for (const data of [{}, []]) {
    test(`an empty reply (${JSON.stringify(data)}) shows the header alone`, async ({ page, backend }) => {
      await backend.queue('headlines/headlines_index', { status: 1, message: '获取数据成功', data })
      await page.goto('/#/tribalheadlines')
      await expect(page.locator('.van-nav-bar__title')).toHaveText('公告')
      // A page that has not asked yet also shows no loader and no months, so the request is looked
      // for before the zero counts.
      await backend.requests('headlines/headlines_index')
      await expect(page.locator('.van-loading')).toHaveCount(0)
      await expect(page.locator('.headlines__month')).toHaveCount(0)
    })
  }

  test("a refused list shows the header alone and the server's message", async ({ page, backend }) => {
    await backend.queue('headlines/headlines_index', { status: 0, message: '公告暂时无法查看' })
    await page.goto('/#/tribalheadlines')
    // Seeing the message first proves the refusal was handled; the zero count below would pass on
    // an unfinished page too.
    await expect(page.getByText('公告暂时无法查看')).toBeVisible()
    await expect(page.locator('.headlines__month')).toHaveCount(0)
  })

  test('a row opens the announcement in full, and back shows it read', async ({ page, backend }) => {
    await page.goto('/#/tribalheadlines')
    // The pattern matches part of the button's name, so it finds the row with or without "NEW" in
    // front.
    const row = page.getByRole('button', { name: /元旦活动/ })
    await expect(row).toContainText('NEW')
    await row.click()
    await expect(page).toHaveURL(/#\/tribalIndex$/)
    await expect(page.getByRole('heading', { name: '元旦活动：果园双倍采摘三天' })).toBeVisible()
    await expect(page.getByText('发布于2026-12-28 10:00:00')).toBeVisible()
    await expect(page.getByText('浏览 1533')).toBeVisible()
    await expect(page.getByText('亲爱的青禾乐居用户：')).toBeVisible()
    const picture = page.locator('.rich-text img')
    await expect(picture).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/uploads\/headlines\/orchard\.svg$/,
    )
    await expect(picture).toHaveAttribute('style', /width: ?100%/)
    // naturalWidth stays 0 until the picture has really loaded, which its attributes alone cannot
    // show.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    const sent = await backend.journal('headlines/details')
    expect(sent[0].body).toMatchObject({ article_id: 108, version: '2' })

    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/tribalheadlines$/)
    // Unlike toContainText above, toHaveText with a string compares the whole text, so a leftover
    // "NEW" would fail.
    await expect(page.getByRole('button', { name: /元旦活动/ })).toHaveText('元旦活动：果园双倍采摘三天')
  })

  test('server markup that could run code is not run', async ({ page, backend, allowConsoleError }) => {
    allowConsoleError(/status of 404/)
    // The tags arrive as entities and become elements once decoded. The handler would set __hit to
    // 1 and the script would set it to 2, so the value names the one that ran.
    await backend.queue('headlines/details', {
      status: 1,
      message: '获取数据成功',
      data: {
        id: 1,
        title: '测试',
        add_time: '2026-01-01 00:00:00',
        clicks: 1,
        content:
          '&lt;p&gt;正文&lt;/p&gt;&lt;img src=&quot;x.png&quot; onerror=&quot;window.__hit=1&quot;&gt;&lt;script&gt;window.__hit=2&lt;/script&gt;',
      },
    })
    await page.goto('/#/tribalheadlines')
    await page.getByRole('button', { name: /元旦活动/ }).click()
    // The paragraph's text shows the content was drawn before the absences below are checked.
    await expect(page.getByText('正文')).toBeVisible()
    await expect(page.locator('.rich-text script')).toHaveCount(0)
    await expect(page.locator('.rich-text img')).not.toHaveAttribute('onerror', /./)
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
  })

  test('after a reload the announcement is asked without an id and shows an empty frame', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/tribalheadlines')
    await page.getByRole('button', { name: /元旦活动/ }).click()
    // Lets the first details request finish, so the one after the reload is the second.
    await expect(page.getByText('浏览 1533')).toBeVisible()
    await page.reload()
    await expect(page.getByText('公告不存在或已下架')).toBeVisible()
    const sent = await backend.requests('headlines/details', 2)
    // Index 0 is the request from the tap, index 1 the one after the reload. The address holds no
    // id, so the reloaded page has none to send.
    expect(sent[1].body).not.toHaveProperty('article_id')
    await expect(page.locator('.article__body')).toHaveCount(0)
  })
})
