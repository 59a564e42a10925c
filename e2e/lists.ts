import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'

/** The spinner of a paged list; none once its page has been answered. */
export const listLoading = (page: Page) => page.locator('.van-list__loading')

/**
 * One scroll of the user that ends at the end of a list: the scroller (the
 * page unless given) goes to its bottom, or one pixel up when it is there
 * already. Resolves once the browser has ended the scroll. Where nothing can
 * scroll, a turn of the mouse wheel stands for it.
 */
export async function scrollByUser(page: Page, scroller?: Locator): Promise<void> {
  const run = (el: Element | null) => {
    const box = el ?? document.scrollingElement ?? document.documentElement
    const max = box.scrollHeight - box.clientHeight
    if (max < 2) return Promise.resolve(false)
    const ended = new Promise<boolean>((resolve) =>
      window.addEventListener('scrollend', () => resolve(true), { once: true, capture: true }),
    )
    box.scrollTo({ top: Math.ceil(box.scrollTop) >= max ? max - 1 : max, behavior: 'instant' })
    return ended
  }
  const scrolled = scroller ? await scroller.evaluate(run) : await page.evaluate(run, null)
  if (!scrolled) await page.mouse.wheel(0, 300)
}

/** Waits until the list has no page on its way. */
export async function listSettled(page: Page): Promise<void> {
  await expect(listLoading(page)).toHaveCount(0)
}
