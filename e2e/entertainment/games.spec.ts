import type { Page } from '@playwright/test'
import { expect, readStorage, test, type StorageValues } from '../fixtures'
import { listSettled, scrollByUser } from '../lists'
import { repliesHandled } from '../replies'

const kitToast = (page: Page) => page.locator('.van-toast__text')
/**
 * These toasts have markup of their own, apart from the kit's. Comparing them with an array checks
 * their number and order too, as with '未安装' followed by '打开失败'.
 */
const nativeToasts = (page: Page) => page.locator('.qh-native-toast')

/** Opens a game's detail page the way the lists do: the id goes through storage. */
async function openGame(page: Page, presetStorage: (v: StorageValues) => Promise<void>, id: number) {
  // The route carries no id, so storage has to be filled before the navigation. The page sends the
  // id on as the stored string, which is why the tests expect '106' and not 106 in request bodies.
  await presetStorage({ mycurrentgame_id: id, isargee: 1 })
  await page.goto('/#/goodplayindex')
}

/** Leaves the detail page for the home and opens it again for the game in "mycurrentgame_id". */
async function reopenGame(page: Page) {
  // Both navigations change only the hash, so the document lives on and window.downloads keeps the
  // downloads already started. A full reload would run the init script again and empty that list.
  await page.goto('/#/goodplay')
  // The home must have drawn its games before the next change of hash, so that the detail page is
  // really left and opened anew.
  await expect(page.getByTestId('mini-games').getByRole('button').first()).toBeVisible()
  await page.goto('/#/goodplayindex')
}

/** A runtime whose downloads the test plays by hand: window.playDownload(report). */
async function scriptDownloads(page: Page) {
  // An init script runs in a new document before the page's own scripts, so the app finds this
  // runtime from the start. The function is sent to the browser as text, so it can use nothing
  // from the test file and declares its types inside.
  await page.addInitScript(() => {
    type Report = {
      state: number
      downloadedSize: number
      totalSize: number
      filename: string
      status: number
    }
    const w = window as unknown as {
      qhNative: unknown
      downloads: { address: string; report: (r: Report) => void }[]
      playDownload: (r: Partial<Report>, at?: number) => void
    }
    // Holds the started downloads in order of their start, with the callback the app gave for
    // each, so that a test can report to them later.
    w.downloads = []
    w.qhNative = {
      ready: true,
      downloads: {
        create(address: string, report: (r: Report) => void) {
          // Creating a download records nothing; it enters the list when the app calls start().
          // The index in playDownload therefore counts started downloads.
          return { start: () => w.downloads.push({ address, report }) }
        },
      },
    }
    // The spread comes last, so a test names just the fields it cares about and the rest keep
    // these defaults. A download must have been started before the call, since an index without an
    // entry throws.
    w.playDownload = (r, at = 0) =>
      w.downloads[at].report({ state: 3, downloadedSize: 0, totalSize: 0, filename: '', status: 200, ...r })
  })
}

/**
 * Passes the report into the browser, so it must be serialisable. No index goes along, which means
 * the report reaches the first started download.
 */
function playDownload(page: Page, report: Record<string, unknown>) {
  return page.evaluate(
    (r) => (window as unknown as { playDownload: (r: unknown) => void }).playDownload(r),
    report,
  )
}

