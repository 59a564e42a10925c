/*
 * Measures how light the mall's header controls look on the rendered page. Each entry of headers
 * opens its page, waits for real content and returns the controls to measure, and the loop turns
 * each entry into a test that requires a mean lightness below 0.8.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { meanLightness } from '../screenCheck'
import { openGoods } from './mallHelpers'

// The mall's white header controls stand on the layout's coloured strip, not
// on a page's light grey where they can hardly be seen.
const headers: [string, (page: Page) => Promise<Locator[]>][] = [
  [
    'the cart',
    async (page) => {
      await page.goto('/#/shopcar')
      await expect(page.getByTestId('cart-line').first()).toBeVisible()
      return [page.getByText('购物车', { exact: true }), page.getByRole('button', { name: '管理' })]
    },
  ],
  [
    'the product page',
    async (page) => {
      await openGoods(page, 1001)
      await expect(page.getByRole('heading', { name: '红富士苹果 尝鲜装' })).toBeVisible()
      return [page.getByRole('button', { name: '返回' }), page.locator('.onegood__header .van-icon-ellipsis')]
    },
  ],
]

test.describe('mall header controls', () => {
  for (const [name, open] of headers) {
    test(`on ${name} stand on colour`, async ({ page, login }) => {
      await login()
      for (const control of await open(page)) {
        await expect(control).toBeVisible()
        // The locator's text is passed as the message, so a failure names the control that was too
        // light.
        expect(await meanLightness(page, control), String(control)).toBeLessThan(0.8)
      }
    })
  }
})
