import type { Locator, Page } from '@playwright/test'
import { expect, type Backend, type QueuedReply } from './fixtures'

/** The kinds of bad answer a screen must live through. */
export const BAD_REPLIES: [string, QueuedReply][] = [
  ['HTTP 500', { httpError: 500 }],
  ['a body that is not JSON', { nonJson: true }],
  ['data null', { status: 1, message: '获取成功', data: null }],
  ['data of the wrong type', { status: 1, message: '获取成功', data: 'x' }],
  // More rows than any list asks for at once, none of them a record: as empty.
  [
    'a full page of rows that are not records',
    { status: 1, message: '获取成功', data: Array(200).fill(null) },
  ],
  ['rows that are not records', { status: 1, message: '获取成功', data: [null, 3, 'x'] }],
]

/** What is on show whatever the answers: a nav-bar title, or a fixed text. */
export const title = (text: string) => (page: Page) => page.locator('.van-nav-bar__title', { hasText: text })
export const shown = (text: string) => (page: Page) => page.getByText(text, { exact: true }).first()

/** Spinners of lists, buttons and masks; none may stay once the answers are in. */
export const spinners = (page: Page) => page.locator('.van-list__loading, .van-loading:visible')

export interface ProbedScreen {
  route: string
  /** The requests the screen sends when it opens, each answered badly. */
  paths: string[]
  drawn: (page: Page) => Locator
}

/**
 * Opens the screen once per kind of bad answer (reloading in between), with
 * every one of its opening requests answered that way: the screen stays
 * drawn and no spinner stays on; errors that escape fail the test through
 * the page fixture. Each request is asked once per opening: a list that a
 * bad answer ended does not ask again, not even for its next page.
 */
export async function probeBadReplies(page: Page, backend: Backend, screen: ProbedScreen): Promise<void> {
  for (const [at, [kind, reply]] of BAD_REPLIES.entries()) {
    for (const path of screen.paths) await backend.queue(path, reply)
    if (at === 0) await page.goto(`#/${screen.route}`)
    else await page.reload()
    for (const path of screen.paths) await backend.requests(path, at + 1)
    await expect(screen.drawn(page), kind).toBeVisible()
    await expect(spinners(page), kind).toHaveCount(0)
    for (const path of screen.paths)
      expect((await backend.journal(path)).length, `${kind}: requests to ${path}`).toBe(at + 1)
  }
}

/** The answers an action may get that are no success. */
export const FAILED_ANSWERS: [string, QueuedReply][] = [
  ['HTTP 500', { httpError: 500 }],
  ['a body that is not JSON', { nonJson: true }],
  ['a JSON list instead of an answer', { nonJson: '[1,2,3]' }],
  ['a refusal', { status: 0, message: '操作失败' }],
]

export interface ProbedAction {
  name: string
  /** Opens the screen and brings the control on show. */
  open: (page: Page, backend: Backend) => Promise<unknown>
  /** Uses the control once. */
  act: (page: Page) => Promise<void>
  path: string
  /** The control, which must be on show and usable again after each failure. */
  control: (page: Page) => Locator
  /** The answers to try; a search, whose answer is shown, takes the bad data too. */
  kinds?: [string, QueuedReply][]
}

/** Failures and bad data both, for a request whose rows are shown. */
export const FAILED_OR_BAD: [string, QueuedReply][] = [...FAILED_ANSWERS, ...BAD_REPLIES.slice(2)]

/**
 * Uses the control once per kind of answer: no error escapes, no
 * spinner stays on, and the control stays usable, so the next use sends the
 * request again.
 */
export async function probeFailedAction(page: Page, backend: Backend, action: ProbedAction): Promise<void> {
  const kinds = action.kinds ?? FAILED_ANSWERS
  await action.open(page, backend)
  for (const [at, [kind, reply]] of kinds.entries()) {
    await backend.queue(action.path, reply)
    await action.act(page)
    await backend.requests(action.path, at + 1)
    await expect(spinners(page), kind).toHaveCount(0)
    await expect(action.control(page), kind).toBeVisible()
    await expect(action.control(page), kind).toBeEnabled()
  }
  expect(await backend.journal(action.path)).toHaveLength(kinds.length)
}
