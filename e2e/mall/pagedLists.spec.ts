/*
 * Checks which page numbers the endlessly scrolling mall lists request, and what stays on screen
 * when a page fails or comes back empty. Queued replies are used up in request order, and requests
 * beyond them get the backend's own data. Each step waits for the request and for the list to
 * settle before it reads the log, as a list may load more without a scroll.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Backend } from '../fixtures'
import { listSettled, scrollByUser } from '../lists'
import { goodsItem, openHome } from './mallHelpers'

const pagesOf = async (backend: Backend, path: string) =>
  (await backend.journal(path)).map((entry) => entry.body.page)
/**
 * Builds goods with consecutive ids: `goods(5001, 10)` covers 5001 to 5010, so rows never share an
 * id.
 */
const goods = (from: number, count: number) => Array.from({ length: count }, (_, at) => goodsItem(from + at))

async function openCategory(page: Page) {
  await openHome(page)
  await page.getByTestId('home-category').filter({ hasText: '新鲜水果' }).click()
  await expect(page).toHaveURL(/#\/fristshop$/)
}

test.describe('paged mall lists', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  test.describe('a page that fails leaves the list as it was, and the next scroll asks the following page', () => {
    const failures: [string, { status?: number; message?: string; httpError?: number }][] = [
      ['a refusal', { status: 0, message: '系统繁忙' }],
      ['HTTP 500', { httpError: 500 }],
    ]
    for (const [kind, reply] of failures) {
      test(`category page, page 1: ${kind}`, async ({ page, backend }) => {
        await backend.queue('/market/list', reply)
        await openCategory(page)
        await backend.requests('/market/list')
        await listSettled(page)
        await expect(page.getByTestId('category-row')).toHaveCount(0)
        // A failed first page must not be presented as an empty category.
        await expect(page.getByText('暂无商品')).toHaveCount(0)
        expect(await pagesOf(backend, '/market/list')).toEqual([1])

        await scrollByUser(page)
        // Twelve fruits: page 2 holds the last two.
        await expect(page.getByTestId('category-row')).toHaveCount(2)
        // Only the first two requests are compared, since the list may go on to ask for page 3 by
        // itself. The failed page 1 is not asked again, so its ten fruits stay absent.
        expect((await pagesOf(backend, '/market/list')).slice(0, 2)).toEqual([1, 2])
      })

      test(`search results, page 2: ${kind}`, async ({ page, backend }) => {
        await backend.queue('market/search', { status: 1, data: goods(5001, 10) }, reply)
        await page.goto('#/shopsearch')
        await page.getByRole('button', { name: '搜索', exact: true }).click()
        const results = page.getByTestId('search-result')
        await expect(results).toHaveCount(10)
        // The list may already have asked for page 2 by itself. Scrolling regardless could then
        // trigger page 3 and spoil the exact `[1, 2]` below.
        if ((await pagesOf(backend, 'market/search')).length < 2) await scrollByUser(page)
        await backend.requests('market/search', 2)
        await listSettled(page)
        await expect(results).toHaveCount(10)
        expect(await pagesOf(backend, 'market/search')).toEqual([1, 2])

        await scrollByUser(page)
        await backend.requests('market/search', 3)
        expect((await pagesOf(backend, 'market/search'))[2]).toBe(3)
        // Index 10 is the eleventh result: page 3 is added after the ten rows kept from page 1.
        await expect(results.nth(10)).toBeVisible()
      })
    }
  })

  test('favourites have no stop: after an empty page they rest at their end, and each scroll asks the next page', async ({
    page,
    backend,
  }) => {
    await backend.queue(
      'market/collection_list',
      { status: 1, data: { list: goods(6001, 10) } },
      { status: 1, data: { list: [] } },
      { status: 1, data: { list: [] } },
    )
    await page.goto('#/favorite')
    await expect(page.getByTestId('favourite')).toHaveCount(10)
    if ((await pagesOf(backend, 'market/collection_list')).length < 2) await scrollByUser(page)
    await backend.requests('market/collection_list', 2)
    await listSettled(page)
    // Resting at its end after the empty page: nothing more is asked by the list itself.
    expect(await pagesOf(backend, 'market/collection_list')).toEqual([1, 2])
    await expect(page.getByText('没有更多了')).toHaveCount(0)

    // Each round allows exactly one more request: the log reads 1 to 3 after the first scroll and
    // 1 to 4 after the second.
    for (const next of [3, 4]) {
      await scrollByUser(page)
      await backend.requests('market/collection_list', next)
      await listSettled(page)
      expect(await pagesOf(backend, 'market/collection_list')).toEqual(
        Array.from({ length: next }, (_, at) => at + 1),
      )
    }
    await expect(page.getByTestId('favourite')).toHaveCount(10)
  })
})
