/*
 * Checks the Mine page against replies that the tests control: amounts and badges, failed and late
 * summaries, reloading on return, copying the invitation code and the entries that lead elsewhere.
 * A test logs in, queues a summary if it needs special numbers, and only then opens the page,
 * because opening it sends the request. Without a queued reply the backend answers from its own
 * data, which is where counts such as 2 unpaid orders and 3 announcements come from. The last test
 * skips the login to see the page turn the visitor away.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'

const tabBar = (page: Page) => page.locator('nav.tabbar')
const badge = (page: Page, testId: string) => page.getByTestId(testId).locator('.van-badge')
/**
 * The pattern matches part of the name, so a count that joins the button's text does not break the
 * lookup.
 */
const headlineBadge = (page: Page) => page.getByRole('button', { name: /公告/ }).locator('.van-badge')

/**
 * Builds the data part of a summary reply. The amounts are fixed and chosen to show formatting:
 * 12.3456 has to be rounded, while 7 and 5 have to gain decimals. Only the badge counts differ
 * between tests.
 */
const summary = (order: Record<string, number>, headline_none_num: number) => ({
  head_img: '',
  nickname: '青禾小农',
  lv_name: '普通会员',
  user_name: 'QH10001',
  money: 12.3456,
  fruit: 7,
  ticket: 5,
  order,
  headline_none_num,
})

