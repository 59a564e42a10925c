/*
 * Checks the earnings screens from the overview through the monthly list to the daily page with
 * its month picker. Queued answers mix numbers, numeric text and null, and the totals on screen
 * are compared with sums worked out by hand. The request bodies show which period each route into
 * the daily page asks for. The picker tests install a fixed clock before the page opens, because
 * the current month decides what can be chosen.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { toast } from './helpers'

const blocks = (page: Page) => page.getByTestId('earnings-block')
const picker = (page: Page) => page.getByTestId('month-picker')
/**
 * exact is needed because 1月份 is also part of 11月份.
 */
const cell = (page: Page, month: number) =>
  picker(page).getByRole('button', { name: `${month}月份`, exact: true })

test.describe('earnings', () => {
  test('the overview totals each block and leads to the daily and monthly pages', async ({
    page,
    login,
    backend,
  }) => {
    const record = await login()
    // The totals cover four cases: 0.1 + 0.2 + 0 must read 0.3 without a floating-point tail; '1',
    // '2' and '3' must add up to 6 and not join to 123; a null block shows a bare ￥; 120.55 +
    // 30.20 + 9.25 reads 160 without decimals.
    await backend.queue('user/earnings', {
      status: 1,
      message: '获取数据成功',
      data: {
        day: { commission_money: 0.1, game_money: 0.2, ad_income: 0 },
        yesterday: { commission_money: '1', game_money: '2', ad_income: '3' },
        month: null,
        accumulated: { commission_money: '120.55', game_money: '30.20', ad_income: '9.25' },
      },
    })
    await page.goto('/#/returnsDetailed')
    await expect(page.getByText('收益明细')).toBeVisible()
    const totals = page.getByTestId('earnings-total')
    // Given a list, toHaveText also fixes the number of blocks and their order.
    await expect(totals).toHaveText(['￥0.3', '￥6', '￥', '￥160'])
    await expect(blocks(page).nth(1).getByTestId('earnings-game')).toHaveText('￥2')
    await expect(blocks(page).nth(2).getByTestId('earnings-market')).toHaveText('￥')
    const [sent] = await backend.requests('user/earnings')
    expect(sent.body).toMatchObject({ user_id: record.user_id, api_token: record.api_token })

    // "本月收益" asks the daily page without a month.
    await blocks(page).nth(2).getByRole('button', { name: '查看明细' }).click()
    await expect(page).toHaveURL(/#\/earnings$/)
    const [days] = await backend.requests('user/profit_detail')
    // The fields must be absent, not merely empty. The login fields differ by request too: the
    // overview sends user_id and api_token, this one no user_id, and the monthly list no
    // api_token.
    expect(days.body).not.toHaveProperty('year')
    expect(days.body).not.toHaveProperty('month')
    expect(days.body).not.toHaveProperty('user_id')

    await page.goBack()
    await blocks(page).nth(3).getByRole('button', { name: '查看明细' }).click()
    await expect(page).toHaveURL(/#\/monthEarnings$/)
    const [months] = await backend.requests('user/profit_index')
    expect(months.body).toMatchObject({ user_id: record.user_id })
    expect(months.body).not.toHaveProperty('api_token')
  })

  test('a monthly block opens that month', async ({ page, login, backend }) => {
    await login()
    // The null entry must be dropped, leaving one block. Its total is 10.10 + 0.20 + 0 = 10.3,
    // added up from text and a number.
    await backend.queue('user/profit_index', {
      status: 1,
      message: '获取数据成功',
      data: {
        profit: [
          null,
          {
            month: '2026-11',
            market_commission: '10.10',
            game_commission: '0.20',
            advertising_commission: 0,
          },
        ],
      },
    })
    await page.goto('/#/monthEarnings')
    await expect(blocks(page)).toHaveCount(1)
    await expect(blocks(page).getByRole('heading')).toHaveText('2026-11')
    await expect(page.getByTestId('earnings-total')).toHaveText('￥10.3')
    // Queued before the tap that asks for it. The day's total is 1.5 + 0 + 0.25 = 1.75.
    await backend.queue('user/profit_detail', {
      status: 1,
      message: '获取数据成功',
      data: [{ day: '2026-11-30', commission_money: '1.5', game_money: '0', ad_income: '0.25' }],
    })
    await page.getByRole('button', { name: '查看明细' }).click()
    await expect(page.getByRole('heading', { name: '2026-11-30' })).toBeVisible()
    await expect(page.getByTestId('earnings-total')).toHaveText('￥1.75')
    const [sent] = await backend.requests('user/profit_detail')
    // The block's '2026-11' is split into two pieces of text, whereas the picker below sends
    // numbers.
    expect(sent.body).toMatchObject({ year: '2026', month: '11' })
  })

  test('the month picker walks the years and asks the chosen month', async ({ page, login, backend }) => {
    // Mid-month and mid-morning, so the current month is March 2027 in any time zone.
    await page.clock.install({ time: new Date('2027-03-15T10:00:00+08:00') })
    await login()
    await page.goto('/#/earnings')
    // The page asks once on opening. Waiting for that request makes the second one, at the end,
    // the picker's own.
    await backend.requests('user/profit_detail')
    // A tap on the shade outside the box closes the picker without asking.
    await page.getByRole('button', { name: '选择月份' }).click()
    await expect(picker(page)).toBeVisible()
    await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await expect(picker(page)).toBeHidden()
    await page.getByRole('button', { name: '选择月份' }).click()
    await expect(picker(page).getByTestId('picker-year')).toHaveText('2027年')
    await expect(cell(page, 3)).toHaveAttribute('aria-pressed', 'true')
    // April 2027 still lies ahead of the installed date, so it cannot be chosen.
    await expect(cell(page, 4)).toBeDisabled()
    await cell(page, 2).click()
    await expect(cell(page, 2)).toHaveAttribute('aria-pressed', 'true')

    // In the current year the later arrow does nothing.
    await picker(page).getByRole('button', { name: '下一年' }).click()
    await expect(picker(page).getByTestId('picker-year')).toHaveText('2027年')

    await picker(page).getByRole('button', { name: '上一年' }).click()
    await expect(picker(page).getByTestId('picker-year')).toHaveText('2026年')
    // Moves the page's timers on by 400 ms before the highlight is read. An earlier year
    // highlights January, and all its months have passed, so December can be chosen.
    await page.clock.runFor(400)
    await expect(cell(page, 1)).toHaveAttribute('aria-pressed', 'true')
    await expect(cell(page, 12)).toBeEnabled()
    // Back to the current year: the current month is highlighted again.
    await picker(page).getByRole('button', { name: '下一年' }).click()
    await expect(picker(page).getByTestId('picker-year')).toHaveText('2027年')
    await expect(cell(page, 3)).toHaveAttribute('aria-pressed', 'true')

    await picker(page).getByRole('button', { name: '上一年' }).click()
    await page.clock.runFor(400)
    await picker(page).getByRole('button', { name: '确定' }).click()
    await expect(picker(page)).toBeHidden()
    const asked = await backend.requests('user/profit_detail', 2)
    // The arrows moved the highlight, not the month tapped before.
    expect(asked[1].body).toMatchObject({ year: 2026, month: 2 })
  })

  test('the earlier arrow stops at 2010; without a tapped month the month is empty', async ({
    page,
    login,
    backend,
  }) => {
    // Starting in 2011 puts the lower limit one step away: the first tap reaches 2010, the second
    // meets the limit and only shows the toast.
    await page.clock.install({ time: new Date('2011-06-01T10:00:00+08:00') })
    await login()
    await page.goto('/#/earnings')
    await page.getByRole('button', { name: '选择月份' }).click()
    await picker(page).getByRole('button', { name: '上一年' }).click()
    await expect(picker(page).getByTestId('picker-year')).toHaveText('2010年')
    await picker(page).getByRole('button', { name: '上一年' }).click()
    await expect(toast(page)).toHaveText('已无更多数据')
    await expect(picker(page).getByTestId('picker-year')).toHaveText('2010年')
    await picker(page).getByRole('button', { name: '确定' }).click()
    const asked = await backend.requests('user/profit_detail', 2)
    // The year follows the arrow even when no month was tapped; the month then goes out as empty
    // text, not as the highlighted one.
    expect(asked[1].body).toMatchObject({ year: 2010, month: '' })
  })
})
