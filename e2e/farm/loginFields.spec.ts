/*
 * Checks which fields the farm's requests carry in their bodies. Each row of a table names an
 * action, the path it should ask and the fields special to that request; one loop turns the rows
 * into tests that log in, act and compare the first journal entry with the login record. A
 * separate test covers the user without a login record, where two of the farm's requests must not
 * go out at all.
 */
import type { Page, Request } from '@playwright/test'
import { expect, test, type Backend, type JournalEntry, type SessionRecord } from '../fixtures'
import { openFarm, QUIET } from './orchardHelpers'

const PRESET = ['app_id', 'sign', 'timeline', 'version']
const LOGIN = ['api_token', 'user_id']

interface Row {
  what: string
  /** Opens the screen and does what sends the request. */
  act: (page: Page, backend: Backend) => Promise<void>
  path: string
  /** The body's own fields beside the preset and the login. */
  fields: string[]
}

/**
 * Returns the action instead of running it, so a row can hold it until its test has a page.
 */
const openRoute = (hash: string) => async (page: Page) => {
  await page.goto(`/#/${hash}`)
}

const rows: Row[] = [
  {
    what: 'the wheel on a farm visit',
    act: (page, backend) => openFarm(page, backend),
    path: 'luck/index',
    fields: [],
  },
  {
    what: 'the calendar on a farm visit',
    act: (page, backend) => openFarm(page, backend),
    path: 'task/index',
    fields: [],
  },
  { what: 'the tree shop list', act: openRoute('treeIndex'), path: 'orchard/tree_detail', fields: ['type'] },
  {
    what: 'the tree order',
    act: async (page) => {
      await page.goto('/#/treeIndex')
      const offer = page.getByTestId('tree-offers').locator('li').filter({ hasText: '梨树' })
      await offer.getByRole('button', { name: '立即兑换' }).click()
    },
    path: 'orchard/createOrderTree',
    fields: ['propId'],
  },
  {
    what: 'the tree purchase',
    act: async (page, backend) => {
      await page.goto('/#/treeIndex')
      const offer = page.getByTestId('tree-offers').locator('li').filter({ hasText: '梨树' })
      await offer.getByRole('button', { name: '立即兑换' }).click()
      // The password is typed only after the order request has been recorded, since the purchase
      // that follows carries an order number.
      await backend.requests('orchard/createOrderTree')
      for (const key of '135790') {
        await page.getByTestId('pad-keyboard').getByRole('button', { name: key, exact: true }).click()
      }
    },
    path: 'orchard/buy',
    fields: ['number', 'orderNum', 'passwords', 'payment', 'propid'],
  },
  {
    what: 'the earnings withdrawal',
    act: async (page) => {
      await page.goto('/#/mouserule')
      await page.getByTestId('earnings-withdraw').click()
    },
    path: 'advertisement/cashOutToBalance',
    fields: [],
  },
  { what: 'the earnings rules', act: openRoute('rule'), path: 'orchard/mouse_rule', fields: [] },
  { what: 'the farm guide', act: openRoute('rule1'), path: 'orchard/orchard_guide', fields: [] },
]

/**
 * Sorting both lists makes the comparison independent of field order, while a missing field fails
 * it as much as an extra one. For the tree order the whole set is api_token, app_id, propId, sign,
 * timeline, user_id and version.
 */
function expectExactly(entry: JournalEntry, record: SessionRecord, fields: string[]) {
  expect(Object.keys(entry.body).sort()).toEqual([...PRESET, ...LOGIN, ...fields].sort())
  // The body must hold the id as a number, so the record's value is converted before the strict
  // comparison.
  expect(entry.body.user_id).toBe(Number(record.user_id))
  expect(entry.body.api_token).toBe(record.api_token)
}

test.describe('farm requests carry the login record and nothing else of it', () => {
  for (const row of rows) {
    test(`${row.what}: ${row.path}`, async ({ page, backend, login, presetStorage }) => {
      // A login record with more in it than the requests need: only its user and token go out.
      const record = await login()
      await presetStorage({ ...QUIET, json_data: { ...record, ServerBase: 'http://elsewhere.example/' } })
      await row.act(page, backend)
      const [entry] = await backend.requests(row.path)
      expectExactly(entry, record, row.fields)
    })
  }
})

test('with no login record the farm sends no wheel or calendar request before it moves to the login page', async ({
  page,
  backend,
  presetStorage,
}) => {
  await presetStorage(QUIET)
  const sent: string[] = []
  // Listening starts before the first navigation, so requests sent while the farm is loading are
  // caught too. A path such as /api/luck/index is kept as luck/index.
  page.on('request', (request: Request) => {
    if (request.url().includes('/api/')) sent.push(new URL(request.url()).pathname.replace(/^\/api\//, ''))
  })
  await page.goto('/#/zhai')
  await expect(page).toHaveURL(/#\/login$/)
  // A request sent after arriving there: anything the farm sent went out before it.
  await page.evaluate(() => (window.location.hash = '#/setAgreement2'))
  await backend.requests('user/agreement')
  await expect.poll(() => sent).toContain('user/agreement')
  // Compared as a filtered list, so a failure prints which of the two paths was sent.
  expect(sent.filter((path) => path === 'luck/index' || path === 'task/index')).toEqual([])
})
