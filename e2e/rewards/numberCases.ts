import type { Page } from '@playwright/test'
import { expect, test, type Backend } from '../fixtures'

// Screens fed replies whose number fields carry no number ("NaN", a word, a
// value too large to count with): none may show "NaN", "Infinity" or "1e+308".

export const NOT_A_NUMBER = /NaN|Infinity|e\+308/

export interface NumberCase {
  name: string
  /** Queues the hostile replies. */
  arrange: (backend: Backend) => Promise<unknown>
  /** Opens the screen: a route, or steps that reach it. */
  open: string | ((page: Page) => Promise<unknown>)
  /** What the screen shows in place of each figure. */
  check: (page: Page) => Promise<void>
}

export function numberCases(title: string, cases: NumberCase[]): void {
  test.describe(title, () => {
    for (const screen of cases) {
      test(screen.name, async ({ page, login, backend }) => {
        await login()
        await screen.arrange(backend)
        if (typeof screen.open === 'string') await page.goto(`/#/${screen.open}`)
        else await screen.open(page)
        await screen.check(page)
        await expect(page.locator('body')).not.toContainText(NOT_A_NUMBER)
      })
    }
  })
}
