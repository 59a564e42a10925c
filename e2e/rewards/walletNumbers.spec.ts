/*
 * Feeds four wallet screens with amounts that cannot be shown and checks what each draws instead.
 * Each case queues a backend answer in `arrange`, names the screen in `open`, and asserts on the
 * drawn page in `check`. The first case goes on to try a withdrawal, since a bad balance must also
 * block spending.
 */
import { expect } from '../fixtures'
import { toast } from './helpers'
import { numberCases } from './numberCases'

// The wallet's figures that are no number are shown as nothing, and a
// balance that is none covers nothing.

const AT = '2026-12-28 08:15:00'

numberCases('wallet figures that are no number', [
  {
    name: 'the wallet balance, which then covers no preset',
    open: 'moneyPack',
    arrange: (backend) =>
      backend.queue('user/purse', {
        data: {
          money: 'NaN',
          is_one: 'abc',
          is_alipay: 1,
          ali_account_number: 'qh10001@example.com',
          ali_true_name: '王小禾',
        },
      }),
    check: async (page) => {
      await expect(page.getByTestId('wallet-money')).toHaveText('')
      const first = page.getByRole('button', { name: '1.1元(首次)', exact: true })
      // The preset is already pressed without a click, so the withdrawal below has an amount to
      // hold against the balance.
      await expect(first).toHaveAttribute('aria-pressed', 'true')
      const fold = page.locator('.money-pack__method .van-collapse-item__title')
      await fold.click()
      // The radio sits inside the collapse, so the fold is opened first; its title then shows the
      // chosen method.
      await page.locator('.money-pack__method .van-radio').click()
      await expect(fold).toContainText('支付宝')
      await page.getByRole('button', { name: '立即提现' }).click()
      // Every ordering comparison with NaN is false, so a bare "amount > balance" check would let
      // this withdrawal through.
      await expect(toast(page)).toHaveText('你的余额不足!')
    },
  },
  {
    name: 'the wallet records',
    open: 'moneyRecord',
    arrange: (backend) =>
      backend.queue('user/money_record', {
        data: [{ content: '集市佣金', created_at: AT, is_type: '收入', num: 'NaN' }],
      }),
    check: async (page) => {
      // Only the digits go: the sign and the unit stay.
      await expect(page.getByTestId('wallet-record').first().locator('.wallet-record__amount')).toHaveText(
        '+元',
      )
    },
  },
  {
    name: 'the withdrawal records',
    open: 'withdrawRecord',
    // 1e308 is a finite number, unlike the text in the other cases, yet it too must leave no
    // digits.
    arrange: (backend) =>
      backend.queue('user/withdraw_record', { data: [{ money: 1e308, created_at: AT, state: '提现成功' }] }),
    check: async (page) => {
      await expect(page.getByTestId('withdraw-record').first().locator('.wallet-record__what')).toHaveText(
        '+元',
      )
    },
  },
  {
    name: 'the coupon-point records',
    open: 'couponRecord',
    arrange: (backend) =>
      backend.queue('user/integralRecord', { data: [{ desc: '签到奖励', created_at: AT, num: 'abc' }] }),
    check: async (page) => {
      const first = page.getByTestId('coupon-record').first()
      await expect(first).toContainText('签到奖励')
      // Here the whole amount is blank, without sign or unit.
      await expect(first.locator('.wallet-record__amount')).toHaveText('')
    },
  },
])
