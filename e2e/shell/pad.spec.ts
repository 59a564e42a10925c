/*
 * Works the transaction password pad with real touches on the screens that open it. One group
 * holds the reply back and presses more keys meanwhile, to see that one entry gives one request.
 * Another opens the pad twice without reloading the page, and the last stops the page's clock to
 * put a second touch into the moment when the keyboard is appearing. The hosts in the table know
 * how to reach the pad on their own screen, while the keys and the digit count go through the
 * shared pad helpers.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Backend } from '../fixtures'
import { expectPadDigits, padKeys } from '../farm/padHelpers'
import { scriptPayment } from '../rewards/scriptedPayment'

// The transaction password pad as a finger meets it: touches, double taps and
// keys pressed while a request is on its way.

test.skip(({ hasTouch }) => !hasTouch, 'touch screens only')

const pad = (page: Page) => page.getByTestId('pad')
const keyboard = (page: Page) => page.getByTestId('pad-keyboard')

async function tap(page: Page, testid: string) {
  await page.getByTestId(testid).tap()
}

/** Opens the retail listing with two fruits, the sheet and the pad by "余额". */
async function listingPad(page: Page) {
  await page.goto('/#/fruitshop')
  await page
    .getByTestId('listing-row')
    .filter({ hasText: '新鲜果子 零售1号' })
    .getByRole('button', { name: '购买' })
    .tap()
  // The seller's name shows that the sheet has its data, so the quantity is not typed into a form
  // that is still loading.
  await expect(page.getByTestId('listing-seller')).toHaveText('果园阿梅的果子铺')
  await page.getByTestId('quantity-input').fill('2')
  await tap(page, 'submit-order')
  await tap(page, 'payment-method-balance')
  await tap(page, 'payment-pay')
}

/**
 * A screen that asks for the transaction password. Its open step starts from a fresh page load and
 * ends with the tap that brings up the pad.
 */
interface Host {
  name: string
  /**
   * The request sent once the password is complete. It is handed unchanged to the backend's queue,
   * requests and journal, with or without a leading slash.
   */
  path: string
  open(page: Page): Promise<void>
}

/**
 * The order matters: the later-opening tests take the buy-back by its index, 2, so a host inserted
 * before it would change what they open.
 */
const HOSTS: Host[] = [
  { name: 'the listing purchase', path: 'fruit/update_send', open: listingPad },
  {
    name: 'the gift',
    path: '/user/give_update',
    open: async (page) => {
      await page.goto('/#/fruitGift')
      // Waits for the held amount, so that the 20 entered below is set against a loaded stock of
      // 95.
      await expect(page.getByTestId('gift-held')).toHaveText('95')
      await page.getByTestId('gift-receiver').locator('input').fill('13698765432')
      await page.getByTestId('gift-quantity').locator('input').fill('20')
      await tap(page, 'gift-submit')
      await tap(page, 'gift-confirm-ok')
    },
  },
  {
    name: 'the buy-back',
    path: 'user/update_recover',
    open: async (page) => {
      await page.goto('/#/fruite')
      await expect(page.getByTestId('fruit-count')).toHaveText('95')
      await tap(page, 'buy-back')
      await expect(page.getByTestId('buy-back-price')).toHaveText('0.85')
      await tap(page, 'buy-back-confirm')
    },
  },
  {
    name: 'the consignment',
    path: '/fruit/send',
    open: async (page) => {
      await page.goto('/#/fruiteEntrust')
      await expect(page.getByTestId('entrust-held')).toHaveText('95')
      await page.getByTestId('entrust-quantity').locator('input').fill('4')
      await tap(page, 'entrust-submit')
    },
  },
]

/**
 * Only delays the reply and leaves its content to the backend. The 2.5 seconds are the window in
 * which the extra keys are pressed.
 */
async function heldReply(backend: Backend, path: string) {
  await backend.queue(path, { delay: 2500 })
}

test.describe('the pad while its request is on its way', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  for (const host of HOSTS) {
    test(`${host.name}: delete and digits change nothing and send nothing`, async ({
      page,
      backend,
    }, testInfo) => {
      // Has to come before the digits, since the sixth one sends the request at once.
      await heldReply(backend, host.path)
      await host.open(page)
      await expect(pad(page)).toContainText('请输入交易密码')
      await padKeys(page, testInfo, '123456')
      // Waits until the request has reached the backend, so the following keys surely fall into
      // the time when it is held.
      await backend.requests(host.path)
      // If delete still worked, 123456 would shrink to 12345, and the 7 below would complete
      // 123457 and send a second request.
      await padKeys(page, testInfo, '<')
      await expectPadDigits(page, 6)
      await padKeys(page, testInfo, '7')
      await expectPadDigits(page, 6)
      // The held reply comes and closes the pad: by then a second entry would have been sent long ago.
      await expect(pad(page)).toBeHidden({ timeout: 8000 })
      const sent = await backend.journal(host.path)
      // Comparing the whole list catches both a second request and a changed password.
      expect(sent.map((entry) => entry.body.passwords)).toEqual(['123456'])
    })
  }
})

