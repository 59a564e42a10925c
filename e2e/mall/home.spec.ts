/*
 * Runs the mall home at #/shoping and checks its goods list, fed by '/market/index', and its
 * update pop-up, fed by '/automatic_apk'. Queued replies are used up in order, so the number of
 * requests matters: the home asks page 0 once when it is created and once when it is shown, while
 * the list counts from page 1. The tests compare the pages asked with the rows drawn. In the
 * update tests the stored myapptime tells a first check, which only records its time, from a later
 * one, which compares versions and may open the pop-up.
 */
import type { Page } from '@playwright/test'
import { DEMO_USER } from '../../devserver/state'
import { expect, readStorage, test } from '../fixtures'
import { goodsItem, goodsRows, mallIndex, openHome, pagesAsked, queueIndex, tabBar } from './mallHelpers'

const popup = (page: Page) => page.getByTestId('update-popup')

test.describe('mall home', () => {
  test('login lands on the mall home with its goods, hot strip and categories', async ({
    page,
    backend,
    presetStorage,
  }) => {
    await presetStorage({ isargee: 1 })
    await page.goto('/#/login')
    // Goes through the login form and not the login fixture, because the landing after a real
    // login is what is tested.
    await page.getByPlaceholder('请输入你的手机号码').fill(DEMO_USER.mobile)
    await page.getByPlaceholder('请输入密码').fill(DEMO_USER.password)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page).toHaveURL(/#\/shoping$/)
    await expect(page.getByText('好消息，人气好货限时抢购,欲购从速...')).toBeVisible()
    await expect(page.getByTestId('home-search')).toContainText('输入商品名称')
    await expect(goodsRows(page)).toHaveCount(10)
    await expect(goodsRows(page).first()).toContainText('红富士苹果 尝鲜装')
    await expect(page.getByTestId('hot-item')).toHaveCount(6)
    await expect(page.getByTestId('home-category')).toHaveCount(8)
    await expect(page.getByTestId('home-category').first()).toHaveText('新鲜水果')
    // The first request asks the page counter 0; the kit's list asks page 1.
    const asked = (await backend.journal('/market/index')).map((entry) => entry.body.page)
    expect(asked).toContain(0)
    expect(asked).toContain(1)
    expect(await readStorage(page, 'isShowFruit')).toBe('1')
  })

  test('a logged-in start asks its first index and carousel picture while the entry script is on its way, and asks page 0 no third time', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await queueIndex(backend, mallIndex(1, 10, { banner: [{ img_url: 'uploads/banner/orchard.svg' }] }))
    // The empty functions are placeholders for the compiler. A promise runs its executor at once,
    // so release and entryHeld are the real resolvers before anything can call them.
    let release: () => void = () => undefined
    const released = new Promise<void>((done) => (release = done))
    let entryHeld: () => void = () => undefined
    const held = new Promise<void>((done) => (entryHeld = done))
    // The handler reports that the entry script was asked for, then keeps it back until release()
    // is called. Whatever is requested in between cannot come from that script.
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      entryHeld()
      await released
      await route.continue()
    })
    // The wait starts before the navigation and is awaited later. Started after goto, it could
    // miss a picture that was already requested.
    const picture = page.waitForRequest(/\/uploads\/banner\/orchard\.svg$/)
    // With the default wait for the load event, goto would wait for the script held back above
    // while release() stands further down, and neither would ever finish.
    await page.goto('/#/shoping', { waitUntil: 'commit' })
    await held
    const [early] = await backend.requests('/market/index', 1)
    expect(early.body.page).toBe(0)
    await picture
    // Only now may the script run: both early requests have been seen without it.
    release()
    await expect(goodsRows(page)).toHaveCount(10)
    await expect(page.locator('.shoping__banner img').first()).toHaveAttribute(
      'src',
      /uploads\/banner\/orchard\.svg$/,
    )
    // The creation's request was the page's own; the showing asks page 0 once more.
    await backend.requests('/market/index', 2)
    // Leaves time for a surplus request to show up, so that the count of page 0 below is not taken
    // too early.
    await page.waitForLoadState('networkidle')
    expect((await pagesAsked(backend)).filter((asked) => asked === 0)).toEqual([0, 0])
  })

  test('an ordinary user sees "体验官价" on the list but not on the hot strip', async ({
    page,
    login,
    backend,
  }) => {
    await login({ extension_lv_id: 0 })
    await queueIndex(backend, mallIndex(1, 1), true)
    await openHome(page)
    const row = goodsRows(page).first()
    await expect(row).toContainText('1测试商品1')
    await expect(row).toContainText('￥19.9')
    await expect(row).toContainText('￥15.5体验官价')
    await expect(row).toContainText('果子兑换:199')
    await expect(row).toContainText('分享赚￥3.00')
    await expect(row).toContainText('已销12件')
    // Amounts in thousands carry no trailing zeros: 1.234k here, 1K on the next line and 1.5k on
    // the hot strip.
    await expect(row).toContainText('可抵扣1.234k')
    await expect(row).toContainText('赠：1K欢乐贝')
    await expect(row.locator('s')).toHaveCount(0)
    const hot = page.getByTestId('hot-item').first()
    await expect(hot).toContainText('赠送欢乐贝1.5k')
    await expect(hot).toContainText('1热销一号')
    await expect(hot).toContainText('果子:199')
    await expect(hot).toContainText('赚:￥3')
    await expect(hot).not.toContainText('体验官价')
    await expect(hot.locator('s')).toHaveCount(0)
  })

  test('a member sees member prices with the ordinary price struck through', async ({
    page,
    login,
    backend,
  }) => {
    await login({ extension_lv_id: 1 })
    await queueIndex(backend, mallIndex(1, 1), true)
    await openHome(page)
    const row = goodsRows(page).first()
    await expect(row).toContainText('￥15.5')
    // The currency sign is inside the struck element here, and toHaveText compares the whole text.
    // On the category page the struck text is the bare 19.9.
    await expect(row.locator('s')).toHaveText('￥19.9')
    // The fruit price follows the tier like the money price: 155 for a member who pays 15.5, 199
    // for an ordinary user who pays 19.9.
    await expect(row).toContainText('果子兑换:155')
    await expect(row).not.toContainText('体验官价')
    const hot = page.getByTestId('hot-item').first()
    await expect(hot.locator('s')).toHaveText('￥19.9')
    await expect(hot).toContainText('果子:155')
  })

  test('"goToMarket" 0 hides fruit prices and stores "isShowFruit" 0', async ({ page, login, backend }) => {
    // The login says 1 and the index says 0. The two differ on purpose, to show that the value in
    // the index decides.
    await login({ goToMarket: 1 })
    const index = mallIndex(1, 2, { goToMarket: 0 })
    await queueIndex(backend, index, true)
    await openHome(page)
    // The rows have to be there before the next two checks, since a page without goods has no
    // fruit price either.
    await expect(goodsRows(page)).toHaveCount(2)
    await expect(page.getByText(/果子兑换/)).toHaveCount(0)
    await expect(page.getByText(/果子:/)).toHaveCount(0)
    expect(await readStorage(page, 'isShowFruit')).toBe('0')
  })

  test('pages grow the list; an empty page keeps it and the next arrival asks the following page', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await queueIndex(backend, mallIndex(1, 10))
    // These are the replies for pages 2, 3 and 4: goods 11 to 20, no goods, then goods 21 to 23.
    await backend.queue(
      '/market/index',
      { status: 1, data: mallIndex(11, 10) },
      { status: 1, data: mallIndex(21, 0) },
      { status: 1, data: mallIndex(21, 3) },
    )
    await openHome(page)
    await expect(goodsRows(page)).toHaveCount(10)
    await page.mouse.wheel(0, 20000)
    await expect(goodsRows(page)).toHaveCount(20)
    // The twentieth row carries the number 20 and goods 20, so the second page was added behind
    // the first, in order.
    await expect(goodsRows(page).nth(19)).toContainText('20测试商品20')
    await page.mouse.wheel(0, 20000)
    // Five requests are pages 0, 0, 1, 2 and 3. They are sorted before the comparison below, so it
    // does not depend on how page 0 and page 1 interleave at the start.
    await backend.requests('/market/index', 5)
    await expect(goodsRows(page)).toHaveCount(20)
    // The empty page 3 leaves the list; nothing more is asked until the user scrolls again.
    expect((await pagesAsked(backend)).sort()).toEqual([0, 0, 1, 2, 3])
    // At the very end of the page another wheel down moves nothing and fires no scroll event, so
    // the test first goes up a little.
    await page.mouse.wheel(0, -300)
    await page.mouse.wheel(0, 20000)
    await expect(goodsRows(page)).toHaveCount(23)
    // The sixth request asks page 4 and not page 3 again: the counter moves on even over an empty
    // page. Its three goods make 23 rows.
    expect((await pagesAsked(backend)).slice(5)[0]).toBe(4)
  })

  test('the list asks only the pages that reach the end of the view', async ({ page, login, backend }) => {
    await login()
    // Pages of two goods, the first with a title of two lines: rows still to be
    // drawn, or skipped by the browser out of view, must not make the list look
    // shorter than it is.
    const twoGoods = (first: number) =>
      mallIndex(first, 2, {
        goods: [goodsItem(first, { title: '青禾好物'.repeat(12) }), goodsItem(first + 1)],
      })
    await queueIndex(backend, twoGoods(1))
    // Twelve further pages continue the numbering: the first holds goods 3 and 4, the last 25 and
    // 26. That is a reserve, and the list should stop asking before it runs out.
    await backend.queue(
      '/market/index',
      ...Array.from({ length: 12 }, (_, at) => ({ status: 1, data: twoGoods(3 + at * 2) })),
    )
    await openHome(page)
    const feed = page.getByRole('feed')
    await expect(feed).toHaveAttribute('aria-busy', 'false')
    // A small scroll, far from the end, once the browser has skipped the rows
    // out of view: the kit's list measures again.
    await page.evaluate(
      () =>
        new Promise((done) => {
          // The listener is set before the scroll so that the event is not missed. The zero
          // timeout lets the other scroll handlers run before the test goes on.
          addEventListener('scroll', () => setTimeout(done, 0), { once: true })
          scrollBy(0, 40)
        }),
    )
    await expect(feed).toHaveAttribute('aria-busy', 'false')
    // Page 0 holds the goods of page 1; on a large screen the list may need no page at all.
    const asked = (await pagesAsked(backend)).filter((number) => number > 0)
    // The pages must be 1, 2, 3 and so on, without a gap or a repeat: [1, 1, 2] would be compared
    // with [1, 2, 3] and fail.
    expect(asked).toEqual(asked.map((_, at) => at + 1))
    // Three pages asked mean six rows. With none asked, the two goods of page 0 are there, hence
    // the minimum of 1.
    await expect(goodsRows(page)).toHaveCount(Math.max(1, asked.length) * 2)
    // Every row at its real size: the list's end lies beyond the kit's reach
    // (300 px below the view), and without the last page it did not.
    const reach = await page.evaluate(() => {
      const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="goods-row"]')]
      for (const row of rows) row.parentElement!.style.contentVisibility = 'visible'
      // The distance from the lower edge of the view to the end of a row, with its margin
      // included. It is negative for a row that ends inside the view.
      const end = (row: HTMLElement) =>
        row.getBoundingClientRect().bottom + parseFloat(getComputedStyle(row).marginBottom) - innerHeight
      return {
        withLast: end(rows[rows.length - 1]),
        withoutLast: rows.length > 2 ? end(rows[rows.length - 3]) : null,
      }
    })
    // A page has two goods, so the third row from the end closes the page before. The pair of
    // checks shows that the last page was needed, that end lying within 300 px, and that no
    // further one was. With only two rows there is no earlier page to compare.
    expect(reach.withLast).toBeGreaterThan(300)
    if (reach.withoutLast !== null) expect(reach.withoutLast).toBeLessThanOrEqual(300)
  })

  test('only the goods pictures in view are fetched', async ({ page, login, backend }) => {
    await login()
    const pictures: string[] = []
    page.on('request', (request) => {
      // The pictures share one file and differ by their query, which names the goods. The checks
      // below use endsWith, so '?1' does not match '?10'.
      if (request.url().includes('uploads/goods/apple.svg')) pictures.push(request.url())
    })
    await queueIndex(backend, mallIndex(1, 10))
    await openHome(page)
    await expect(goodsRows(page)).toHaveCount(10)
    await goodsRows(page).first().scrollIntoViewIfNeeded()
    await expect.poll(() => pictures.some((url) => url.endsWith('?1'))).toBe(true)
    // An absence cannot be polled for, so it is checked right after the first picture was seen to
    // be fetched.
    expect(pictures.some((url) => url.endsWith('?10'))).toBe(false)
    await goodsRows(page).nth(9).scrollIntoViewIfNeeded()
    await expect.poll(() => pictures.some((url) => url.endsWith('?10'))).toBe(true)
  })

  test('a refused or broken index reply leaves a usable screen', async ({
    page,
    login,
    backend,
    allowConsoleError,
  }) => {
    // The browser writes a console error of its own for the 500 reply below, so this test declares
    // it as expected.
    allowConsoleError(/status of 500/)
    await login()
    await backend.queue(
      '/market/index',
      { httpError: 500 },
      { status: 1, data: { goods: [null, 5, goodsItem(1)], banner: 'x' } },
      { status: 0, message: '服务繁忙', data: null },
      // The list may ask a second page when the first one left room on the screen.
      { status: 0, message: '服务繁忙', data: null },
    )
    await page.goto('/#/shoping')
    // The second reply holds null, 5 and one real goods, and only the last is drawn. The refusals
    // that follow must not clear that row.
    await expect(goodsRows(page)).toHaveCount(1)
    // None of the queued replies carries categories, yet five cells are shown. With a normal index
    // there are eight.
    await expect(page.getByTestId('home-category')).toHaveCount(5)
    await expect(tabBar(page)).toBeVisible()
  })
})

