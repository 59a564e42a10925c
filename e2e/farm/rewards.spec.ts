/*
 * Checks the farm's reward flows: the video task, the lucky wheel and the sign-in calendar, which
 * share one pop-up for claiming. The usual path is an action that earns a reward, a pop-up showing
 * its amount and kind, and then a claim request whose state is 1 for a plain claim and 2 for one
 * doubled by a video. Video results are scripted in advance, except in one test that uses the
 * player drawn in the page. The stored "ishh" value holds the video task's countdown and connects
 * the task with the wheel. Tests that depend on seconds pause the page's clock before opening the
 * farm and then move it by hand.
 */
import { expect, readStorage, test } from '../fixtures'
import type { Page } from '@playwright/test'
import { scriptedVideos, videoLog } from './adsHost'
import { pauseClock, runUntil } from './clock'
import { repliesHandled } from '../replies'
import { QUIET, openFarm } from './orchardHelpers'

const videoTime = (page: Page) => page.getByTestId('video-task-time')
const popup = (page: Page) => page.getByTestId('lucky-alert')
/**
 * Filtering by text keeps the check on the message meant, even if another toast is on screen.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/**
 * Eight prizes whose values follow the index: entry 0 is luck_id 101 with gift_type 1 and num 10,
 * entry 7 is luck_id 108 with gift_type 8 and num 17.
 */
const PRIZES = Array.from({ length: 8 }, (_, i) => ({ luck_id: 101 + i, gift_type: i + 1, num: 10 + i }))