test.describe('game centre home', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  test('shows currencies, rows, ranking marks, banners before every second block and the mini-game row', async ({
    page,
    backend,
  }) => {
    // Builds the smallest game entry the home needs, with one picture shared by all of them, since
    // the checks below look at names, counts and order.
    const game = (game_id: number, name: string) => ({ game_id, name, img_url: `uploads/games/fruit.svg` })
    const category = (cat_id: number, cat_name: string) => ({
      cat_id,
      cat_name,
      games: [game(cat_id * 10, `${cat_name}游戏`)],
    })
    // Queued before the page opens, so that the home's first request gets it. The sizes are picked
    // for the edges: 20 ranked games, an odd number of recommended ones, more blocks than banners
    // and a null among the notices.
    await backend.queue('game/index', {
      status: 1,
      message: '获取数据成功',
      data: {
        user: { head_img: 'uploads/head/10001.svg', shell: 2680, fruit: 36.25, ticket: 1250 },
        notice_none_num: 3,
        alist: [{ title: '欢迎来到游戏中心' }, null],
        hlist: [{ id: 201, name: '果园大亨', game_type_name: '经营', up_time: '2027-01-15' }],
        tlist: Array.from({ length: 20 }, (_, i) => game(300 + i, `榜单${i + 1}`)),
        rlist: Array.from({ length: 7 }, (_, i) =>
          game(400 + i, i === 0 ? '水果大作战' : i === 1 ? '水果大作战2' : `推荐${i}`),
        ),
        clist: [
          category(1, '休闲'),
          category(2, '竞技小游戏比赛'),
          category(3, '益智'),
          category(4, '棋牌'),
          category(5, '动作'),
          category(6, '体育'),
        ],
        blist: [
          { img_url: 'uploads/games/fruit-wide.svg', game: { game_id: 901, name: '横幅一', score: 4 } },
          { img_url: 'uploads/games/car-wide.svg', game: { game_id: 902, name: '横幅二', score: 3 } },
        ],
      },
    })
    await page.goto('/#/goodplay')
    await expect(page.getByTestId('shell')).toHaveText('2680')
    await expect(page.getByTestId('fruit')).toHaveText('36.25')
    await expect(page.getByTestId('ticket')).toHaveText('1250')
    await expect(page.locator('.goodplay__entry .van-badge')).toHaveText('3')
    await expect(page.getByTestId('ticker')).toHaveText(
      '\u00a0'.repeat(5) + '欢迎来到游戏中心' + '\u00a0'.repeat(10),
    )
    await expect(page.getByText('2027-01-15上线')).toBeVisible()

    const ranking = page.getByTestId('ranking').locator('li')
    // The first three places carry medals and the other 17 a number: i runs from 0 to 16, so the
    // texts run from 4 to 20.
    await expect(ranking).toHaveCount(20)
    await expect(ranking.nth(0).locator('img.goodplay__medal')).toHaveAttribute('alt', '第1名')
    await expect(ranking.nth(2).locator('img.goodplay__medal')).toHaveCount(1)
    await expect(page.locator('.goodplay__rank')).toHaveText(
      Array.from({ length: 17 }, (_, i) => String(i + 4)),
    )

    const rows = page.getByTestId('recommended-row')
    // Seven games stand two to a row, which gives four rows with a single button in the last.
    // Names are cut after five characters: '水果大作战' fits as it is, while '水果大作战2' has six and ends
    // in '..'.
    await expect(rows).toHaveCount(4)
    await expect(rows.nth(0)).toHaveText('水果大作战水果大作战..')
    await expect(rows.nth(3).locator('button')).toHaveCount(1)

    // The mini-game category leaves the blocks; banner k stands before block 2k.
    await expect(page.getByTestId('mini-games')).toHaveText('竞技小游戏..')
    // One selector covers blocks and banners, so the matches come in page order and the list
    // checks how they interleave. Without category 2 five blocks remain, numbered from 0: banner 0
    // stands before block 0 ('休闲') and banner 1 before block 2 ('棋牌'). Block 4 has no banner
    // before it because two were queued.
    const blocks = page.locator('[data-testid=category-block], [data-testid=banner]')
    await expect(blocks.locator('.goodplay__title > span, .goodplay__advert-text strong')).toHaveText([
      '横幅一',
      '休闲',
      '益智',
      '横幅二',
      '棋牌',
      '动作',
      '体育',
    ])
    const sent = await backend.journal('game/index')
    // The id and token depend on the login, so their types are checked instead of their values.
    expect(sent[0].body).toMatchObject({
      version: '2',
      user_id: expect.any(Number),
      api_token: expect.any(String),
    })
  })

  test('the fourth mini-game only toasts, another opens its detail page; the cached home asks again on return', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/goodplay')
    const mini = page.getByTestId('mini-games').getByRole('button')
    await expect(mini).toHaveCount(5)
    await mini.nth(3).click()
    await expect(kitToast(page)).toHaveText('敬请期待')
    // The closing $ matters, because the detail route goodplayindex begins with the same letters
    // and would match without it.
    await expect(page).toHaveURL(/#\/goodplay$/)
    await mini.nth(0).click()
    await expect(page).toHaveURL(/#\/goodplayindex$/)
    expect(await readStorage(page, 'mycurrentgame_id')).toBe('101')
    await expect(page.locator('.detail__name')).toHaveText('接果子')
    await page.goBack()
    // The second request shows that coming back asks the server again, although the home is
    // cached. The row must then still hold its five games, without doubles.
    await backend.requests('game/index', 2)
    await expect(page.getByTestId('mini-games').getByRole('button')).toHaveCount(5)
  })
})

