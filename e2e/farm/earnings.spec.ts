import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { expectToast, shownToasts, watchToasts } from './toasts'

const withdraw = (page: Page) => page.getByTestId('earnings-withdraw')

test.describe('farm earnings', () => {
  test.beforeEach(({ page }) => watchToasts(page))

  test('asks both figures at once, the mouse figures by GET, and shows them', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // The mouse figures are held back: the income summary must not wait for them.
    let release = () => {}
    // The promise executor runs at once, so `release` already is the real resolver when the route
    // is set. The mouse request hangs until it is called.
    const held = new Promise<void>((open) => (release = open))
    await page.route('**/orchard/mouse?**', async (route) => {
      await held
      await route.continue()
    })
    await page.goto('#/mouserule')
    await expect(page.getByTestId('earnings-cashable')).toHaveText('16.48')
    // Checked while the mouse request still hangs: 16.48 is on screen and 128 is not, so the
    // income summary was drawn without waiting.
    await expect(page.getByTestId('earnings-mice')).not.toContainText('128')
    release()
    await expect(page.getByTestId('earnings-mice')).toContainText('128')

    const [mouse] = await backend.requests('orchard/mouse')
    expect(mouse.method).toBe('GET')
    expect(mouse.body).not.toHaveProperty('user_id')
    const [income] = await backend.requests('advertisement/userWatchIncome')
    expect(income.method).toBe('POST')
    expect(income.body).not.toHaveProperty('user_id')
    expect(income.body).not.toHaveProperty('api_token')

    await expect(page.getByText('农场收益')).toBeVisible()
    await expect(page.getByTestId('earnings-yesterday-top')).toHaveText('18.62')
    await expect(page.getByTestId('earnings-paid-out')).toHaveText('152360.80')
    // The text of the whole block is compared, so figures and labels run together: 0.86 for
    // yesterday, 12.40 for this month, 96.15 in total. Swapped figures fail here even if all three
    // are present.
    await expect(page.getByTestId('earnings-own')).toHaveText('0.86昨日预计收益12.40本月收益96.15累计收益')
    await expect(page.getByTestId('earnings-team')).toHaveText('0.32昨日预计收益4.08本月收益27.90累计收益')
    await expect(page.getByTestId('earnings-mice')).toHaveText('3今日激活(只)128累计激活(只)12待激活(只)')
    await expect(page.getByText('每月的28-31日为提现日，每月可提现一次')).toBeVisible()
  })

  test('a rate of 35.5 fills 35.5 percent and writes the unlock line', async ({ page, login, backend }) => {
    await login()
    await backend.queue('orchard/mouse', {
      status: 1,
      message: '获取数据成功',
      data: { today_mousenum: 1, mousenum: 2, smousenum: 3, income: { income: 12, aim: 300, rate: '35.5' } },
    })
    await page.goto('#/mouserule')
    // The rate and the `aim` of 300 both go into this sentence. The rate arrives as the string
    // '35.5' and must keep its decimal here and in the bar's width.
    await expect(page.getByTestId('earnings-unlock')).toHaveText(
      '已解锁35.5%，当前目标全部解锁后，300元现金奖自动存入钱包',
    )
    await expect(page.getByTestId('earnings-stage')).toHaveText('12当前已解锁收益(元)300当前阶段目标(元)')
    await expect(page.getByTestId('earnings-progress').locator('.van-progress__portion')).toHaveAttribute(
      'style',
      /width: 35\.5%/,
    )
  })

  test('a greyed withdrawal button still withdraws; the figures stay until the next opening', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // A `withdraw_status` of 0 greys the button by class, yet the click below must still send the
    // request.
    await backend.queue('advertisement/userWatchIncome', {
      status: 1,
      message: '获取数据成功',
      data: { cashOutMoney: '5.20', totalCashOutMoney: '0', withdraw_status: 0 },
    })
    await page.goto('#/mouserule')
    await expect(page.getByTestId('earnings-cashable')).toHaveText('5.20')
    await expect(withdraw(page)).toHaveClass(/earnings__withdraw--greyed/)
    await backend.queue('advertisement/cashOutToBalance', { status: 1, message: '提现成功' })
    await withdraw(page).click()
    await expectToast(page, '提现成功，可至我的钱包查收')
    const [cashOut] = await backend.requests('advertisement/cashOutToBalance')
    // The cash-out carries the user's id and token in its body, unlike the two requests that fetch
    // the figures.
    expect(cashOut.body).toMatchObject({ user_id: expect.any(Number), api_token: expect.any(String) })
    await expect(page.getByTestId('earnings-cashable')).toHaveText('5.20')
    // One income request in the journal means that the withdrawal did not fetch the summary again,
    // which is why 5.20 still stands.
    expect(await backend.journal('advertisement/userWatchIncome')).toHaveLength(1)
  })

  test('a refused withdrawal shows the server message and changes nothing', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/mouserule')
    await expect(withdraw(page)).not.toHaveClass(/earnings__withdraw--greyed/)
    await backend.queue('advertisement/cashOutToBalance', {
      status: 0,
      message: '本月已提现，每月可提现一次',
    })
    await withdraw(page).click()
    await expectToast(page, '本月已提现，每月可提现一次')
    // Looks through the toasts recorded since the start of the test, so a success message that
    // came and went would be found as well.
    expect(await shownToasts(page)).not.toContain('提现成功，可至我的钱包查收')
    await expect(withdraw(page)).toBeEnabled()
  })

  test('bad replies leave empty figures and a usable page', async ({ page, login, backend }) => {
    await login()
    // Two kinds of bad reply: a body that is not JSON, and a good status with `data` null. The
    // unlock sentence then keeps its wording with gaps where the rate and the amount belong.
    await backend.queue('orchard/mouse', { nonJson: true })
    await backend.queue('advertisement/userWatchIncome', { status: 1, data: null })
    await page.goto('#/mouserule')
    await expect(page.getByTestId('earnings-unlock')).toHaveText(
      '已解锁%，当前目标全部解锁后，元现金奖自动存入钱包',
    )
    await expect(page.getByTestId('earnings-cashable')).toHaveText('')
    await page.getByRole('button', { name: '收益规则' }).first().click()
    await expect(page).toHaveURL(/#\/rule$/)
  })

  test('the two rule links open their pages', async ({ page, login }) => {
    await login()
    await page.goto('#/mouserule')
    await page.locator('.van-nav-bar__right').getByRole('button', { name: '收益规则' }).click()
    await expect(page).toHaveURL(/#\/rule$/)
    await expect(page.getByText('规则说明')).toBeVisible()
    // The second link is on the earnings page too, so the test has to go back first. It leads to
    // `playRule`, not to `rule`.
    await page.goBack()
    await page.locator('.earnings__link').click()
    await expect(page).toHaveURL(/#\/playRule$/)
  })
})
