import type { Page } from '@playwright/test'
import { expect, type Backend } from './fixtures'
import { repliesHandled } from './replies'

/** Dialogs, pop-ups and sheets of the kit and the runtime stand-in's alerts; toasts are not among them. */
export const dialogs = (page: Page) =>
  page.locator('.van-dialog:visible, .van-popup:not(.van-toast):visible, .qh-native-alert:visible')

export interface LateReply {
  /** The request to hold back. */
  path: string
  /** What the user does on the screen to send it. */
  send: () => Promise<void>
  /** Where the back key takes the user, and where they must stay. */
  stay: RegExp
}

/**
 * Holds the reply of `path` back, sends it, presses the back key while it is
 * on its way and then lets it come: the user stays where the back key took
 * them, with no dialog over that screen. The page's clock must be installed:
 * it is run on past the short delays a success may start (a hand-over a
 * second later, a re-ask 100 ms later).
 */
export async function answerAfterLeaving(page: Page, backend: Backend, late: LateReply): Promise<void> {
  await backend.queue(late.path, { delay: 800 })
  const reply = page.waitForResponse((response) => response.url().includes(late.path))
  await late.send()
  await backend.requests(late.path)
  await page.keyboard.press('Escape')
  await expect(page).toHaveURL(late.stay)
  await reply
  await repliesHandled(page)
  await page.clock.runFor(2000)
  await repliesHandled(page)
  await expect(page).toHaveURL(late.stay)
  await expect(dialogs(page)).toHaveCount(0)
}
