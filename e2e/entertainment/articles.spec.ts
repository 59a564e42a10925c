import type { Page } from '@playwright/test'
import { expect, readStorage, test } from '../fixtures'

const port = Number(process.env.E2E_PORT ?? 8787)

/** The classroom opens the stand-in's course page on this run's own port, at its path with its query keys. */
async function expectClassroom(page: Page) {
  // The retrying src check comes first because getAttribute below reads the value once, and new
  // URL would throw on an empty string.
  const view = page.locator('iframe.qh-docked-webview')
  await expect(view).toHaveAttribute('src', /\/app\/index\.php\?/)
  // The keys are compared as a list, so their order counts as well as their names; their values
  // are left open.
  const address = new URL((await view.getAttribute('src')) ?? '')
  expect([address.origin, address.pathname, [...address.searchParams.keys()]]).toEqual([
    `http://127.0.0.1:${port}`,
    '/app/index.php',
    ['i', 'c', 'eid', 'wxref', 'uid'],
  ])
  // Reading the heading inside the frame proves that the course page really loaded, not just that
  // src was set.
  await expect(page.frameLocator('iframe.qh-docked-webview').getByRole('heading')).toHaveText(
    '互联网创业学习课程',
  )
  return view
}

const kitToast = (page: Page) => page.locator('.van-toast__text')

test.describe('game notices', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  test('groups notices by month in reply order, without "NEW", and opens one in full', async ({
    page,
    backend,
  }) => {
    // The null row must be skipped without losing its neighbours, and notice 305 comes without a
    // read field. Keys such as "2026-12" are not integer-like, so the object keeps them in the
    // order written here.
    await backend.queue('game/notice', {
      status: 1,
      message: '获取数据成功',
      data: {
        '2026-12': [
          { article_id: 306, title: '「水果冲冲冲」正式上线', brief: '下载安装即送 500 欢乐贝', read: 0 },
          null,
          { article_id: 305, title: '竞技小游戏比赛第十期开赛', brief: '每周一开赛' },
        ],
        '2025-03': [{ article_id: 301, title: '春季活动', brief: '春天来了', read: 0 }],
      },
    })
    await page.goto('/#/goodplay')
    await page.getByRole('button', { name: '游戏公告' }).click()
    await expect(page).toHaveURL(/#\/goodplaygg$/)
    await expect(page.locator('.notices__heading')).toHaveText(['2026年12月', '2025年03月'])
    // A list passed to toHaveText fixes count and order too: four entries less the null leave
    // three rows, each reading as title and brief run together.
    await expect(page.locator('.notices__row')).toHaveText([
      '「水果冲冲冲」正式上线下载安装即送 500 欢乐贝',
      '竞技小游戏比赛第十期开赛每周一开赛',
      '春季活动春天来了',
    ])
    // Two of the queued rows have read 0, which on the guide and headline lists brings up "NEW";
    // here it must not.
    await expect(page.getByText('NEW')).toHaveCount(0)

    await page.locator('.notices__row').first().click()
    await expect(page).toHaveURL(/#\/goodplaygg2$/)
    await expect(page.locator('.article-body__title')).toHaveText('「水果冲冲冲」正式上线')
    await expect(page.getByText('发布于2026-12-26 10:00:00')).toBeVisible()
    await expect(page.getByText(/^浏览 \d+$/)).toBeVisible()
    // Pictures of the text stand under ServerBase at the full width.
    const picture = page.locator('.article-body__content img')
    await expect(picture).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/uploads\/games\/fruit-wide\.svg$/,
    )
    // Measures the width as laid out on the page, in CSS pixels, not the picture file's own size.
    expect(await picture.evaluate((img) => img.getBoundingClientRect().width)).toBeGreaterThan(300)
    const sent = await backend.journal('game/noticedetails')
    expect(sent[0].body).toMatchObject({
      article_id: 306,
      user_id: expect.any(Number),
      api_token: expect.any(String),
    })
  })

  test('a reply without groups shows the header alone; the detail after a reload asks with an empty id', async ({
    page,
    backend,
  }) => {
    await backend.queue('game/notice', { status: 1, message: '获取数据成功', data: [] })
    await page.goto('/#/goodplaygg')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('游戏公告')
    // Zero months would also be true before the list has asked for anything, so the request is
    // awaited first.
    await backend.requests('game/notice')
    await expect(page.locator('.notices__month')).toHaveCount(0)
    // No notice was tapped in this test, so there is no id to pass on; the field must still be
    // sent, as an empty string.
    await page.goto('/#/goodplaygg2')
    const sent = await backend.requests('game/noticedetails')
    expect(sent[0].body).toMatchObject({ article_id: '' })
    await expect(page.getByText('公告不存在或已下架')).toBeVisible()
    await expect(page.locator('.article-body')).toHaveCount(0)
  })
})

