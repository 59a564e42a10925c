/*
 * Drives the farm's shop panel and its purchase dialog in a browser against a scripted backend.
 * Replies are queued by endpoint, the panel is worked through test ids, and the request journal
 * shows what was sent and what was not. Shop data that differs from the default has to be queued
 * before the farm is opened, or the request it is meant for has gone. The first group covers
 * listing, quantity limits, buying and navigation; the second covers decimal totals.
 */
import { expect, readStorage } from '../fixtures'
import { farmReply, test } from './orchardHelpers'

/**
 * The reply mixes a tree, a timed prop, a null entry and a plain prop. Its four entries give three
 * rows in the first test, so a null must be skipped without breaking the list.
 */
const shopReply = (endTime: string) =>
  farmReply({
    endTime,
    data: [
      {
        propid: 11,
        prop_name: '初级果树',
        prop_img: 'uploads/farm/prop-tree.svg',
        prop_price: 100,
        currency_msg: '欢乐贝',
      },
      {
        propid: 10,
        prop_name: '保护时间卡',
        prop_img: 'uploads/farm/prop-timecard.svg',
        prop_price: 20,
        currency_msg: '点券',
      },
      null,
      {
        propid: 5,
        prop_name: '铲子',
        prop_img: 'uploads/farm/prop-shovel.svg',
        prop_price: 10,
        currency_msg: '点券',
      },
    ],
  })

