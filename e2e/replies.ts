import { expect, type Page } from '@playwright/test'

declare global {
  interface Window {
    __repliesToHandle?: number
  }
}

/**
 * Counts the page's requests (XMLHttpRequest, fetch and the reading of a
 * fetched body) and its steps in the history, from their start until the task
 * after they end: by then the app has run everything an answer sets off in
 * one go, and a request it starts from there is counted before this one is
 * let go. The next task comes by a message port, which the test clock does
 * not hold. The test fixture's page has it from its first load.
 */
export async function watchReplies(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__repliesToHandle = 0
    const start = () => {
      window.__repliesToHandle = (window.__repliesToHandle ?? 0) + 1
      let ended = false
      return () => {
        if (ended) return
        ended = true
        const next = new MessageChannel()
        next.port1.onmessage = () => {
          window.__repliesToHandle = (window.__repliesToHandle ?? 1) - 1
          next.port1.close()
        }
        next.port2.postMessage(null)
      }
    }
    const held = <T>(run: () => Promise<T>): Promise<T> => {
      const end = start()
      try {
        const running = run()
        running.then(end, end)
        return running
      } catch (error) {
        end()
        throw error
      }
    }

    const send = XMLHttpRequest.prototype.send
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      const end = start()
      this.addEventListener('loadend', end, { once: true })
      try {
        send.call(this, body)
      } catch (error) {
        end()
        throw error
      }
    }
    // A step in the history ends with its popstate.
    for (const name of ['back', 'forward', 'go'] as const) {
      const step = History.prototype[name] as (this: History, ...args: unknown[]) => void
      Object.defineProperty(History.prototype, name, {
        configurable: true,
        writable: true,
        value(this: History, ...args: unknown[]) {
          window.addEventListener('popstate', start(), { once: true })
          step.apply(this, args)
        },
      })
    }
    const fetch = window.fetch
    window.fetch = (...args) => held(() => fetch(...args))
    for (const name of ['arrayBuffer', 'blob', 'formData', 'json', 'text'] as const) {
      const read = Response.prototype[name] as (this: Response) => Promise<unknown>
      Object.defineProperty(Response.prototype, name, {
        configurable: true,
        writable: true,
        value(this: Response) {
          return held(() => read.call(this))
        },
      })
    }
  })
}

/**
 * Resolves once every request the page has started has ended and the app has
 * handled its answer: the moment a late answer would have shown what it does.
 */
export async function repliesHandled(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.__repliesToHandle), {
      message: 'waiting for the page to handle every answer',
    })
    .toBe(0)
}
