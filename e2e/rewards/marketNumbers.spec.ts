/*
 * Walks the fruit market, holdings, consignment, ledger and gift screens with unreadable figures
 * in the backend's replies and pins the exact text that stays on screen. Each entry of the table
 * becomes one test in `numberCases`, which logs in, runs `arrange`, then `open`, then `check`. The
 * order matters: a reply has to be queued before the screen that requests it opens. The
 * expectations differ by use: a figure that is only displayed leaves an empty text beside its sign
 * or unit, while one the screen counts with falls back to a number such as 0 or 1.
 */
import { expect } from '../fixtures'
import { numberCases, type NumberCase } from './numberCases'

// Number fields of the market's replies that carry no number ("NaN", a word,
// a value too large to count with) are shown as nothing, or count as the
// screen's own default, and never as "NaN", "Infinity" or "1e+308".

const listing = { id: 514, img_url: '', title: '异果', sell: '整卖', price: 'NaN', num: 1e308 }

/**
 * `toHaveText` with a string compares the whole text, so a lone "￥" or "个" proves that no figure
 * stands beside it. With an array it also fixes the number of elements and their order.
 */
const CASES: NumberCase[] = [
  {
    name: 'the market list and its trading figures',
    arrange: async (backend) => {
      const figures = {
        transactionDaySum: 'NaN',
        transactionToDaySum: 'abc',
        transactionSum: 1e308,
        list: [{ time: '2026-12-31 08:00:00', price: 'NaN', num: 'abc' }],
      }
      // The figures are passed twice, one copy for each of two requests to this path.
      await backend.queue('fruit/transaction', { data: figures }, { data: figures })
      await backend.queue('/fruit/list', {
        data: [listing, { ...listing, id: 513, title: '乙果', sell: '零卖', price: 'abc', num: 'NaN' }],
      })
    },
    open: (page) => page.goto('/#/fruitshop'),
    check: async (page) => {
      const rows = page.getByTestId('listing-row')
      await expect(rows).toHaveCount(2)
      // The two rows cover different inputs: the prices are "NaN" and "abc", the stocks 1e308 and
      // "NaN", and both rows must read the same.
      await expect(rows.locator('.fruitshop__price')).toHaveText(['￥', '￥'])
      await expect(rows.locator('.fruitshop__muted')).toHaveText(['库存： 个', '库存： 个'])
      await expect(page.getByTestId('today-sum')).toHaveText('')
      await page.getByTestId('filter-trades').click()
      await expect(page.getByTestId('yesterday-sum')).toHaveText('')
      await expect(page.getByTestId('all-sum')).toHaveText('')
      // Date and time meet without a space because the cell's text is compared, not its layout.
      // The unreadable price and count leave two empty cells.
      await expect(page.getByTestId('trade-row').locator('td')).toHaveText(['2026-12-3108:00:00', '', ''])
    },
  },
  {
    name: 'a listing without a price, stock or balance',
    arrange: async (backend) => {
      await backend.queue('/fruit/list', { data: [listing] })
      // The spread keeps the price "NaN" from `listing`, so price, stock and balance are all
      // unreadable in this reply.
      await backend.queue('fruit/order', {
        data: { ...listing, sell: 1, num: 'abc', money: 1e308, nickname: '果园阿梅' },
      })
    },
    open: async (page) => {
      await page.goto('/#/fruitshop')
      await page.getByTestId('listing-row').getByRole('button', { name: '购买' }).click()
    },
    check: async (page) => {
      await expect(page.getByTestId('listing-seller')).toHaveText('果园阿梅的果子铺')
      await expect(page.locator('.fruitshop2__price')).toHaveText('￥')
      // Without a readable stock the quantity starts at 0. Entering 2 lets the order go out, and 2
      // times no price still gives ￥0 on the sheet.
      await expect(page.getByTestId('quantity-input')).toHaveValue('0')
      await expect(page.getByTestId('listing-total')).toHaveText('￥0')
      await page.getByTestId('quantity-input').fill('2')
      await page.getByTestId('submit-order').click()
      // A balance that is no number pays nothing.
      await expect(page.getByTestId('payment-sheet')).toContainText('余额不足')
      await expect(page.getByTestId('payment-sheet')).toContainText('￥0')
    },
  },
  {
    name: 'the holdings and the buy-back price',
    arrange: async (backend) => {
      await backend.queue('/user/fruit_index', { data: { fruit: 'NaN', content: '' } })
      await backend.queue('user/recover', { data: { price: 'abc' } })
    },
    open: (page) => page.goto('/#/fruite'),
    check: async (page) => {
      await expect(page.getByTestId('fruit-count')).toHaveText('')
      await page.getByTestId('buy-back').click()
      // The price on show until a readable one comes.
      await expect(page.getByTestId('buy-back-price')).toHaveText('1')
    },
  },
  {
    name: 'the consignment terms',
    arrange: (backend) =>
      backend.queue('/fruit/index', {
        data: { fruit: 'NaN', fruit_today_price: 1e308, consignment: 'abc', fruit_price: 1, fruit_float: 0 },
      }),
    open: (page) => page.goto('/#/fruiteEntrust'),
    check: async (page) => {
      // The label and the percent sign must be adjacent, so any text shown for the rate "abc"
      // would break this match.
      await expect(page.getByText('委托手续费%')).toBeVisible()
      await expect(page.getByTestId('entrust-held')).toHaveText('')
      await expect(page.getByTestId('today-price')).toHaveText('1')
      // No count held: nothing can be consigned.
      await page.getByTestId('entrust-quantity').locator('input').fill('2')
      await page.getByTestId('entrust-submit').click()
      await expect(page.locator('.van-toast__text')).toHaveText('请输入正确的委托数量！')
    },
  },
  {
    name: 'the consignment orders',
    arrange: (backend) =>
      backend.queue('/fruit/order_list', {
        data: [
          {
            sell_id: 1,
            state: 'NaN',
            price: 'NaN',
            num: 'abc',
            goods_num: 1e308,
            sell_time: '2026-12-01 10:00:00',
          },
        ],
      }),
    open: (page) => page.goto('/#/entrustOrders'),
    check: async (page) => {
      // An unreadable state still yields the cell "撤单"; the last cell keeps its unit alone.
      await expect(page.getByTestId('consignment-row').locator('td')).toHaveText(['撤单', '', '', '个'])
    },
  },
  {
    name: 'the fruit ledger',
    arrange: (backend) =>
      backend.queue('/user/fruit_list', {
        data: [{ desc: '果园采摘', add_time: '2026-12-01 10:00:00', num: 'NaN' }],
      }),
    open: (page) => page.goto('/#/fruiteRecords'),
    check: async (page) => {
      const first = page.getByTestId('ledger-row').first()
      await expect(first).toContainText('果园采摘')
      await expect(first.locator('.records__num')).toHaveText('个')
    },
  },
  {
    name: 'the gift terms',
    arrange: (backend) =>
      backend.queue('/user/give', { data: { fruit: 'NaN', number: 'abc', charge: '10%' } }),
    open: (page) => page.goto('/#/fruitGift'),
    check: async (page) => {
      // The multiple is a figure the screen counts with, so "abc" becomes 0 here, while the held
      // amount below is left empty.
      await expect(page.getByPlaceholder('请输入0的倍数')).toBeVisible()
      await expect(page.getByTestId('gift-held')).toHaveText('')
      await expect(page.getByText('赠送手续费10%')).toBeVisible()
    },
  },
  {
    name: 'a gift confirmation',
    arrange: (backend) =>
      backend.queue('/user/give_confirm', {
        data: { member_name: '果园阿梅', member_id: 10002, num: 'NaN' },
      }),
    open: async (page) => {
      await page.goto('/#/fruitGift')
      // Only the confirmation is queued, so the terms come from the backend's own data. Waiting
      // for 95 makes sure they have loaded before the form is filled.
      await expect(page.getByTestId('gift-held')).toHaveText('95')
      await page.getByTestId('gift-receiver').locator('input').fill('10002')
      await page.getByTestId('gift-quantity').locator('input').fill('90')
      await page.getByTestId('gift-submit').click()
    },
    check: async (page) => {
      const dialog = page.getByTestId('gift-confirm')
      await expect(dialog).toContainText('接收人：果园阿梅[ID10002]')
      // The amount comes from the confirmation reply, not from the 90 typed above, hence nothing
      // before the unit.
      await expect(dialog).toContainText('赠送数量：个')
    },
  },
  {
    name: 'the gift records',
    arrange: (backend) =>
      backend.queue('/user/give_fruit', {
        data: [{ is_type: 'NaN', add_time: '2026-12-30 08:00:00', uid: 10002, num: 'abc' }],
      }),
    open: (page) => page.goto('/#/givingRecords'),
    check: async (page) => {
      // The unreadable type is shown as "赠送", and the minus sign stands without a figure.
      await expect(page.getByTestId('gift-record').locator('td')).toHaveText(['赠送2026-12-30', '10002', '-'])
    },
  },
]

// Each case also ends with a search of the whole page text for `NOT_A_NUMBER`, which catches
// figures that its own check doesn't name.
numberCases('market figures that are no number', CASES)