test.describe('the video task', () => {
  // Storage is left to the tests themselves, because they need different "ishh" values in place
  // before the page loads.
  test.beforeEach(async ({ login }) => {
    await login()
  })

  test('"ishh" 7 on arrival shows 00:06 after one second and 领取奖励 after seven', async ({
    page,
    backend,
    presetStorage,
  }) => {
    await presetStorage({ ...QUIET, ishh: '7' })
    await pauseClock(page)
    await openFarm(page, backend)
    // The task has to be loaded before time is counted. The label is still empty here, so the next
    // 1000 ms contain the first tick, from 7 to 6.
    await runUntil(page, async () => (await page.getByTestId('video-task-num').textContent()) === '20')
    await expect(videoTime(page)).toHaveText('')
    await page.clock.runFor(1000)
    await expect(videoTime(page)).toHaveText('00:06')
    expect(await readStorage(page, 'ishh')).toBe('6')
    // With the second already run this makes seven, which brings the 7 down to 0.
    await page.clock.runFor(6000)
    await expect(videoTime(page)).toHaveText('领取奖励')
  })

  // Stored, but no number other than 0: the countdown has run out.
  for (const stored of ['abc', '']) {
    test(`"ishh" stored as ${JSON.stringify(stored)} reads 领取奖励 at once`, async ({
      page,
      backend,
      presetStorage,
    }) => {
      await presetStorage({ ...QUIET, ishh: stored })
      await pauseClock(page)
      await openFarm(page, backend)
      await runUntil(page, async () => (await page.getByTestId('video-task-num').textContent()) === '20')
      await expect(videoTime(page)).toHaveText('领取奖励')
      // Showing the label does not rewrite the stored value, not even to 0.
      expect(await readStorage(page, 'ishh')).toBe(stored)
    })
  }

  test('an empty task list without "ishh" reads 已达上限 and the box does nothing', async ({
    page,
    backend,
    presetStorage,
  }) => {
    await presetStorage(QUIET)
    // Queued before opening, since the task list is fetched while the farm loads.
    await backend.queue('task/getVideo', { status: 1, message: '获取数据成功', data: [] })
    await openFarm(page, backend)
    await expect(videoTime(page)).toHaveText('已达上限')
    await page.getByTestId('video-task-lines').click()
    await expect(page.getByTestId('video-mask')).toBeHidden()
    expect(await backend.journal('advertisement/adWatch')).toHaveLength(0)
  })

  test('a video closed early pays nothing but is reported; a load error pays and reports nothing', async ({
    page,
    backend,
    presetStorage,
  }) => {
    // A stored 0 means the wait is over, so the box can be tapped straight away.
    await presetStorage({ ...QUIET, ishh: '0' })
    // The results are used up in order: the first tap gets the early close, the second the load
    // error.
    await scriptedVideos(page, ['early', 'error'])
    await openFarm(page, backend)
    await expect(videoTime(page)).toHaveText('领取奖励')

    await page.getByTestId('video-task-lines').click()
    // The report is awaited first, so the close has been handled by the time the journal is
    // searched for a completed task.
    await backend.requests('advertisement/adWatch')
    await expect(page.getByTestId('video-mask')).toBeHidden()
    await expect(popup(page)).toBeHidden()
    expect(await backend.journal('task/do_task')).toHaveLength(0)
    // The early close leaves the reward claimable, which is why the same box can be tapped again
    // at once.
    expect(await readStorage(page, 'ishh')).toBe('0')

    await page.getByTestId('video-task-lines').click()
    await expect(toast(page, '视频加载有误，请检查网络')).toBeVisible()
    await expect(page.getByTestId('video-mask')).toBeHidden()
    // Still the single report from the early close; the failed load added none.
    expect(await backend.journal('advertisement/adWatch')).toHaveLength(1)
    expect(await backend.journal('task/do_task')).toHaveLength(0)
    const log = await videoLog(page)
    // Made on mount, renewed after the close, dropped after the error, made again for the next request.
    expect(log.filter((line) => line.startsWith('create'))).toHaveLength(2)
  })

  test('a watched video completes the task, opens the pop-up in mode 3 and a plain claim restarts the countdown', async ({
    page,
    backend,
    presetStorage,
  }) => {
    await presetStorage({ ...QUIET, ishh: '0' })
    await scriptedVideos(page, ['watched'])
    await openFarm(page, backend)
    await page.getByTestId('video-task-lines').click()
    // Completing and claiming are two requests: do_task marks the task as done, and do_receive,
    // sent from the pop-up, collects the reward.
    const [task] = await backend.requests('task/do_task')
    expect(task.body).toMatchObject({ task_id: 31, is_receive: 0 })
    await expect(popup(page)).toBeVisible()
    await expect(page.getByTestId('lucky-alert-amount')).toHaveText('x20')
    await expect(page.getByTestId('lucky-alert-kind')).toHaveAttribute('data-kind', '5')
    // The countdown value goes when the task is completed, before the reward is claimed.
    expect(await readStorage(page, 'ishh')).toBeNull()
    await backend.requests('advertisement/adWatch')

    await popup(page).getByRole('button', { name: '直接领取' }).click()
    const [claim] = await backend.requests('task/do_receive')
    expect(claim.body).toMatchObject({ task_id: 31, state: 1 })
    await expect(popup(page)).toBeHidden()
    await expect(toast(page, '领取成功')).toBeVisible()
    // The first request belongs to the page load, the second to the claim. The new task data is
    // what the countdown starts from again.
    await backend.requests('task/getVideo', 2)
  })
})