test.describe('Mine page', () => {
  test('shows the summary with its decimals and badges, and asks once on the first showing', async ({
    page,
    login,
    backend,
  }) => {
    const record = await login()
    await backend.queue('market/user', {
      status: 1,
      message: '获取数据成功',
      data: summary({ payment: 0, deliver: 9, delivery: 10, evaluate: 57 }, 4),
    })
    await page.goto('/#/myshop')
    // Money and fruit get three decimals and tickets two, so 12.3456 reads 12.346, 7 reads 7.000
    // and 5 reads 5.00.
    await expect(page.getByTestId('money')).toContainText('12.346')
    await expect(page.getByTestId('fruit')).toContainText('7.000')
    await expect(page.getByTestId('ticket')).toContainText('5.00')
    await expect(page.getByText('青禾小农')).toBeVisible()
    await expect(page.getByText('普通会员')).toBeVisible()
    await expect(page.getByText('邀请码：QH10001')).toBeVisible()
    // The four counts cover the badge's limits: 0 draws none, 9 is shown as it is, and 10 and 57
    // both become "9+".
    await expect(badge(page, 'order-payment')).toHaveCount(0)
    await expect(badge(page, 'order-deliver')).toHaveText('9')
    await expect(badge(page, 'order-delivery')).toHaveText('9+')
    await expect(badge(page, 'order-evaluate')).toHaveText('9+')
    await expect(headlineBadge(page)).toHaveText('4')
    await expect(tabBar(page).getByRole('button', { name: '我的', exact: true })).toHaveCSS(
      'color',
      'rgb(255, 130, 86)',
    )
    const sent = await backend.journal('market/user')
    // The page has already drawn the reply by now, so a length of 1 means that the first showing
    // did not ask twice.
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({ user_id: record.user_id, api_token: record.api_token, version: '2' })
  })

  test('a failed summary leaves zeros and no badges', async ({ page, login, backend }) => {
    await login()
    await backend.queue('market/user', { status: 0, message: '服务繁忙' })
    await page.goto('/#/myshop')
    await expect(page.getByText('服务繁忙')).toBeVisible()
    await expect(page.getByTestId('money')).toContainText('0.000')
    await expect(page.getByTestId('fruit')).toContainText('0.000')
    await expect(page.getByTestId('ticket')).toContainText('0.00')
    // Limited to the page's own element, so a badge elsewhere on the screen would not disturb the
    // count.
    await expect(page.locator('.myshop .van-badge')).toHaveCount(0)
  })

  test('shows new counts from the server when shown again, without a restart', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('/#/myshop')
    await expect(badge(page, 'order-payment')).toHaveText('2')
    await expect(headlineBadge(page)).toHaveText('3')
    await expect(page.getByTestId('money')).toContainText('128.500')

    // Meanwhile an order was paid on the server.
    await backend.queue('market/user', {
      status: 1,
      message: '获取数据成功',
      data: summary({ payment: 0, deliver: 1, delivery: 1, evaluate: 12 }, 3),
    })
    await tabBar(page).getByRole('button', { name: '主页' }).click()
    await expect(page).toHaveURL(/#\/shoping$/)
    await tabBar(page).getByRole('button', { name: '我的', exact: true }).click()
    await expect(badge(page, 'order-payment')).toHaveCount(0)
    await expect(badge(page, 'order-deliver')).toHaveText('1')
    await expect(page.getByTestId('money')).toContainText('12.346')
    // One request for each of the two showings. A third would mean that a return asks more than
    // once.
    expect(await backend.journal('market/user')).toHaveLength(2)
  })

  test('reading an announcement lowers the badge on the way back', async ({ page, login }) => {
    await login()
    await page.goto('/#/myshop')
    await expect(headlineBadge(page)).toHaveText('3')
    await page.getByRole('button', { name: /公告/ }).click()
    await page.getByRole('button', { name: /元旦活动/ }).click()
    await expect(page.getByText('浏览 1533')).toBeVisible()
    await page.goBack()
    // Waits for the list to be back and updated before the next step back, so that the two steps
    // do not run into each other.
    await expect(page.getByRole('button', { name: /元旦活动/ })).not.toContainText('NEW')
    await page.goBack()
    // One of the three unread announcements has been opened, so 3 becomes 2.
    await expect(headlineBadge(page)).toHaveText('2')
  })

  test('"复制" before the summary arrived still toasts', async ({ page, login, backend }) => {
    await login()
    // Four seconds leave enough time to press the button while the page still has no invitation
    // code.
    await backend.queue('market/user', { delay: 4000 })
    await page.goto('/#/myshop')
    await page.getByRole('button', { name: '复制' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    // The zero shows that the summary was indeed still on its way when the toast appeared.
    await expect(page.getByTestId('money')).toContainText('0.000')
  })

  test('"复制" puts the invitation code on the clipboard', async ({ page, context, login }) => {
    // Reading the clipboard from a script needs permission; without the grant the check at the end
    // could not see what was copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await login()
    await page.goto('/#/myshop')
    // Waits for a code behind the label. The label alone is there before the summary arrives, and
    // textContent below reads only once.
    await expect(page.getByText('邀请码：QH')).toBeVisible()
    // Cuts everything up to and including the label, so "邀请码：QH10001" leaves "QH10001".
    const code = ((await page.getByText('邀请码：').textContent()) ?? '').replace(/.*邀请码：/, '').trim()
    await page.getByRole('button', { name: '复制' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code)
  })

  test('"在线客服" is not open yet and stays on the page', async ({ page, login }) => {
    await login()
    await page.goto('/#/myshop')
    await page.getByRole('button', { name: '在线客服' }).click()
    await expect(page.getByText('暂未开放')).toBeVisible()
    await expect(page).toHaveURL(/#\/myshop$/)
  })

  test.describe('entries', () => {
    // Makes one test per pair, so a broken entry is reported under its own label.
    for (const [label, path] of [
      ['设置', '/setIndex'],
      ['公告', '/tribalheadlines'],
      ['问题反馈', '/problem'],
    ] as const) {
      test(`"${label}" opens ${path}`, async ({ page, login }) => {
        await login()
        await page.goto('/#/myshop')
        // A name given as a string matches part of the button's name, so "公告" is found even with
        // its badge count.
        await page.getByRole('button', { name: label }).click()
        await expect(page).toHaveURL(new RegExp(`#${path}$`))
      })
    }
  })

  // Does without the login fixture on purpose, so the app starts with no record stored.
  test('without a login record it leads to the login page', async ({ page }) => {
    await page.goto('/#/myshop')
    await expect(page).toHaveURL(/#\/login$/)
  })
})
