import { expect, type Page } from '@playwright/test'

type Watched = Window & { __farmToasts?: string[] }

/**
 * Records every text the kit's toast shows, from the page's first load on, so
 * that a test on a busy machine still sees a toast that has already gone.
 */
export async function watchToasts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as Watched).__farmToasts = seen
    const record = () => {
      for (const node of document.querySelectorAll('.van-toast__text')) {
        const text = node.textContent ?? ''
        if (text !== '' && seen[seen.length - 1] !== text) seen.push(text)
      }
    }
    new MutationObserver(record).observe(document, { subtree: true, childList: true, characterData: true })
  })
}

export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as Watched).__farmToasts ?? [])])
}

export async function expectToast(page: Page, text: string) {
  await expect.poll(() => shownToasts(page), { message: `toast "${text}"` }).toContain(text)
}