test.describe('the keyboard on a later opening', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  // Unlike open, again repeats only the last tap on the page as the first round left it. A reload
  // in between would build a new pad and hide what is tested here.
  const OPENINGS: {
    name: string
    path: string
    open(page: Page): Promise<void>
    again(page: Page): Promise<void>
  }[] = [
    {
      name: 'the tree shop',
      path: 'orchard/buy',
      open: async (page) => {
        await page.goto('/#/treeIndex')
        await page
          .getByTestId('tree-offers')
          .locator('li')
          .filter({ hasText: '苹果树' })
          .getByRole('button', { name: '立即兑换' })
          .tap()
      },
      again: async (page) => {
        await page
          .getByTestId('tree-offers')
          .locator('li')
          .filter({ hasText: '苹果树' })
          .getByRole('button', { name: '立即兑换' })
          .tap()
      },
    },
    {
      name: 'the buy-back',
      path: 'user/update_recover',
      open: HOSTS[2].open,
      // The buy-back sheet is still there after the first round, so its confirm button alone opens
      // the pad again.
      again: (page) => tap(page, 'buy-back-confirm'),
    },
  ]

  for (const opening of OPENINGS) {
    test(`${opening.name}: the tap that opens the pad again finds its keyboard shown`, async ({
      page,
      backend,
    }, testInfo) => {
      await opening.open(page)
      await expect(keyboard(page)).toBeVisible()
      await padKeys(page, testInfo, '123456')
      await backend.requests(opening.path)
      // The first pad must be gone before the next tap, or the checks after it could pass on the
      // old one.
      await expect(pad(page)).toBeHidden()

      await opening.again(page)
      await expect(pad(page)).toBeVisible()
      // Checked apart from the pad, because the pad can be visible while its keyboard is not.
      await expect(keyboard(page)).toBeVisible()
      await padKeys(page, testInfo, '123456')
      // The 2 includes the request of the first round, so this waits for a new one.
      await backend.requests(opening.path, 2)
      await expect(pad(page)).toBeHidden()
    })
  }
})

test.describe('a double tap on "立即付款"', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  test('the second touch lands on the arriving keyboard and types nothing', async ({
    page,
    backend,
  }, testInfo) => {
    await scriptPayment(page, { channels: ['alipay', 'wxpay'], result: 'pay' })
    // The clock has to be installed before the page loads, so that the app's timers run on it from
    // the start.
    await page.clock.install()
    await page.goto('/#/fruitshop')
    await page
      .getByTestId('listing-row')
      .filter({ hasText: '新鲜果子 零售1号' })
      .getByRole('button', { name: '购买' })
      .tap()
    await page.getByTestId('quantity-input').fill('2')
    await tap(page, 'submit-order')
    await tap(page, 'payment-method-balance')
    // The position is measured while the button is free. By the second touch the keyboard may lie
    // over it, and a tap through the locator would wait for the button instead of hitting what is
    // on top.
    const button = await page.getByTestId('payment-pay').boundingBox()
    if (!button) throw new Error('no pay button')
    const x = button.x + button.width / 2
    const y = button.y + button.height / 2
    // Time stands still from the first touch on: the pad stays in the middle
    // of appearing, however long the second touch takes to come.
    await page.clock.pauseAt(Date.now() + 1000)
    // A raw touch at a point goes to whatever is there, just as a finger does.
    await page.touchscreen.tap(x, y)
    await expect(keyboard(page)).toBeVisible()
    // Makes sure the second touch really comes in the half-open state; a keyboard that was ready
    // already would prove nothing.
    await expect(keyboard(page)).toHaveAttribute('data-ready', 'false')
    await page.touchscreen.tap(x, y)
    // Zero digits means that the touch was swallowed, and the check after it that it did not close
    // the keyboard either.
    await expectPadDigits(page, 0)
    await expect(keyboard(page)).toBeVisible()
    // Time has to run again for the keyboard to finish appearing. Keys pressed before it is ready
    // would be dropped like the second touch.
    await page.clock.resume()
    await expect(keyboard(page)).toHaveAttribute('data-ready', 'true')

    await padKeys(page, testInfo, '123456')
    const [sent] = await backend.requests('fruit/update_send')
    // The full password from a clean start: a digit typed by the second touch would have shifted
    // it.
    expect(sent.body.passwords).toBe('123456')
  })
})
