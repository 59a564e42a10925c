/*
 * Feeds the farm's screens replies whose number fields hold no usable number and checks the text
 * each screen falls back to. Replies are queued before the step that asks for them: ahead of
 * opening for what the page loads by itself, after it for what a tap requests. Each test then
 * compares exact labels, and a shared check scans the whole app for leaked figures. The strings
 * stand in quotes because JSON has no NaN or Infinity, while 1e308 is a valid JSON number that is
 * merely huge.
 */
import type { Page } from '@playwright/test'
import { expect } from '../fixtures'
import { farmReply, orchardRecord, pickButton, plot, test } from './orchardHelpers'

// Number fields that carry no number ("NaN", a word, a value too large to
// count with) show what the screen shows for a missing value, never "NaN",
// "Infinity" or an exponent.
const NOT_A_NUMBER = /NaN|Infinity|e\+/

/**
 * Looks at the text of the whole app, so a figure leaking outside the element under test is found
 * as well. JavaScript writes 1e308 as "1e+308", which the pattern's last part catches.
 */
async function showsNoFakeNumber(page: Page) {
  await expect(page.locator('#app')).not.toContainText(NOT_A_NUMBER)
}

test.describe('figures that are no number', () => {
  test('the farm page shows nothing or its missing value for them', async ({ page, backend, farm }) => {
    await backend.queue(
      '/orchard/index',
      farmReply(
        orchardRecord({
          user: {
            head_img: '',
            fruit: 'NaN',
            joy_fruit: 1e308,
            ticket: 'abc',
            count: 'Infinity',
            toDayAdvertisingIncome: 'NaN',
            picking: 1e308,
            health_value: 'NaN',
            tree_count: 1e308,
          },
          dog: { dog_id: 1, health_value: 'abc' },
          mouse: { mouse_id: 1, health_value: 'NaN' },
          reviveIntegral: 'NaN',
          prop: [
            { propid: 5, prop_num: 'NaN' },
            { propid: 14, prop_num: 1e308 },
          ],
          tree: [{ fields_id: 1, tree_id: 11, prop_id: 14, health_value: 0 }],
          fcount: 'abc',
          scount: 'NaN',
          gcount: 1e308,
        }),
      ),
    )
    // A picking state of 0 leads to the pick label further down instead of a countdown.
    await backend.queue('/orchard/picktime', farmReply(0))
    await backend.queue(
      '/orchard/shop',
      farmReply({
        endTime: '',
        data: [{ propid: 5, prop_name: '铲子', prop_img: '', prop_price: 'NaN', currency_msg: '点券' }],
      }),
    )
    await farm.open()

    // A plain string must match the element's whole text, so these lines fail if anything at all
    // follows the label.
    await expect(page.getByTestId('fruit')).toHaveText('果子')
    await expect(page.getByTestId('joy-fruit')).toHaveText('欢乐贝')
    await expect(page.getByTestId('ticket')).toHaveText('点券：')
    await expect(page.getByTestId('count')).toHaveText('生产力:')
    await expect(page.getByTestId('earnings')).toContainText('数钱鼠今日最高收益￥')
    await expect(pickButton(page)).toHaveText('一键采摘果子')
    await expect(page.getByTestId('bar-tree')).toContainText('0%')
    await expect(page.getByTestId('bar-dog')).toContainText('0%')
    // The mouse's bar falls back to 1%, unlike the tree's and the dog's, which fall back to 0%.
    await expect(page.getByTestId('bar-mouse')).toContainText('1%')
    // A count that is no number must leave the badge out altogether; an empty badge would fail
    // here too.
    for (const badged of ['column-消息中心', 'column-好友列表', 'tool-0', 'tool-1'])
      await expect(page.getByTestId(badged).locator('.van-badge')).toHaveCount(0)
    await showsNoFakeNumber(page)

    // The one tree in the reply has health 0, so its plot offers the revival, whose price is "NaN"
    // in the same record.
    await plot(page, 0).getByRole('button', { name: '立即复活' }).click()
    // The price would stand between 使 and 点券, so the unbroken sentence shows that it was left out.
    await expect(page.getByTestId('revive')).toContainText('是否使点券复活果树?')
    await showsNoFakeNumber(page)
    await page.getByTestId('revive').getByRole('button', { name: 'x' }).click()

    await page.getByTestId('tool-2').click()
    const shop = page.getByTestId('shop')
    await expect(shop.getByRole('button', { name: /铲子/ })).toContainText('售价:点券')
    await shop.getByRole('button', { name: /铲子/ }).click()
    const dialog = page.getByTestId('purchase')
    await dialog.getByRole('button', { name: '+' }).click()
    // Raising the quantity multiplies a price that is missing, and the total must come out as 0
    // and not as NaN.
    await expect(dialog.getByTestId('total')).toHaveText('0')
    await showsNoFakeNumber(page)
  })

  test("a friend's orchard and a steal read them as none: no pop-up, the unpicked figure as it was", async ({
    page,
    backend,
    farm,
  }) => {
    await farm.open()
    // Queued after the farm has opened, for the requests that the taps on the friends column and
    // the visit button cause.
    await backend.queue(
      '/orchard/friend',
      farmReply([
        { uid: 10002, head_img: '', nickname: '果园阿梅', picking: 'NaN', times: 'NaN', txt: '保护中' },
      ]),
    )
    await backend.queue(
      '/orchard/friend_index',
      farmReply({
        member: { member_id: 10002, nickname: '果园阿梅', health_value: 'NaN', picking: 'abc' },
        dog: { dog_id: 1, health_value: 1e308 },
        mouse: { mouse_id: 1, health_value: 'NaN' },
        tree: [{ fields_id: 1, tree_id: 5, prop_id: 14, health_value: 'NaN' }],
      }),
    )
    await page.getByTestId('column-好友列表').click()
    const row = page.getByTestId('friend-row').first()
    await expect(row).toContainText('果园阿梅')
    // The reply does carry the text 保护中, but without a usable time the row shows neither that
    // status nor a countdown.
    await expect(row.getByTestId('friend-status')).toHaveText('')
    await expect(row.getByTestId('friend-countdown')).toHaveCount(0)
    await row.getByRole('button', { name: '去好友果园' }).click()
    // A missing unpicked amount is drawn as zero with three decimals, not left blank like the
    // figures on the user's own farm.
    await expect(page.getByTestId('friend-unpicked')).toHaveText('0.000')
    await expect(page.getByTestId('bar-tree')).toContainText('0%')
    await expect(page.getByTestId('bar-dog')).toContainText('0%')
    await expect(page.getByTestId('bar-mouse')).toContainText('1%')
    // The plot names a tree, yet a health that is no number makes it look like bare land.
    await expect(plot(page, 0)).toHaveAttribute('data-look', 'land')

    await backend.queue('orchard/stealing', {
      status: 1,
      message: '偷取成功',
      extra: { num: 'NaN', nickname: '果园阿梅' },
    })
    await page.getByRole('button', { name: '偷果子' }).click()
    // Waiting for the request keeps the next check from passing merely because the steal had not
    // been sent yet.
    await backend.requests('orchard/stealing')
    await expect(page.getByTestId('result-2')).toHaveCount(0)
    // Taking away a stolen amount of "NaN" would turn the figure into NaN; it has to stay at what
    // it was before the steal.
    await expect(page.getByTestId('friend-unpicked')).toHaveText('0.000')
    await showsNoFakeNumber(page)
  })

  test('the rankings and the gift messages show nothing for them', async ({ page, backend, farm }) => {
    await farm.open()
    await backend.queue(
      '/orchard/picking_ranking',
      farmReply({
        ranking_list: [
          { uid: 1, ranking: 'NaN', head_img: '', nickname: '甲', num: 'NaN' },
          { uid: 2, ranking: 1e308, head_img: '', nickname: '乙', num: 1e308 },
        ],
        member: { uid: 3, ranking: 'abc', head_img: '', nickname: '我', num: 'Infinity' },
      }),
    )
    await page.getByTestId('column-排行榜').click()
    // A list of strings fixes the number and order of the rows as well as their text, so each row
    // shows the name with neither place nor amount.
    await expect(page.getByTestId('ranking-row')).toHaveText(['甲', '乙'])
    await expect(page.getByTestId('ranking-own-place')).toHaveText('')
    await expect(page.getByTestId('ranking-own')).toHaveText('我')
    await showsNoFakeNumber(page)
    await page.getByTestId('panels').getByRole('button', { name: '关闭' }).first().click()

    await backend.queue(
      '/orchard/give_list',
      farmReply([
        {
          uld: 1,
          give_id: 1,
          type: 1,
          user_name: '阿梅',
          num: 'NaN',
          prop_name: '化肥',
          add_time: '2027-01-01',
          state: 'NaN',
          state_msg: '已接收',
        },
      ]),
    )
    await page.getByTestId('column-消息中心').click()
    await page.getByRole('tab', { name: '礼物中心' }).click()
    const gift = page.getByTestId('gift-message')
    // The amount would come between 赠送 and 化肥, so finding the two side by side shows that it was
    // dropped.
    await expect(gift).toContainText('赠送化肥给你')
    // A state that is no number must not be taken for one that still offers the user a choice.
    await expect(gift.getByRole('button')).toHaveCount(0)
    await showsNoFakeNumber(page)
  })

  test('the video task, the wheel, the calendar and the reward pop-up show nothing for them', async ({
    page,
    backend,
    farm,
  }) => {
    // These three replies are queued before opening, because the farm asks for the wheel and the
    // calendar during its own start.
    await backend.queue('task/getVideo', farmReply([{ task_id: 31, num: 'NaN' }]))
    await backend.queue(
      'luck/index',
      farmReply({
        list: [{ luck_id: 101, gift_type: 'NaN', num: 'NaN' }],
        member_luck: 'NaN',
        video_luck: 'abc',
      }),
    )
    await backend.queue(
      'task/index',
      farmReply({
        sign: {
          task_id: 21,
          num: 'NaN',
          gift_type: 'NaN',
          level: 'NaN',
          complete: 1,
          nums: [
            { img_url: '', num: 'NaN' },
            { img_url: '', num: 1e308 },
            { img_url: '', num: '0.50' },
          ],
        },
      }),
    )
    await farm.open()
    await expect(page.getByTestId('video-task-num')).toHaveText('暂无奖励')

    await page.getByTestId('column-幸运转盘').click()
    const wheel = page.getByTestId('lucky-wheel')
    // Neither the kind nor the amount of the prize is usable, so its label falls back to this
    // wording without a figure.
    await expect(wheel.locator('.wheel__label')).toHaveText(['大量欢乐贝'])
    // Both draw counts in the reply are unusable, and the pointer then shows X10.
    await expect(page.getByTestId('wheel-pointer')).toHaveText('免费抽奖X10')
    await showsNoFakeNumber(page)
    await wheel.getByRole('button', { name: '关闭' }).click()

    await page.getByTestId('column-签到有礼').click()
    const calendar = page.getByTestId('calendar')
    // Only the third day has a usable amount. It goes through a number on its way to the screen,
    // so "0.50" loses its last zero and reads 0.5, while the other two stay empty.
    await expect(calendar.getByTestId('calendar-amount')).toHaveText(['', '', '0.5'])
    // The reply says complete, but the level that would tell how many days to tick is no number,
    // so no day is ticked.
    await expect(calendar.getByTestId('calendar-tick')).toHaveCount(0)
    await showsNoFakeNumber(page)
    await calendar.getByRole('button', { name: '签到' }).click()
    await expect(page.getByTestId('lucky-alert')).toBeVisible()
    // The multiplication sign stays, with no amount behind it.
    await expect(page.getByTestId('lucky-alert-amount')).toHaveText('x')
    // A kind that is none is no JoyShell kind: claimed after a video, or forgone.
    await expect(page.getByTestId('lucky-alert-kind')).not.toHaveAttribute('data-kind')
    const alert = page.getByTestId('lucky-alert')
    await expect(alert.getByRole('button', { name: '看视频领取' })).toBeVisible()
    await expect(alert.getByRole('button', { name: '放弃领取' })).toBeVisible()
    await expect(alert.getByRole('button', { name: '直接领取' })).toHaveCount(0)
    await showsNoFakeNumber(page)
  })

  test('the earnings page shows nothing for them and an empty bar', async ({ page, login, backend }) => {
    await login()
    await backend.queue(
      'orchard/mouse',
      farmReply({
        today_mousenum: 'NaN',
        mousenum: 1e308,
        smousenum: 'abc',
        income: { income: 'NaN', aim: 'Infinity', rate: 'NaN' },
      }),
    )
    await backend.queue(
      'advertisement/userWatchIncome',
      farmReply({
        toDayAdvertisingIncome: 'NaN',
        AccumulativeAdvertisingIncome: 1e308,
        yesterdayIncome: 'abc',
        mouthIncome: 'NaN',
        totalIncome: 'NaN',
        teamYesterdayIncome: 'NaN',
        teamMouthIncome: 'NaN',
        teamTotalIncome: 'NaN',
        cashOutMoney: 'NaN',
        totalCashOutMoney: 'NaN',
        withdraw_status: 'NaN',
      }),
    )
    await page.goto('#/mouserule')
    // The labels checked below are the same with no reply at all, so the test first waits until
    // this request has gone out.
    await backend.requests('advertisement/userWatchIncome')
    // The three labels run together only when no figure stands between them.
    await expect(page.getByTestId('earnings-mice')).toHaveText('今日激活(只)累计激活(只)待激活(只)')
    await expect(page.getByTestId('earnings-own')).toHaveText('昨日预计收益本月收益累计收益')
    await expect(page.getByTestId('earnings-cashable')).toHaveText('')
    // Two figures are missing from this sentence, one before the percent sign and one before 元;
    // the rest of the wording stays.
    await expect(page.getByTestId('earnings-unlock')).toHaveText(
      '已解锁%，当前目标全部解锁后，元现金奖自动存入钱包',
    )
    // The rate is "NaN", but the bar still needs a number to draw, so it gets 0.
    await expect(page.getByTestId('earnings-progress')).toHaveAttribute('data-percentage', '0')
    // A withdrawal state that is no number leaves the button in its normal look.
    await expect(page.getByTestId('earnings-withdraw')).not.toHaveClass(/earnings__withdraw--greyed/)
    await showsNoFakeNumber(page)
  })

  test('the add-friends rows count no friends in common for them', async ({ page, login, backend }) => {
    await login()
    await backend.queue(
      '/orchard/search',
      farmReply([
        { uid: 1, nickname: '甲', common: 'NaN', state: 0, visit: 'NaN' },
        { uid: 2, nickname: '乙', common: 1e308, state: 'NaN' },
      ]),
    )
    // A further search gets an empty list, so the rows stay at the two given above.
    await backend.queue('/orchard/search', farmReply([]))
    await page.goto('#/addfriend')
    // Friends in common fall back to 0 here, where other screens leave the figure out. State 0
    // offers adding the friend, while the unusable state of the second row reads as already
    // accepted.
    await expect(page.getByTestId('friend-rows').locator('article')).toHaveText([
      '甲0位共同好友添加好友',
      '乙0位共同好友已通过',
    ])
    await showsNoFakeNumber(page)
  })
})
