/*
 * Drives the task page in a browser against a scripted backend and checks its rows, the reward
 * pop-up, the comment rules, the upgrade offer and its payments. A test queues the replies it
 * cares about, opens the page, taps, and then reads both the screen and the request bodies that
 * the backend recorded. Replies must be queued before the step that fetches them. The two tests
 * that measure delays pause a fake clock once the page is up and move it by hand, so anything that
 * leaves on a timer needs `untilHidden`. Tests about going back first visit another page, to have
 * somewhere to return to.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, type Backend } from '../fixtures'
import { goodsDetail, openGoods } from '../mall/mallHelpers'
import { repliesHandled } from '../replies'
import { toast, typeOnPad } from './helpers'

/**
 * The offset is written out, so the instant is the same whatever time zone the tests run in.
 */
const START = new Date('2027-01-01T10:00:00+08:00')

/**
 * `change` replaces whole entries of `data` and does not merge into them: an override of `invate`
 * has to repeat `task_id`, `num` and the counts, or they are missing from the reply. In a row,
 * `complete` 0 leaves the task to do, 1 offers the reward and 2 shows it as done.
 */
const tasks = (change: Record<string, unknown> = {}) => ({
  status: 1,
  message: '获取数据成功',
  data: {
    key: 0,
    scomment: { task_id: 11, num: 50, num1: 20, num2: 50, num3: 100, complete: 0 },
    invate: { task_id: 12, num: 500, already_num: 1, do_num: 3, complete: 2 },
    snickname: { task_id: 13, num: 100, complete: 1 },
    shead: { task_id: 14, num: 80, complete: 0 },
    ...change,
  },
})

/** Stops the page's clock once the task page is up, so that only the test moves it. */
async function pauseClock(page: Page) {
  // The clock can only be paused at a moment it has not passed yet. It has been running since
  // 10:00:00, so the stop at 10:01:00 leaves the login and the page load up to a minute of page
  // time.
  await page.clock.pauseAt(new Date(START.getTime() + 60_000))
}

/** With the clock paused, a leaving pop-up needs the clock moved until it is gone. */
async function untilHidden(page: Page, locator: Locator) {
  // The poll retries in real time, while each try moves the page by 100 ms. A plain `toBeHidden`
  // would wait in vain, because the page's timers stand still between the tries.
  await expect
    .poll(async () => {
      // Time moves before the look, so even an element that is about to leave gets at least one
      // step.
      await page.clock.runFor(100)
      return locator.isHidden()
    })
    .toBe(true)
}

/**
 * `hasText` matches a part of the row's text, so a title has to occur in one row only; with two
 * matches the later clicks fail as ambiguous.
 */
const row = (page: Page, title: string) => page.getByTestId('task-row').filter({ hasText: title })
const alertBox = (page: Page) => page.getByTestId('lucky-alert')

async function openTasks(page: Page, backend: Backend, change: Record<string, unknown> = {}) {
  // The reply has to be waiting before the navigation, since the page asks for its tasks as it
  // opens.
  await backend.queue('task/index', tasks(change))
  await page.goto('/#/task')
  // The claim button stands for "the reply is on screen". It appears because `snickname` has
  // `complete: 1`; a `change` that gives that task another state would make this wait time out.
  await expect(row(page, '改昵称任务').getByRole('button', { name: '领取' })).toBeVisible()
}

