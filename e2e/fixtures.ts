import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'
import { randomUUID } from 'node:crypto'
import type { JournalEntry, QueuedReply } from '../devserver/types'
import type { SeedRequest, SessionRecord } from '../devserver/state'
import { unsealEntry } from '../devserver/journal'
import { watchReplies } from './replies'

export { expect }
export type { JournalEntry, QueuedReply, SeedRequest, SessionRecord }

/** The stand-in's test control, bound to this test's own state. */
export interface Backend {
  /** This test's key (sent as x-test-key by the page and by the control). */
  readonly key: string
  /** Queues the next replies of an endpoint ("login" and "/login" are one), served in order before its handler. */
  queue(path: string, ...replies: QueuedReply[]): Promise<void>
  /** API requests received so far, oldest first, as sent (passwords and tokens unsealed); only those of `path` when given. */
  journal(path?: string): Promise<JournalEntry[]>
  /** Waits until `path` has been requested `count` times and returns those requests. */
  requests(path: string, count?: number): Promise<JournalEntry[]>
  /** Creates a user (or updates the one with that mobile) with a live session. */
  seed(user?: SeedRequest): Promise<SessionRecord>
  /** Back to a fresh state: sample users, no sessions, empty journal and queue. */
  reset(): Promise<void>
}

/** Values to put into local storage before the app first loads (records as JSON text). */
export type StorageValues = Record<string, string | number | object>

interface Fixtures {
  testKey: string
  backend: Backend
  /** Seeds a user and stores the login record under "json_data" before the app loads. */
  login: (user?: SeedRequest) => Promise<SessionRecord>
  /** Puts values into local storage before the app's first load (not again on reloads). */
  presetStorage: (values: StorageValues) => Promise<void>
  /** Console errors matching one of these do not fail the test (network errors the test provoked). */
  allowConsoleError: (pattern: RegExp) => void
}

class ControlClient implements Backend {
  constructor(
    readonly key: string,
    private readonly request: APIRequestContext,
    private readonly onHttpError: (status: number) => void,
  ) {}

  private async call<T>(method: 'GET' | 'POST', path: string, data?: unknown): Promise<T> {
    const response =
      method === 'GET' ? await this.request.get(path) : await this.request.post(path, { data: data ?? {} })
    if (!response.ok())
      throw new Error(`stand-in control ${path}: HTTP ${response.status()} ${await response.text()}`)
    return (await response.json()) as T
  }

  async queue(path: string, ...replies: QueuedReply[]): Promise<void> {
    for (const reply of replies) if (reply.httpError !== undefined) this.onHttpError(reply.httpError)
    await this.call(
      'POST',
      '/__control/queue',
      replies.map((reply) => ({ path, ...reply })),
    )
  }

  async journal(path?: string): Promise<JournalEntry[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`
    const sealed = await this.call<JournalEntry[]>('GET', `/__control/journal${query}`)
    return sealed.map((entry) => unsealEntry(this.key, entry))
  }

  async requests(path: string, count = 1): Promise<JournalEntry[]> {
    let found: JournalEntry[] = []
    await expect
      .poll(async () => (found = await this.journal(path)).length, {
        message: `waiting for ${count} request(s) to ${path}`,
      })
      .toBeGreaterThanOrEqual(count)
    return found
  }

  seed(user: SeedRequest = {}): Promise<SessionRecord> {
    return this.call('POST', '/__control/seed', user)
  }

  async reset(): Promise<void> {
    await this.call('POST', '/__control/reset')
  }
}

/** The text stored under a local-storage key of the page, or null. */
export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key)
}

export const test = base.extend<Fixtures & { consoleGuard: RegExp[] }>({
  testKey: async ({}, use, testInfo) => {
    await use(`${testInfo.project.name}-${testInfo.testId}-${testInfo.retry}-${randomUUID()}`)
  },

  extraHTTPHeaders: async ({ extraHTTPHeaders, testKey }, use) => {
    await use({ ...extraHTTPHeaders, 'x-test-key': testKey })
  },

  consoleGuard: async ({}, use) => {
    await use([])
  },

  allowConsoleError: async ({ consoleGuard }, use) => {
    await use((pattern) => consoleGuard.push(pattern))
  },

  backend: async ({ playwright, baseURL, testKey, consoleGuard }, use) => {
    // Straight to the stand-in's own address: "localhost" makes the Node
    // client try IPv6 first, and a control call then stalls now and again.
    const request = await playwright.request.newContext({
      baseURL: baseURL?.replace('//localhost:', '//127.0.0.1:'),
      extraHTTPHeaders: { 'x-test-key': testKey },
    })
    // Chromium logs every HTTP error reply; those the test asked for are expected.
    const backend = new ControlClient(testKey, request, (status) =>
      consoleGuard.push(
        new RegExp(`Failed to load resource: the server responded with a status of ${status}\\b`),
      ),
    )
    await use(backend)
    await request.dispose()
  },

  presetStorage: async ({ page }, use) => {
    await use(async (values) => {
      const texts = Object.fromEntries(
        Object.entries(values).map(([key, value]) => [
          key,
          typeof value === 'object' ? JSON.stringify(value) : String(value),
        ]),
      )
      // Once per tab: a reload must find what the app itself wrote since.
      await page.addInitScript(
        ({ texts, mark }) => {
          // Not in frames the page opens (docked web views), whose storage may be closed to scripts.
          if (window.top !== window) return
          try {
            if (sessionStorage.getItem(mark) !== null) return
            sessionStorage.setItem(mark, '1')
          } catch {
            return
          }
          for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text)
        },
        { texts, mark: `e2e-preset-${randomUUID()}` },
      )
    })
  },

  login: async ({ backend, presetStorage }, use) => {
    await use(async (user) => {
      const record = await backend.seed(user)
      await presetStorage({ json_data: record })
      return record
    })
  },

  page: async ({ page, consoleGuard }, use) => {
    const problems: string[] = []
    page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`))
    page.on('console', (message) => {
      if (message.type() !== 'error') return
      const text = message.text()
      if (!consoleGuard.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`)
    })
    await watchReplies(page)
    await use(page)
    expect(problems, 'uncaught errors in the page').toEqual([])
  },
})