test.describe('learning circle', () => {
  test('lists the second tab, switches category, and the course article shows the classroom and the card code for a buyer', async ({
    page,
    login,
    backend,
  }) => {
    // The next test logs in without this field and gets no card code for the same first article.
    await login({ extension_lv_id: 1 })
    await page.goto('/#/learned')
    const tabs = page.locator('.learned__tab')
    await expect(tabs).toHaveText(['平台规则', '创业课堂', '种植技巧', '新手入门'])
    await expect(tabs.nth(1)).toHaveClass(/learned__tab--marked/)
    // The second tab is marked although the opening request named no category.
    expect((await backend.journal('guide/index'))[0].body).not.toHaveProperty('cat_id')
    await expect(page.locator('.learned__title').first()).toHaveText('互联网创业学习课程介绍')
    await expect(page.getByText('我是有底线的')).toBeVisible()
    await expect(page.locator('.tabbar__entry--marked')).toHaveText('学习圈')
    await expect(page.locator('.tabbar__centre')).toHaveText('主页')

    await tabs.nth(2).click()
    await expect(tabs.nth(2)).toHaveClass(/learned__tab--marked/)
    await expect(page.getByTestId('article')).toHaveCount(10)
    // The opening request is in the journal too, so the last entry is the one this tap sent. It
    // asks for page 1 of category 2, though the tab is the third: the id is not the tab's
    // position.
    expect((await backend.journal('guide/index')).at(-1)?.body).toMatchObject({
      cat_id: 2,
      page: 1,
      limit: 10,
    })

    // Returns to the second tab, whose first row was seen above to be the course article.
    await tabs.nth(1).click()
    await page.getByTestId('article').first().click()
    await expect(page).toHaveURL(/#\/learnedIndex$/)
    await expect(page.locator('.article-body__title')).toHaveText('互联网创业学习课程介绍')
    const code = page.getByTestId('card-code')
    await expect(code).toContainText(/^卡密：QH\d+-8F3K-2L9D/)
    await code.getByRole('button', { name: '复制' }).click()
    await expect(kitToast(page)).toHaveText('复制成功')
    expect((await backend.journal('guide/details'))[0].body).toMatchObject({ article_id: 88 })

    await page.getByRole('button', { name: '点击进入学习课堂' }).click()
    const classroom = await expectClassroom(page)
    await expect(classroom).toHaveAttribute('data-id', 'embed')
    // The press that closes the view also steps back.
    await page.keyboard.press('Escape')
    await expect(classroom).toHaveCount(0)
    // The closing $ matters: without it the pattern would also match the article's own address,
    // learnedIndex, and not show that the page stepped back.
    await expect(page).toHaveURL(/#\/learned$/)
  })

  test('the course article of a user without a card code shows the classroom link only; another article shows neither', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('/#/learned')
    await page.getByTestId('article').first().click()
    await expect(page.getByRole('button', { name: '点击进入学习课堂' })).toBeVisible()
    // The card code depends on this request, so its absence means something only once the request
    // has gone out.
    await backend.requests('treasure/isBuyCourse')
    await expect(page.getByTestId('card-code')).toHaveCount(0)

    // Gives the next article a key on purpose: if no card code shows there, the reason is the
    // article and not a missing key. The extra fields land beside status and data in the reply.
    await backend.queue('treasure/isBuyCourse', {
      status: 1,
      message: '获取数据成功',
      extra: { key: 'QH-CODE-1' },
    })
    await page.goBack()
    await page.getByTestId('article').nth(1).click()
    await expect(page.locator('.article-body__title')).toHaveText('如何开一家线上果品店')
    // One request per opened article makes two, so the purchase is asked about even for an article
    // that is not the course.
    await backend.requests('treasure/isBuyCourse', 2)
    await expect(page.getByRole('button', { name: '点击进入学习课堂' })).toHaveCount(0)
    await expect(page.getByTestId('card-code')).toHaveCount(0)
  })

  test('the search mock-up keeps ten keywords, newest first, and sends nothing', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('/#/learnedSearch1')
    const box = page.getByPlaceholder('请输入内容')
    // Blanks alone count as no input: the toast asks for text and the box is emptied.
    await box.fill('  ')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(kitToast(page)).toHaveText('请输入搜索内容')
    await expect(box).toHaveValue('')
    // Searches 词1 to 词10 and then 词1 again. The repeat moves 词1 from the end to the front instead
    // of adding a second copy, so ten keywords are stored, starting 词1, 词10, 词9.
    for (let n = 1; n <= 11; n++) {
      await box.fill(n === 11 ? '词1' : `词${n}`)
      await page.getByRole('button', { name: '搜索', exact: true }).click()
      await expect(page.getByText('搜索结果如下,为你找到相关资讯12个')).toBeVisible()
    }
    const stored = JSON.parse((await readStorage(page, 'LearnedSearch')) ?? '[]')
    expect(stored).toEqual(['词1', '词10', '词9', '词8', '词7', '词6', '词5', '词4', '词3', '词2'])
    // The rows are samples: twenty stand here while the text above speaks of 12 results, whatever
    // the keyword.
    await expect(page.locator('.sample-rows__row')).toHaveCount(20)
    // Only the start-up check reached the server.
    expect(
      (await backend.journal()).map((entry) => entry.path).filter((path) => !path.includes('check_apk')),
    ).toEqual([])
  })
})

