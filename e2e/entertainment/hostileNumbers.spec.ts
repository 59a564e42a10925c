/*
 * Feeds the entertainment screens replies whose number fields hold words, "NaN", "Infinity" or
 * 1e308, and checks what is drawn in their place: nothing, a 0, or a zero rating. A login runs
 * before each test. The tests queue a reply on the backend fixture before the navigation, click or
 * reload that fetches it, wait for something else from that reply to appear, and only then look at
 * the odd fields. The last test turns to the reply mark of a comment, where zero and one may come
 * as text.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'

// Number fields that carry no number ("NaN", a word, a value too large to
// count with) show what the screen shows for a missing one, never "NaN",
// "Infinity" or an exponent.
const NOT_A_NUMBER = /NaN|Infinity|e\+/

/**
 * A negated check passes at once on a page that has drawn nothing yet, so callers first wait for
 * content of the reply under test.
 */
async function showsNoBadNumber(page: Page) {
  await expect(page.locator('#app')).not.toContainText(NOT_A_NUMBER)
}

test.beforeEach(async ({ login }) => {
  await login()
})

test('the game centre home shows no counter and no badge for figures that are no number', async ({
  page,
  backend,
}) => {
  // The figures are bad in different ways. 'abc' and 'NaN' convert to NaN, 'Infinity' converts to
  // Infinity, but 1e308 is a finite number and gets past a check for those two. Printed plainly it
  // reads 1e+308, which the `e\+` part of the pattern catches.
  await backend.queue('game/index', {
    status: 1,
    message: '获取数据成功',
    data: {
      user: { head_img: '', shell: 'NaN', fruit: 1e308, ticket: 'abc' },
      notice_none_num: 'Infinity',
      alist: [{ title: '开服啦' }],
      hlist: [],
      tlist: [{ game_id: 1, name: '怪数游戏', score: 'NaN', clicks: 1e308 }],
      rlist: [],
      clist: [{ cat_id: 2, cat_name: '休闲', games: [] }],
      blist: [{ img_url: 'uploads/games/fruit-wide.svg', game: { game_id: 3, name: '横幅', score: 'abc' } }],
    },
  })
  await page.goto('/#/goodplay')
  // The ticker text comes from `alist` of the same reply. Without this wait the counters could be
  // found empty simply because no reply had been drawn.
  await expect(page.getByTestId('ticker')).toContainText('开服啦')
  for (const counter of ['shell', 'fruit', 'ticket']) await expect(page.getByTestId(counter)).toHaveText('')
  await expect(page.locator('.goodplay__entries .van-badge')).toHaveCount(0)
  // The rating picture falls back differently from the counters: a score of 'abc' reads as 0分
  // instead of leaving the place empty.
  await expect(page.getByTestId('banner').getByRole('img', { name: '0分' })).toBeVisible()
  await showsNoBadNumber(page)
})

test('the catalogue and the search show nothing for launch and comment counts that are no number', async ({
  page,
  backend,
}) => {
  await backend.queue('game/cat_search', {
    status: 1,
    message: '获取数据成功',
    data: {
      clist: [{ id: 1, name: '休闲' }],
      list: [
        { game_id: 5, name: '怪数游戏', desc: '介绍', score: 'NaN', clicks: 'NaN' },
        { game_id: 6, name: '大数游戏', desc: '介绍', score: 1e308, clicks: 1e308 },
      ],
    },
  })
  await page.goto('/#/goodplaylist')
  const games = page.getByTestId('catalogue-game')
  await expect(games).toHaveCount(2)
  for (const at of [0, 1]) {
    // One row falls back in two ways: the count text is empty while the rating beside it reads 0分.
    // Row 0 covers text that is no number, row 1 the finite but huge 1e308.
    await expect(games.nth(at).locator('.catalogue__score')).toHaveText('')
    await expect(games.nth(at).getByRole('img', { name: '0分' })).toBeVisible()
  }
  await showsNoBadNumber(page)

  // The search is sent by the click on the icon further down, so queueing here still comes ahead
  // of the request.
  await backend.queue('game/search', {
    status: 1,
    message: '获取数据成功',
    data: { list: [{ game_id: 5, name: '怪数游戏', desc: '介绍', score: 'abc', com_count: 'Infinity' }] },
  })
  await page.goto('/#/goodplaysearch')
  await page.getByPlaceholder('请输入搜索关键词').fill('怪数')
  await page.getByTestId('search-icon').click()
  const found = page.getByTestId('search-result')
  await expect(found).toHaveCount(1)
  await expect(found.locator('.search__score')).toHaveText('')
  await showsNoBadNumber(page)
})