test.describe('application update', () => {
  test('the first check after installation only records its time', async ({ page, login, backend }) => {
    await login()
    await openHome(page)
    await backend.requests('/automatic_apk')
    // Thirteen digits are a time in milliseconds, so the check stores a moment and not just a
    // flag. The stored version is 1.00.38 without its dots.
    await expect.poll(() => readStorage(page, 'myapptime')).toMatch(/^\d{13}$/)
    expect(await readStorage(page, 'apk_version')).toBe('10038')
    // Comes after the stored time was seen, when the check has already been handled.
    await expect(popup(page)).toBeHidden()
  })

  test('a newer version opens the forced pop-up with the release notes', async ({
    page,
    login,
    presetStorage,
  }) => {
    await login()
    // Any earlier time will do: it makes this start count as a later check, which is allowed to
    // open the pop-up.
    await presetStorage({ myapptime: 1 })
    await openHome(page)
    await expect(popup(page)).toBeVisible()
    await expect(popup(page)).toContainText('80%的用户已升级')
    await expect(popup(page)).toContainText('1. 优化果园加载速度；')
    await expect(popup(page).getByTestId('update-progress')).toHaveText('0%')
    await expect(popup(page).getByRole('button', { name: '立即升级' })).toBeVisible()
    // The lead, the notes, the button, then the progress bar with its text.
    expect(await popup(page).innerText()).toMatch(
      /^80%的用户已升级\n[\s\S]*优化果园加载速度[\s\S]*\n立即升级\n0%$/,
    )
    expect(await readStorage(page, 'apk_addr')).toMatch(/uploads\/app\/qinghe-leju-1\.00\.39\.apk$/)
    // No way out of it: a tap on the mask leaves it up.
    await page.locator('.van-overlay').click({ position: { x: 5, y: 5 }, force: true })
    await expect(popup(page)).toBeVisible()
  })

  test('"立即升级" downloads the package, opens the installer and turns into "立即打开"', async ({
    page,
    login,
    presetStorage,
  }) => {
    await login()
    await presetStorage({ myapptime: 1 })
    await openHome(page)
    await popup(page).getByRole('button', { name: '立即升级' }).click()
    await expect(popup(page).getByTestId('update-progress')).toHaveText('100.00%')
    const installer = page.getByRole('dialog', { name: '安装应用' })
    await expect(installer).toContainText('qinghe-leju-1.00.39')
    expect(await readStorage(page, 'upgradePage')).toBeTruthy()
    // Closing the installer does not close the pop-up, whose button now opens the downloaded file
    // again.
    await installer.getByRole('button', { name: '取消' }).click()
    await popup(page).getByRole('button', { name: '立即打开' }).click()
    await expect(installer).toBeVisible()
  })

  test('a failed transfer leaves "立即升级" without reaction', async ({
    page,
    login,
    backend,
    presetStorage,
    allowConsoleError,
  }) => {
    allowConsoleError(/status of 404/)
    await login()
    await presetStorage({ myapptime: 1 })
    // Built from the base URL so that the request goes to the test server, which has no such file.
    // The resulting 404 is the console error allowed above.
    const missing = new URL('/uploads/app/none.apk', test.info().project.use.baseURL).href
    await backend.queue('/automatic_apk', { status: 1, extra: { apk_version: '1.00.39', apk_addr: missing } })
    await openHome(page)
    const upgrade = popup(page).getByRole('button', { name: '立即升级' })
    await upgrade.click()
    // The locator finds the button by its name, so this also shows that the label has not changed
    // to "立即打开".
    await expect(upgrade).toBeDisabled()
    await expect(popup(page).getByRole('button', { name: '立即打开' })).toHaveCount(0)
  })

  test('a downloaded file that is no package alerts "打开失败"', async ({
    page,
    login,
    backend,
    presetStorage,
  }) => {
    await login()
    await presetStorage({ myapptime: 1 })
    // This file exists, so the transfer succeeds and only the opening fails. That is why the
    // button ends as "立即打开" here, unlike after a failed transfer.
    const picture = new URL('/uploads/goods/apple.svg', test.info().project.use.baseURL).href
    await backend.queue('/automatic_apk', { status: 1, extra: { apk_version: '1.00.39', apk_addr: picture } })
    await openHome(page)
    const alerts: string[] = []
    // With a listener in place Playwright no longer closes dialogs by itself, so the handler must
    // accept them or the page stays blocked.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message())
      void dialog.accept()
    })
    await popup(page).getByRole('button', { name: '立即升级' }).click()
    await expect.poll(() => alerts).toEqual(['打开失败'])
    await expect(popup(page).getByRole('button', { name: '立即打开' })).toBeVisible()
  })

  test('the pop-up stays with the mall home: not over the game centre, back again with the home', async ({
    page,
    login,
    presetStorage,
  }) => {
    await login()
    await presetStorage({ myapptime: 1 })
    // The game centre is opened first so that it lies behind the mall home in the browser history,
    // where goBack finds it.
    await page.goto('/#/goodplay')
    const centre = page.locator('nav.tabbar').getByRole('button', { name: '集市' })
    await expect(centre).toBeVisible()
    await page.evaluate(() => (window.location.hash = '#/shoping'))
    await expect(popup(page)).toBeVisible()

    await page.goBack()
    await expect(page).toHaveURL(/#\/goodplay$/)
    await expect(popup(page)).toBeHidden()
    // The mask may stay in the document while hidden, so only visible ones are counted. One left
    // visible would cover the tab bar pressed next.
    await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
    await centre.click()
    await expect(page).toHaveURL(/#\/shoping$/)
    await expect(popup(page)).toBeVisible()
  })

  test('the same version shows no pop-up', async ({ page, login, backend, presetStorage }) => {
    await login()
    await presetStorage({ myapptime: 1 })
    await backend.queue('/automatic_apk', { status: 1, extra: { apk_version: '1.00.38', apk_addr: 'x.apk' } })
    await openHome(page)
    await backend.requests('/automatic_apk')
    await expect(popup(page)).toBeHidden()
    // The reply did contain an address, so a null here means that it is stored only when the
    // version is newer.
    expect(await readStorage(page, 'apk_addr')).toBeNull()
  })

  test('back from a mall screen asks the index again without a check; back through the tab bar checks', async ({
    page,
    login,
    backend,
    presetStorage,
  }) => {
    await login()
    await presetStorage({ myapptime: 1 })
    const same = { status: 1, extra: { apk_version: '1.00.38' } }
    // The installed version is sent for each check, because a newer one would open the forced
    // pop-up over the tab bar this test has to press.
    await backend.queue('/automatic_apk', same, same, same)
    await openHome(page)
    await backend.requests('/automatic_apk', 1)
    await tabBar(page).getByRole('button', { name: '我的', exact: true }).click()
    await expect(page).toHaveURL(/#\/myshop$/)
    // Counted before the return, so that the growth checked at the end can only come from requests
    // made after leaving the home.
    const before = (await backend.journal('/market/index')).length
    await tabBar(page).getByRole('button', { name: '主页' }).click()
    await expect(page).toHaveURL(/#\/shoping$/)
    await backend.requests('/automatic_apk', 2)
    await expect.poll(async () => (await backend.journal('/market/index')).length).toBeGreaterThan(before)
  })
})
