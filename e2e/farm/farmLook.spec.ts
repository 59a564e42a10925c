/*
 * Measures the drawn farm page in the browser: which element a point hits, where boxes lie, how
 * large text is and whether pictures loaded. The tests open the page through the `farm` fixture,
 * except for the last, which logs in and opens the number pad from the tree offers. A reply or
 * window size that matters is set before the page opens.
 */
import type { Page } from '@playwright/test'
import { expect } from '../fixtures'
import { axeFindings, brokenPictures } from '../screenCheck'
import { farmReply, test } from './orchardHelpers'
import { expectPadReady } from './padHelpers'

// The farm page as a user sees it: nothing drawn over what it should leave
// free, nothing left free that a band should cover, every control named.

/** The element a tap at (x, y) of the viewport reaches. */
function hitAt(page: Page, x: number, y: number) {
  // The function runs in the browser, so the coordinates are passed as an argument instead of
  // being captured. The result is the tag and first class, such as `div.zhai__band`, or an empty
  // string for a point outside the viewport.
  return page.evaluate(
    ([x, y]) => {
      const hit = document.elementFromPoint(x, y)
      return hit ? `${hit.tagName.toLowerCase()}.${hit.classList[0] ?? ''}` : ''
    },
    [x, y] as const,
  )
}

test.describe('farm page look', () => {
  test("a friend's visit puts the whole tab bar, its raised centre too, under the band", async ({
    page,
    backend,
    farm,
  }) => {
    await farm.open()
    await page.getByTestId('column-好友列表').click()
    await backend.requests('/orchard/friend')
    await page.getByTestId('friend-row').first().getByRole('button', { name: '去好友果园' }).click()
    await expect(page.getByTestId('friend-operate')).toBeVisible()
    await expect(page.getByTestId('panels')).toBeHidden()
    const band = 'div.zhai__band'
    for (const entry of ['zhai', 'goodplay', 'shoping', 'learned', 'myshop']) {
      // The top of what the entry draws: its picture's upper edge.
      const picture = await page.getByTestId(`tab-${entry}`).locator('img').boundingBox()
      if (!picture) throw new Error(`tab ${entry} is not drawn`)
      const x = picture.x + picture.width / 2
      // Two points per tab, 2 px below the picture's upper edge and its middle. A band that is too
      // low would cover the middle and leave the top of a raised picture open to taps.
      expect(await hitAt(page, x, picture.y + 2), entry).toBe(band)
      expect(await hitAt(page, x, picture.y + picture.height / 2), entry).toBe(band)
    }
    expect(await axeFindings(page)).toEqual([])
  })

  for (const width of [360, 393, 430]) {
    test(`on a phone ${width} px wide the news line stands clear of the video-task box`, async ({
      page,
      farm,
    }) => {
      // Set before the farm opens, so the page is laid out at this width from the start.
      await page.setViewportSize({ width, height: 851 })
      await farm.open()
      await expect(page.getByTestId('marquee')).toBeVisible()
      const line = (await page.getByTestId('marquee').boundingBox())!
      const video = (await page.getByTestId('video-task').boundingBox())!
      expect(line.x + line.width).toBeLessThanOrEqual(video.x)
    })
  }

  test('the bars name their percentages in a readable size', async ({ page, farm }) => {
    await farm.open()
    const sizes = await page
      .locator('.orchard-bars__pivot')
      .evaluateAll((pivots) => pivots.map((pivot) => parseFloat(getComputedStyle(pivot).fontSize)))
    // Without the count, the loop below would pass on an empty list if the class name changed.
    expect(sizes).toHaveLength(3)
    for (const size of sizes) expect(size).toBeGreaterThanOrEqual(10)
  })

  test('a farm-shop item without a picture shows no broken one', async ({ page, backend, farm }) => {
    // The second item has no `prop_img`, the case under test; the first has one, so the list still
    // holds a real picture to wait for.
    await backend.queue(
      '/orchard/shop',
      farmReply({
        endTime: '2027-01-02 12:03:02',
        data: [
          { propid: 11, prop_name: '初级果树', prop_img: 'uploads/farm/prop-tree.svg', prop_price: 100 },
          { propid: 5, prop_name: '铲子', prop_price: 10, currency_msg: '点券' },
        ],
      }),
    )
    await farm.open()
    await page.getByTestId('tool-2').click()
    const shop = page.getByTestId('shop')
    await expect(shop.getByRole('listitem')).toHaveCount(2)
    // `complete` turns true once loading has ended, well or badly. Waiting for it keeps the next
    // check from judging a picture still on its way.
    await expect(shop.locator('img').first()).toHaveJSProperty('complete', true)
    expect(await brokenPictures(page)).toEqual([])
    await shop.getByRole('button', { name: /铲子/ }).click()
    await expect(page.getByTestId('purchase')).toContainText('铲子')
    // Checked again because the purchase box draws the chosen item anew, here the one without a
    // picture.
    expect(await brokenPictures(page)).toEqual([])
  })
})

test('the pad draws "收起" in the size of "删除"', async ({ page, login }) => {
  await login()
  await page.goto('#/treeIndex')
  await page
    .getByTestId('tree-offers')
    .locator('li')
    .filter({ hasText: '苹果树' })
    .getByRole('button', { name: '立即兑换' })
    .click()
  await expectPadReady(page)
  const keyboard = page.getByTestId('pad-keyboard')
  // Reads the size from the `span` inside a key where there is one, since that is the element
  // holding the text, and otherwise from the key itself.
  const size = (name: string) =>
    keyboard
      .getByRole('button', { name, exact: true })
      .evaluate((key) => getComputedStyle(key.querySelector('span') ?? key).fontSize)
  expect(await size('收起')).toBe(await size('删除'))
})
