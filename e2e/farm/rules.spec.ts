/*
 * Opens the farm's text pages in a browser and checks the title, the drawn text, the fields sent
 * to the backend and where the back arrow leads. The backend records requests, read back by path,
 * and can be given replies ahead of time, so a reply has to be queued before the page that reads
 * it is opened. Except in the last test but one, login() runs before the first page load, because
 * login-bound pages send anyone else to the login page.
 */
import { expect, test } from '../fixtures'
import { expectToast, watchToasts } from './toasts'

test.describe('farm rule pages', () => {
  test.beforeEach(({ page }) => watchToasts(page))

  test('"/rule1" always lands on the farm by its back arrow', async ({ page, login, backend }) => {
    await login()
    await page.goto('#/myshop')
    // The router follows address changes once its first screen is drawn.
    await expect(page.getByTestId('money')).toBeVisible()
    await page.evaluate(() => (window.location.hash = '#/rule1'))
    await expect(page.locator('.van-nav-bar__title')).toHaveText('玩法指南')
    const body = page.getByTestId('rules-body')
    await expect(body).toContainText('青禾农场玩法指南')
    // The picture's source is the server address followed by its path, at the full width.
    const picture = body.locator('img')
    await expect(picture).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/uploads\/trees\/apple\.svg$/)
    await expect(picture).toHaveAttribute('style', /width:\s*100%/)
    const [guide] = await backend.requests('orchard/orchard_guide')
    expect(guide.body).toMatchObject({ user_id: expect.any(Number), api_token: expect.any(String) })

    // Address and length together tell a replacement from other ways to leave: a pushed entry
    // would make the history one longer, and a plain step back would show the Mine page. Going
    // back afterwards must reach that page, since the farm took over the guide's entry just above
    // it.
    const before = await page.evaluate(() => history.length)
    await page.locator('.van-nav-bar__left').click()
    // Not one step back to the Mine page: the farm replaces the guide.
    await expect(page).toHaveURL(/#\/zhai$/)
    expect(await page.evaluate(() => history.length)).toBe(before)
    await page.goBack()
    await expect(page).toHaveURL(/#\/myshop$/)
  })

  test('the other pages go back one step; the agreements send their title and no login fields', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/myshop')
    // The router follows address changes once its first screen is drawn.
    await expect(page.getByTestId('money')).toBeVisible()
    // Each round starts and ends on the Mine page, so one step back has the same target for both
    // paths.
    for (const [path, title] of [
      ['plantagreement', '果树协议'],
      ['playRule', '玩法规则'],
    ] as const) {
      await page.evaluate((to) => (window.location.hash = `#/${to}`), path)
      await expect(page.locator('.van-nav-bar__title')).toHaveText(title)
      await expect(page.getByTestId('rules-body')).toContainText(title)
      await page.locator('.van-nav-bar__left').click()
      await expect(page).toHaveURL(/#\/myshop$/)
    }
    const reads = await backend.requests('user/agreement', 2)
    expect(reads.map((read) => read.body.title)).toEqual(['果树协议', '玩法规则'])
    for (const read of reads) {
      // toMatchObject would let extra fields pass, so the absence of the login fields is checked
      // by name.
      expect(read.body).not.toHaveProperty('user_id')
      expect(read.body).not.toHaveProperty('api_token')
    }

    await page.evaluate(() => (window.location.hash = '#/rule'))
    await expect(page.getByTestId('rules-body')).toContainText('农场收益规则')
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/myshop$/)
  })

  test('an empty text leaves the body empty with a toast; markup that runs code is dropped', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // The text is missing here because data is an empty array instead of an object with content.
    await backend.queue('orchard/mouse_rule', { status: 1, message: '获取数据成功', data: [] })
    await page.goto('#/rule')
    await expectToast(page, '不存在规则说明！')
    await expect(page.getByTestId('rules-body')).toHaveText('')

    // The markup travels entity-escaped. Unescaped, it is a paragraph and an image whose onerror
    // would set the flag read below.
    await backend.queue('orchard/orchard_guide', {
      status: 1,
      message: '获取数据成功',
      data: {
        content:
          '&lt;p&gt;看这里&lt;/p&gt;&lt;img src=&quot;uploads/trees/pear.svg&quot; onerror=&quot;window.__hacked=1&quot;&gt;',
      },
    })
    await page.goto('#/rule1')
    await expect(page.getByTestId('rules-body')).toContainText('看这里')
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined()
    await expect(page.getByTestId('rules-body').locator('img')).not.toHaveAttribute('onerror', /./)
  })

  test('without a login record the login-bound pages return to "/login"', async ({ page, backend }) => {
    await page.goto('#/rule1')
    await expect(page).toHaveURL(/#\/login$/)
    // The empty journal shows that the redirect happens without asking for the guide.
    expect(await backend.journal('orchard/orchard_guide')).toHaveLength(0)
  })

  test('"/treeProtocol" opened by its address shows the static page and sends nothing', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/treeProtocol')
    await expect(page.getByText('果树详情')).toBeVisible()
    await expect(page.getByText('果树协议')).toBeVisible()
    for (const label of ['果树兑换', '我的果树', '死亡果树'])
      await expect(page.getByText(label)).toBeVisible()
    // The label does not lead to the agreement on this page: the tap leaves the address as it was.
    await page.getByText('果树协议').click()
    await expect(page).toHaveURL(/#\/treeProtocol$/)
    // Only the start-up check, which every start sends.
    expect((await backend.journal()).map((entry) => entry.path)).toEqual(['check_apk'])
  })
})