test.describe('guides and headlines', () => {
  test.beforeEach(async ({ login }) => {
    await login()
  })

  test('guides under the play layout: tabs, "NEW", no picture without img_url, and the same tab asks nothing', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/guide')
    await expect(page.locator('.play__back')).toBeVisible()
    const tabs = page.locator('.guides__tab')
    await expect(tabs).toHaveText(['新手入门', '种植技巧', '创业课堂', '平台规则'])
    await expect(tabs.first()).toHaveClass(/guides__tab--marked/)
    const entries = page.getByTestId('guide')
    await expect(entries.first()).toBeVisible()
    const first = await backend.journal('guide/index')
    expect(first[0].body).toMatchObject({ cat_id: 0, page: 1, limit: 10 })

    await tabs.nth(3).click()
    await expect(entries).toHaveCount(3)
    // Counted after the three rows are drawn, so the first tap's request is included and the
    // second tap on the same tab must leave the number unchanged.
    const asked = (await backend.journal('guide/index')).length
    await tabs.nth(3).click()
    await expect(tabs.nth(3)).toHaveClass(/guides__tab--marked/)
    expect(await backend.journal('guide/index')).toHaveLength(asked)
    const last = (await backend.journal('guide/index')).at(-1)
    // The fourth tab sends 4, not its index 3, so the id belongs to the category and not to the
    // position.
    expect(last?.body).toMatchObject({ cat_id: 4 })

    // The two rows differ in both points under test: 70 is unread and has a picture, 71 is read
    // and has an empty img_url.
    await backend.queue('guide/index', {
      status: 1,
      message: '获取数据成功',
      data: {
        clist: [{ id: 7, name: '测试' }],
        list: [
          {
            article_id: 70,
            title: '有图',
            img_url: 'uploads/headlines/orchard.svg',
            add_time: '2026-12-01 08:00:00',
            read: 0,
          },
          { article_id: 71, title: '无图', img_url: '', add_time: '2026-12-02 08:00:00', read: 1 },
        ],
      },
    })
    // The tap must go to a tab that is not marked; the marked one sends nothing and would leave
    // the queued reply unserved.
    await tabs.nth(0).click()
    await expect(entries).toHaveCount(2)
    await expect(entries.nth(0)).toContainText('NEW')
    await expect(entries.nth(0).locator('img')).toHaveCount(1)
    await expect(entries.nth(1)).not.toContainText('NEW')
    await expect(entries.nth(1).locator('img')).toHaveCount(0)
    await expect(entries.nth(1)).toContainText('2026-12-02')
  })

  test('the guide detail shows the time to the minute and opens the classroom on any guide', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/guide')
    await page.getByTestId('guide').first().click()
    await expect(page).toHaveURL(/#\/guidedetail$/)
    const sent = await backend.requests('guide/details')
    expect(sent[0].body).toMatchObject({ user_id: expect.any(Number), api_token: expect.any(String) })
    // The anchored pattern rejects seconds, which the game notice's detail does show.
    await expect(page.getByText(/^发布于\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible()
    await page.getByRole('button', { name: '点击进入学习课堂' }).click()
    await expectClassroom(page)
  })

  test('headlines page on until an empty page, with "NEW" marks and the short form of the text', async ({
    page,
    backend,
  }) => {
    const headline = (article_id: number, read: number) => ({
      article_id,
      title: `头条${article_id}`,
      add_time: '2026-12-28 10:00:00',
      read,
    })
    // Pages of two, one and no rows. The test never scrolls, and both short pages are far below a
    // screenful, so the list goes on by itself until the empty page ends it: three entries, pages
    // 1, 2 and 3.
    await backend.queue(
      'headlines/index',
      { status: 1, message: '获取数据成功', data: { list: [headline(108, 0), headline(107, 1)] } },
      { status: 1, message: '获取数据成功', data: { list: [headline(106, 1)] } },
      { status: 1, message: '获取数据成功', data: { list: [] } },
    )
    await page.goto('/#/headlines')
    const entries = page.getByTestId('headline')
    await expect(entries).toHaveCount(3)
    await backend.requests('headlines/index', 3)
    await expect(entries.first()).toContainText('NEW')
    await expect(entries.nth(1)).not.toContainText('NEW')
    expect((await backend.journal('headlines/index')).map((entry) => entry.body.page)).toEqual([1, 2, 3])

    await entries.first().click()
    await expect(page).toHaveURL(/#\/headlinesdetail$/)
    await expect(page.locator('.article-body__title')).toHaveText('元旦活动：果园双倍采摘三天')
    await expect(page.getByText('发布于2026-12-28 10:00')).toBeVisible()
    await expect(page.locator('.article-body__content img')).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/uploads\/headlines\/orchard\.svg$/,
    )
    // Still three requests: neither the empty page nor opening the detail made the list ask again.
    expect(await backend.journal('headlines/index')).toHaveLength(3)
  })

  test('a later headlines page of nothing but broken rows does not end the list: the next scroll asks the page after it', async ({
    page,
    backend,
  }) => {
    const headline = (article_id: number) => ({
      article_id,
      title: `头条${article_id}`,
      add_time: '2026-12-28 10:00:00',
      read: 1,
    })
    // The second page has two rows but no usable one, which differs from the empty fourth page:
    // the list adds nothing, yet must stay open for page 3.
    await backend.queue(
      'headlines/index',
      { status: 1, message: '获取数据成功', data: { list: [headline(108), headline(107)] } },
      { status: 1, message: '获取数据成功', data: { list: [null, null] } },
      { status: 1, message: '获取数据成功', data: { list: [headline(106)] } },
      { status: 1, message: '获取数据成功', data: { list: [] } },
    )
    await page.goto('/#/headlines')
    const entries = page.getByTestId('headline')
    await expect(entries).toHaveCount(2)
    await backend.requests('headlines/index', 2)
    // The user scrolls on; an empty page would have ended the list here.
    await page.mouse.move(200, 400)
    // The wheel acts where the pointer is, hence the move onto the page before it.
    await page.mouse.wheel(0, 400)
    await expect(entries.locator('.headlines-list__title')).toHaveText(['头条108', '头条107', '头条106'])
    // Once 头条106 is in, the list may already have asked for page 4, so just the first three page
    // numbers are compared.
    expect(
      (await backend.requests('headlines/index', 3)).map((entry) => entry.body.page).slice(0, 3),
    ).toEqual([1, 2, 3])
  })
})
