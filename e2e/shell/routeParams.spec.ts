/*
 * Checks that a parameter handed over by a tap is gone when the same screen is later opened by its
 * bare address. Each entry of the table opens a screen in its own way and returns the value that
 * the request should carry. The shared test compares the first request with it, goes back, sets
 * the hash by hand and expects a second request without the field. The app is not reloaded in
 * between, as that would clear anything left over.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, type Backend } from '../fixtures'
import { addAddress, homeAddress } from './settingsHelpers'

interface Opening {
  /** The screen that opens the other one with a parameter. */
  from: string
  /** The screen opened, and the request it sends with the parameter. */
  to: string
  path: string
  field: string
  /** Opens the screen by a tap; returns the parameter's value. */
  open(page: Page, request: APIRequestContext, token: string): Promise<unknown>
}

const openings: Opening[] = [
  {
    from: 'setAddress',
    to: 'setAddress2',
    path: 'user/edit_addr',
    field: 'addr_id',
    // A new address makes sure there is one to edit, and its id is known for the comparison.
    async open(page, request, token) {
      const id = await addAddress(request, token, homeAddress)
      await page.goto('/#/setAddress')
      await page.getByText('编辑').first().click()
      return id
    },
  },
  {
    from: 'tribalheadlines',
    to: 'tribalIndex',
    path: 'headlines/details',
    field: 'article_id',
    async open(page) {
      await page.goto('/#/tribalheadlines')
      const row = page.locator('.headlines__row').first()
      await expect(row).toBeVisible()
      await row.click()
      // The row does not tell its article id, so any value other than null or undefined will do.
      return expect.anything()
    },
  },
  {
    from: 'setAgreement',
    to: 'setAgreement2',
    path: 'user/agreement',
    field: 'title',
    async open(page) {
      await page.goto('/#/setAgreement')
      await page.locator('.van-cell').filter({ hasText: '用户协议' }).click()
      return '用户协议'
    },
  },
]

/**
 * Waits for that many requests and returns the body of the newest: a count of 2 reads index 1.
 */
async function asked(backend: Backend, path: string, count: number) {
  return (await backend.requests(path, count))[count - 1].body
}

test.describe('route parameters belong to the tap that opened the screen', () => {
  for (const { from, to, path, field, open } of openings) {
    test(`"#/${to}" typed after back from it is sent without the earlier ${field}`, async ({
      page,
      login,
      request,
      backend,
    }) => {
      const { api_token } = await login()
      const value = await open(page, request, api_token)
      await expect(page).toHaveURL(new RegExp(`#/${to}$`))
      expect((await asked(backend, path, 1))[field]).toEqual(value)

      await page.goBack()
      await expect(page).toHaveURL(new RegExp(`#/${from}$`))
      // Only the address changes, as if typed, so no tap supplies a parameter and an old one would
      // show up in the request.
      await page.evaluate((hash) => (window.location.hash = hash), `#/${to}`)
      await expect(page).toHaveURL(new RegExp(`#/${to}$`))
      expect(await asked(backend, path, 2)).not.toHaveProperty(field)
    })
  }
})
