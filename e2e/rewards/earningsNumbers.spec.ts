/*
 * Feeds three earnings screens to numberCases, each with the reply to queue, the screen to open
 * and the checks to make there. Every case sets two unusable parts beside one good one, so a total
 * that turned into NaN or went blank can be told from one that merely counted the bad parts as 0.
 * The field names differ between the monthly reply and the other two, so the months need their own
 * data.
 */
import { expect } from '../fixtures'
import { numberCases } from './numberCases'

// Earnings whose parts are no number show those parts as nothing and total them as 0.

const breakdown = { commission_money: 'NaN', game_money: 1e308, ad_income: '0.5' }

numberCases('earnings that are no number', [
  {
    name: 'the earnings overview',
    open: 'returnsDetailed',
    // All four periods share one breakdown, so each total is 0 + 0 + 0.5 = 0.5. 1e308 is a finite
    // double and still has to come out blank, so being finite is not enough for a part to be
    // shown.
    arrange: (backend) =>
      backend.queue('user/earnings', {
        data: { day: breakdown, yesterday: breakdown, month: breakdown, accumulated: breakdown },
      }),
    check: async (page) => {
      // An array also fixes the count and the order: exactly four totals.
      await expect(page.getByTestId('earnings-total')).toHaveText(['￥0.5', '￥0.5', '￥0.5', '￥0.5'])
      const first = page.getByTestId('earnings-block').first()
      await expect(first.getByTestId('earnings-market')).toHaveText('￥')
      await expect(first.getByTestId('earnings-game')).toHaveText('￥')
      await expect(first.getByTestId('earnings-advert')).toHaveText('￥0.5')
    },
  },
  {
    name: 'the earnings of the days',
    open: 'earnings',
    arrange: (backend) =>
      backend.queue('user/profit_detail', {
        data: [{ day: '2026-12-01', commission_money: 'abc', game_money: 'NaN', ad_income: 1 }],
      }),
    check: async (page) => {
      const block = page.getByTestId('earnings-block')
      await expect(block).toHaveCount(1)
      await expect(block).toContainText('2026-12-01')
      // 'abc' and 'NaN' add 0 each, which leaves the 1 of ad_income.
      await expect(block.getByTestId('earnings-total')).toHaveText('￥1')
      await expect(block.getByTestId('earnings-market')).toHaveText('￥')
    },
  },
  {
    name: 'the earnings of the months',
    open: 'monthEarnings',
    arrange: (backend) =>
      backend.queue('user/profit_index', {
        data: {
          profit: [
            {
              month: '2026-11',
              market_commission: 'NaN',
              game_commission: '1',
              advertising_commission: 1e308,
            },
          ],
        },
      }),
    check: async (page) => {
      const block = page.getByTestId('earnings-block')
      await expect(block).toHaveCount(1)
      // The good part is the string '1' here, so numeric text has to be counted: 0 + 1 + 0.
      await expect(block.getByTestId('earnings-total')).toHaveText('￥1')
      await expect(block.getByTestId('earnings-advert')).toHaveText('￥')
    },
  },
])
