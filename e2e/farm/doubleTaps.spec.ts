/*
 * Builds one test per table entry. Each brings up a control that spends something, holds back the
 * reply to its request, taps the control twice and waits for the entry's own sign of success. The
 * journal is read after that sign, and must hold one request.
 */
import type { Locator, Page, TestInfo } from '@playwright/test'
import { expect, test } from '../fixtures'
import { QUIET, openFarm, plot, tapLand } from './orchardHelpers'

// Controls that spend answer a double tap with one request.

async function doubleTap(target: Locator, testInfo: TestInfo) {
  // Playwright's `tap` throws in a context without touch, so the other projects double-click.
  if (testInfo.project.use.hasTouch) {
    await target.tap()
    await target.tap()
  } else await target.dblclick()
}

const CASES: {
  name: string
  path: string
  open(page: Page): Promise<Locator>
  done(page: Page): Promise<void>
}[] = [
  {
    name: 'the revival\'s "确定"',
    path: 'orchard/reviveTree',
    open: async (page) => {
      await plot(page, 7).getByRole('button', { name: '立即复活' }).click()
      return page.getByTestId('revive').getByRole('button', { name: '确定' })
    },
    done: (page) => expect(page.getByTestId('revive')).toBeHidden(),
  },
  {
    name: 'a tree chooser entry',
    path: '/orchard/plant',
    open: async (page) => {
      await page.getByTestId('tool-0').click()
      await tapLand(page, 3)
      return page.getByTestId('chooser').getByRole('button', { name: '初级果树x3' })
    },
    done: (page) => expect(page.getByTestId('result-5')).toBeVisible(),
  },
]

for (const spend of CASES) {
  test(`a double tap on ${spend.name} sends one request`, async ({
    page,
    login,
    backend,
    presetStorage,
  }, testInfo) => {
    await login({ integral: 120 })
    await presetStorage({ ...QUIET, allyun: [1, 1, 0, 0] })
    await openFarm(page, backend)
    const control = await spend.open(page)
    // Queued before the taps, so that the second one lands while the first request is still
    // waiting for its reply.
    await backend.queue(spend.path, { delay: 1500 })
    await doubleTap(control, testInfo)
    await spend.done(page)
    expect(await backend.journal(spend.path)).toHaveLength(1)
  })
}
