/*
 * Follows the farm page over time: what it stores between visits, how its news line is refreshed
 * and moved, and what stops when the page is left. Tests about timers install the page's clock
 * first and step it, so a wait of many seconds takes little real time and can be checked at its
 * edge. Tests about movement instead pause the line's running animation and set its time by hand,
 * then measure where the text lies. The rest reload the page or feed it broken replies and check
 * what remains usable.
 */
import { readFileSync } from 'node:fs'
import { expect, readStorage } from '../fixtures'
import { farmReply, orchardRecord, pickButton, plot, test } from './orchardHelpers'

/**
 * Contents are given in the order the backend would send them; the page shows them in reverse.
 */
const news = (...contents: string[]) => farmReply(contents.map((content) => ({ content })))

test.describe('farm page life', () => {
  test('the welcome pop-up stays away once closed with "不再提示" ticked', async ({ page, farm }) => {
    // A storage given here replaces the quiet preset instead of adding to it, so leaving out
    // isstartalert is what lets the welcome appear.
    await farm.open({ storage: { isaudio: '0' } })
    const welcome = page.getByTestId('welcome')
    await expect(welcome).toContainText('欢迎光临欢迎来到【青禾农场】')
    await expect(welcome).toContainText('同时您也可以喂养护园犬来保护你的果园。')
    await expect(welcome).toContainText(' 更多玩法请查看 【玩法指南】')
    // Closed without the tick: it comes back on the next visit.
    await welcome.getByRole('button', { name: '关闭' }).click()
    await expect(welcome).toBeHidden()
    // Closing without the tick must store nothing, which is why the pop-up returns after the
    // reload.
    expect(await readStorage(page, 'isstartalert')).toBeNull()
    await page.reload()
    await expect(welcome).toBeVisible()
    await welcome.getByRole('checkbox', { name: '不再提示' }).click()
    await welcome.getByRole('button', { name: '关闭' }).click()
    expect(await readStorage(page, 'isstartalert')).toBe('0')
    await page.reload()
    // Waits until the orchard is drawn; otherwise the pop-up could be missing just because the
    // page had not got that far.
    await expect(plot(page, 0)).toHaveAttribute('data-look', 'living')
    await expect(welcome).toHaveCount(0)
  })

  test('the news shows newest first and asks again after 14 s per message, 20 s with none, never after a refusal', async ({
    page,
    backend,
    farm,
  }) => {
    await farm.enter()
    // Time stands still but for the steps the test takes, 10 ms at a time until the news has come.
    await page.clock.install({ time: new Date('2027-01-01T08:00:00+08:00') })
    await page.clock.pauseAt(new Date('2027-01-01T08:00:01+08:00'))
    // One answer for each request in turn: three messages, then none, then a refusal.
    await backend.queue('/orchard/message', news('一', '<b>二</b>', '三'), news(), {
      status: 0,
      message: '消息服务维护中',
    })
    await page.goto('/#/zhai')
    const marquee = page.getByTestId('marquee')
    await expect
      .poll(async () => {
        await page.clock.runFor(10)
        return marquee.isVisible()
      })
      .toBe(true)
    // A pattern is matched against the raw text, blanks included, so this also requires space
    // before, between and after the messages.
    await expect(marquee).toHaveText(/^\s+三\s+二\s+一\s+$/)
    // The markup in a message becomes a real element and is not printed as text.
    await expect(marquee.locator('b')).toHaveText('二')
    // Three messages at 14 seconds each make 42 seconds. This stops 20 ms short of that, when no
    // second request may have gone out, and the next step covers the rest.
    await page.clock.runFor(41_980)
    expect(await backend.journal('/orchard/message')).toHaveLength(1)
    await page.clock.runFor(20)
    await backend.requests('/orchard/message', 2)
    await expect(marquee).toBeHidden()
    // The same edge for the empty answer: 10 ms short of 20 seconds nothing is asked, and 20 ms
    // later the third request is due.
    await page.clock.runFor(19_990)
    expect(await backend.journal('/orchard/message')).toHaveLength(2)
    await page.clock.runFor(20)
    await backend.requests('/orchard/message', 3)
    await expect(page.getByText('消息服务维护中')).toBeVisible()
    // Far longer than either waiting time, so a refresh still planned after the refusal would show
    // up.
    await page.clock.runFor(120_000)
    expect(await backend.journal('/orchard/message')).toHaveLength(3)
  })

  test('news with markup whose sanitiser fails to arrive leaves the line as it was, and the refreshes go on', async ({
    page,
    backend,
    farm,
    allowConsoleError,
  }) => {
    // The aborted fetch logs an error in the browser's console, which this test expects.
    allowConsoleError(/net::ERR_FAILED/)
    // The first fetch of the sanitiser's file fails.
    const dist = `dist-e2e-${process.env.E2E_PORT ?? 8787}`
    // The built file's name is not known beforehand, so it is looked up in Vite's manifest by its
    // source path. The build folder is named after the port the run uses.
    const built = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8')) as Record<
      string,
      { file: string }
    >
    let refused = 0
    // Aborts a single request only; later ones for the same file go through. The counter tells the
    // test when the failure has happened.
    await page.route(
      (url) => url.pathname === `/${built['src/shell/richtext/sanitize.ts'].file}`,
      async (route) => {
        refused += 1
        await route.abort()
      },
      { times: 1 },
    )
    await farm.enter()
    await page.clock.install({ time: new Date('2027-01-01T08:00:00+08:00') })
    await page.clock.pauseAt(new Date('2027-01-01T08:00:01+08:00'))
    // The first message needs the sanitiser and the second does not. The second answer is held
    // back, which leaves time to check that the line is still hidden before it is drawn.
    await backend.queue('/orchard/message', news('<b>一</b>条消息'), { ...news('二条消息'), delay: 500 })
    await page.goto('/#/zhai')
    // The clock moves in small steps until the fetch has been refused, so little of the 14 seconds
    // is used up before the loop below.
    await expect
      .poll(async () => {
        await page.clock.runFor(10)
        return refused
      })
      .toBe(1)
    // One message: asked again 14 s later.
    for (let second = 0; second < 30; second++) {
      // Checked before each step, so the clock is not moved on once the second request is in.
      // Thirty steps are about twice what the 14 seconds need.
      if ((await backend.journal('/orchard/message')).length > 1) break
      await page.clock.runFor(1000)
    }
    expect(await backend.journal('/orchard/message')).toHaveLength(2)
    // Asked again, so the first answer has been dealt with: it drew nothing.
    const marquee = page.getByTestId('marquee')
    await expect(marquee).toBeHidden()
    await expect(marquee).toHaveText(/^\s+二条消息\s+$/)
    await expect(marquee).toBeVisible()
  })

  test('plain news moves on the compositor, stops once its text has passed, and fetches no sanitiser', async ({
    page,
    backend,
    farm,
  }) => {
    await backend.queue('/orchard/message', news('一条消息', '二条消息'))
    await farm.open()
    const marquee = page.getByTestId('marquee')
    await expect(marquee).toHaveText(/^\s+二条消息\s+一条消息\s+$/)
    const line = page.getByTestId('marquee-line')
    // Reads the line's state afresh on each call, since the animation object goes away when the
    // run ends. The distance is the box's width plus the line's width rounded up: a box of 300 px
    // and a line of 500 px give 800 px, or about 13.3 seconds at 60 px a second.
    const run = () =>
      line.evaluate((element) => {
        const box = element.parentElement!
        const animations = element.getAnimations()
        const timing = animations[0]?.effect?.getComputedTiming()
        return {
          count: animations.length,
          duration: Number(timing?.duration ?? 0),
          iterations: timing?.iterations,
          distance: box.clientWidth + Math.ceil(element.getBoundingClientRect().width),
        }
      })
    await expect.poll(async () => (await run()).count).toBe(1)
    const { duration, iterations, distance } = await run()
    // From the box's right edge until the line's end has passed, 60 px a second.
    expect(iterations).toBe(1)
    expect(duration).toBeCloseTo((distance / 60) * 1000, 3)
    // Jumps to the end of the run instead of waiting for it.
    await line.evaluate((element) => element.getAnimations()[0].finish())
    // An animation that goes on holding its last frame would still be listed. None listed means
    // the line now lies where its own style puts it, and the next check requires that place to be
    // out of sight.
    await expect.poll(async () => (await run()).count).toBe(0)
    const passed = await line.evaluate((element) => [
      element.getBoundingClientRect().right,
      element.parentElement!.getBoundingClientRect().left,
    ])
    expect(passed[0]).toBeLessThanOrEqual(passed[1])
    // The page's scripts hold no sanitiser: no news held markup.
    const scripts = await page.evaluate(async () => {
      const files = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js'))
      return Promise.all(files.map(async (file) => (await (await fetch(file)).text()).includes('DOMPurify')))
    })
    // With no scripts collected the next check would pass without having looked at anything.
    expect(scripts.length).toBeGreaterThan(0)
    expect(scripts).not.toContain(true)
  })

  test('the news line stands still while its box shows none of it, and moves 60 px a second while it shows', async ({
    page,
    backend,
    farm,
  }) => {
    await backend.queue('/orchard/message', news('一条消息', '二条消息'))
    await farm.open()
    const line = page.getByTestId('marquee-line')
    await expect.poll(() => line.evaluate((element) => element.getAnimations().length)).toBe(1)
    const seen = await line.evaluate((element) => {
      const animation = element.getAnimations()[0]
      // Paused so that the time changes only when it is set by hand below.
      animation.pause()
      const box = element.parentElement!
      // Sets the animation to a moment and measures the line's left edge from the box's left edge
      // at that moment.
      const place = (ms: number) => {
        animation.currentTime = ms
        return element.getBoundingClientRect().left - box.getBoundingClientRect().left
      }
      // Where the first character that is not blank lies on the line.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
      let first = Infinity
      // Passes over text nodes that hold only blanks and stops at the first visible character. A
      // range around that one character gives its position, because a text node has no box of its
      // own to measure.
      for (let node = walker.nextNode(); node && first === Infinity; node = walker.nextNode()) {
        const at = (node.nodeValue ?? '').search(/\S/)
        if (at < 0) continue
        const range = document.createRange()
        range.setStart(node, at)
        range.setEnd(node, at + 1)
        first = range.getBoundingClientRect().left - element.getBoundingClientRect().left
      }
      // The steady line brings that character into the box after first / 60 s.
      const enters = (first / 60) * 1000
      return {
        width: box.clientWidth,
        first,
        still: [place(0), place(1000), place(enters - 100)],
        shown: [enters + 500, enters + 1500].map((ms) => ({ ms, x: place(ms) })),
      }
    })
    // The lead-in of blanks passes first: the line waits at the box's right edge.
    expect(seen.first).toBeGreaterThan(200)
    for (const x of seen.still) expect(x).toBeCloseTo(seen.width, 0)
    // The steady course counts from time zero, waiting included. With an offset of 240 px the
    // first sample is at 4500 ms, where the line must stand 270 px left of its start, so it skips
    // the blanks instead of starting late.
    for (const { ms, x } of seen.shown) expect(x).toBeCloseTo(seen.width - (60 * ms) / 1000, 0)
  })

  test('after a resize the news line goes on from where it was, moving 60 px a second whenever any of it shows', async ({
    page,
    backend,
    farm,
  }) => {
    await backend.queue('/orchard/message', news('第一条消息的文字', '第二条消息的文字'))
    await farm.open()
    const line = page.getByTestId('marquee-line')
    await expect.poll(() => line.evaluate((element) => element.getAnimations().length)).toBe(1)
    // Held with the line's first character 60 px into the box while the page is resized.
    const before = await line.evaluate((element) => {
      const animation = element.getAnimations()[0]
      animation.pause()
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
      let first = Infinity
      for (let node = walker.nextNode(); node && first === Infinity; node = walker.nextNode()) {
        const at = (node.nodeValue ?? '').search(/\S/)
        if (at < 0) continue
        const range = document.createRange()
        range.setStart(node, at)
        range.setEnd(node, at + 1)
        first = range.getBoundingClientRect().left - element.getBoundingClientRect().left
      }
      // The offset divided by 60 is the second at which the character enters; one second more
      // carries it 60 px into the box.
      animation.currentTime = (first / 60 + 1) * 1000
      const box = element.parentElement!
      return {
        x: element.getBoundingClientRect().left - box.getBoundingClientRect().left,
        width: box.clientWidth,
      }
    })
    const { width, height } = page.viewportSize()!
    // Narrows the page to four fifths, which has to narrow the news box too; the poll below waits
    // until it has.
    await page.setViewportSize({ width: Math.round(width * 0.8), height })
    const box = page.getByTestId('marquee-line').locator('..')
    await expect.poll(() => box.evaluate((element) => element.clientWidth)).toBeLessThan(before.width)

    // The line's path from the resize on, 100 ms apart: its place, and whether any character that is not blank shows.
    const path = await line.evaluate((element) => {
      // Fetched again because the resize may have given the line another animation. Time 0 on this
      // one is the moment it sets out anew.
      const animation = element.getAnimations()[0]
      animation.pause()
      const box = element.parentElement!
      const places: { ms: number; x: number; shows: boolean }[] = []
      const range = document.createRange()
      // Samples 20 seconds in 201 steps, both ends included.
      for (let ms = 0; ms <= 20_000; ms += 100) {
        animation.currentTime = ms
        const view = box.getBoundingClientRect()
        let shows = false
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
        for (let node = walker.nextNode(); node && !shows; node = walker.nextNode()) {
          // Tests each visible character by itself, because the line's own box also spans the
          // blanks between messages, during which nothing is on show. A character that merely
          // touches the box's edge does not count.
          for (const glyph of (node.nodeValue ?? '').matchAll(/\S/g)) {
            range.setStart(node, glyph.index)
            range.setEnd(node, glyph.index + 1)
            const { left, right } = range.getBoundingClientRect()
            if (right > view.left && left < view.right) shows = true
          }
        }
        places.push({ ms, x: element.getBoundingClientRect().left - view.left, shows })
      }
      return places
    })
    // It sets out from where it stood; while any of it shows it is where the steady line would be.
    expect(path[0]).toMatchObject({ shows: true })
    // Within half a pixel of the place measured before the resize, so the line neither restarts
    // nor jumps.
    expect(path[0].x).toBeCloseTo(before.x, 0)
    const shown = path.filter((place) => place.shows)
    // More than 40 samples mean over four seconds in view, which keeps the loop below from passing
    // on a handful of places.
    expect(shown.length).toBeGreaterThan(40)
    // Two seconds on, for example, the line must be 120 px left of where it stood. Samples without
    // visible text are left out, as the line need not keep to the steady course there.
    for (const { ms, x } of shown) expect(x).toBeCloseTo(before.x - (60 * ms) / 1000, 0)
  })

  test('nothing keeps ticking or asking after the page is left', async ({ page, backend, farm }) => {
    await page.clock.install()
    // Ten less than the 1800 of the countdown test, which puts the reload about ten seconds later.
    await backend.queue('/orchard/picktime', farmReply(1790, { txt: '马上成熟' }))
    await farm.open()
    // News and shop are waited for before leaving, so their first requests cannot arrive later and
    // be counted as stray ones.
    await backend.requests('/orchard/message')
    await backend.requests('/orchard/shop')
    await page.clock.runFor(2000)
    await expect(pickButton(page)).toHaveText('摘果倒计时0:1')
    await page.locator('nav.tabbar').getByRole('button', { name: '我的', exact: true }).click()
    await expect(page).toHaveURL(/#\/myshop$/)
    // Counts each request with orchard/ in its path, not just the two that have timers of their
    // own.
    const farmCalls = async () =>
      (await backend.journal()).filter((entry) => entry.path.includes('orchard/')).length
    const before = await farmCalls()
    // Past the picking reload (70 s) and the news refresh (42 s).
    await page.clock.runFor(180_000)
    // The click has to be handled by the page now open, so the count below is read from a page
    // that still responds.
    await page.getByText('我的资产').click()
    expect(await farmCalls()).toBe(before)
  })

  test('a record without its parts draws what it can, and a failed reload leaves the page usable', async ({
    page,
    backend,
    farm,
  }) => {
    // The user, both pets and the props are null, and the tree list holds a null beside one real
    // entry, which must still be drawn. Field id 3 is plot index 2.
    await backend.queue(
      '/orchard/index',
      farmReply(
        orchardRecord({
          user: null,
          dog: null,
          mouse: null,
          prop: null,
          tree: [{ fields_id: 3, tree_id: 7, prop_id: 99, health_value: 20 }, null],
        }),
      ),
    )
    await farm.open()
    await expect(plot(page, 2)).toHaveAttribute('data-look', 'living')
    await expect(plot(page, 2).locator('img')).toHaveCount(2)
    // The space at the end does not matter, since blanks are trimmed when a plain string is
    // compared; what counts is that no figure follows.
    await expect(page.getByTestId('fruit')).toHaveText('果子 ')
    await expect(page.getByTestId('bar-dog')).toContainText('0%')
    await expect(page.getByTestId('bar-mouse')).toContainText('1%')
    await expect(page.getByTestId('dog')).toHaveAttribute('alt', '暂无护院犬')

    // Meant for the reload that the pick below sets off, not for the opening, which has already
    // been answered.
    await backend.queue('/orchard/index', { httpError: 500 })
    await page.getByTestId('tool-2').click()
    await page.getByRole('button', { name: '关闭' }).click()
    await pickButton(page).click()
    await backend.requests('orchard/picking')
    await expect(page.getByText('网络不给力，请检查网络状态')).toBeVisible()
    // One from opening and two after the pick, so the failed orchard reload does not hold back the
    // question about the picking state.
    await backend.requests('/orchard/picktime', 3)
    await expect(pickButton(page)).toBeEnabled()
    // The tree drawn from the first record is still there, so a failed reload does not clear the
    // plots.
    await expect(plot(page, 2)).toHaveAttribute('data-look', 'living')
  })

  test('the sound control stores its state; with nothing stored the sound is switched on', async ({
    page,
    farm,
  }) => {
    // The sound setting is left out of storage here, so the page has to choose a state and write
    // it down.
    await farm.open({ storage: { isstartalert: '0' } })
    await expect(page.getByRole('button', { name: '关闭声音' })).toBeVisible()
    expect(await readStorage(page, 'isaudio')).toBe('1')
    await page.getByRole('button', { name: '关闭声音' }).click()
    await expect(page.getByRole('button', { name: '打开声音' })).toBeVisible()
    // Read after the button's label has changed, so the tap has been handled by then.
    expect(await readStorage(page, 'isaudio')).toBe('0')
    // The stored 0 must outlast the reload and win over the switched-on start used when nothing is
    // stored.
    await page.reload()
    await expect(page.getByRole('button', { name: '打开声音' })).toBeVisible()
    await page.getByRole('button', { name: '打开声音' }).click()
    expect(await readStorage(page, 'isaudio')).toBe('1')
  })
})
