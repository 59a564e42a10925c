import { expect, test, type Backend } from '../fixtures'
import type { Locator, Page } from '@playwright/test'
import { pauseClock, runUntil } from './clock'
import { QUIET, openFarm, plot } from './orchardHelpers'
import { repliesHandled } from '../replies'

const panels = (page: Page) => page.getByTestId('panels')
const closePanels = (page: Page) => panels(page).getByRole('button', { name: '关闭' }).first().click()
const friendRow = (page: Page, index: number) => page.getByTestId('friend-row').nth(index)

/**
 * `times` is the number of list requests expected since the test began, not since this click, so a
 * second opening would have to pass 2.
 */
async function openFriends(page: Page, backend: Backend, times = 1) {
  await page.getByTestId('column-好友列表').click()
  await backend.requests('/orchard/friend', times)
  await expect(page.getByTestId('friends-panel')).toBeVisible()
}

/** Visits the friend of the given row of the stand-in's list. */
async function visit(page: Page, backend: Backend, row: number) {
  await openFriends(page, backend)
  await friendRow(page, row).getByRole('button', { name: '去好友果园' }).click()
  await expect(page.getByTestId('friend-operate')).toBeVisible()
}

/** 200 friends; every other one protected for a few minutes and counting down. */
const longList = () =>
  Array.from({ length: 200 }, (_, i) => ({
    uid: 5000 + i,
    nickname: `好友${i + 1}号`,
    head_img: '',
    picking: i % 2 === 0 ? 2 : 1,
    times: i % 2 === 0 ? 100 + i : 5000,
    txt: '保护中',
  }))

