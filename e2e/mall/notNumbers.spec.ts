import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { goodsDetail, openGoods } from './mallHelpers'

// Number fields that carry no number ("NaN", a word, a value too large to
// count with) show what the screen shows for a missing value, never
// "NaN", "Infinity" or an exponent.
const NOT_A_NUMBER = /NaN|Infinity|e\+/

async function expectNoStrayNumbers(page: Page, root: string) {
  await expect(page.locator(root)).not.toContainText(NOT_A_NUMBER)
}

test.describe('numbers that are no number', () => {
  test('product detail', async ({ page, login, backend }) => {
    await login({ extension_lv_id: 1, goToMarket: 0 })
    await backend.queue('market/goods', {
      status: 1,
      data: goodsDetail(7, {
        price: 'NaN',
        patriarch_price: 1e308,
        section_patriarch_price: ['abc', 20],
        share: 'Infinity',
        integral: 'NaN',
        salse_count: 1e308,
        freight: 'abc',
        com_count: 'NaN',
        comments: { nickname: '阿梅', score: 'NaN', comment: '好', img_url: [] },
        goods_number: 'NaN',
        spec: [{ spec_id: 51, title: '5斤装', price: 'abc', patriarch_price: 'NaN', goods_number: 1e308 }],
      }),
    })
    await openGoods(page, 7)
    const prices = page.getByTestId('goods-prices')
    await expect(page.getByTestId('goods-range')).toHaveText('')
    await expect(prices).toContainText('(￥)')
    await expect(prices).toContainText('分享赚￥可抵扣')
    await expect(prices).not.toContainText('已优惠￥4')
    await expect(page.getByText('已销售件')).toBeVisible()
    await expect(page.getByText('商品评价(0)')).toBeVisible()
    await expectNoStrayNumbers(page, '.onegood')
    await page.getByRole('button', { name: '加入购物车' }).click()
    const popup = page.getByTestId('spec-popup')
    await expect(popup).toContainText('库存0件')
    await popup.getByRole('button', { name: '5斤装' }).click()
    await expect(popup).toContainText('库存0件')
    await expect(popup).not.toContainText(NOT_A_NUMBER)
  })
})
