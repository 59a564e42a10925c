import type { Locator, Page } from '@playwright/test'
import { DEMO_USER } from '../../devserver/state'
import { expect, test } from '../fixtures'
import { defaultLookControls } from '../screenCheck'
import { openGoods } from './mallHelpers'

// The order confirmation drawn like the rest of the mall: a card per shop,
// goods rows as picture, price, title and spec, a footer pinned to the bottom.

const shop = (page: Page) => page.getByTestId('order-shop')

async function box(locator: Locator) {
  const found = await locator.boundingBox()
  if (!found) throw new Error(`${locator} is not drawn`)
  return found
}

test.describe('order confirmation look', () => {
  test.beforeEach(async ({ login }) => {
    await login({ mobile: DEMO_USER.mobile, extension_lv_id: 0 })
  })

  test('a goods row reads picture, price, title, spec; its labels stand apart; no browser-drawn control', async ({
    page,
  }) => {
    await openGoods(page, 1001)
    await page.getByRole('button', { name: '立即购买' }).click()
    await page.getByTestId('spec-popup').getByRole('button', { name: '确定' }).click()
    await expect(shop(page)).toContainText('红富士苹果 尝鲜装')

    const picture = await box(shop(page).locator('img').first())
    const price = await box(shop(page).getByText('￥29.9', { exact: true }).first())
    const title = await box(shop(page).getByText('红富士苹果 尝鲜装', { exact: true }))
    const spec = await box(shop(page).getByText('默认规格', { exact: true }))
    for (const text of [price, title, spec]) expect(text.x).toBeGreaterThanOrEqual(picture.x + picture.width)
    expect(price.y + price.height).toBeLessThanOrEqual(title.y)
    expect(title.y + title.height).toBeLessThanOrEqual(spec.y)

    // Each label and value of a row in its own place, none run into the next.
    const words = ['配送方式', '线下发货', '快递', '10元邮费']
    const boxes = await Promise.all(words.map((word) => box(shop(page).getByText(word, { exact: true }))))
    for (let at = 1; at < boxes.length; at++)
      expect(boxes[at].x, `${words[at - 1]} | ${words[at]}`).toBeGreaterThan(
        boxes[at - 1].x + boxes[at - 1].width,
      )

    await page.getByRole('button', { name: '提交订单' }).click()
    // Measured once the sheet has slid fully in.
    await expect(page.getByTestId('payment-sheet')).toBeInViewport({ ratio: 1 })
    expect(await defaultLookControls(page)).toEqual([])
    // "-", the field and "+" on one line, the field as narrow as its points.
    const stepper = page.getByTestId('points-stepper')
    const minus = await box(stepper.getByRole('button', { name: '减少点券' }))
    const plus = await box(stepper.getByRole('button', { name: '增加点券' }))
    const field = await box(stepper.getByLabel('点券', { exact: true }))
    expect(Math.abs(minus.y - plus.y)).toBeLessThan(2)
    expect(field.width).toBeLessThan((await box(stepper)).width / 3)
  })

  test('with a long cart order "提交订单" stays on screen at the bottom edge', async ({ page }) => {
    await page.goto('/#/shopcar')
    await page.getByRole('checkbox', { name: '全选' }).click()
    await page.getByRole('button', { name: /^结算（/ }).click()
    await expect(shop(page)).toHaveCount(4)
    const submit = page.getByRole('button', { name: '提交订单' })
    await expect(submit).toBeInViewport()
    await expect(shop(page).last()).not.toBeInViewport()
    const footer = await box(page.getByTestId('order-footer'))
    expect(footer.y + footer.height).toBe(page.viewportSize()!.height)
    expect(await defaultLookControls(page)).toEqual([])
  })
})