test('the game detail and its comments show 0 for a score and counts that are no number', async ({
  page,
  backend,
  presetStorage,
}) => {
  // The same comment serves the detail reply and the first list page, so one row is expected on
  // both screens.
  const comment = { nickname: '怪数', score: 'NaN', comment: '好玩', created_at: { date: 'x' }, is_reply: 0 }
  await backend.queue('game/details', {
    status: 1,
    message: '获取数据成功',
    data: {
      game_id: 101,
      name: '接果子',
      desc: '介绍',
      banner_list: [],
      score: 'NaN',
      com_count: 1e308,
      comments: [comment],
      collection: 'abc',
      pid: 'NaN',
      h5_url: 'http://127.0.0.1/uploads/games/catch.html',
    },
  })
  // The address carries no game id. The current game is put in storage, which has to happen before
  // the page loads.
  await presetStorage({ mycurrentgame_id: 101 })
  await page.goto('/#/goodplayindex')
  await expect(page.getByTestId('score')).toHaveText('0')
  await expect(page.getByText('0条评论', { exact: true })).toBeVisible()
  await expect(page.getByTestId('comment').getByRole('img', { name: '0星' })).toBeVisible()
  // A favourite mark that is no number counts as 0, a kind that is no number as a web game.
  await expect(page.getByRole('button', { name: '点击收藏' })).toBeVisible()
  await expect(page.getByRole('button', { name: '开始游戏' })).toBeVisible()
  await showsNoBadNumber(page)

  // The short first page brings the list's end into view, which asks page 2: both are odd.
  const odd = { score: 'abc', com_count: 'NaN' }
  // The two replies are taken in the order asked: page 1 with one comment, page 2 with none.
  await backend.queue(
    'game/commentlist',
    { status: 1, message: '获取数据成功', data: { ...odd, comments: [comment] } },
    { status: 1, message: '获取数据成功', data: { ...odd, comments: [] } },
  )
  await page.getByRole('button', { name: ' 更多评论' }).click()
  await backend.requests('game/commentlist', 2)
  // Still one row after both pages: the empty page 2 neither adds a comment nor clears the first.
  await expect(page.getByTestId('comment')).toHaveCount(1)
  await expect(page.getByTestId('score')).toHaveText('0')
  await expect(page.getByText('0条评论', { exact: true })).toBeVisible()
  await showsNoBadNumber(page)
})

/**
 * `content` holds markup written as entities, and the tests wait for its text 正文 as the sign that
 * the article is drawn.
 */
const oddDetail = {
  id: 'NaN',
  title: '怪数文章',
  add_time: '2026-12-28 10:00:00',
  clicks: 'NaN',
  content: '&lt;p&gt;正文&lt;/p&gt;',
}

test.describe('an article whose views are no number shows none', () => {
  // Each entry is a test name, a route and the path answered. Two paths appear twice because
  // different screens read the same kind of article.
  const PAGES: [string, string, string][] = [
    ['a guide', 'guidedetail', 'guide/details'],
    ['a headline', 'headlinesdetail', 'headlines/details'],
    ['a game notice', 'goodplaygg2', 'game/noticedetails'],
    ['a learning article', 'learnedIndex', 'guide/details'],
    ['an announcement', 'tribalIndex', 'headlines/details'],
  ]
  for (const [name, route, path] of PAGES) {
    test(name, async ({ page, backend }) => {
      // `clicks` stands after the spread and so replaces the 'NaN' of `oddDetail`. The first round
      // tests 1e308, the second the text.
      await backend.queue(path, { status: 1, message: '获取数据成功', data: { ...oddDetail, clicks: 1e308 } })
      await page.goto(`/#/${route}`)
      await expect(page.getByText('正文')).toBeVisible()
      // The pattern is anchored at both ends, so the label may be followed by blanks only. Even
      // 浏览0 would fail.
      await expect(page.getByText('浏览', { exact: false })).toHaveText(/^浏览\s*$/)
      await showsNoBadNumber(page)

      await backend.queue(path, { status: 1, message: '获取数据成功', data: oddDetail })
      // The address is the same in both rounds, so a reload is what makes the page ask again and
      // take the second reply.
      await page.reload()
      await expect(page.getByText('正文')).toBeVisible()
      await expect(page.getByText('浏览', { exact: false })).toHaveText(/^浏览\s*$/)
      await showsNoBadNumber(page)
    })
  }
})

test('a comment whose answer mark is 0 written as text, or no number, shows no answer', async ({
  page,
  backend,
}) => {
  // `is_reply` is `unknown` so that one builder can give the mark as text or as a number.
  const comment = (nickname: string, is_reply: unknown, reply_comment: string) => ({
    nickname,
    score: 4,
    comment: '好玩',
    created_at: { date: '2026-12-28 10:00:00' },
    is_reply,
    reply_nickname: '',
    reply_comment,
  })
  // Both '0' and 'NaN' are non-empty strings and therefore truthy in JavaScript, so a plain truth
  // test on the mark would draw an answer for the first two comments.
  await backend.queue(
    'game/commentlist',
    {
      status: 1,
      message: '获取数据成功',
      data: {
        score: 4,
        com_count: 4,
        comments: [
          comment('文字零', '0', ''),
          comment('怪数', 'NaN', ''),
          comment('文字一', '1', '谢谢支持'),
          comment('数字一', 1, '已修复'),
        ],
      },
    },
    // Page 2, asked where the list's end is in view (a phone window, not a wide one).
    { status: 1, message: '获取数据成功', data: { comments: [] } },
  )
  // Four comments fill a desktop window, and the list would ask no page 2.
  await page.setViewportSize({ width: 393, height: 851 })
  await page.goto('/#/goodplayevaluate')
  await backend.requests('game/commentlist', 1)
  const comments = page.getByTestId('comment')
  await expect(comments).toHaveCount(4)
  // A list of texts also fixes the number of matches: exactly two answers, in this order, for '1'
  // and for 1.
  await expect(comments.locator('.comment__reply')).toHaveText(['回复谢谢支持', '回复已修复'])
  for (const at of [0, 1]) await expect(comments.nth(at)).not.toContainText('回复')
})