test.describe('task centre', () => {
  // The reward pop-up and the sheet are laid out for a portrait screen; the
  // desktop project keeps its user agent (and so its API base) at that size.
  test.use({ viewport: { width: 393, height: 851 } })

  test('shows the rows by their states; a done row and a bought upgrade ignore taps', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // `key: 1` marks the upgrade as bought; with the default 0 the same row offers "去完成", as the
    // payment tests use it.
    await openTasks(page, backend, { key: 1 })
    await expect(row(page, '晋升体验官任务')).toContainText('+200点卷、10000欢乐贝')
    // The range runs from `num1` to `num3`, here 20 and 100; the entry's own `num` of 50 is not
    // shown.
    await expect(row(page, '商品评论任务')).toContainText('+20~100欢乐贝')
    // The progress is `already_num` over `do_num`, and the sentence below takes its 3 from
    // `do_num` too.
    await expect(row(page, '邀新任务')).toContainText('1/3')
    await expect(row(page, '邀新任务')).toContainText('邀请3名好友赠送欢乐贝')
    await expect(row(page, '改头像任务').getByRole('button', { name: '去完成' })).toBeVisible()

    // A done row still has a button that can be clicked, so the taps are real ones and what is
    // checked is that nothing follows: no offer, no pop-up, no `do_task` request.
    await row(page, '晋升体验官任务').getByRole('button', { name: '已完成' }).click()
    await row(page, '邀新任务').getByRole('button', { name: '已完成' }).click()
    await expect(page.getByTestId('upgrade-offer')).toBeHidden()
    await expect(alertBox(page)).toBeHidden()
    expect(await backend.journal('task/do_task')).toHaveLength(0)
  })

  test('a reward claimed plainly; a refused claim still closes the pop-up after 1000 ms', async ({
    page,
    login,
    backend,
  }) => {
    // The clock goes in before the login loads a page, so that the page's timers are created on
    // the fake clock from the start.
    await page.clock.install({ time: START })
    const record = await login()
    await openTasks(page, backend)
    await row(page, '改昵称任务').getByRole('button', { name: '领取' }).click()
    await expect(alertBox(page)).toBeVisible()
    await expect(page.getByTestId('lucky-alert-amount')).toHaveText('x100')
    // The amount comes from the `num` of the claimed task, 100, while the kind is read from a data
    // attribute and not from the picture.
    await expect(page.getByTestId('lucky-alert-kind')).toHaveAttribute('data-kind', '5')

    // Queued before the claim, because a granted claim makes the page load its tasks again. The
    // "已完成" button expected below can come only from this reply's `complete: 2`.
    await backend.queue('task/index', tasks({ snickname: { task_id: 13, num: 100, complete: 2 } }))
    await alertBox(page).getByRole('button', { name: '直接领取' }).click()
    await expect(toast(page)).toHaveText('领取成功')
    await expect(alertBox(page)).toBeHidden()
    await expect(row(page, '改昵称任务').getByRole('button', { name: '已完成' })).toBeVisible()
    // `state: 1` is the plain claim; the doubled one, in the video test, sends 2 for the same
    // task.
    const [claim] = await backend.requests('task/do_receive')
    expect(claim.body).toMatchObject({
      task_id: 13,
      state: 1,
      user_id: record.user_id,
      api_token: record.api_token,
    })
    // One load on opening and one after the claim, no more.
    expect(await backend.journal('task/index')).toHaveLength(2)
  })

  test('a refused plain claim leaves the pop-up until 1000 ms after the tap', async ({
    page,
    login,
    backend,
  }) => {
    await page.clock.install({ time: START })
    await login()
    await openTasks(page, backend)
    // Paused only after the rows are up: loading the page may itself depend on timers that a
    // stopped clock would hold back.
    await pauseClock(page)
    await row(page, '改昵称任务').getByRole('button', { name: '领取' }).click()
    // Without a queued reply the claim would be granted, as in the test before, so the refusal has
    // to be in place before the tap.
    await backend.queue('task/do_receive', { status: 0, message: '奖励已领取' })
    await alertBox(page).getByRole('button', { name: '直接领取' }).click()
    await expect(toast(page)).toHaveText('奖励已领取')
    // Waiting for the toast took real time but no page time, so this stands about 900 ms after the
    // tap. The pop-up must still be there; the steps of 100 ms that follow then carry the clock
    // past 1000.
    await page.clock.runFor(900)
    await expect(alertBox(page)).toBeVisible()
    await untilHidden(page, alertBox(page))
    expect(await backend.journal('advertisement/adWatch')).toHaveLength(0)
  })

  test('a reward doubled after a video watched to its end; a video closed early pays nothing', async ({
    page,
    login,
    backend,
  }) => {
    await page.clock.install({ time: START })
    await login()
    await openTasks(page, backend)
    await pauseClock(page)
    const video = page.getByTestId('standin-video')

    // Closed before its end: no claim, no report, the mask goes.
    await row(page, '改昵称任务').getByRole('button', { name: '领取' }).click()
    await alertBox(page).getByRole('button', { name: '看视频翻倍领取' }).click()
    // The video opens only after some page time has passed, and with the clock stopped that time
    // has to be given by hand.
    await page.clock.runFor(300)
    await untilHidden(page, alertBox(page))
    await expect(video).toBeVisible()
    // The same close button ends both viewings; only the time before it differs. After these 2000
    // ms the video counts as broken off, after the 5000 ms of the second viewing as watched to its
    // end.
    await page.clock.runFor(2000)
    await video.getByRole('button', { name: '关闭视频' }).click()
    await untilHidden(page, video)
    // The mask has to be gone before the second round, as it would lie over the row that is tapped
    // next.
    await untilHidden(page, page.getByTestId('video-mask'))
    // These two zeros also serve the second half: the first claim and the first report found there
    // must belong to the watched video.
    expect(await backend.journal('task/do_receive')).toHaveLength(0)
    expect(await backend.journal('advertisement/adWatch')).toHaveLength(0)

    // Watched to its end: the doubled claim and one report.
    await row(page, '改昵称任务').getByRole('button', { name: '领取' }).click()
    await alertBox(page).getByRole('button', { name: '看视频翻倍领取' }).click()
    await page.clock.runFor(300)
    await expect(video).toBeVisible()
    await page.clock.runFor(5000)
    await video.getByRole('button', { name: '关闭视频' }).click()
    const [claim] = await backend.requests('task/do_receive')
    // The doubling is asked for by `state: 2` alone; the request names the same task as a plain
    // claim.
    expect(claim.body).toMatchObject({ task_id: 13, state: 2 })
    await expect(toast(page)).toHaveText('领取成功')
    expect(await backend.requests('advertisement/adWatch')).toHaveLength(1)
  })

  test('the invitation row checks its task and reloads; the comment rules reload on opening and closing', async ({
    page,
    login,
    backend,
  }) => {
    const record = await login()
    // All three friends are already there (3 of 3), yet `complete: 0` keeps the row open: the
    // button follows the state and not the count.
    await openTasks(page, backend, {
      invate: { task_id: 12, num: 500, already_num: 3, do_num: 3, complete: 0 },
    })
    await row(page, '邀新任务').getByRole('button', { name: '去邀请' }).click()
    const [check] = await backend.requests('task/do_task')
    expect(check.body).toMatchObject({ task_id: 12, is_receive: 0, user_id: record.user_id })
    // Polled, because the reload starts only after the check and may not have reached the backend
    // yet.
    await expect.poll(async () => (await backend.journal('task/index')).length).toBe(2)

    await row(page, '商品评论任务').getByRole('button', { name: '评论规则' }).click()
    const rules = page.getByTestId('comment-rules')
    await expect(rules).toContainText('评论达到对应要求即获得奖励')
    await expect(rules).toContainText('1.描述相符星级评价获得20欢乐贝')
    await expect(rules).toContainText('3.描述相符星级+文字+图片评价获得100欢乐贝')
    // Opening the rules must have caused its own load before they are closed; the count then goes
    // 1 on entry, 2 after the check, 3 on opening and 4 on closing.
    await expect.poll(async () => (await backend.journal('task/index')).length).toBe(3)
    await rules.getByRole('button', { name: '确定' }).click()
    await expect(rules).toBeHidden()
    await expect.poll(async () => (await backend.journal('task/index')).length).toBe(4)

    await row(page, '改头像任务').getByRole('button', { name: '去完成' }).click()
    await expect(page).toHaveURL(/#\/setIndex$/)
  })

  test('the upgrade paid with the balance goes back with "晋升成功"', async ({ page, login, backend }) => {
    await login()
    // This visit puts a page into the history under the task page. A successful payment goes one
    // step back, and the last URL check needs that step to lead here.
    await page.goto('/#/myshop')
    await expect(page.getByText('我的钱包')).toBeVisible()
    await openTasks(page, backend)
    await row(page, '晋升体验官任务').getByRole('button', { name: '去完成' }).click()
    const offer = page.getByTestId('upgrade-offer')
    await expect(offer.getByRole('heading')).toHaveText('199任务-超值特权大放送')

    await offer.getByRole('button', { name: '立即获得' }).click()
    const sheet = page.getByTestId('payment-sheet')
    await expect(sheet.getByTestId('payment-amount')).toHaveText('￥199.00')
    // The amount follows the chosen method: 199.00 in money, 398.00 for `fruit`, and 199.00 again
    // once the balance is picked.
    await sheet.getByTestId('payment-method-fruit').click()
    await expect(sheet.getByTestId('payment-amount')).toHaveText('￥398.00')
    await sheet.getByTestId('payment-method-balance').click()
    await expect(sheet.getByTestId('payment-amount')).toHaveText('￥199.00')
    // The order is made by the tap on "立即获得", before any method is confirmed; the payment later
    // refers to it by `order_num`.
    const [order] = await backend.requests('treasure/createCourseOrder')
    expect(order.body).toMatchObject({ goods_id: 88 })
    // The sheet opened before the order answered: the pad sends its number once it has.
    await repliesHandled(page)

    await sheet.getByRole('button', { name: '立即付款' }).click()
    await typeOnPad(page, '123456')
    await expect(toast(page)).toHaveText('晋升成功')
    await expect(page).toHaveURL(/#\/myshop$/)
    const [paid] = await backend.requests('treasure/payBalance')
    expect(paid.body).toMatchObject({
      passwords: '123456',
      goods_id: 88,
      order_num: expect.stringMatching(/^QH\d+$/),
      payment: 'balance',
    })
    // Unlike a reward claim, whose body holds both, this request must carry neither the user's id
    // nor the token in its body.
    expect(paid.body).not.toHaveProperty('user_id')
    expect(paid.body).not.toHaveProperty('api_token')
  })

  test('a refused course payment closes the sheet and the pad and stays on the task page', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await openTasks(page, backend)
    await row(page, '晋升体验官任务').getByRole('button', { name: '去完成' }).click()
    await page.getByTestId('upgrade-offer').getByRole('button', { name: '立即获得' }).click()
    const sheet = page.getByTestId('payment-sheet')
    await sheet.getByTestId('payment-method-fruit').click()
    await sheet.getByRole('button', { name: '立即付款' }).click()
    // This password is turned down, while the `123456` of the test above is accepted.
    await typeOnPad(page, '111111')
    await expect(toast(page)).toHaveText('交易密码错误')
    await expect(sheet).toBeHidden()
    await expect(page.getByText('请输入交易密码')).toBeHidden()
    await expect(page).toHaveURL(/#\/task$/)
    // Only the sheet and the pad close. The offer stays, so the user can try again without going
    // through the row.
    await expect(page.getByTestId('upgrade-offer')).toBeVisible()
    const [paid] = await backend.requests('treasure/payBalance')
    expect(paid.body).toMatchObject({ payment: 'fruit' })
  })

  test('a double tap on "立即获得" leaves the sheet up: the mask under the second tap does not close it', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await openTasks(page, backend)
    await row(page, '晋升体验官任务').getByRole('button', { name: '去完成' }).click()
    await page.getByTestId('upgrade-offer').getByRole('button', { name: '立即获得' }).dblclick()
    const sheet = page.getByTestId('payment-sheet')
    // The order request shows that the first tap was handled, so the look at the sheet does not
    // come too early.
    await backend.requests('treasure/createCourseOrder')
    // Once it has stopped moving, up or down, it is still there.
    await expect(sheet).not.toHaveClass(/-(enter|leave)-active/)
    await expect(sheet).toBeVisible()
    // Being visible is not enough: the sheet must still take a method and lead on to the pad.
    await sheet.getByTestId('payment-method-balance').click()
    await sheet.getByRole('button', { name: '立即付款' }).click()
    await expect(page.getByText('请输入交易密码')).toBeVisible()
  })

  test('a WeChat payment keeps the offer open; an Alipay payment goes back once its alert is dismissed', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // The Alipay half ends with a step back, which needs this page in the history.
    await page.goto('/#/myshop')
    await expect(page.getByText('我的钱包')).toBeVisible()
    await openTasks(page, backend)
    const offer = page.getByTestId('upgrade-offer')
    const sheet = page.getByTestId('payment-sheet')
    const channel = page.locator('.qh-standin-payment')
    await row(page, '晋升体验官任务').getByRole('button', { name: '去完成' }).click()

    await offer.getByRole('button', { name: '立即获得' }).click()
    await sheet.getByTestId('payment-method-wechat').click()
    await sheet.getByRole('button', { name: '立即付款' }).click()
    await channel.getByRole('button', { name: '确认支付' }).click()
    await expect(toast(page)).toHaveText('晋升成功')
    await expect(sheet).toBeHidden()
    // The offer has to survive the first payment, because the second half taps its button again
    // without reopening it.
    await expect(offer).toBeVisible()
    const [wechat] = await backend.requests('market/payment')
    expect(wechat.body).toMatchObject({ payment: 'wxpay', order_num: expect.stringMatching(/^QH\d+$/) })
    await backend.requests('/wx/sync')

    // A new tap makes a new order.
    await offer.getByRole('button', { name: '立即获得' }).click()
    await expect.poll(async () => (await backend.journal('treasure/createCourseOrder')).length).toBe(2)
    await sheet.getByTestId('payment-method-alipay').click()
    await sheet.getByRole('button', { name: '立即付款' }).click()
    await channel.getByRole('button', { name: '确认支付' }).click()
    const paid = page.locator('.qh-native-alert')
    await expect(paid).toContainText('支付成功！')
    // The payment is through, but the page may not leave while the alert is up; going back waits
    // for its button.
    await expect(page).toHaveURL(/#\/task$/)
    await paid.getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/#\/myshop$/)
    const [alipay] = await backend.requests('alipay/aliPay')
    expect(alipay.body.orderNum).toMatch(/^QH\d+$/)
    // The second tap must not reuse the paid order. The two endpoints also name the field
    // differently, `order_num` for WeChat and `orderNum` for Alipay.
    expect(alipay.body.orderNum).not.toBe(wechat.body.order_num)
  })

  test('"立即成为体验官" opens the task page with its offer; back from the course preview the offer is closed', async ({
    page,
    login,
    backend,
  }) => {
    await login({ extension_lv_id: 0 })
    // The goods reply says `vip: 0` and the login has level 0, the state in which this test
    // expects the button on the goods page.
    await backend.queue('market/goods', { status: 1, data: goodsDetail(7, { vip: 0 }) })
    await openGoods(page, 7)
    await page.getByRole('button', { name: '立即成为体验官' }).click()
    await expect(page).toHaveURL(/#\/task$/)
    await expect(page.getByTestId('upgrade-offer')).toBeVisible()

    await page.getByRole('button', { name: '预览课程内容' }).click()
    await expect(page).toHaveURL(/#\/play$/)
    await expect(page.locator('iframe.qh-docked-webview')).toHaveCount(1)
    await page.keyboard.press('Escape')
    await expect(page).toHaveURL(/#\/task$/)
    // The rows come after the mount, where a carried type would have opened the offer.
    await expect(row(page, '改昵称任务')).toBeVisible()
    // Checked only after a row is on screen. Right after the URL change the offer would be absent
    // in any case, and the check would prove nothing.
    await expect(page.getByTestId('upgrade-offer')).toBeHidden()
  })

  test('the course preview opens docked over the empty play frame; the back key closes it and returns', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await openTasks(page, backend)
    await row(page, '晋升体验官任务').getByRole('button', { name: '去完成' }).click()
    await page.getByRole('button', { name: '预览课程内容' }).click()
    await expect(page).toHaveURL(/#\/play$/)
    const frame = page.locator('iframe.qh-docked-webview')
    await expect(frame).toHaveAttribute('data-id', 'embed')
    // Only the path and the start of the query are fixed; the values behind `i=` may vary.
    await expect(frame).toHaveAttribute('src', /\/app\/index\.php\?i=/)
    await expect(page.frameLocator('iframe.qh-docked-webview').getByRole('heading')).toHaveText(
      '互联网创业学习课程',
    )

    await page.keyboard.press('Escape')
    // A count of 0 means the frame is taken out of the document, not merely hidden.
    await expect(frame).toHaveCount(0)
    // The same press ran the back-key policy: one step back, to a new task page.
    await expect(page).toHaveURL(/#\/task$/)
    await expect(row(page, '改昵称任务')).toBeVisible()
    await expect(page.getByTestId('upgrade-offer')).toBeHidden()
  })
})