test.describe('the lucky wheel', () => {
  test.beforeEach(async ({ login, presetStorage }) => {
    await login()
    await presetStorage(QUIET)
  })

  test('with no free or video draws left a tap toasts 视频抽奖次数已达上限 and draws nothing', async ({
    page,
    backend,
  }) => {
    await backend.queue('luck/index', {
      status: 1,
      message: '获取数据成功',
      data: { list: PRIZES, member_luck: 0, video_luck: 0 },
    })
    await openFarm(page, backend)
    await page.getByTestId('column-幸运转盘').click()
    const pointer = page.getByTestId('wheel-pointer')
    // With no free draws the pointer shows this label in place of the remaining count, such as X3
    // in the next test.
    await expect(pointer).toHaveText('视频抽奖')
    await pointer.click()
    await expect(toast(page, '视频抽奖次数已达上限')).toBeVisible()
    expect(await backend.journal('luck/draw')).toHaveLength(0)
  })

  test('a free draw turns eight times forward to the prize and opens its pop-up at 5000 ms', async ({
    page,
    backend,
  }) => {
    await scriptedVideos(page)
    await pauseClock(page)
    await openFarm(page, backend)
    await page.getByTestId('column-幸运转盘').click()
    const pointer = page.getByTestId('wheel-pointer')
    await expect(pointer).toContainText('X3')
    await pointer.click()
    const [draw] = await backend.requests('luck/draw')
    expect(draw.body).toMatchObject({ type: 'normal' })
    // The stand-in's first draw is the prize at index 3 (a red envelope).
    const disc = page.getByTestId('wheel-disc')
    // Eight prizes share the circle, so one takes 360 / 8 = 45 degrees and index 3 lies at 3 × 45
    // = 135. With eight full turns the angle is 2880 + 135 = 3015. The attribute gives the target
    // of the spin, not the momentary position: it has this value long before the pop-up appears.
    await runUntil(page, async () => (await disc.getAttribute('data-angle')) === String(8 * 360 + 135))
    // The count drops while the disc is still turning, so the next tap is stopped by the running
    // spin and not by a lack of draws.
    await expect(pointer).toContainText('X2')
    await pointer.click()
    await expect(toast(page, '抽奖中，等待此次抽奖后再抽奖哦！')).toBeVisible()
    expect(await backend.journal('luck/draw')).toHaveLength(1)

    // The two steps enclose the 5000 ms mark: after 4900 the pop-up is still hidden, and after
    // 5050 it is shown.
    await page.clock.runFor(4900)
    await expect(popup(page)).toBeHidden()
    await page.clock.runFor(150)
    await expect(popup(page)).toBeVisible()
    await expect(page.getByTestId('lucky-alert-kind')).toHaveAttribute('data-kind', '4')
    await expect(popup(page).getByRole('button', { name: '看视频领取' })).toBeVisible()
    expect(await readStorage(page, 'luckGift')).toBeNull()
    // Forgoing a prize that needs a video sends nothing.
    await popup(page).getByRole('button', { name: '放弃领取' }).click()
    // Let the pop-up's fade end on the paused clock.
    await page.clock.runFor(500)
    await expect(popup(page)).toBeHidden()
    expect(await backend.journal('luck/do_receive')).toHaveLength(0)
  })
})

