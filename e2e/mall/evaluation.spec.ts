/*
 * Covers writing an evaluation and the lists that show evaluations. The writing tests preset an
 * order id, open the form, and compare the published request with what was entered, including
 * pictures, double taps and leaving early. The list tests scroll, sort, filter and delete, reading
 * the page, time and type values from the recorded requests. Request positions in that journal
 * matter, so adding a step that loads a list shifts later indexes.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { repliesHandled } from '../replies'
import { pngOf } from '../shell/settingsHelpers'

const picture = (n: number) => ({
  name: `p${n}.png`,
  mimeType: 'image/png',
  buffer: pngOf(8, [40 * n, 120, 60]),
})

/**
 * Needs the add tile to be on screen, so it cannot run while four pictures are held. Passing from
 * continues the numbering: count 4 with from 4 yields p4.png to p7.png.
 */
async function pick(page: Page, count: number, from = 0) {
  // The wait starts before the click, otherwise the chooser could open before anyone listens for
  // it.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('请上传你的宝贝图片').click()
  await (await chooser).setFiles(Array.from({ length: count }, (_, n) => picture(from + n)))
}

const items = (page: Page) => page.getByTestId('evaluation')

test.describe('writing an evaluation', () => {
  test.beforeEach(async ({ presetStorage }) => {
    await presetStorage({ order_id: 9004 })
  })

  test('publishing at once sends no scores, pictures or text and opens my evaluations', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/evaluate')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('发表评价')
    await expect(page.getByText('烟台红富士苹果 5斤装')).toBeVisible()
    const [load] = await backend.requests('order/comment')
    // The id was preset as a number but is sent as the text "9004", since browser storage holds
    // strings.
    expect(load.body).toMatchObject({ order_id: '9004' })
    await page.getByRole('button', { name: '发布' }).click()
    await expect(page).toHaveURL(/#\/myevaluate$/)
    const [sent] = await backend.requests('order/edit_comment')
    // Untouched fields are sent as zeros, an empty list and an empty text; the form does not
    // insist on any of them.
    expect(sent.body).toMatchObject({
      order_id: '9004',
      desc_score: 0,
      delivery_score: 0,
      service_score: 0,
      imgs: [],
      comment: '',
    })
  })

  test('pictures: four hide the add tile, removing one shows it, and a later pick may bring more', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/evaluate')
    const held = page.getByTestId('evaluation-picture')
    await pick(page, 4)
    await expect(held).toHaveCount(4)
    await expect(page.getByText('请上传你的宝贝图片')).toHaveCount(0)
    await held.first().getByRole('button', { name: '删除图片' }).click()
    await expect(held).toHaveCount(3)
    // Four pictures only hide the tile; they do not cap a pick. With 3 held, the tile is back and
    // accepts 4 more, giving 7.
    await pick(page, 4, 4)
    await expect(held).toHaveCount(7)

    await page.getByRole('group', { name: '描述相符' }).getByRole('button', { name: '4星' }).click()
    await page.getByPlaceholder('说说你的购物').fill('很甜，下次还买')
    await page.getByRole('button', { name: '发布' }).click()
    await expect(page).toHaveURL(/#\/myevaluate$/)
    const [sent] = await backend.requests('order/edit_comment')
    const uploads = await backend.journal('upload')
    // Uploads are 4 + 4 = 8, including the removed picture, so uploading does not wait for
    // publishing. The evaluation itself refers to the 7 still held.
    expect(uploads).toHaveLength(8)
    expect(sent.body.imgs).toHaveLength(7)
    expect(sent.body).toMatchObject({ desc_score: 4, comment: '很甜，下次还买' })
    await expect(items(page).first()).toContainText('很甜，下次还买')
  })

  test('a double tap publishes once; an answer after the back key opens nothing', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // Seen once, my evaluations would show at once on a move there: nothing more to load.
    await page.goto('#/myevaluate')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('我的评价')
    // This page goes into the browser history just before the form, so it is where the back key
    // must land.
    await page.goto('#/myshop')
    await expect(page.getByText('我的订单')).toBeVisible()
    await page.goto('#/evaluate')
    await expect(page.getByText('烟台红富士苹果 5斤装')).toBeVisible()
    // The long delay keeps the answer outstanding through both the second tap and the departure.
    await backend.queue('order/edit_comment', { delay: 1500 })
    // Registered before publishing so that the response cannot be missed.
    const answered = page.waitForResponse((reply) => reply.url().includes('order/edit_comment'))
    await page.getByRole('button', { name: '发布' }).dblclick()
    // Makes sure the request has reached the backend before the page is left; otherwise the test
    // might leave without anything pending.
    await backend.requests('order/edit_comment')
    // Escape plays the part of the back key and leaves the form for the previous page.
    await page.keyboard.press('Escape')
    await expect(page).toHaveURL(/#\/myshop$/)
    await answered
    // The URL is checked again once the late answer has been processed. Without this wait the
    // check could pass before the page had a chance to navigate wrongly.
    await repliesHandled(page)
    await expect(page).toHaveURL(/#\/myshop$/)
    expect(await backend.journal('order/edit_comment')).toHaveLength(1)
  })
})

test.describe('evaluation lists', () => {
  test('my evaluations page by page until an empty page, with filter, sort and deletion', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/myevaluate')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('我的评价')
    await expect(items(page)).toHaveCount(10)
    // The grey class marks the sort that is not active, so default order is in force at first.
    await expect(page.getByRole('button', { name: '按时间排序' })).toHaveClass(/is-grey/)
    await expect(page.getByRole('button', { name: '默认排序' })).not.toHaveClass(/is-grey/)
    await items(page).last().scrollIntoViewIfNeeded()
    await expect(items(page)).toHaveCount(12)
    await page.mouse.wheel(0, 4000)
    // Page 2 brings 2 items, 10 + 2 = 12, and a short page does not end the list. A third request
    // is needed, and its empty answer ends it.
    await backend.requests('order/my_comments', 3)
    await page.mouse.wheel(0, 4000)
    // The last scroll came after the empty page, so a fourth entry would mean that loading had not
    // stopped.
    expect((await backend.journal('order/my_comments')).map((one) => one.body.page)).toEqual([1, 2, 3])

    await page.getByRole('button', { name: '按时间排序' }).click()
    await expect(page.getByRole('button', { name: '默认排序' })).toHaveClass(/is-grey/)
    const sorted = await backend.requests('order/my_comments', 4)
    // Changing the order starts over at page 1. Index 3 is the fourth request, following the three
    // pages above.
    expect(sorted[3].body).toMatchObject({ page: 1, time: 1, type: 0 })

    await page.getByRole('button', { name: '有图' }).click()
    const pictured = await backend.requests('order/my_comments', 5)
    // The filter is added to the sort, not put in its place: time stays 1 while type becomes 1.
    expect(pictured[4].body).toMatchObject({ page: 1, time: 1, type: 1 })
    await expect(items(page)).toHaveCount(4)

    const first = items(page).first()
    const name = await first.locator('.myevaluate__goods-name').first().textContent()
    expect(name).toBe('烟台红富士苹果 5斤装')
    await first.getByRole('button', { name: '更多' }).click()
    await page.getByRole('button', { name: '删除评价' }).click()
    // The item leaves the filtered list, 4 − 1 = 3, and the request names it by com_id.
    await expect(items(page)).toHaveCount(3)
    const [deleted] = await backend.requests('order/delete_comment')
    expect(deleted.body.com_id).toBe(509)
  })

  test('a goods evaluation names an empty text and asks for the stored goods and type', async ({
    page,
    login,
    backend,
    presetStorage,
  }) => {
    await presetStorage({ goods_id: 7, goods_type: 1 })
    await login()
    await page.goto('#/goodsevaluate')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('商品评价')
    await expect(items(page).first()).toBeVisible()
    await expect(page.getByText('此用户没有填写评价内容').first()).toBeVisible()
    // This list offers no item menu, and with it no deletion, unlike my evaluations.
    await expect(page.getByRole('button', { name: '更多' })).toHaveCount(0)
    const [request] = await backend.requests('order/goods_comments')
    // The stored goods_id goes out under the name id, and both stored values are sent as numbers,
    // unlike the order id in the writing tests.
    expect(request.body).toMatchObject({ id: 7, goods_type: 1, page: 1, limit: 10, type: 0, time: 0 })
  })
})
