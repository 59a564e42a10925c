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

/** The order confirmation's reply for goods bought at once, with `fields` in its data. */
export const orderConfirmation = (fields: Record<string, unknown> = {}) => ({
  status: 1,
  message: '下单成功',
  data: {
    order_num: 'QH202701010001',
    total: 0.8,
    money: 50,
    fruit: 300,
    integral: 120,
    integral_money: 3,
    fruit_price: 88,
    ...fields,
  },
})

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

/** A "market/goods" data: two specs of their own besides the default one. */
export function goodsDetail(id: number, fields: Record<string, unknown> = {}) {
  return {
    goods_id: id,
    title: `测试商品${id}`,
    banner: ['uploads/goods/apple.svg', 'uploads/goods/pear.svg'],
    price: 19.9,
    patriarch_price: 15.5,
    section_price: [10, 25],
    section_patriarch_price: [8, 20],
    section_fruit_price: [100, 250],
    section_patriarch_fruit_price: [80, 200],
    vip: 0,
    share: 2.5,
    integral: 1001,
    salse_count: 321,
    express: '快递',
    freight: 0,
    com_count: 0,
    comments: {},
    details:
      '<p>好吃的水果</p><p><img src="/uploads/goods/apple.svg"></p><img src="/uploads/goods/pear.svg" onload="window.__hacked=1">',
    collection: 0,
    goods_number: 3,
    spec: [
      {
        spec_id: 51,
        title: '5斤装',
        price: 25,
        patriarch_price: 20,
        goods_number: 2,
        img_url: 'uploads/goods/kiwi.svg',
      },
      {
        spec_id: 52,
        title: '10斤装',
        price: 45,
        patriarch_price: 36,
        goods_number: 9,
        img_url: 'uploads/goods/tea.svg',
      },
    ],
    ...fields,
  }
}

/** Opens the product page of `id` as an opener does: "goods_id" first, then the route. */
export async function openGoods(page: Page, id: number) {
  // Through another mall screen, so that the product page is built anew.
  await page.goto('/#/shoping')
  // Until the first route has been drawn the router does not follow address
  // changes, and its first step would put "#/shoping" back.
  await page.getByTestId('home-search').waitFor()
  await page.evaluate((goodsId) => {
    localStorage.setItem('goods_id', String(goodsId))
    window.location.hash = '#/onegood'
  }, id)
}

export function history(
  page: Page,
): Promise<{ time: string; goods: { goods_id: number; collection: number; price: number }[] }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('history') ?? 'null'))
}
