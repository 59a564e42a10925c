import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'

// Number fields of the task page's replies that carry no number are shown as
// nothing (a reward, a price on the sheet) or as the Part's 0 (the offer's
// heading), never as "NaN", "Infinity" or "1e+308".

const NOT_A_NUMBER = /NaN|Infinity|e\+308/

const row = (page: Page, title: string) => page.getByTestId('task-row').filter({ hasText: title })

test.describe('task figures that are no number', () => {
  // The reward pop-up and the sheet are laid out for a portrait screen.
  test.use({ viewport: { width: 393, height: 851 } })

  test('the task rows, the comment rules and the reward pop-up show the rewards as nothing', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    const hostile = {
      data: {
        key: 'abc',
        scomment: { task_id: 11, num: 'NaN', num1: 'NaN', num2: 1e308, num3: 'abc', complete: 'NaN' },
        invate: { task_id: 12, num: 1e308, already_num: 'NaN', do_num: 'abc', complete: 2 },
        snickname: { task_id: 13, num: 'NaN', complete: 1 },
        shead: { task_id: 14, num: 'Infinity', complete: 0 },
      },
    }
    // On opening, and again as the comment rules open and close.
    await backend.queue('task/index', hostile, hostile, hostile)
    await page.goto('/#/task')
    await expect(row(page, '晋升体验官任务').getByRole('button', { name: '已完成' })).toBeVisible()
    await expect(row(page, '商品评论任务').locator('.task-row__reward')).toHaveText('+~欢乐贝')
    // A state that is no number is done.
    await expect(row(page, '商品评论任务').getByRole('button', { name: '已完成' })).toBeVisible()
    await expect(row(page, '邀新任务')).toContainText('邀新任务/')
    await expect(row(page, '邀新任务')).toContainText('邀请名好友赠送欢乐贝')
    await expect(row(page, '邀新任务').locator('.task-row__reward')).toHaveText('+欢乐贝')
    await expect(row(page, '改头像任务').locator('.task-row__reward')).toHaveText('+欢乐贝')

    await page.getByRole('button', { name: '评论规则' }).click()
    const rules = page.getByTestId('comment-rules')
    await expect(rules.locator('li')).toHaveText([
      '1.描述相符星级评价获得欢乐贝',
      '2.描述相符星级+文字评价获得欢乐贝',
      '3.描述相符星级+文字+图片评价获得欢乐贝',
    ])
    await expect(page.locator('body')).not.toContainText(NOT_A_NUMBER)
    await rules.getByRole('button', { name: '确定' }).click()
    await backend.requests('task/index', 3)
    await row(page, '改昵称任务').getByRole('button', { name: '领取' }).click()
    await expect(page.getByTestId('lucky-alert-amount')).toHaveText('x')
    await expect(page.locator('body')).not.toContainText(NOT_A_NUMBER)
  })

  test('an offer without a price reads 0 in its heading and nothing on the sheet', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await backend.queue('treasure/courseInfo', { data: { goods_id: 88, price: 'NaN', price_fruit: 1e308 } })
    await page.goto('/#/task')
    await row(page, '晋升体验官任务').getByRole('button', { name: '去完成' }).click()
    const offer = page.getByTestId('upgrade-offer')
    await expect(offer.getByRole('heading')).toHaveText('0任务-超值特权大放送')
    await offer.getByRole('button', { name: '立即获得' }).click()
    const sheet = page.getByTestId('payment-sheet')
    await expect(sheet.getByTestId('payment-amount')).toHaveText('￥')
    await sheet.getByTestId('payment-method-fruit').click()
    await expect(sheet.getByTestId('payment-amount')).toHaveText('￥')
    await expect(page.locator('body')).not.toContainText(NOT_A_NUMBER)
  })
})
