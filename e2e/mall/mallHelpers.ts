import type { Page } from '@playwright/test'
import { expect, type Backend } from '../fixtures'

export const toast = (page: Page) => page.locator('.van-toast__text')
export const tabBar = (page: Page) => page.locator('nav.tabbar')
export const goodsRows = (page: Page) => page.getByTestId('goods-row')

/** A goods record as the mall's lists get it. */
export function goodsItem(id: number, fields: Record<string, unknown> = {}) {
  return {
    goods_id: id,
    title: `测试商品${id}`,
    img_url: [`uploads/goods/apple.svg?${id}`],
    price: 19.9,
    patriarch_price: 15.5,
    fruit_price: 199,
    patriarch_fruit_price: 155,
    share: 3,
    salse_count: 12,
    ticket_num: 1234,
    fruit: 1000,
    ...fields,
  }
}

/** A `/market/index` data with `count` goods from `first`. */
export function mallIndex(first: number, count: number, fields: Record<string, unknown> = {}) {
  return {
    banner: [{ img_url: 'uploads/banner/spring.svg' }],
    cat: [{ cat_id: 7, name: '休闲零食', img_url: 'uploads/category/snack.svg' }],
    products: [{ ...goodsItem(900), img_url: 'uploads/goods/tea.svg', fruit: 1500, title: '热销一号' }],
    goods: Array.from({ length: count }, (_, at) => goodsItem(first + at)),
    goToMarket: 1,
    ...fields,
  }
}

/** Opens the mall home as the first screen and waits for its goods. */
export async function openHome(page: Page) {
  await page.goto('/#/shoping')
  await expect(goodsRows(page).first()).toBeVisible()
}

/**
 * The mall home asks the index three times when it first shows: at creation
 * and at its first showing (both the page counter 0) and for page 1 (the list).
 */
export async function queueIndex(backend: Backend, data: Record<string, unknown>, thenEmpty = false) {
  const replies = [1, 2, 3].map(() => ({ status: 1, data }))
  // A short first page lets the list ask page 2 at once.
  if (thenEmpty) replies.push({ status: 1, data: { ...data, goods: [] } })
  await backend.queue('/market/index', ...replies)
}

/** The pages the mall home asked, in order. */
export async function pagesAsked(backend: Backend) {
  return (await backend.journal('/market/index')).map((entry) => entry.body.page as number)
}
