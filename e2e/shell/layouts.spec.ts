/*
 * Drives the mall screens in a browser to check when the bottom tab bar shows, which colour the
 * header strip takes and where "back" leads. The mall tests log in, then open the mall home on top
 * of a known screen, and the back checks rely on that lower history entry. Header colours are set
 * from outside the screens by emitting on the mounted app's bus, so a page has to be open first.
 * The play layout test at the end does the same kind of back check without logging in.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'

type BusEvent = 'add' | 'add1' | 'add2'

// The category page, which emits "add1" with other colours than the mall
// home's 5, is not here yet; until it is, the tests emit on the app's own bus
// service, as that screen will.
async function emit(page: Page, event: BusEvent, value: number) {
  // The callback runs in the browser and cannot see this function's variables, so both values
  // travel as one serialised array.
  await page.evaluate(
    ([event, value]) => {
      // Vue 3 leaves the app instance on its mount element, which gives the test the same bus
      // object that the screens listen to.
      const root = document.querySelector('#app') as
        | (Element & {
            __vue_app__?: { config: { globalProperties: { $bus: { emit(e: string, v: number): void } } } }
          })
        | null
      const bus = root?.__vue_app__?.config.globalProperties.$bus
      // Without this an emit that comes too early would be lost and show up later as a puzzling
      // colour mismatch.
      if (!bus) throw new Error('the app is not mounted')
      bus.emit(event, value)
    },
    [event, value] as const,
  )
}

const strip = (page: Page) => page.getByTestId('header-strip')
const tabBar = (page: Page) => page.locator('nav.tabbar')

/** Opens a page with no requests of its own, then the mall home on top of it. */
async function openMallHome(page: Page) {
  await page.goto('/#/home')
  // Changing only the hash keeps the document loaded, so the mall home becomes a new history entry
  // above "#/home".
  await page.evaluate(() => (window.location.hash = '#/shoping'))
  await expect(strip(page)).toBeVisible()
}

test.describe('mall layout', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  test('first visit shows the tab bar and the default header colour', async ({ page }) => {
    await openMallHome(page)
    await expect(tabBar(page)).toBeVisible()
    await expect(strip(page)).toHaveCSS('background-color', 'rgb(255, 130, 86)')
    // An array checks number and order too: five entries, the third of which has no text.
    await expect(tabBar(page).getByRole('button')).toHaveText(['青禾农场', '娱乐', '', '学习圈', '我的'])
  })

  test('"我的" replaces the mall home, so back leads to the screen before it', async ({ page }) => {
    await openMallHome(page)
    await tabBar(page).getByRole('button', { name: '我的', exact: true }).click()
    await expect(page).toHaveURL(/#\/myshop$/)
    await expect(page.getByText('我的资产')).toBeVisible()
    // The entry of the current area replaces the route with itself.
    await tabBar(page).getByRole('button', { name: '我的', exact: true }).click()
    await expect(page).toHaveURL(/#\/myshop$/)
    // One step back is the real check. Had either tap pushed an entry instead of replacing one,
    // this would land on the mall home or on the Mine page again.
    await page.goBack()
    await expect(page).toHaveURL(/#\/home$/)
  })

  test("the Mine page's centre entry replaces it with the mall home", async ({ page }) => {
    await openMallHome(page)
    await tabBar(page).getByRole('button', { name: '我的', exact: true }).click()
    await expect(page).toHaveURL(/#\/myshop$/)
    await tabBar(page).getByRole('button', { name: '主页' }).click()
    await expect(page).toHaveURL(/#\/shoping$/)
    // Two replacements have left the history at home plus the current screen, so a single step
    // reaches home.
    await page.goBack()
    await expect(page).toHaveURL(/#\/home$/)
  })

  test('"add1" colours the header strip and the colour survives a visit elsewhere', async ({ page }) => {
    await openMallHome(page)
    await emit(page, 'add1', 3)
    await expect(strip(page)).toHaveCSS('background-color', 'rgb(223, 159, 131)')
    await tabBar(page).getByRole('button', { name: '我的', exact: true }).click()
    await expect(page.getByText('我的资产')).toBeVisible()
    await tabBar(page).getByRole('button', { name: '主页' }).click()
    await expect(strip(page)).toHaveCSS('background-color', 'rgb(223, 159, 131)')
    await emit(page, 'add1', 9)
    // After 3 gave its own colour, 9 brings back the one shown on a first visit.
    await expect(strip(page)).toHaveCSS('background-color', 'rgb(255, 130, 86)')
  })

  test('a product page hides the tab bar for the mall screens after it; the cart and the mall home show it', async ({
    page,
  }) => {
    await openMallHome(page)
    await expect(tabBar(page)).toBeVisible()
    await page.getByTestId('goods-row').first().click()
    await expect(page).toHaveURL(/#\/onegood$/)
    // A count of zero asks for the bar to be gone from the DOM, not merely invisible.
    await expect(tabBar(page)).toHaveCount(0)
    await page.locator('footer').getByRole('button', { name: '购物车', exact: true }).click()
    await expect(page).toHaveURL(/#\/shopcar$/)
    await expect(tabBar(page)).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/#\/shoping$/)
    await expect(tabBar(page)).toBeVisible()
  })

  test('"add" 0 of a product page holds until the Mine page shows the tab bar again', async ({ page }) => {
    await openMallHome(page)
    await page.getByTestId('goods-row').first().click()
    await expect(tabBar(page)).toHaveCount(0)
    // The product page has no tab bar to tap, so the hash is changed directly. That also keeps the
    // app running, and with it the hidden state under test.
    await page.evaluate(() => (window.location.hash = '#/myshop'))
    await expect(page.getByText('我的资产')).toBeVisible()
    // This tap is a check in itself: it can only succeed if the Mine page has brought the bar
    // back.
    await tabBar(page).getByRole('button', { name: '主页' }).click()
    await expect(page).toHaveURL(/#\/shoping$/)
    await expect(tabBar(page)).toBeVisible()
  })
})

test("the play layout's back picture goes back one step", async ({ page }) => {
  await page.goto('/#/home')
  await page.evaluate(() => (window.location.hash = '#/play'))
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/home$/)
})