test.describe('the sign-in calendar', () => {
  test.beforeEach(async ({ login, presetStorage }) => {
    await login()
    await presetStorage(QUIET)
  })

  test('signs in, claims the reward plainly, and doubles it after a video', async ({ page, backend }) => {
    await scriptedVideos(page, ['watched'])
    await openFarm(page, backend)
    await page.getByTestId('column-签到有礼').click()
    const calendar = page.getByTestId('calendar')
    await expect(calendar.getByTestId('calendar-amount')).toHaveText([
      '10',
      '20',
      '30',
      '40',
      '50',
      '80',
      '100',
    ])
    // Two days are already ticked, so the reward at stake is the third one, 30.
    await expect(calendar.getByTestId('calendar-tick')).toHaveCount(2)

    // The same button has two jobs. Before signing in it completes the task; once the reloaded
    // data says it is complete, it opens the pop-up for the reward. The second task/index request
    // is therefore awaited before the next tap, which would otherwise act on the old state.
    await calendar.getByRole('button', { name: '签到' }).click()
    const [sign] = await backend.requests('task/do_task')
    expect(sign.body).toMatchObject({ task_id: 21, is_receive: 0 })
    await backend.requests('task/index', 2)
    await calendar.getByRole('button', { name: '签到' }).click()
    await expect(popup(page)).toBeVisible()
    await expect(page.getByTestId('lucky-alert-amount')).toHaveText('x30')
    await popup(page).getByRole('button', { name: '直接领取' }).click()
    const [plain] = await backend.requests('task/do_receive')
    expect(plain.body).toMatchObject({ task_id: 21, state: 1 })
    await expect(popup(page)).toBeHidden()
    // The third tick is the day just claimed.
    await expect(calendar.getByTestId('calendar-tick')).toHaveCount(3)

    // Another day: signed in, reward waiting.
    const waiting = {
      task_id: 21,
      num: '3.00',
      gift_type: 7,
      level: 4,
      complete: 1,
      nums: ['1', '2', '0.5', '3', '5', '8', '10'].map((num) => ({ img_url: '', num })),
    }
    // Queued after the first claim has settled, so that the reload below receives it. The fourth
    // entry of nums is 3, which matches level 4 and num 3.00.
    await backend.queue('task/index', { status: 1, message: '获取数据成功', data: { sign: waiting } })
    await backend.queue('task/do_receive', { status: 1, message: '领取成功' })
    await page.getByTestId('calendar').getByRole('button', { name: '关闭' }).click()
    await page.reload()
    await page.getByTestId('column-签到有礼').click()
    // One tap is enough this time: complete is 1, so the button goes straight to the reward
    // without another do_task.
    await calendar.getByRole('button', { name: '签到' }).click()
    await expect(page.getByTestId('lucky-alert-kind')).toHaveAttribute('data-kind', '7')
    await popup(page).getByRole('button', { name: '看视频翻倍领取' }).click()
    await expect(popup(page)).toBeHidden()
    // The journal goes on across the reload, so entry 0 is still the plain claim and entry 1 is
    // the doubled one.
    const claims = await backend.requests('task/do_receive', 2)
    expect(claims[1].body).toMatchObject({ task_id: 21, state: 2 })
    await expect(toast(page, '领取成功')).toBeVisible()
  })
})

test.describe('the browser stand-in', () => {
  test('plays a video with a countdown: closed before the end it pays nothing, after the end it pays', async ({
    page,
    backend,
    login,
    presetStorage,
  }) => {
    await login()
    await presetStorage({ ...QUIET, ishh: '0' })
    // The player's five-second countdown runs on the page's clock. Pausing it makes sure that the
    // first close comes before the end, however slow the browser is.
    await pauseClock(page)
    await openFarm(page, backend)
    await page.getByTestId('video-task-lines').click()
    await runUntil(page, async () => page.getByTestId('standin-video').isVisible())
    await expect(page.getByTestId('standin-video-countdown')).toHaveText('5 秒后可领取奖励')
    await page.getByRole('button', { name: '关闭视频' }).click()
    await backend.requests('advertisement/adWatch')
    expect(await backend.journal('task/do_task')).toHaveLength(0)

    // On a paused clock, timers started by the close do not fire by themselves; this lets them run
    // before the next tap.
    await page.clock.runFor(500)
    await page.getByTestId('video-task-lines').click()
    await runUntil(page, async () => page.getByTestId('standin-video').isVisible())
    // Exactly the five seconds announced. The button used to close is the same as before, so the
    // elapsed countdown alone decides whether the task is completed.
    await page.clock.runFor(5000)
    await expect(page.getByTestId('standin-video-countdown')).toHaveText('奖励已获得，可关闭视频')
    await page.getByRole('button', { name: '关闭视频' }).click()
    await backend.requests('task/do_task')
    // Both closes are reported, the early one and the rewarded one.
    await backend.requests('advertisement/adWatch', 2)
    await runUntil(page, async () => page.getByTestId('lucky-alert').isVisible())
    // The feed advert under the pop-up, with its dislike control.
    await runUntil(page, async () => page.getByTestId('standin-feed').isVisible())
    await page.getByRole('button', { name: '关闭广告' }).click()
    await expect(page.getByTestId('standin-feed')).toHaveCount(0)
  })
})