test.describe('categories, search and favourites', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  test('"游戏分类" marks the first category; scrolling grows the limit on page 1; another category starts at 10', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/goodplay')
    await page.getByRole('button', { name: '游戏分类' }).click()
    await expect(page.getByTestId('category').first()).toHaveClass(/catalogue__category--marked/)
    const games = page.getByTestId('catalogue-game')
    await expect(games.first()).toBeVisible()
    const first = await backend.journal('game/cat_search')
    expect(first[0].body).toMatchObject({ cat_id: '', page: 1, limit: 10 })

    const scroller = page.locator('.catalogue__games')
    // The count is the total of requests so far, the opening one included, so each scroll has to
    // cause one more before the next follows. The scroll target is read afresh on each pass
    // because the list grows.
    for (const count of [2, 3]) {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      await backend.requests('game/cat_search', count)
    }
    // Without a category the stand-in lists all 26 games, which a limit of 30 shows whole.
    const limits = (await backend.journal('game/cat_search')).map((entry) => [
      entry.body.limit,
      entry.body.page,
    ])
    // Comparing just the first three entries keeps the check valid if the list asks again
    // afterwards.
    expect(limits.slice(0, 3)).toEqual([
      [10, 1],
      [20, 1],
      [30, 1],
    ])
    await expect(games).toHaveCount(26)
    await page.getByTestId('category').nth(2).click()
    await expect(page.getByTestId('category').nth(2)).toHaveClass(/catalogue__category--marked/)
    const last = (await backend.journal('game/cat_search')).at(-1)
    // The third category has cat_id 3, and the limit has dropped from 30 back to 10, so growth in
    // one category does not carry over to the next.
    expect(last?.body).toMatchObject({ cat_id: 3, limit: 10, page: 1 })
  })

  test('" 更多 " of a block opens the catalogue on that category', async ({ page, backend }) => {
    await page.goto('/#/goodplay')
    // Block and category positions differ: the mini-game category has no block, so the second
    // block, nth(1), belongs to the third category, nth(2), whose cat_id is 3.
    await page.getByTestId('category-block').nth(1).getByRole('button', { name: '更多' }).click()
    await expect(page.getByTestId('category').nth(2)).toHaveClass(/catalogue__category--marked/)
    const sent = await backend.journal('game/cat_search')
    expect(sent[0].body).toMatchObject({ cat_id: 3 })
  })

  test('search history is kept across visits, blanks are refused and the history is cleared', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/goodplaysearch')
    await expect(page.getByText('历史搜索')).toBeVisible()
    const box = page.getByPlaceholder('请输入搜索关键词')
    const icon = page.getByTestId('search-icon')

    // Spaces alone count as blank. The refusal leaves the result line without a number and writes
    // nothing to the history.
    await box.fill('   ')
    await icon.click()
    await expect(kitToast(page)).toHaveText('请输入搜索内容')
    await expect(page.getByText('搜索结果如下，为你找到相关游戏个')).toBeVisible()
    expect(await readStorage(page, 'myEvaluationHistory')).toBeNull()

    await box.fill('消消乐')
    await icon.click()
    await expect(page.getByText('搜索结果如下，为你找到相关游戏1个')).toBeVisible()
    await expect(page.getByTestId('search-result')).toContainText('消消乐')
    // The same keyword is searched a second time on purpose: the history keeps repeats, so two
    // searches give two equal entries.
    await icon.click()
    await backend.requests('game/search', 2)
    expect(JSON.parse((await readStorage(page, 'myEvaluationHistory')) ?? '')).toEqual(['消消乐', '消消乐'])
    expect((await backend.journal('game/search'))[0].body).toMatchObject({
      keyword: '消消乐',
      page: 1,
      limit: 10,
    })

    // A reload drops whatever the page held in memory, so the entries seen afterwards must come
    // from storage.
    await page.reload()
    await expect(page.getByTestId('history-entry')).toHaveText(['消消乐', '消消乐'])
    await page.getByTestId('history-entry').first().click()
    await expect(box).toHaveValue('消消乐')
    // Picking an entry fills the box without searching, so the journal still holds the two
    // requests made by pressing the icon.
    expect(await backend.journal('game/search')).toHaveLength(2)

    await page.getByRole('button', { name: '清除历史搜索' }).click()
    await expect(kitToast(page)).toHaveText('已清除历史搜索')
    await expect(page.getByTestId('history-entry')).toHaveCount(0)
    // Clearing removes the key itself and does not leave an empty list behind. Pressing the button
    // again then gives the other message, for a history with nothing in it.
    expect(await readStorage(page, 'myEvaluationHistory')).toBeNull()
    await page.getByRole('button', { name: '清除历史搜索' }).click()
    await expect(kitToast(page)).toHaveText('暂无历史记录')
  })

  test('edit mode removes a favourite after "是", keeps edit mode, and "否" changes nothing', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/goodplaysc')
    const favourites = page.getByTestId('favourite')
    // The empty text shows before the answer too: the list queued below is
    // for the reload once this first request has reached the stand-in.
    await backend.requests('game/collection_list')
    // An empty list is also what the page shows while it waits, so the count means something only
    // after the reply has been dealt with.
    await repliesHandled(page)
    await expect(favourites).toHaveCount(0)
    await expect(page.getByText('你的收藏夹空空如也')).toBeVisible()
    // The seeded user starts without favourites: add two from the detail pages' toggle.
    await backend.queue('game/collection_list', {
      status: 1,
      message: '获取数据成功',
      data: { list: [{ game_id: 106, name: '消消乐' }, null, { game_id: 117, name: '欢乐斗地主' }] },
    })
    await page.reload()
    // The queued answer has three entries, and the null between the two games is dropped without
    // leaving a gap or stopping the second from showing.
    await expect(favourites).toHaveText(['消消乐', '欢乐斗地主'])
    await page.getByRole('button', { name: '编辑' }).click()
    await favourites.first().click()
    await expect(page.getByText('是否将此游戏从收藏夹中移除？')).toBeVisible()
    await page.getByRole('button', { name: '否' }).click()
    await expect(page.getByText('是否将此游戏从收藏夹中移除？')).toBeHidden()
    // Declining sends nothing to the server; the question merely closes and the page stays in edit
    // mode, so the same favourite can be pressed again below.
    expect(await backend.journal('game/collection')).toHaveLength(0)

    await backend.queue('game/collection_list', {
      status: 1,
      message: '获取数据成功',
      data: { list: [{ game_id: 117, name: '欢乐斗地主' }] },
    })
    await favourites.first().click()
    // Role names match by substring unless exact is set, and a single character such as '是' could
    // easily be part of another button's name.
    await page.getByRole('button', { name: '是', exact: true }).click()
    await expect(kitToast(page)).toHaveText('取消收藏')
    await expect(favourites).toHaveText(['欢乐斗地主'])
    // The edit button reads '完成' while edit mode is on, so its presence shows that the removal did
    // not end the mode.
    await expect(page.getByRole('button', { name: '完成' })).toBeVisible()
    expect((await backend.journal('game/collection'))[0].body).toMatchObject({ game_id: 106 })
  })
})