test.describe('farm shop panel', () => {
  test('lists the items, counts the timed prop down and shows its price once the end has passed', async ({
    page,
    backend,
    farm,
  }) => {
    // Installed before the page opens, so the page's timers run on the fake time. The end time
    // carries no zone, and 02:2:31 comes out only if it is read as UTC+8, like the clock.
    await page.clock.install({ time: new Date('2027-01-01T10:00:00+08:00') })
    await backend.queue('/orchard/shop', shopReply('2027-01-02 12:03:02'))
    await farm.open()
    await page.clock.pauseAt(new Date('2027-01-01T10:00:30+08:00'))
    await page.clock.runFor(1000)
    await page.getByTestId('tool-2').click()
    const shop = page.getByTestId('shop')
    await expect(shop.getByRole('heading')).toHaveText('商店')
    // 1 day, 2 h, 2 min and 31 s ahead: the days are not shown.
    await expect(shop.getByRole('listitem')).toHaveText([
      '果树欢乐贝、点券兑换',
      '保护时间卡02:2:31',
      '铲子售价:10点券',
    ])
    await expect(shop.getByRole('listitem').nth(1).locator('span').last()).toHaveCSS(
      'color',
      'rgb(226, 51, 42)',
    )
    // setSystemTime moves the date without firing timers, so the extra second is needed for the
    // countdown to tick. It ends on 12:03:02.600, 0.6 s past the end, where the price replaces the
    // time left.
    await page.clock.setSystemTime(new Date('2027-01-02T12:03:01.600+08:00'))
    await page.clock.runFor(1000)
    await expect(shop.getByRole('listitem').nth(1)).toHaveText('保护时间卡售价:20点券')
    // Running out is noticed in the page itself, without asking for the shop again.
    expect(await backend.journal('/orchard/shop')).toHaveLength(1)
  })

  test('sells pieces without a cap and never below 1', async ({ page, backend, farm }) => {
    await farm.open()
    await page.getByTestId('tool-2').click()
    const dialog = page.getByTestId('purchase')
    await page.getByTestId('shop').getByRole('button', { name: /铲子/ }).click()
    await expect(dialog.getByTestId('quantity')).toHaveText('1个')
    await dialog.getByRole('button', { name: '-' }).click()
    await expect(dialog.getByTestId('quantity')).toHaveText('1个')
    await expect(dialog).toContainText(' 是否使用 点券10')
    // One call delivers eleven clicks: 1 + 11 = 12 pieces, and 12 × 10 = 120. Twelve is beyond the
    // 10 at which the hourly prop stops in the next test.
    await dialog.getByRole('button', { name: '+' }).click({ clickCount: 11 })
    await expect(dialog.getByTestId('quantity')).toHaveText('12个')
    await expect(dialog.getByTestId('total')).toHaveText('120')
    await dialog.getByRole('button', { name: 'X' }).click()
    await expect(dialog).toBeHidden()
    expect(await backend.journal('orchard/buy')).toHaveLength(0)
  })

  test('buys by the hour up to 10 and reloads the orchard and the shop after a purchase', async ({
    page,
    backend,
    farm,
  }) => {
    const record = await farm.open({ user: { integral: 1000 } })
    await page.getByTestId('tool-2').click()
    const shop = page.getByTestId('shop')
    const dialog = page.getByTestId('purchase')
    await shop.getByRole('button', { name: /保护时间卡/ }).click()
    await expect(dialog.getByTestId('quantity')).toHaveText('1小时')
    await expect(dialog.getByTestId('total')).toHaveText('20')
    // Eleven more hours would make 12, but the count stops at 10, so the total is 10 × 20 = 200.
    // One minus then leaves 9 to buy: 9 × 20 = 180, and 1000 − 180 is the balance of 820 expected
    // below.
    await dialog.getByRole('button', { name: '+' }).click({ clickCount: 11 })
    await expect(dialog.getByTestId('quantity')).toHaveText('10小时')
    await expect(dialog.getByTestId('total')).toHaveText('200')
    await dialog.getByRole('button', { name: '-' }).click()
    await dialog.getByRole('button', { name: '确认购买' }).click()
    await expect(dialog).toBeHidden()
    await expect(page.getByText('购买成功')).toBeVisible()
    // The first request of each pair comes from before the purchase, the second from the reload
    // after it.
    await backend.requests('/orchard/shop', 2)
    await backend.requests('/orchard/index', 2)
    await expect(page.getByTestId('ticket')).toHaveText('点券：820')
    const [sent] = await backend.journal('orchard/buy')
    expect(sent.body).toMatchObject({
      propid: 10,
      number: 9,
      user_id: record.user_id,
      api_token: record.api_token,
    })

    // Refused: the dialog is already closed and nothing is reloaded.
    await backend.queue('orchard/buy', { status: 0, message: '点券不足' })
    await shop.getByRole('button', { name: /铲子/ }).click()
    await dialog.getByRole('button', { name: '确认购买' }).click()
    await expect(page.getByText('点券不足')).toBeVisible()
    await expect(dialog).toBeHidden()
    expect(await backend.journal('/orchard/shop')).toHaveLength(2)
  })

  test('a tree item leads to the tree shop and is never bought here', async ({ page, backend, farm }) => {
    await farm.open()
    await page.getByTestId('tool-2').click()
    await page.getByTestId('shop').getByRole('button', { name: /果树/ }).click()
    await expect(page.getByTestId('purchase')).toBeHidden()
    await expect(page).toHaveURL(/#\/treeIndex$/)
    expect(await backend.journal('orchard/buy')).toHaveLength(0)
  })

  test('"openshop" opens the shop panel on arrival and is removed when the page is left', async ({
    page,
    backend,
    farm,
  }) => {
    await farm.enter()
    // Start-up clears the flag, so it is set as a screen of this run would set it.
    await page.goto('/#/home')
    // Changing the hash moves to the farm inside the running app. A full load would go through
    // start-up and lose the flag.
    await page.evaluate(() => {
      localStorage.setItem('openshop', '1')
      window.location.hash = '#/zhai'
    })
    await expect(page.getByTestId('shop')).toBeVisible()
    await backend.requests('/orchard/shop')
    // Opening the panel does not use the flag up. It goes when the route changes, so the new URL
    // is awaited before storage is read again.
    expect(await readStorage(page, 'openshop')).toBe('1')
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(page.getByTestId('shop')).toBeHidden()
    await page.locator('nav.tabbar').getByRole('button', { name: '我的', exact: true }).click()
    await expect(page).toHaveURL(/#\/myshop$/)
    expect(await readStorage(page, 'openshop')).toBeNull()
  })
})

test.describe('farm shop totals', () => {
  // These prices expose rounding and binary fractions. 19.9 × 3 is 59.699999999999996 in floating
  // point, and 1.005 fixed to two decimals turns into 1.00, so neither plain multiplication nor
  // two-decimal rounding gives the totals listed. A price may also arrive as a string.
  const CASES: { price: number | string; pluses: number; total: string }[] = [
    { price: 0.125, pluses: 0, total: '0.125' },
    { price: 0.125, pluses: 2, total: '0.375' },
    { price: '1.005', pluses: 0, total: '1.005' },
    { price: 19.9, pluses: 2, total: '59.7' },
  ]
  for (const { price, pluses, total } of CASES) {
    test(`${pluses + 1} at ${price} cost exactly ${total}`, async ({ page, backend, farm }) => {
      await backend.queue(
        '/orchard/shop',
        farmReply({
          endTime: '',
          data: [
            {
              propid: 5,
              prop_name: '铲子',
              prop_img: 'uploads/farm/prop-shovel.svg',
              prop_price: price,
              currency_msg: '点券',
            },
          ],
        }),
      )
      await farm.open()
      await page.getByTestId('tool-2').click()
      await page.getByTestId('shop').getByRole('button', { name: /铲子/ }).click()
      const dialog = page.getByTestId('purchase')
      // The dialog starts at 1, so the quantity is pluses + 1, and with 0 the button is left
      // alone.
      if (pluses) await dialog.getByRole('button', { name: '+' }).click({ clickCount: pluses })
      await expect(dialog.getByTestId('quantity')).toHaveText(`${pluses + 1}个`)
      await expect(dialog.getByTestId('total')).toHaveText(total)
    })
  }
})