test.describe('wheel prizes and video draws', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  test('a video draw after the free ones: 开始抽奖, a trueNormal draw, and the finished task\'s "ishh" removed', async ({
    page,
    backend,
    presetStorage,
  }) => {
    // The video task starts out claimable, so the last check can show that a video watched for the
    // wheel affects it as well.
    await presetStorage({ ...QUIET, ishh: '0' })
    // No free draws and one video draw: the tap has to play a video first, and the draw that
    // follows is sent as trueNormal instead of normal.
    await backend.queue('luck/index', {
      status: 1,
      message: '获取数据成功',
      data: { list: PRIZES, member_luck: 0, video_luck: 1 },
    })
    await scriptedVideos(page, ['watched'])
    await openFarm(page, backend)
    await expect(videoTime(page)).toHaveText('领取奖励')
    await page.getByTestId('column-幸运转盘').click()
    await page.getByTestId('wheel-pointer').click()
    // This message appears in an element of its own class, so the toast helper, which looks for
    // .van-toast, would not find it.
    await expect(page.locator('.qh-native-toast').filter({ hasText: '开始抽奖' })).toBeVisible()
    const [draw] = await backend.requests('luck/draw')
    expect(draw.body).toMatchObject({ type: 'trueNormal' })
    // Awaiting the report makes sure that the end of the video has been handled before storage is
    // read.
    await backend.requests('advertisement/adWatch')
    expect(await readStorage(page, 'ishh')).toBeNull()
  })

  test('a JoyShell prize is taken at once with state 1, or doubled after a video with state 2', async ({
    page,
    backend,
    presetStorage,
  }) => {
    await presetStorage(QUIET)
    // Two draws of the same prize differ in user_luck_id alone, which lets the claims be matched
    // to their draws. The remaining member_luck of 2 keeps the second round a free draw.
    const drawn = (id: number) => ({
      status: 1,
      message: '抽奖成功',
      data: { member_luck: 2, luck: { luck_id: 105, user_luck_id: id, gift_type: 7, num: 50 } },
    })
    await backend.queue('luck/draw', drawn(9101), drawn(9102))
    await backend.queue(
      'luck/do_receive',
      { status: 1, message: '领取成功' },
      { status: 1, message: '领取成功' },
    )
    // One result is enough, as the plain claim in the first round plays no video.
    await scriptedVideos(page, ['watched'])
    await pauseClock(page)
    await openFarm(page, backend)
    await page.getByTestId('column-幸运转盘').click()

    // The order matters: index 0 uses the reply with id 9101 and index 1 the one with 9102. The
    // index also gives the number of requests to wait for, index + 1.
    for (const [index, choice, state] of [
      [0, '直接领取', 1],
      [1, '看视频翻倍领取', 2],
    ] as const) {
      await page.getByTestId('wheel-pointer').click()
      await backend.requests('luck/draw', index + 1)
      // The page's clock moves only once the answer is in: the spin and the
      // pop-up's closing start from it, and a held clock would never run them.
      await repliesHandled(page)
      // Goes just past the 5000 ms at which the pop-up opens.
      await page.clock.runFor(5100)
      await runUntil(page, async () => popup(page).isVisible())
      await expect(page.getByTestId('lucky-alert-amount')).toHaveText('x50')
      await popup(page).getByRole('button', { name: choice }).click()
      const claims = await backend.requests('luck/do_receive', index + 1)
      // The claim has to name the draw of its own round: 9101 + 0 with state 1, then 9101 + 1 =
      // 9102 with state 2.
      expect(claims[index].body).toMatchObject({ state, user_luck_id: 9101 + index })
      await repliesHandled(page)
      // Lets the pop-up finish closing, so that it does not cover the pointer in the next round.
      await page.clock.runFor(500)
      await expect(popup(page)).toBeHidden()
    }
  })
})
