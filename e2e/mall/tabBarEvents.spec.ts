import type { Page } from '@playwright/test'
import { expect, test, type StorageValues } from '../fixtures'
import { tabBar } from './mallHelpers'

type Emitted = [event: string, value: number]

/** From now on, the bus events the screens send, in order. */
async function recordBus(page: Page) {
  await page.evaluate(() => {
    type Bus = { emit(event: string, value: number): void }
    const root = document.querySelector('#app') as
      (Element & { __vue_app__?: { config: { globalProperties: { $bus: Bus } } } }) | null
    const bus = root?.__vue_app__?.config.globalProperties.$bus
    if (!bus) throw new Error('the app is not mounted')
    const sent: [string, number][] = []
    ;(window as { __busSent?: typeof sent }).__busSent = sent
    const emit = bus.emit.bind(bus)
    bus.emit = (event, value) => {
      sent.push([event, value])
      emit(event, value)
    }
  })
}
const busSent = (page: Page) =>
  page.evaluate(() => (window as { __busSent?: [string, number][] }).__busSent ?? [])

const go = (page: Page, hash: string) => page.evaluate((to) => (window.location.hash = to), hash)

interface Leaving {
  screen: string
  storage?: StorageValues
  /** Opens the screen that sends an event when it is left, from a first screen drawn by the app. */
  open(page: Page): Promise<void>
  /** Leaves it; the screens after it are on show when this returns. */
  leave(page: Page): Promise<void>
  /** Every event from the moment of leaving: the left screen's first. */
  sent: Emitted[]
  /** The tab bar of the mall layout on the screen reached, where it is the layout's. */
  tabBar?: 'shown' | 'hidden'
}

const cases: Leaving[] = [
  {
    screen: 'goodsconfirm2',
    storage: { gift_id: 1, goodsconfirm2id: 1 },
    async open(page) {
      await page.goto('/#/onegood2')
      await page.getByRole('button', { name: '立即购买' }).click()
      await expect(page.getByRole('button', { name: '提交订单' })).toBeVisible()
    },
    async leave(page) {
      await page.goBack()
      await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible()
    },
    // The item page, built anew, hides the tab bar after the confirmation showed it.
    sent: [
      ['add', 1],
      ['add', 0],
    ],
    tabBar: 'hidden',
  },
  {
    screen: 'reimburse',
    async open(page) {
      await page.goto('/#/myshop')
      await page.getByText('退款/售后').click()
      await expect(page).toHaveURL(/#\/reimburse$/)
    },
    async leave(page) {
      await page.goBack()
      await expect(page).toHaveURL(/#\/myshop$/)
      await page.getByText('商品收藏').click()
      await expect(page.getByText('我的收藏')).toBeVisible()
    },
    // Left for the Mine page, which shows the tab bar; the favourites hide it.
    sent: [
      ['add', 1],
      ['add', 1],
      ['add', 0],
    ],
    tabBar: 'hidden',
  },
  {
    screen: 'onegood',
    storage: { goods_id: 1001 },
    async open(page) {
      await page.goto('/#/shoping')
      await page.getByTestId('home-search').waitFor()
      await go(page, '#/onegood')
      await expect(page.getByText('商品详情')).toBeVisible()
    },
    async leave(page) {
      await page.goBack()
      await expect(page.getByTestId('home-search')).toBeVisible()
    },
    sent: [
      ['add', 0],
      ['add', 1],
      ['add1', 5],
    ],
    tabBar: 'shown',
  },
  {
    screen: 'fristshop',
    storage: { goods_cat_id: 1, fristindex: 2 },
    async open(page) {
      await page.goto('/#/fristshop')
      await expect(page.getByTestId('category-row').first()).toBeVisible()
    },
    async leave(page) {
      await page.getByTestId('category-row').first().click()
      await expect(page.getByText('商品详情')).toBeVisible()
    },
    sent: [
      ['add1', 5],
      ['add', 0],
    ],
    tabBar: 'hidden',
  },
  {
    screen: 'evaluate',
    async open(page) {
      await page.goto('/#/allshop')
      await page.getByRole('tab', { name: '待评价', exact: true }).click()
      await page.getByRole('button', { name: '评价', exact: true }).first().click()
      await expect(page).toHaveURL(/#\/evaluate$/)
    },
    async leave(page) {
      await page.goBack()
      await expect(page.getByRole('tab', { name: '全部', exact: true })).toBeVisible()
    },
    sent: [
      ['add1', 5],
      ['add', 0],
    ],
    tabBar: 'hidden',
  },
  {
    screen: 'fruitshop',
    async open(page) {
      await page.goto('/#/fruitshop')
      await expect(page.getByText('我是有底线的').first()).toBeVisible()
    },
    async leave(page) {
      await go(page, '#/myshop')
      await expect(page.getByText('我的资产')).toBeVisible()
    },
    sent: [
      ['add1', 5],
      ['add', 1],
    ],
  },
]

test.describe('events of a screen that is left come before those of the screen that follows', () => {
  for (const { screen, storage, open, leave, sent, tabBar: bar } of cases) {
    test(`"#/${screen}"`, async ({ page, login, presetStorage }) => {
      await login()
      if (storage) await presetStorage(storage)
      await open(page)
      await recordBus(page)
      await leave(page)
      expect(await busSent(page)).toEqual(sent)
      if (bar === 'shown') await expect(tabBar(page)).toBeVisible()
      if (bar === 'hidden') await expect(tabBar(page)).toHaveCount(0)
    })
  }
})
