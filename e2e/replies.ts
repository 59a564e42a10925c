import type { Page } from '@playwright/test'
import { expect } from './fixtures'

declare global {
  interface Window {
    __repliesToHandle?: number
  }
}

/**
 * Counts the page's requests from their sending until the task after their
 * answer came: by then the app has run everything the answer sets off in one
 * go, and a request it sends from there is counted before this one is let go.
 * The next task comes by a message port, which the test clock does not hold.
 * Call before the page first loads.
 */
export async function watchReplies(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__repliesToHandle = 0
    const send = XMLHttpRequest.prototype.send
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      window.__repliesToHandle = (window.__repliesToHandle ?? 0) + 1
      const done = () => {
        const next = new MessageChannel()
        next.port1.onmessage = () => {
          window.__repliesToHandle = (window.__repliesToHandle ?? 1) - 1
          next.port1.close()
        }
        next.port2.postMessage(null)
      }
      this.addEventListener('loadend', done, { once: true })
      try {
        send.call(this, body)
      } catch (error) {
        this.removeEventListener('loadend', done)
        done()
        throw error
      }
    }
  })
}

/**
 * Resolves once every request the page has sent is answered and the app has
 * handled the answer: the moment a late answer would have shown what it does.
 * `watchReplies` must have been called before the page loaded.
 */
export async function repliesHandled(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.__repliesToHandle), {
      message: 'waiting for the page to handle every answer',
    })
    .toBe(0)
}
