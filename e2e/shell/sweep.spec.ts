import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { DEMO_USER } from '../../devserver/state'
import { expect, test } from '../fixtures'
import {
  axeFindings,
  brokenPictures,
  coveredControls,
  defaultLookControls,
  kitBlueElements,
  textsRunTogether,
  wrappedShortTexts,
} from '../screenCheck'

// Every route of the table opened as it is, on the phone: no control in the
// browser's own look or the kit's default blue, none that shows but takes no
// tap, and none without a name.

const SRC = join(import.meta.dirname, '../../src')
// The two layouts frame their children and draw no screen of their own.
const LAYOUTS = ['/shop', '/play']

/** The paths of the route table, as its modules spell them. */
function tablePaths(): string[] {
  const modules = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /(^|\/)routes\.ts$/.test(file),
  )
  const paths = modules.flatMap((file) =>
    [...readFileSync(join(SRC, file), 'utf8').matchAll(/\bpath: '(\/\w+)'/g)].map((match) => match[1]),
  )
  return [...new Set(paths)].filter((path) => !LAYOUTS.includes(path)).sort()
}

/** What a first visit shows over a screen; the screen beneath is what is checked. */
const FIRST_VISIT_SEEN = { isstartalert: 0 }

async function open(page: Page, path: string) {
  await page.goto(`/#${path}`)
  await page.waitForLoadState('networkidle')
}

/** Everything the sweep finds on the page as it is now. */
async function faults(page: Page, exclude: string[] = []) {
  return {
    'drawn in the browser look': await defaultLookControls(page),
    'in the kit blue': await kitBlueElements(page),
    'shown but covered': await coveredControls(page),
    'short texts broken over lines': await wrappedShortTexts(page),
    'texts run together': await textsRunTogether(page),
    'broken pictures': await brokenPictures(page),
    'axe-core': await axeFindings(page, exclude),
  }
}
const none = {
  'drawn in the browser look': [],
  'in the kit blue': [],
  'shown but covered': [],
  'short texts broken over lines': [],
  'texts run together': [],
  'broken pictures': [],
  'axe-core': [],
}

// The kit's calendar lays its days out as grid cells without rows.
const EXCLUDED: Record<string, string[]> = { '/history': ['.van-calendar'] }

// The sweep looks at the screens as a phone shows them.
test.skip(({ isMobile }) => !isMobile, 'checked in the phone profile')

test.describe('every screen finished', () => {
  test('the sweep knows every route of the table', async ({ page }) => {
    await page.goto('/#/login')
    await expect(page.getByText('立即注册', { exact: true }).first()).toBeVisible()
    const live = await page.evaluate(() => {
      interface Routed {
        config: { globalProperties: { $router: { getRoutes(): { path: string; children: unknown[] }[] } } }
      }
      const app = (document.querySelector('#app') as unknown as { __vue_app__: Routed }).__vue_app__
      return app.config.globalProperties.$router
        .getRoutes()
        .filter((route) => route.children.length === 0 && !route.path.includes(':'))
        .map((route) => route.path)
    })
    expect(tablePaths()).toEqual([...live].sort())
  })

  for (const path of tablePaths()) {
    test(`${path}`, async ({ page, login, presetStorage }) => {
      await login()
      await presetStorage(FIRST_VISIT_SEEN)
      await open(page, path)
      // The screen itself, not one it handed over to.
      expect(new URL(page.url()).hash.toLowerCase()).toBe(`#${path.toLowerCase()}`)
      expect(await faults(page, EXCLUDED[path])).toEqual(none)
    })
  }
})

/** Screens in a state that a tap opens, with a text that shows the state is drawn. */
const STATES: [string, string, (page: Page) => Promise<unknown>][] = [
  [
    'the farm with its rankings',
    '/zhai',
    async (page) => {
      await page.getByTestId('column-排行榜').click()
      await expect(page.getByTestId('panels')).toBeVisible()
    },
  ],
  [
    'the farm with its revival dialog',
    '/zhai',
    async (page) => {
      await page.getByRole('button', { name: '立即复活' }).first().click()
      await expect(page.getByText('复活果树', { exact: true })).toBeVisible()
    },
  ],
  [
    'the game favourites asking to remove one',
    '/goodplaysc',
    async (page) => {
      await page.getByRole('button', { name: '编辑' }).click()
      await page.getByTestId('favourite').first().click()
      await expect(page.getByRole('button', { name: '否' })).toBeVisible()
    },
  ],
  [
    'the game comments with the comment form',
    '/goodplayevaluate',
    async (page) => {
      await page.getByRole('button', { name: '参与评论' }).click()
      await expect(page.locator('.comment-form')).toBeVisible()
    },
  ],
]

test.describe('every screen finished in the states a tap opens', () => {
  for (const [name, path, reach] of STATES) {
    test(name, async ({ page, login, presetStorage }) => {
      // The sample user, who has favourites to remove.
      await login({ mobile: DEMO_USER.mobile })
      await presetStorage(FIRST_VISIT_SEEN)
      await open(page, path)
      await reach(page)
      // Once the pop-up has come to rest.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((motion) => !(motion instanceof CSSTransition) || motion.playState !== 'running'),
      )
      expect(await faults(page, EXCLUDED[path])).toEqual(none)
    })
  }
})
