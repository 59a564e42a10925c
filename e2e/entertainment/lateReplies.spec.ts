/*
 * Checks that a reply arriving after the user has moved on does not undo what the screen shows
 * now. Each test has an older request answered late, lets the user leave, choose again or toggle
 * again, and then compares the screen with the newer state. Before the final check there has to be
 * a sign that the late reply has come in, such as its toast or a count of responses. Without that
 * sign the check could pass merely because the old reply was still on its way.
 */
import { answerAfterLeaving } from '../lateReplies'
import { expect, test } from '../fixtures'
import { listSettled } from '../lists'

test('a comment posted after the comment page was left leaves the user on the game', async ({
  page,
  login,
  presetStorage,
  backend,
}) => {
  await login()
  await presetStorage({ mycurrentgame_id: 102, isargee: 1 })
  // Installed before the first navigation, so the page's timers run on the controlled clock from
  // the start.
  await page.clock.install()
  await page.goto('/#/goodplayindex')
  await page.getByRole('button', { name: '更多评论' }).click()
  await expect(page).toHaveURL(/#\/goodplayevaluate$/)
  await page.getByRole('button', { name: '参与评论' }).click()
  await page.locator('.comment-form').getByRole('button', { name: '4星' }).click()
  await page.getByPlaceholder('请填写100字内评价').fill('越玩越上瘾')
  await answerAfterLeaving(page, backend, {
    path: 'game/comment',
    // Passed as a function, so nothing is posted until the helper calls it.
    send: () => page.getByRole('button', { name: '发布' }).click(),
    stay: /#\/goodplayindex$/,
  })
  await expect(page.getByText('评价成功')).toHaveCount(0)
})

test('a category reply that comes after another category was tapped is dropped', async ({
  page,
  login,
  backend,
}) => {
  await login()
  await page.goto('/#/goodplaylist')
  const names = page.getByTestId('catalogue-game').locator('strong')
  const categories = page.getByTestId('category')
  await expect(names.first()).toBeVisible()
  // The count below must be taken on a quiet list. A further page of the first category would
  // raise it and could take the reply meant for the second.
  await listSettled(page)
  const sent = (await backend.journal('game/cat_search')).length
  // The wait is set up before the clicks and awaited later, so a quick response cannot be missed.
  // The `cat_id` test keeps the late reply on the same path from matching.
  const fresh = page.waitForResponse(
    (response) =>
      response.url().includes('game/cat_search') && response.request().postDataJSON().cat_id === 3,
  )
  // The reply for the second category comes late, with a message the client shows.
  await backend.queue('game/cat_search', {
    delay: 1000,
    status: 1,
    message: '休闲益智已更新',
    data: { clist: [{ id: 2, name: '休闲益智' }], list: [{ game_id: 901, name: '旧分类游戏' }] },
  })
  await categories.nth(1).click()
  // Holds the next tap until the second category's request is out. Otherwise the third category
  // could take the delayed reply.
  await backend.requests('game/cat_search', sent + 1)
  await categories.nth(2).click()
  const shown = ((await (await fresh).json()) as { data: { list: { name: string }[] } }).data.list.map(
    (game) => game.name,
  )
  await expect(names).toHaveText(shown)
  // The client has shown the late reply's message: the screen has had it too.
  await expect(page.locator('.van-toast__text')).toHaveText('休闲益智已更新')
  // Unlike the check before the toast, this one reads the names once and does not retry, so old
  // names shown at this moment fail it.
  expect(await names.allTextContents()).toEqual(shown)
  // The late reply lists a single category. Six on the screen means its category list was dropped
  // along with its games.
  await expect(categories).toHaveCount(6)
  await expect(categories.nth(2)).toHaveClass(/catalogue__category--marked/)
})

test('a search reply that comes after a later search is dropped', async ({ page, login, backend }) => {
  await login()
  await page.goto('/#/goodplaysearch')
  const box = page.getByPlaceholder('请输入搜索关键词')
  // The first search is answered late, with a message the client shows.
  await backend.queue(
    'game/search',
    {
      delay: 1000,
      status: 1,
      message: '旧搜索结果',
      data: { list: [{ game_id: 901, name: '旧搜索游戏', desc: '旧' }] },
    },
    {
      status: 1,
      message: '获取数据成功',
      data: { list: [{ game_id: 902, name: '新搜索游戏', desc: '新' }] },
    },
  )
  await box.fill('旧')
  await page.getByTestId('search-icon').click()
  // Ties the delayed reply to the first search: the second is sent only after the first request
  // has been seen.
  await backend.requests('game/search', 1)
  await box.fill('新')
  await page.getByTestId('search-icon').click()
  const found = page.getByTestId('search-result')
  await expect(found).toHaveCount(1)
  await expect(found).toContainText('新搜索游戏')
  await expect(page.locator('.van-toast__text')).toHaveText('旧搜索结果')
  // The count is 1 for either reply, so the name decides. The checks are repeated because only
  // now, after the toast, has the old result had its chance to replace the new one.
  await expect(found).toHaveCount(1)
  await expect(found).toContainText('新搜索游戏')
  await expect(page.getByText('搜索结果如下，为你找到相关游戏1个')).toBeVisible()
})

test('a detail reload answered after a later one does not bring back the older favourite mark', async ({
  page,
  login,
  presetStorage,
  backend,
}) => {
  await login()
  await presetStorage({ mycurrentgame_id: 101 })
  const detail = (collection: number) => ({
    status: 1,
    message: '获取数据成功',
    data: {
      game_id: 101,
      name: '接果子',
      desc: '介绍',
      score: 4,
      com_count: 0,
      comments: [],
      collection,
      pid: 0,
    },
  })
  // Replies in the order asked: the first load says 0, the reload after the first toggle says 1
  // but takes 1500 ms, and the reload after the second toggle says 0 at once.
  await backend.queue('game/details', detail(0), { delay: 1500, ...detail(1) }, detail(0))
  await backend.queue(
    'game/collection',
    { status: 1, message: '收藏成功', data: null },
    { status: 1, message: '取消收藏成功', data: null },
  )
  // The listener is attached before the first navigation, so the opening load counts as one of the
  // three.
  let answered = 0
  page.on('response', (response) => {
    if (response.url().includes('game/details')) answered += 1
  })
  await page.goto('/#/goodplayindex')
  // The pattern matches both labels, so the locator finds the button whichever way the mark
  // stands.
  const heart = page.getByRole('button', { name: /点击收藏|取消收藏/ })
  await expect(heart).toHaveText(/点击收藏/)
  await heart.click()
  // The reload after the first toggle is slow; the user toggles again meanwhile.
  await backend.requests('game/details', 2)
  await heart.click()
  await backend.requests('game/details', 3)
  // All three answers are in, the slow second one last.
  await expect.poll(() => answered).toBe(3)
  // Had the slow second answer, with `collection` 1, been applied last, the button would read 取消收藏
  // here.
  await expect(heart).toHaveText(/点击收藏/)
})
