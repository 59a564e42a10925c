/*
 * Checks that a reply landing after the user has left the asking screen does nothing to the screen
 * they are on now. Each test first opens the screen to return to and then the one that sends, so
 * the history holds the right entry behind it. With the form filled in, answerAfterLeaving gets
 * the request's path, the action that sends it and the URL pattern the page has to stay on.
 */
import type { Page } from '@playwright/test'
import { answerAfterLeaving } from '../lateReplies'
import { expect, readStorage, test } from '../fixtures'
import { typeOnPad } from './helpers'

const sheet = (page: Page) => page.getByTestId('payment-sheet')

/**
 * Starts from the market so that it lies behind the listing in the history. Waiting for the
 * seller's name makes sure the listing's details are there before a test submits.
 */
async function openListing(page: Page) {
  await page.goto('/#/fruitshop')
  await page
    .getByTestId('listing-row')
    .filter({ hasText: '新鲜果子 零售1号' })
    .getByRole('button', { name: '购买' })
    .click()
  await expect(page.getByTestId('listing-seller')).toHaveText('果园阿梅的果子铺')
}

/**
 * Visits myshop first, and waits until it is drawn, so that it is the entry behind the task
 * screen; the upgrade test expects to end there.
 */
async function openOffer(page: Page) {
  await page.goto('/#/myshop')
  await expect(page.getByText('我的钱包')).toBeVisible()
  await page.goto('/#/task')
  await page
    .getByTestId('task-row')
    .filter({ hasText: '晋升体验官任务' })
    .getByRole('button', { name: '去完成' })
    .click()
  await page.getByTestId('upgrade-offer').getByRole('button', { name: '立即获得' }).click()
  await expect(sheet(page)).toBeVisible()
}

test.describe('a market, gift or upgrade answer that comes after the user left', () => {
  // Login comes before the clock is installed, so it still runs on the browser's own timers. From
  // then on page.clock can control the page's time.
  test.beforeEach(async ({ page, login }) => {
    await login()
    await page.clock.install()
  })

  test('a submitted listing order opens no payment sheet over the market', async ({ page, backend }) => {
    await openListing(page)
    await answerAfterLeaving(page, backend, {
      path: '/fruit/submitOrder',
      send: () => page.getByTestId('submit-order').click(),
      stay: /#\/fruitshop$/,
    })
  })

  test('a listing paid from the balance does not take the user from the market to the farm', async ({
    page,
    backend,
  }) => {
    await openListing(page)
    await page.getByTestId('submit-order').click()
    await page.getByTestId('payment-method-balance').click()
    await page.getByTestId('payment-pay').click()
    // No button follows the digits: typing the sixth one sends the payment, so the typing itself
    // is the sending action.
    await answerAfterLeaving(page, backend, {
      path: 'fruit/update_send',
      send: () => typeOnPad(page, '123456'),
      stay: /#\/fruitshop$/,
    })
    // The late payment must not leave its mark in storage either, where a later screen could read
    // it.
    expect(await readStorage(page, 'openshop')).toBeNull()
  })

  test('a gift confirmation opens no dialog over the holdings', async ({ page, backend }) => {
    await page.goto('/#/fruite')
    // Drawn first: until then the router would put "#/fruite" back.
    await expect(page.getByTestId('fruit-count')).toHaveText('95')
    await page.goto('/#/fruitGift')
    await expect(page.getByTestId('gift-held')).toHaveText('95')
    // The 90 passes the form's own checks, being a multiple of 10 and below the 95 held, so the
    // click really sends the request.
    await page.getByTestId('gift-receiver').locator('input').fill('10002')
    await page.getByTestId('gift-quantity').locator('input').fill('90')
    await answerAfterLeaving(page, backend, {
      path: '/user/give_confirm',
      send: () => page.getByTestId('gift-submit').click(),
      stay: /#\/fruite$/,
    })
  })

  test('an accepted consignment shows its notice nowhere else', async ({ page, backend }) => {
    await page.goto('/#/fruite')
    // Drawn first: until then the router would put "#/fruite" back.
    await expect(page.getByTestId('fruit-count')).toHaveText('95')
    await page.goto('/#/fruiteEntrust')
    await expect(page.getByTestId('entrust-held')).toHaveText('95')
    await page.getByRole('radio', { name: '整售' }).click()
    // An even number within the 95 held, so the form accepts it and opens the password pad.
    await page.getByTestId('entrust-quantity').locator('input').fill('4')
    await page.getByTestId('entrust-submit').click()
    await answerAfterLeaving(page, backend, {
      path: '/fruit/send',
      send: () => typeOnPad(page, '123456'),
      stay: /#\/fruite$/,
    })
  })

  test('an upgrade paid from the balance goes back no further than the user went', async ({
    page,
    backend,
  }) => {
    // The offer lies on the task screen with myshop behind it. If the late answer still went back
    // one step, it would go past myshop, and the stay pattern would no longer match.
    await openOffer(page)
    await sheet(page).getByTestId('payment-method-balance').click()
    await sheet(page).getByRole('button', { name: '立即付款' }).click()
    await answerAfterLeaving(page, backend, {
      path: 'treasure/payBalance',
      send: () => typeOnPad(page, '123456'),
      stay: /#\/myshop$/,
    })
  })
})