test.describe('bad replies', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  // Walks through three screens in one visit, and queues each broken answer just before the step
  // that asks for it.
  test('a broken home, catalogue or detail reply leaves usable screens', async ({ page, backend }) => {
    await backend.queue('game/index', { nonJson: true })
    await page.goto('/#/goodplay')
    await expect(page.getByText('网络不给力，请检查网络状态')).toBeVisible()
    await expect(page.getByRole('button', { name: '游戏收藏' })).toBeEnabled()

    // The categories are null and the list mixes null and a string with one real game. Just the
    // real one becomes a row, with '暂无介绍' in place of the description it lacks.
    await backend.queue('game/cat_search', {
      status: 1,
      message: '获取数据成功',
      data: { clist: null, list: [null, 'x', { game_id: 101, name: '接果子' }] },
    })
    await page.getByRole('button', { name: '游戏分类' }).click()
    await expect(page.getByTestId('catalogue-game')).toHaveText(/接果子暂无介绍/)
    await expect(page.getByTestId('catalogue-game')).toHaveCount(1)
    // The loading mark must go as well, or the list would look as if it were still waiting for an
    // answer.
    await expect(page.locator('.van-list__loading')).toHaveCount(0)

    await backend.queue('game/details', { status: 1, message: '获取数据成功', data: null })
    await page.getByTestId('catalogue-game').getByRole('button', { name: '开玩' }).click()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('游戏详情')
    // The footer is absent before the request too, so the test first makes sure that the request
    // has gone out.
    await backend.requests('game/details')
    await expect(page.locator('.detail__footer')).toHaveCount(0)
  })
})