test.describe("friends' orchards", () => {
  // Login and stored settings have to be in place before a test opens the farm, which each test
  // does itself because some queue replies or pause the clock first.
  test.beforeEach(async ({ login, presetStorage }) => {
    await login()
    await presetStorage(QUIET)
  })

  test('protection countdowns tick, turn to 摘 at zero and stay one per friend after a reload', async ({
    page,
    backend,
  }) => {
    // Four cases: a countdown that runs out during the test, one sent with nothing left, one of
    // ten minutes and a friend without protection.
    const list = [
      { uid: 1, nickname: '甲', head_img: '', picking: 2, times: 3, txt: '0:0:3' },
      { uid: 2, nickname: '乙', head_img: '', picking: 4, times: 0, txt: '0:0:0' },
      { uid: 3, nickname: '丙', head_img: '', picking: 2, times: 600, txt: '0:10:0' },
      { uid: 4, nickname: '丁', head_img: '', picking: 1, times: 0, txt: '' },
    ]
    const reply = { status: 1, message: '获取数据成功', data: list }
    // The same reply twice, one for each opening of the panel, so the second opening starts from 3
    // seconds again.
    await backend.queue('/orchard/friend', reply, reply)
    await pauseClock(page)
    await openFarm(page, backend)
    await openFriends(page, backend)

    const status = (i: number) => friendRow(page, i).getByTestId('friend-status')
    const countdown = (i: number) => friendRow(page, i).getByTestId('friend-countdown')
    // With the clock paused, page timers fire only when the test moves time, so waiting for the
    // rows must also advance it, in 50 ms steps.
    await runUntil(page, async () => (await page.getByTestId('friend-row').count()) === 4)
    await expect(status(0)).toHaveText('护')
    await expect(countdown(0)).toHaveText('0:0:3')
    // Ten minutes left show no countdown, although the friend is protected and the reply carries a
    // text for it.
    await expect(countdown(2)).toHaveCount(0)
    await expect(status(3)).toHaveText('摘')

    await page.clock.runFor(1000)
    await expect(countdown(0)).toHaveText('0:0:2')
    // Sent with 0 seconds left: stops at the first tick.
    await expect(status(1)).toHaveText('摘')
    await expect(countdown(1)).toHaveCount(0)

    // A second opening restarts the countdowns from the list, one per friend.
    await closePanels(page)
    // Let the overlay's fade end on the paused clock.
    await page.clock.runFor(500)
    await page.getByTestId('column-好友列表').click()
    await backend.requests('/orchard/friend', 2)
    // The old countdown had already reached 0:0:2, so 0:0:3 can only come from the second reply.
    // Waiting for it makes sure that the new list is in place before time is counted.
    await runUntil(page, async () => (await countdown(0).textContent()) === '0:0:3')
    await page.clock.runFor(1000)
    // A countdown left over from the first opening would take off a second of its own and show
    // 0:0:1 here.
    await expect(countdown(0)).toHaveText('0:0:2')
    // Two more seconds bring the count from 2 to 0, where the status changes and the countdown
    // disappears.
    await page.clock.runFor(2000)
    await expect(status(0)).toHaveText('摘')
    await expect(countdown(0)).toHaveCount(0)
  })

  test('a long list draws the rows near its view, and scrolling reaches every friend with its place, status and countdown', async ({
    page,
    backend,
  }) => {
    await backend.queue('/orchard/friend', { status: 1, message: '获取数据成功', data: longList() })
    await pauseClock(page)
    await openFarm(page, backend)
    await openFriends(page, backend)
    const rows = page.getByTestId('friend-row')
    // The text filter matches parts of a row, but the closing 号 keeps the names apart: 好友1号 is not
    // contained in 好友11号 or 好友100号.
    const row = (name: string) => rows.filter({ hasText: name })
    await runUntil(page, async () => (await rows.count()) > 0)
    // Place, name, status and text run together. Before the first tick the row shows the text from
    // the reply, 保护中, and not yet a time.
    await expect(row('好友1号')).toContainText('1好友1号护保护中')
    // Only the rows in and near the view are in the page.
    expect(await rows.count()).toBeLessThan(40)

    // One second passes while friend 199 is not drawn. Its row must later show the time that is
    // left by then, not the time it was sent with.
    await page.clock.runFor(1000)
    // Wholly inside the list's scrolled view (the page may show the panel only in part).
    const inView = (locator: Locator) =>
      expect
        .poll(() =>
          locator.evaluate((li) => {
            // The 1 px of slack on both edges allows for rows that end on fractions of a pixel.
            const view = li.closest('.friends-list__rows')!.getBoundingClientRect()
            const box = li.getBoundingClientRect()
            return box.top >= view.top - 1 && box.bottom <= view.bottom + 1
          }),
        )
        .toBe(true)
    const scrollTo = (fraction: number) =>
      page.locator('.friends-list__rows').evaluate((box, f) => {
        // `scrollHeight - clientHeight` is the furthest the box can scroll, so 1 means the very
        // end and 0.5 the middle.
        box.scrollTop = (box.scrollHeight - box.clientHeight) * f
      }, fraction)
    await scrollTo(1)
    const last = row('好友200号')
    await inView(last)
    await expect(last).toContainText('200好友200号摘')
    // Drawn after a tick: its countdown shows the time left now.
    await expect(row('好友199号')).toContainText('199好友199号护0:4:57')
    // Friend 199 began with 298 seconds, 0:4:58. The tick before the scroll made that 0:4:57, and
    // this one must make it 0:4:56.
    await page.clock.runFor(1000)
    await expect(row('好友199号').getByTestId('friend-countdown')).toHaveText('0:4:56')
    expect(await rows.count()).toBeLessThan(40)

    await scrollTo(0.5)
    // The row at the top of the view is the one the scrolled distance comes to, drawn in its place.
    const topOfView = () =>
      rows.evaluateAll((all) => {
        const box = document.querySelector('.friends-list__rows')!
        const view = box.getBoundingClientRect()
        // The first row that starts at or below the view's top edge, give or take 1 px; a row cut
        // off by the edge is passed over. `expected` works out the same row from the scroll
        // distance alone. With rows 50 px high and `scrollTop` 4020, it is ceil(4019 / 50) + 1 =
        // 82, and row 82 does start at 4050.
        const first = all.find((li) => li.getBoundingClientRect().top >= view.top - 1)
        const height = all[0].getBoundingClientRect().height
        return {
          place: Number(first?.querySelector('.friends-row__place')?.textContent),
          expected: Math.ceil((box.scrollTop - 1) / height) + 1,
        }
      })
    // Polled because the rows for the new position are drawn after the scroll. If no row is found,
    // `place` is NaN and the difference never equals 0, so the poll goes on.
    await expect.poll(async () => ((seen) => seen.place - seen.expected)(await topOfView())).toBe(0)
    const { place } = await topOfView()
    // Halfway, the top row lies a little before the middle of the list: with 10 of 200 rows in
    // view, 95 are scrolled past and place 96 is on top. The wide range allows for views of other
    // heights.
    expect(place).toBeGreaterThan(80)
    expect(place).toBeLessThan(120)
    await inView(row(`好友${place}号`))

    // The arrow of a row drawn late visits that friend.
    await scrollTo(1)
    // A wide window shows the panel's foot off the page: the tap goes to the button itself.
    await last.getByRole('button', { name: '去好友果园' }).dispatchEvent('click')
    await backend.requests('/orchard/friend_index')
    const [request] = await backend.journal('/orchard/friend_index')
    // The last friend has index 199, hence 5000 + 199. A row reused from another position with its
    // old handler would send a different id.
    expect(request.body).toMatchObject({ member_id: 5199 })
  })

  test('a resize keeps the row at the top of the long list’s view where it was', async ({
    page,
    backend,
  }) => {
    await backend.queue('/orchard/friend', { status: 1, message: '获取数据成功', data: longList() })
    await openFarm(page, backend)
    await openFriends(page, backend)
    const list = page.locator('.friends-list__rows')
    await expect(page.getByTestId('friend-row').first()).toBeVisible()
    // The place of the row under the view's top edge, and the rows' height.
    const atTop = () =>
      list.evaluate((box) => {
        // One pixel inside the view, so that a row ending exactly at the edge does not count as
        // the one on top.
        const top = box.getBoundingClientRect().top + 1
        const rows = [...box.querySelectorAll('li')]
        const row = rows.find((li) => {
          const { top: from, bottom: to } = li.getBoundingClientRect()
          // The lower bound is exclusive: where two rows meet, the line belongs to the lower one,
          // and two neighbours cannot both match.
          return from <= top && to > top
        })
        return {
          place: Number(row?.querySelector('.friends-row__place')?.textContent),
          height: rows[0].getBoundingClientRect().height,
        }
      })
    // Halfway into row 101.
    await list.evaluate((box) => {
      // 100 whole rows and half of the next are scrolled past, so row 101 lies across the top
      // edge, with room on either side for rounding.
      box.scrollTop = box.querySelector('li')!.getBoundingClientRect().height * 100.5
    })
    await expect.poll(async () => (await atTop()).place).toBe(101)
    const before = await atTop()

    const { width, height } = page.viewportSize()!
    // A narrower page makes the rows lower, so the scroll distance has to change with them. If
    // they shrank to 90 percent and `scrollTop` stayed, 100.5 old rows would be about 111.7 new
    // ones and row 112 would be on top.
    await page.setViewportSize({ width: Math.round(width * 0.9), height })
    // Once the rows have the new page width's height, the same row is at the top.
    await expect
      .poll(async () =>
        ((seen) => ({ resized: seen.height < before.height, place: seen.place }))(await atTop()),
      )
      .toEqual({ resized: true, place: 101 })
  })

  test('a visit shows the friend’s plots under dark bands; the back picture brings back the own plots and the panel', async ({
    page,
    backend,
  }) => {
    await openFarm(page, backend)
    // Taken before the visit, to be compared with the same nine plots after the return.
    const ownLooks = await Promise.all(
      [...Array(9).keys()].map((i) => plot(page, i).getAttribute('data-look')),
    )
    await visit(page, backend, 0)
    const [request] = await backend.journal('/orchard/friend_index')
    expect(request.body).toMatchObject({ member_id: 10002 })
    await expect(panels(page)).toBeHidden()
    await expect(page.getByTestId('visit-band')).toBeVisible()
    await expect(page.getByTestId('pick')).toHaveCount(0)
    await expect(page.getByTestId('friend-unpicked')).toHaveText('12.500')
    const friendLooks = await Promise.all(
      [...Array(9).keys()].map((i) => plot(page, i).getAttribute('data-look')),
    )
    // In plot order, 0 to 8. The friend's plots are drawn in the same elements as the user's own,
    // so `data-look` tells whose orchard is shown.
    expect(friendLooks).toEqual([
      'living',
      'living',
      'land',
      'dead',
      'land',
      'living',
      'land',
      'land',
      'living',
    ])

    await page.getByTestId('visit-band').getByRole('button', { name: '返回' }).click()
    await expect(page.getByTestId('friends-panel')).toBeVisible()
    await expect(page.getByTestId('visit-band')).toHaveCount(0)
    const backLooks = await Promise.all(
      [...Array(9).keys()].map((i) => plot(page, i).getAttribute('data-look')),
    )
    expect(backLooks).toEqual(ownLooks)
    // Going back asks for both again: the friends list for the reopened panel and the farm's index
    // for the own plots.
    await backend.requests('/orchard/friend', 2)
    await backend.requests('/orchard/index', 2)
  })

  // Two ways to move on while a visit is pending. The second is the harder one: the panel is the
  // same as at the click, so its being open does not prove that the visit is still wanted.
  for (const { then, panel, asked } of [
    { then: 'another panel', panel: 'messages-panel', asked: '/orchard/stealing_list' },
    { then: 'the friends panel again', panel: 'friends-panel', asked: '/orchard/friend' },
  ])
    test(`a visit answered after the friends panel was closed and ${then} opened leaves the user where they are`, async ({
      page,
      backend,
    }) => {
      await openFarm(page, backend)
      await openFriends(page, backend)
      // Leaves time to close the panel and open the next one before the visit is answered.
      await backend.queue('/orchard/friend_index', { delay: 1500 })
      // Listening starts before the click and is awaited later, so the response cannot slip by
      // while the test is busy with the panels.
      const answered = page.waitForResponse((response) => response.url().includes('/orchard/friend_index'))
      await friendRow(page, 0).getByRole('button', { name: '去好友果园' }).click()
      await backend.requests('/orchard/friend_index')
      await closePanels(page)
      await expect(panels(page)).toBeHidden()
      const column = panel === 'friends-panel' ? 'column-好友列表' : 'column-消息中心'
      await page.getByTestId(column).click()
      await expect(page.getByTestId(panel)).toBeVisible()
      await answered
      // The checks below are mostly about things that must not appear. They mean something only
      // once the page has dealt with the late reply, not merely received it.
      await repliesHandled(page)
      expect((await backend.journal(asked)).length).toBeGreaterThan(0)
      await expect(page.getByTestId(panel)).toBeVisible()
      await expect(page.getByTestId('visit-band')).toHaveCount(0)
      await expect(page.getByTestId('friend-operate')).toHaveCount(0)
      await expect(page.getByTestId('pick')).toBeVisible()
      // A visit asked from the panel now shown goes ahead.
      await closePanels(page)
      await page.getByTestId('column-好友列表').click()
      await friendRow(page, 1).getByRole('button', { name: '去好友果园' }).click()
      await expect(page.getByTestId('friend-operate')).toBeVisible()
      const visits = await backend.requests('/orchard/friend_index', 2)
      // The second request belongs to row 1, so the visit that was dropped does not block or
      // replace a later one.
      expect(visits[1].body).toMatchObject({ member_id: 10003 })
    })

  test('" 添加好友 " opens the add-friends page', async ({ page, backend }) => {
    await openFarm(page, backend)
    await openFriends(page, backend)
    await page.getByTestId('friends-panel').getByRole('button', { name: '添加好友' }).click()
    await expect(page).toHaveURL(/#\/addfriend$/)
  })

  test('a steal answered with num 0 opens nothing; one that takes fruit shows pop-up 2 and lowers the figure', async ({
    page,
    backend,
  }) => {
    await openFarm(page, backend)
    await visit(page, backend, 0)
    await backend.queue('orchard/stealing', {
      status: 1,
      message: '偷取成功',
      extra: { num: 0, nickname: '果园阿梅' },
    })
    await page.getByRole('button', { name: '偷果子' }).click()
    await backend.requests('orchard/stealing')
    await expect(page.getByTestId('result-2')).toHaveCount(0)
    await expect(page.getByTestId('friend-unpicked')).toHaveText('12.500')

    await page.getByRole('button', { name: '偷果子' }).click()
    await expect(page.getByTestId('result-2')).toBeVisible()
    await expect(page.getByTestId('result-2')).toContainText('果园阿梅')
    await expect(page.getByTestId('friend-unpicked')).toHaveText('11.250')
    const steals = await backend.requests('orchard/stealing', 2)
    expect(steals[1].body).toMatchObject({ member_id: 10002 })
    // Nothing is reloaded after a steal.
    expect(await backend.journal('/orchard/friend_index')).toHaveLength(1)
  })

  test('a steal answered after the back picture opens no pop-up and leaves the next visit’s figure as it is', async ({
    page,
    backend,
  }) => {
    await openFarm(page, backend)
    await visit(page, backend, 0)
    // Keeps the steal unanswered while the user goes back and visits the same friend again.
    await backend.queue('orchard/stealing', {
      delay: 1500,
      status: 1,
      message: '偷取成功',
      extra: { num: 1.25, nickname: '果园阿梅' },
    })
    const answered = page.waitForResponse((response) => response.url().includes('orchard/stealing'))
    await page.getByRole('button', { name: '偷果子' }).click()
    await backend.requests('orchard/stealing')
    await page.getByTestId('visit-band').getByRole('button', { name: '返回' }).click()
    await expect(page.getByTestId('friends-panel')).toBeVisible()
    await backend.requests('/orchard/friend', 2)
    await friendRow(page, 0).getByRole('button', { name: '去好友果园' }).click()
    await expect(page.getByTestId('friend-unpicked')).toHaveText('12.500')
    await answered
    await repliesHandled(page)
    // The late reply belongs to a visit that has ended. Taken for the current one, it would open
    // pop-up 2 and lower the figure from 12.500 to 11.250.
    await expect(page.getByTestId('result-2')).toHaveCount(0)
    await expect(page.getByTestId('friend-unpicked')).toHaveText('12.500')
  })

  test('a protected orchard shows pop-up 3 and no toast', async ({ page, backend }) => {
    await openFarm(page, backend)
    await visit(page, backend, 1)
    await page.getByRole('button', { name: '偷果子' }).click()
    await expect(page.getByTestId('result-3')).toBeVisible()
    await expect(page.getByTestId('result-3')).toContainText('果园正处于保护时间，不能被偷取哦！')
    await expect(page.locator('.van-toast')).toBeHidden()
  })

  test('a gift goes to the friend just visited with the chosen quantity', async ({ page, backend }) => {
    await openFarm(page, backend)
    await visit(page, backend, 0)
    await page.getByRole('button', { name: '送礼物' }).click()
    await expect(page.getByTestId('gift-panel')).toBeVisible()
    await expect(page.getByTestId('visit-band')).toHaveCount(0)
    const names = await page.getByTestId('gift-item').allInnerTexts()
    // Makes sure there are items to look at, as the loop would pass on an empty list. None of the
    // names may contain 时 or 树.
    expect(names.length).toBeGreaterThan(0)
    for (const name of names) expect(name).not.toMatch(/[时树]/)

    await page.getByTestId('gift-item').first().getByRole('button', { name: '赠送' }).click()
    const dialog = page.getByTestId('gift-dialog')
    await dialog.getByRole('button', { name: '减少' }).click()
    await expect(dialog.getByTestId('gift-quantity')).toHaveText('1个')
    // At quantity 1 the total is the price of one item, which is then used to check the total for
    // 3.
    const unit = Number(await dialog.getByTestId('gift-total').innerText())
    await dialog.getByRole('button', { name: '增加' }).click()
    await dialog.getByRole('button', { name: '增加' }).click()
    await expect(dialog.getByTestId('gift-quantity')).toHaveText('3个')
    await expect(dialog.getByTestId('gift-total')).toHaveText(String(unit * 3))

    // The first attempt is refused. The dialog must stay open with its quantity, so that
    // confirming again is enough.
    await backend.queue('orchard/give', { status: 0, message: '道具数量不足' })
    await dialog.getByRole('button', { name: '确认赠送' }).click()
    await expect(page.getByText('道具数量不足')).toBeVisible()
    await expect(dialog).toBeVisible()

    await dialog.getByRole('button', { name: '确认赠送' }).click()
    await expect(page.getByTestId('result-4')).toBeVisible()
    const gives = await backend.requests('orchard/give', 2)
    // The second request still carries `num` 3, so the refusal did not reset the chosen quantity.
    expect(gives[1].body).toMatchObject({ member_id: 10002, num: 3 })
  })
})

test.describe('messages and rankings', () => {
  test.beforeEach(async ({ login, presetStorage }) => {
    await login()
    await presetStorage(QUIET)
  })

  test('both message tabs, accepting a gift, and the badges cleared on closing', async ({
    page,
    backend,
  }) => {
    await openFarm(page, backend)
    const badge = page.getByTestId('column-消息中心').locator('.van-badge')
    const before = Number(await badge.innerText())
    await page.getByTestId('column-消息中心').click()
    await expect(page.getByTestId('steal-message')).toHaveCount(3)
    await expect(page.getByTestId('steal-message').first()).toContainText('偷走了你 1.200 个果子')

    await page.getByRole('tab', { name: '礼物中心' }).click()
    await expect(page.getByText('收到礼物需点击确认接收，礼物才会进入账户')).toBeVisible()
    const rows = page.getByTestId('gift-message')
    await expect(rows.first()).toContainText('赠送2狗粮给你')
    await expect(rows.nth(2)).toContainText('赠送3狗粮给')
    await rows.first().getByRole('button', { name: '接收' }).click()
    const [receive] = await backend.requests('orchard/receive')
    expect(receive.body).toMatchObject({ give_id: 7001 })
    // Accepting a gift must leave the user on the gift tab and not switch back to the first one.
    await expect(page.getByRole('tab', { name: '礼物中心' })).toHaveAttribute('aria-selected', 'true')

    // The badge must have shown something at the start, or its absence after closing would prove
    // nothing.
    expect(before).toBeGreaterThan(0)
    await closePanels(page)
    await expect(badge).toHaveCount(0)
  })

  test('closing the messages without opening the gift tab clears only the stealing badge', async ({
    page,
    backend,
  }) => {
    // Queued before the farm opens, since the badge counts come with the farm's index. The badge
    // adds `scount` and `gcount`: 2 + 5 = 7.
    await backend.queue('/orchard/index', {
      status: 1,
      message: '获取数据成功',
      data: { user: {}, tree: [], prop: [], fcount: '0', scount: '2', gcount: '5' },
    })
    await openFarm(page, backend)
    const badge = page.getByTestId('column-消息中心').locator('.van-badge')
    await expect(badge).toHaveText('7')
    await page.getByTestId('column-消息中心').click()
    await closePanels(page)
    // Just the tab that was seen is cleared: 7 less the 2 steals leaves the 5 gifts.
    await expect(badge).toHaveText('5')
  })

  test('rankings: own place 99+ beyond 99, the list emptied while the other tab loads', async ({
    page,
    backend,
  }) => {
    await openFarm(page, backend)
    await page.getByTestId('column-排行榜').click()
    await expect(page.getByTestId('ranking-row')).toHaveCount(10)
    await expect(page.getByTestId('ranking-own-place')).toHaveText('56')
    await expect(page.getByTestId('ranking-row').nth(5)).toContainText('默认昵称')

    // The delay holds the second tab's list back long enough for the empty state to be seen. Rows
    // of the first ranking left standing would be read as the second.
    await backend.queue('/orchard/stealing_ranking', { delay: 800 })
    await page.getByRole('tab', { name: '偷果排行' }).click()
    await expect(page.getByTestId('ranking-row')).toHaveCount(0)
    await expect(page.getByTestId('ranking-row')).toHaveCount(10)
    await expect(page.getByTestId('ranking-own-place')).toHaveText('99+')
    await expect(page.getByRole('tab', { name: '偷果排行' })).toHaveAttribute('aria-selected', 'true')
  })
})
