/*
 * Exercises the add-friends screen: recommendations that load page by page, the search, and the
 * buttons that add or accept a friend. What a row shows is read from the page, but which page the
 * list is on is read from the backend's journal of requests. The tests scroll, search or click and
 * then compare the sequence of page numbers asked. An action asks the current page again instead
 * of moving on, and after a successful search it repeats the search. Where such numbers are
 * compared, the list has to be quiet first, since a page it loads by itself would also be in the
 * journal.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Backend } from '../fixtures'
import { expectToast, watchToasts } from './toasts'
import { listSettled, scrollByUser } from '../lists'

const rows = (page: Page) => page.getByTestId('friend-rows').locator('article')
/**
 * Matches by contained text and is looked up anew at each use, so it still finds the row after a
 * refresh has redrawn the list.
 */
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name })
/**
 * A snapshot of the page numbers in the order asked, for example [1, 2, 3]. It does not wait, so a
 * test that expects a request still to come has to poll it.
 */
const pagesAsked = async (backend: Backend) =>
  (await backend.journal('/orchard/search')).map((entry) => entry.body.page)

/** Opens the list with its first page settled as the current one. */
async function openAtPage1(page: Page, backend: Backend) {
  await page.goto('#/addfriend')
  await expect(rowOf(page, '果园阿梅')).toContainText('添加好友')
  await listSettled(page)
  // A refused search puts the recommendations back at page 1.
  await page.getByRole('button', { name: '搜索' }).click()
  // The search box is empty here, which is what gets the search refused. Waiting for the request
  // keeps the settling below from ending before the search was even sent.
  await backend.requests('orchard/search_friend')
  await listSettled(page)
}

/**
 * The last row is brought into view and the wheel then moves past whatever lies below it. The
 * wheel call does not wait for the scrolling to finish, so callers repeat it or poll.
 */
async function scrollToEnd(page: Page) {
  await rows(page).last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
}