test.describe('game detail', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  test('a web game opens in a docked view that the back key closes', async ({
    page,
    presetStorage,
    backend,
  }) => {
    await openGame(page, presetStorage, 106)
    await page.getByRole('button', { name: '开始游戏' }).click()
    const frame = page.locator('iframe.qh-docked-webview')
    await expect(frame).toHaveAttribute('src', /uploads\/games\/catch\.html$/)
    await expect(
      page.frameLocator('iframe.qh-docked-webview').getByRole('heading', { name: '接果子' }),
    ).toBeVisible()
    // Starting a game reports it to the server, with the id as the string taken from storage.
    expect((await backend.requests('game/click'))[0].body).toMatchObject({ game_id: '106' })
    // Escape plays the part of the device's back key, here and on the login page below.
    await page.keyboard.press('Escape')
    await expect(frame).toHaveCount(0)
  })

  test('the favourite toggle follows the server', async ({ page, presetStorage, backend }) => {
    await openGame(page, presetStorage, 106)
    await page.getByRole('button', { name: '点击收藏' }).click()
    await expect(page.getByRole('button', { name: '取消收藏' })).toBeVisible()
    await page.getByRole('button', { name: '取消收藏' }).click()
    await expect(page.getByRole('button', { name: '点击收藏' })).toBeVisible()
    // The details are asked three times: once on opening and once after each of the two presses.
    // The label thus follows a fresh answer from the server.
    await backend.requests('game/details', 3)
  })

  test('a download marks "iscurrdown", shows the progress, refuses a second one, and the login page then warns first', async ({
    page,
    presetStorage,
  }) => {
    await scriptDownloads(page)
    await openGame(page, presetStorage, 121)
    await page.getByRole('button', { name: '开始下载' }).click()
    await expect(kitToast(page)).toHaveText('开始下载')
    // The mark holds the id of the game being downloaded. It lets a page tell its own download
    // from that of another game.
    expect(await readStorage(page, 'iscurrdown')).toBe('121')
    const bar = page.getByTestId('download-progress')
    await expect(bar).toContainText('0')
    // With a total of 0 the share would be 0 / 0, which is NaN in JavaScript, so the bar has to
    // stay at a plain '0'.
    await playDownload(page, { downloadedSize: 0, totalSize: 0 })
    await expect(bar.locator('.van-progress__pivot')).toHaveText('0')
    // 3725 of 10000 is 37.25 percent, shown with two decimals. The same text goes to storage under
    // "percentage", where a page opened later can pick it up.
    await playDownload(page, { downloadedSize: 3725, totalSize: 10000 })
    await expect(bar.locator('.van-progress__pivot')).toHaveText('37.25')
    expect(await readStorage(page, 'percentage')).toBe('37.25')

    // Another game's page offers its own download meanwhile; this game's page shows the bar again.
    await page.evaluate(() => localStorage.setItem('mycurrentgame_id', '120'))
    // The mark still says 121, so the page of game 120 shows its own download button, and the bar
    // returns once the stored id is 121 again.
    await reopenGame(page)
    await expect(page.locator('.detail__name')).toHaveText('青禾扑克派对')
    await expect(page.getByRole('button', { name: '开始下载' })).toBeVisible()
    await page.evaluate(() => localStorage.setItem('mycurrentgame_id', '121'))
    await reopenGame(page)
    await expect(page.getByTestId('download-progress')).toBeVisible()

    await page.goto('/#/login')
    await page.keyboard.press('Escape')
    // The unfinished download is still marked in storage, so its warning comes before the usual
    // exit hint, and both toasts stay up together in that order.
    await expect(nativeToasts(page)).toHaveText(['亲，你有尚未完成的下载任务是否退出', '再按一次退出应用'])
  })

  test('a second download while one runs toasts "开始下载" and alerts', async ({
    page,
    presetStorage,
    backend,
  }) => {
    await scriptDownloads(page)
    // A queued answer serves the next request for its path, so this one goes in before the first
    // opening and the second game's before the page is opened again.
    await backend.queue('game/details', {
      status: 1,
      message: '获取数据成功',
      data: {
        game_id: 121,
        name: '水果冲冲冲',
        pid: 1,
        h5_url: 'http://127.0.0.1:1/a.apk',
        apk_name: 'a',
        visit_addr: 'qa://',
      },
    })
    await openGame(page, presetStorage, 121)
    await page.getByRole('button', { name: '开始下载' }).click()
    // The same page, opened again for another game, while the first download runs.
    await page.evaluate(() => localStorage.setItem('mycurrentgame_id', '117'))
    await backend.queue('game/details', {
      status: 1,
      message: '获取数据成功',
      data: {
        game_id: 117,
        name: '青禾扑克派对',
        pid: 1,
        h5_url: 'http://127.0.0.1:1/b.apk',
        apk_name: 'b',
        visit_addr: 'qb://',
      },
    })
    await reopenGame(page)
    await expect(page.locator('.detail__name')).toHaveText('青禾扑克派对')
    const alerts: string[] = []
    // An alert blocks the page until it is answered, so the listener must be in place before the
    // click. Once a listener exists Playwright no longer closes dialogs by itself, hence the
    // accept.
    page.once('dialog', (dialog) => {
      alerts.push(dialog.message())
      void dialog.accept()
    })
    await page.getByRole('button', { name: '开始下载' }).click()
    // The dialog's message reaches the test through an event, so the array is polled instead of
    // being read once.
    await expect.poll(() => alerts).toEqual(['已有任务下载中，请稍后下载'])
    await expect(kitToast(page)).toHaveText('开始下载')
    // The refused download leaves the mark on game 121, and this page keeps its button instead of
    // changing to the bar.
    expect(await readStorage(page, 'iscurrdown')).toBe('121')
    await expect(page.getByRole('button', { name: '开始下载' })).toBeVisible()
  })

  test('a transfer that ends with another status than 200 installs nothing, shows nothing and keeps the mark', async ({
    page,
    presetStorage,
  }) => {
    await scriptDownloads(page)
    const alerts: string[] = []
    // Listens for the whole test and not just once, so that the empty array at the end covers both
    // reports.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message())
      void dialog.accept()
    })
    await openGame(page, presetStorage, 121)
    await page.getByRole('button', { name: '开始下载' }).click()
    await playDownload(page, { downloadedSize: 10, totalSize: 40, status: 404 })
    // 40 of 40 still brings the bar to 100.00, but the status decides what follows: with 404 no
    // package is remembered, no installer opens and the mark stays on 121.
    await playDownload(page, { state: 4, downloadedSize: 40, totalSize: 40, status: 404, filename: 'x.apk' })
    await expect(page.getByTestId('download-progress').locator('.van-progress__pivot')).toHaveText('100.00')
    expect(await readStorage(page, 'iscurrdown')).toBe('121')
    expect(await readStorage(page, 'apknameaddr')).toBeNull()
    await expect(page.getByRole('dialog', { name: '安装应用' })).toHaveCount(0)
    expect(alerts).toEqual([])
  })

  test('a finished download is remembered, installed and launched', async ({
    page,
    presetStorage,
    backend,
  }) => {
    await openGame(page, presetStorage, 121)
    await page.getByRole('button', { name: '开始下载' }).click()
    // The stand-in's installer opens once the package has arrived.
    const installer = page.getByRole('dialog', { name: '安装应用' })
    await expect(installer).toContainText('是否安装 com.qinghe.fruitdash？')
    await expect(page.getByRole('button', { name: '开始游戏' })).toBeVisible()
    // Success clears both the mark and the progress, in contrast to the transfer that ends with
    // 404, where the mark stays.
    expect(await readStorage(page, 'iscurrdown')).toBeNull()
    expect(await readStorage(page, 'percentage')).toBeNull()
    // An entry ties the package name to its launch address, already extended by '?param=', and to
    // the downloaded file. The file's blob address differs from run to run, so only its beginning
    // is checked.
    const entries = JSON.parse((await readStorage(page, 'apknameaddr')) ?? '[]')
    expect(entries).toEqual([
      {
        name: 'com.qinghe.fruitdash',
        add: 'qhfruitdash://start?param=',
        path: expect.stringMatching(/^blob:/),
      },
    ])
    await installer.getByRole('button', { name: '安装' }).click()

    await page.getByRole('button', { name: '开始游戏' }).click()
    await expect(nativeToasts(page)).toHaveText('努力打开中...')
    // The launch link ends in the user's id, an @ and the game's id. The user's id comes from the
    // stored login data because the test does not choose it.
    const user = JSON.parse((await readStorage(page, 'json_data')) ?? '{}')
    await expect(page.getByRole('dialog', { name: '已打开应用' })).toContainText(
      `qhfruitdash://start?param=${user.user_id}@121`,
    )
    expect((await backend.requests('game/click'))[0].body).toMatchObject({ game_id: '121' })
  })

  // The server names the launch address and the page goes there, unless the
  // address can run script.
  const LAUNCHES: [string, boolean][] = [
    ['https://play.qinghe.example/fruitdash', true],
    ['http://play.qinghe.example/fruitdash', true],
    ['qhfruitdash://start', true],
    ['javascript:alert(document.cookie)//', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ]
  for (const [visit_addr, launches] of LAUNCHES) {
    test(`an installed game with the launch address ${visit_addr} ${launches ? 'launches' : 'does not launch'}`, async ({
      page,
      presetStorage,
      backend,
    }) => {
      // This runtime reports the package as installed and writes launch links to a list instead of
      // opening them, so the test can read exactly what the page asked for.
      await page.addInitScript(() => {
        const w = window as unknown as { qhNative: unknown; launched: string[] }
        w.launched = []
        w.qhNative = {
          ready: true,
          app: { isInstalled: () => Promise.resolve(true), launch: (link: string) => w.launched.push(link) },
        }
      })
      // The stored address must equal the server's launch address plus '?param=', otherwise the
      // package would count as outdated and be dropped before it could be launched.
      const add = `${visit_addr}?param=`
      await presetStorage({
        apknameaddr: JSON.stringify([{ name: 'com.qinghe.fruitdash', add, path: 'x.apk' }]),
      })
      await backend.queue('game/details', {
        status: 1,
        message: '获取数据成功',
        data: {
          game_id: 121,
          name: '水果冲冲冲',
          pid: 1,
          apk_name: 'com.qinghe.fruitdash',
          visit_addr,
          uid: 7,
          gid: 121,
        },
      })
      await openGame(page, presetStorage, 121)
      await page.getByRole('button', { name: '开始游戏' }).click()
      // The opening toast appears in both cases, and a refused address adds '打开失败' after it.
      await expect(nativeToasts(page)).toHaveText(
        launches ? ['努力打开中...'] : ['努力打开中...', '打开失败'],
      )
      await backend.requests('game/click')
      const launched = await page.evaluate(() => (window as unknown as { launched: string[] }).launched)
      // The queued uid 7 and gid 121 are appended to the stored address as '7@121'. A refused
      // address must leave the list empty, not merely show the second toast.
      expect(launched).toEqual(launches ? [`${add}7@121`] : [])
    })
  }

  test('a package of an older version is dropped and offered again', async ({ page, presetStorage }) => {
    // This entry belongs to another game and must come through unchanged when the outdated one is
    // removed.
    const other = { name: 'com.qinghe.cardparty', add: 'qhcardparty://table?param=', path: 'blob:x/2' }
    await presetStorage({
      apknameaddr: JSON.stringify([
        { name: 'com.qinghe.fruitdash', add: 'qhfruitdash://old?param=', path: 'blob:x/1' },
        other,
      ]),
    })
    // The stored address says 'old' where the server's says 'start', and that difference alone
    // marks the package as outdated: the package name is the same in both.
    await openGame(page, presetStorage, 121)
    await expect(kitToast(page)).toHaveText('当前游戏已升级，请重新下载')
    await expect(page.getByRole('button', { name: '开始下载' })).toBeVisible()
    expect(JSON.parse((await readStorage(page, 'apknameaddr')) ?? '')).toEqual([other])
  })

  test('launching a package that is not installed tries the installer again and drops the entry', async ({
    page,
    presetStorage,
  }) => {
    // The address matches the server's, so the entry counts as current and the page offers to
    // start the game, although the package is not installed and its file no longer exists.
    await presetStorage({
      apknameaddr: JSON.stringify([
        { name: 'com.qinghe.fruitdash', add: 'qhfruitdash://start?param=', path: 'blob:gone' },
      ]),
    })
    await openGame(page, presetStorage, 121)
    await page.getByRole('button', { name: '开始游戏' }).click()
    // The stored file is gone, so the installer cannot open it.
    await expect(nativeToasts(page)).toHaveText(['未安装', '打开失败'])
    // The entry is removed but the key stays with an empty list. The open page still shows the
    // start button after that.
    expect(JSON.parse((await readStorage(page, 'apknameaddr')) ?? '')).toEqual([])
    await expect(page.getByRole('button', { name: '开始游戏' })).toBeVisible()
  })

  test('a page opened again during a download follows the stored progress every 1000 ms', async ({
    page,
    presetStorage,
  }) => {
    await scriptDownloads(page)
    // The clock is replaced before the page opens, so that the page's timer runs on it and
    // runFor(1000) can bring the next tick without a real wait.
    await page.clock.install()
    await openGame(page, presetStorage, 121)
    await page.getByRole('button', { name: '开始下载' }).click()
    // The download was started by the first visit, so this second one gets no reports of its own
    // and has to read the progress from storage.
    await reopenGame(page)
    const pivot = page.getByTestId('download-progress').locator('.van-progress__pivot')
    await expect(pivot).toHaveText('0')
    // 50 of 200 is stored as 25.00, and the bar takes it over at the next tick.
    await playDownload(page, { downloadedSize: 50, totalSize: 200 })
    await page.clock.runFor(1000)
    await expect(pivot).toHaveText('25.00')
    // At 200 of 200 the next tick swaps the bar for the start button.
    await playDownload(page, { downloadedSize: 200, totalSize: 200 })
    await page.clock.runFor(1000)
    await expect(page.getByRole('button', { name: '开始游戏' })).toBeVisible()
  })

  test('comments: the detail shows stars and answers; posting on the comment page reloads page 1', async ({
    page,
    presetStorage,
    backend,
  }) => {
    await openGame(page, presetStorage, 102)
    await expect(page.getByText('12条评论')).toBeVisible()
    const comment = page.getByTestId('comment').first()
    await expect(comment).toContainText('用户昵称:果园阿梅')
    await expect(comment.locator('.comment__star--filled')).toHaveCount(5)
    await expect(comment).toContainText('小青回复感谢您的支持')
    await expect(page.getByTestId('comment').nth(1)).toContainText('暂无回复')
    // The detail's line: nickname, age, stars; the comment page's: nickname, stars, age.
    const headOrder = () =>
      page
        .getByTestId('comment')
        .first()
        .locator('.comment__head > *')
        .evaluateAll((parts) => parts.map((part) => part.className.replace('comment__', '')))
    // The class prefix is stripped, so 'comment__nickname' compares as 'nickname' and the array
    // gives the order of the parts on the line.
    expect(await headOrder()).toEqual(['nickname', 'age', 'stars'])

    await page.getByRole('button', { name: '更多评论' }).click()
    await expect(page).toHaveURL(/#\/goodplayevaluate$/)
    const rows = page.getByTestId('comment')
    await expect(rows.first()).toBeVisible()
    expect(await headOrder()).toEqual(['nickname', 'stars', 'age'])
    // Reads the journal anew at each call and gives the page numbers in the order they were asked
    // for.
    const pages = async () => (await backend.journal('game/commentlist')).map((entry) => entry.body.page)
    // Two pages: 10 and, once at the end (by itself while page 1 leaves it in view), the last 2.
    await listSettled(page)
    // Scrolls only if page 2 has not been asked yet, since the list may have fetched it by itself.
    if ((await pages()).length < 2) await scrollByUser(page)
    await expect(rows).toHaveCount(12)
    await listSettled(page)
    // No end test: the list may have asked page 3 itself (the short page left
    // its end in view); a new scroll asks the page after that.
    const before = (await pages()).length
    await scrollByUser(page)
    await backend.requests('game/commentlist', before + 1)
    await listSettled(page)
    // The pages must run on without gaps or repeats: with two requests before the scroll the
    // result is [1, 2, 3], with three it is [1, 2, 3, 4].
    expect(await pages()).toEqual(Array.from({ length: before + 1 }, (_, at) => at + 1))
    // Pages after the second bring no rows, so the count stays at 12 however far the list has
    // asked.
    await expect(rows).toHaveCount(12)
    await page.getByRole('button', { name: '参与评论' }).click()
    await page.locator('.comment-form').getByRole('button', { name: '4星' }).click()
    await page.getByPlaceholder('请填写100字内评价').fill('越玩越上瘾')
    await page.getByRole('button', { name: '发布' }).click()
    await expect(kitToast(page)).toHaveText('评价成功')
    await expect(page.getByText('13条评论')).toBeVisible()
    // The new comment stands first, which shows that page 1 was loaded again and not just the
    // total raised.
    await expect(rows.first()).toContainText('越玩越上瘾')
    await listSettled(page)
    // Page 1 again; page 2 follows by itself when page 1 leaves the end in view.
    if ((await pages()).length === before + 2) await scrollByUser(page)
    // The reload replaces the old rows: 10 from page 1 and 3 from page 2 make 13, where appending
    // to the old list would give more.
    await expect(rows).toHaveCount(13)
    await expect(rows.first()).toContainText('越玩越上瘾')
    const posted = await backend.journal('game/comment')
    // The score is the number of the pressed star, sent as a number, while the game's id is the
    // string from storage.
    expect(posted[0].body).toMatchObject({ game_id: '102', score: 4, comment: '越玩越上瘾' })
    // The post started again from page 1, then page 2 showed the rest once.
    const after = await pages()
    // The search for page 1 starts behind the entries from before the post. With before = 2 the
    // pages are [1, 2, 3, 1, 2], so indexOf(1, 3) gives 3 and the slice from 3 to 5 is [1, 2].
    // Later requests fall outside the slice.
    expect(after.slice(after.indexOf(1, before + 1), after.indexOf(1, before + 1) + 2)).toEqual([1, 2])
  })
})