test.describe('add friends', () => {
  test.beforeEach(({ page }) => watchToasts(page))

  test('twenty recommendations load pages 1, 2 and 3, the empty fourth stops the list', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/addfriend')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('添加朋友')
    await expect(rows(page).first()).toBeVisible()
    // The list asks until the screen is full, then at every arrival at its end.
    for (let i = 0; i < 6 && (await rows(page).count()) < 20; i++) await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(20)
    // Arriving at the end once more asks page 4, which answers empty.
    await expect
      .poll(async () => {
        // Scrolling is part of the polled step, so each retry arrives at the end again until page
        // 4 is in the journal.
        await scrollToEnd(page)
        return pagesAsked(backend)
      })
      .toEqual([1, 2, 3, 4])
    // Two more arrivals must ask nothing: the empty page 4 has ended the list, and a fifth entry
    // would fail the check below.
    await scrollToEnd(page)
    await scrollToEnd(page)
    expect(await pagesAsked(backend)).toEqual([1, 2, 3, 4])

    const [first] = await backend.requests('/orchard/search')
    // With 8 to a page, twenty members make pages of 8, 8 and 4, which is why page 4 is the first
    // empty one.
    expect(first.body).toMatchObject({ page: 1, limit: 8 })
    expect(first.body).not.toHaveProperty('user_id')
    expect(first.body).not.toHaveProperty('api_token')
  })

  test('rows show the name or 默认昵称, the friends in common and the label by state and visit', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // Only `visit` '0' as text turns the label of state 0 into 邀请一起. The number 0, a missing value
    // and 1 all give 添加好友. State 9 reads 已通过 just as state 2 does, an empty nickname becomes 默认昵称,
    // and the null entry is skipped, so nine entries make eight rows.
    await backend.queue('/orchard/search', {
      status: 1,
      message: '获取数据成功',
      data: [
        { uid: 1, nickname: '文本零', head_img: 'uploads/head/10001.svg', common: 2, state: 0, visit: '0' },
        { uid: 2, nickname: '数字零', common: 0, state: 0, visit: 0 },
        { uid: 3, nickname: '没有', common: 1, state: 0 },
        { uid: 4, nickname: '一', common: 1, state: 0, visit: 1 },
        { uid: 5, nickname: '', common: 5, state: 1 },
        { uid: 6, nickname: '好友', common: 5, state: 2 },
        { uid: 7, nickname: '等我', common: 5, state: 3 },
        null,
        { uid: 8, nickname: '别的', common: 5, state: 9 },
      ],
    })
    // An empty second page ends the list, so that no member from the backend's own data joins the
    // eight rows.
    await backend.queue('/orchard/search', { status: 1, message: '获取数据成功', data: [] })
    await page.goto('#/addfriend')
    await expect(rows(page)).toHaveText([
      '文本零2位共同好友邀请一起',
      '数字零0位共同好友添加好友',
      '没有1位共同好友添加好友',
      '一1位共同好友添加好友',
      '默认昵称5位共同好友等待通过',
      '好友5位共同好友已通过',
      '等我5位共同好友同意通过',
      '别的5位共同好友已通过',
    ])
    await expect(rows(page).first().locator('img')).toHaveAttribute('src', /\/uploads\/head\/10001\.svg$/)
    // A row without a head picture draws no picture that could show as broken.
    await expect(rows(page).nth(1).locator('img')).toHaveCount(0)

    // "等待通过" and "已通过" send nothing.
    await rows(page).nth(4).getByRole('button', { name: '等待通过' }).click()
    await rows(page).nth(5).getByRole('button', { name: '已通过' }).click()
    await rows(page).nth(0).getByRole('button', { name: '邀请一起' }).click()
    const [add] = await backend.requests('orchard/add_friend')
    // The row's `uid` is what goes out as `member_id`: row 0 has uid 1.
    expect(add.body).toMatchObject({ member_id: 1 })
    expect(add.body).not.toHaveProperty('user_id')
    // The two silent buttons were clicked before the one that sends, so a request from either
    // would make this more than one entry.
    expect(await backend.journal('orchard/add_friend')).toHaveLength(1)
    expect(await backend.journal('orchard/agree_friend')).toHaveLength(0)
  })

  test('adding and accepting refresh the current page; page 1 replaces the list', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await openAtPage1(page, backend)
    // Opening the list has already asked some pages. Later checks cut these off and look only at
    // what the actions added.
    const before = (await pagesAsked(backend)).length
    await rowOf(page, '果园阿梅').getByRole('button', { name: '添加好友' }).click()
    await expect(rowOf(page, '果园阿梅')).toContainText('等待通过')
    // Eight is one full page. More rows would mean that the refreshed page 1 had been appended
    // instead of replacing the list.
    await expect(rows(page)).toHaveCount(8)
    await rowOf(page, '山间老李').getByRole('button', { name: '同意通过' }).click()
    await expect(rowOf(page, '山间老李')).toContainText('已通过')
    const [agree] = await backend.requests('orchard/agree_friend')
    expect(agree.body).toMatchObject({ member_id: 30005 })
    // Each refresh asked the current page, page 1, again.
    await expect.poll(async () => (await pagesAsked(backend)).slice(before)).toEqual([1, 1])
  })

  test('page 1 asked again after an add and answered empty leaves the rows', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await openAtPage1(page, backend)
    // Queued only after the list is open, otherwise the opening load would take the empty answer
    // and there would be no row to click.
    await backend.queue('/orchard/search', { status: 1, message: '获取数据成功', data: [] })
    const before = (await pagesAsked(backend)).length
    const shown = await rows(page).count()
    expect(shown).toBeGreaterThanOrEqual(8)
    await rowOf(page, '果园阿梅').getByRole('button', { name: '添加好友' }).click()
    await expect.poll(async () => (await pagesAsked(backend)).slice(before)).toEqual([1])
    await listSettled(page)
    await expect(rows(page)).toHaveCount(shown)
    // The add was sent, but the new state would have come with the refresh. As that was empty, the
    // row keeps its old label.
    await expect(rowOf(page, '果园阿梅')).toContainText('添加好友')
  })

  test('an action on a row of an earlier page asks the current page again', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/addfriend')
    await expect(rows(page).first()).toBeVisible()
    // All twenty members: pages 1 to 3, then the empty page 4, the current page.
    for (let i = 0; i < 6 && (await pagesAsked(backend)).length < 4; i++) {
      // Each round lets the running load finish and then counts again, because the list may have
      // asked the next page by itself and a needless scroll should be avoided.
      await listSettled(page)
      if ((await pagesAsked(backend)).length < 4) await scrollByUser(page)
    }
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 3, 4])
    await expect(rows(page)).toHaveCount(20)
    await rowOf(page, '果园阿梅').getByRole('button', { name: '添加好友' }).click()
    await backend.requests('orchard/add_friend')
    // The clicked row came with page 1, yet the added entry is a second 4: the page asked again is
    // the current one, not the row's own.
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 3, 4, 4])
    // Page 4 is empty: the rows stay as they were.
    await listSettled(page)
    await expect(rows(page)).toHaveCount(20)
  })

  test('a search replaces the list, pages no more, and runs again after an add', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/addfriend')
    await expect(rows(page).first()).toBeVisible()
    await page.getByPlaceholder('输入好友手机号/邀请码').fill('QH30004')
    await page.getByRole('button', { name: '搜索' }).click()
    await expect(rows(page)).toHaveText(['默认昵称2位共同好友添加好友'])
    const [search] = await backend.requests('orchard/search_friend')
    expect(search.body).toMatchObject({ keyword: 'QH30004' })
    expect(search.body).not.toHaveProperty('user_id')

    // Taken once the search result is shown. From here on neither scrolling nor the add may ask a
    // page of recommendations.
    const asked = (await pagesAsked(backend)).length
    await scrollToEnd(page)
    await scrollToEnd(page)
    expect((await pagesAsked(backend)).length).toBe(asked)

    await rows(page).first().getByRole('button', { name: '添加好友' }).click()
    await expect(rows(page)).toHaveText(['默认昵称2位共同好友等待通过'])
    // The new label came from a second search request, while the page count checked next stays as
    // it was.
    await backend.requests('orchard/search_friend', 2)
    expect((await pagesAsked(backend)).length).toBe(asked)
  })

  test('a refused search keeps the recommendations and the next end asks page 2', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // With an empty page 1 the list stops after one request, so the next number asked depends on
    // what the refused search leaves behind.
    await backend.queue('/orchard/search', { status: 1, message: '获取数据成功', data: [] })
    await page.goto('#/addfriend')
    await expect.poll(() => pagesAsked(backend)).toEqual([1])
    // The search is sent as typed, also empty; the stand-in refuses an empty one.
    await page.getByRole('button', { name: '搜索' }).click()
    await expectToast(page, '请输入好友手机号或邀请码')
    const [search] = await backend.requests('orchard/search_friend')
    expect(search.body).toMatchObject({ keyword: '' })
    // Page 2 next, not page 1 again (the real pages then fill the screen).
    await expect.poll(async () => (await pagesAsked(backend)).slice(0, 2)).toEqual([1, 2])
  })
})
