/*
 * Checks what the browser fetches, and when, while the first screen comes up. Listeners and routes
 * are set before navigation so that early requests are caught, and promises used as gates hold
 * chosen scripts back until a test has seen what is drawn without them. File names come from the
 * build's manifest, so a finished build must exist in the output folder for the port in use.
 */
import { readFileSync } from 'node:fs'
import { expect, test } from '../fixtures'
import { QUIET } from '../farm/orchardHelpers'

test.describe('the first screen', () => {
  for (const consented of [true, false]) {
    test(`the login page loads no icon font and its ticks still tick (consent ${consented ? 'given' : 'not given'})`, async ({
      page,
      presetStorage,
    }) => {
      if (consented) await presetStorage({ isargee: 1 })
      const fonts: string[] = []
      page.on('request', (request) => {
        if (request.resourceType() === 'font') fonts.push(request.url())
      })
      await page.goto('/#/login')
      if (!consented) await page.getByRole('button', { name: '同意', exact: true }).click()
      const remember = page.getByRole('checkbox', { name: '记住密码' })
      // The tick is tested in both states, then looked for as an SVG path, since a glyph would
      // need the font.
      await expect(remember).toHaveAttribute('aria-checked', 'false')
      await remember.click()
      await expect(remember).toHaveAttribute('aria-checked', 'true')
      await expect(remember.locator('svg path')).toHaveCount(1)
      // A font asked for late still has to land in the list before it is compared with the empty
      // one.
      await page.waitForLoadState('networkidle')
      expect(fonts).toEqual([])
    })
  }

  test('the login page draws the consent dialog from the page and its entry script alone, and asks for its form once the dialog is drawn', async ({
    page,
  }) => {
    const form = builtFiles()['src/shell/account/LoginForm.vue'].file
    // Every script but the entry is held back until the dialog is drawn, and no style sheet may be asked for.
    let release: () => void = () => undefined
    // The promise's executor runs at once, so release is the real resolver before any route can
    // wait on it; the empty function just gives the variable a callable start value.
    const released = new Promise<void>((done) => (release = done))
    const sheets: string[] = []
    page.on('request', (asked) => {
      if (asked.resourceType() === 'stylesheet') sheets.push(new URL(asked.url()).pathname)
    })
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      // A name such as /assets/index-ab12.js passes straight through; other scripts under /assets/
      // wait here for release().
      if (!/\/assets\/index-[^/]+\.js$/.test(new URL(route.request().url()).pathname)) await released
      await route.continue()
    })
    await page.goto('/#/login')
    const dialog = page.getByRole('dialog').filter({ hasText: '服务协议和隐私协议' })
    // Other scripts are still held at this point, so a visible button proves the dialog does not
    // need them.
    await expect(dialog.getByRole('button', { name: '同意', exact: true })).toBeVisible()
    release()
    // The dialog is still open over the form, so the button is required to exist rather than to be
    // visible. This wait also puts the form's chunk into the resource timings read below.
    await expect(page.getByRole('button', { name: '登录' })).toBeAttached()
    expect(sheets).toEqual([])
    // The browser reports the dialog's text as the largest thing painted; only then is the form asked for.
    const [painted, asked] = await page.evaluate(
      (file) =>
        new Promise<[number, number]>((done) => {
          // buffered: true hands over paints recorded before the observer existed. Without it a
          // dialog painted long ago would never be reported and the promise would stay open.
          new PerformanceObserver((list) => {
            const text = list.getEntries().find((entry) => {
              const element = (entry as PerformanceEntry & { element?: Element | null }).element
              return element?.classList.contains('consent__text')
            })
            // Resource entries are named by full URL while the manifest gives a relative path,
            // hence the comparison by ending.
            const request = performance
              .getEntriesByType('resource')
              .find((entry) => entry.name.endsWith(file))
            // Both times are milliseconds from the same page start, so they can be compared
            // directly: text at 300 and a request at 340 pass, a request at 250 fails.
            if (text && request) done([text.startTime, request.startTime])
          }).observe({ type: 'largest-contentful-paint', buffered: true })
        }),
      form,
    )
    expect(asked).toBeGreaterThan(painted)
    await dialog.getByRole('button', { name: '同意', exact: true }).click()
    await expect(dialog).toBeHidden()
  })

  // Each row gives the end of the test's name, whether consent is stored beforehand, and what sets
  // off the second try.
  const retries: [string, boolean, 'tap' | 'network back'][] = [
    ['before consent: "同意" loads the page again', false, 'tap'],
    ['after consent: a tap loads the page again', true, 'tap'],
    ['after consent: the network coming back loads the page again', true, 'network back'],
  ]
  for (const [name, consented, retry] of retries) {
    test(`a login form whose files failed to come is asked for again, ${name}`, async ({
      page,
      context,
      presetStorage,
      allowConsoleError,
    }) => {
      allowConsoleError(/Failed to (load resource|fetch dynamically imported module)/)
      if (consented) await presetStorage({ isargee: 1 })
      const form = builtFiles()['src/shell/account/LoginForm.vue'].file
      // The route reads this flag at each request, so setting it to false lets the next attempt
      // through without replacing the route.
      let down = true
      await page.route(`**/${form}`, (route) =>
        down ? route.abort('internetdisconnected') : route.continue(),
      )
      // The first visit counts one load and the retry a second. The exact 2 at the end rules out
      // both a retry without a page load and a repeated reload.
      let loads = 0
      page.on('load', () => loads++)
      // The app has handled the failure once it reports it.
      const reported = page.waitForEvent('console', (message) =>
        message.text().includes('Failed to fetch dynamically imported module'),
      )
      // The console wait is already running here, because the failure may be reported before goto
      // returns.
      await page.goto('/#/login')
      await reported
      const dialog = page.getByRole('dialog').filter({ hasText: '服务协议和隐私协议' })
      if (!consented) {
        // Answers other than "同意" leave the dialog as it is.
        await dialog.getByRole('button', { name: '不同意' }).click()
        await page.getByRole('button', { name: '我知道了' }).click()
        await expect(page.getByText('用户需知')).toBeHidden()
      }
      // The files must be reachable before the retry is set off, or the reloaded page would fail
      // in the same way.
      down = false
      if (retry === 'network back') {
        // Going offline and back makes the browser fire its online event, which a page that was
        // never offline would not get.
        await context.setOffline(true)
        await context.setOffline(false)
      } else if (consented) await page.getByRole('img', { name: '青禾乐居' }).click()
      else await dialog.getByRole('button', { name: '同意', exact: true }).click()
      await expect(page.getByRole('button', { name: '登录' })).toBeVisible()
      // In the case before consent this also shows that the answer outlived the reload, since the
      // dialog does not come back.
      await expect(dialog).toHaveCount(0)
      expect(loads).toBe(2)
    })
  }

  test('after consent the login page draws from the page and the files it asks for at once', async ({
    page,
    presetStorage,
  }) => {
    await presetStorage({ isargee: 1 })
    const built = builtFiles()
    // The login form's chunk and what it imports: the page names them itself.
    const named = new Set<string>()
    // Walks the static imports depth first; the manifest lists them as keys, not file names. The
    // set is both the result and the record of visited chunks, so a chunk shared by two importers
    // is added once and a circular import ends.
    const visit = (key: string) => {
      const chunk = built[key]
      if (!chunk || named.has(chunk.file)) return
      named.add(chunk.file)
      for (const imported of chunk.imports ?? []) visit(imported)
    }
    visit('src/shell/account/LoginForm.vue')
    let release: () => void = () => undefined
    const released = new Promise<void>((done) => (release = done))
    const sheets: string[] = []
    page.on('request', (asked) => {
      if (asked.resourceType() === 'stylesheet') sheets.push(new URL(asked.url()).pathname)
    })
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      // Request paths start with a slash and manifest names do not, so "/assets/a.js" becomes
      // "assets/a.js" before the lookup. If the form needed a script outside the set, it would
      // wait here and the login button would never show.
      if (!named.has(new URL(route.request().url()).pathname.replace(/^\//, ''))) await released
      await route.continue()
    })
    await page.goto('/#/login')
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible()
    await expect(page.getByRole('dialog').filter({ hasText: '服务协议和隐私协议' })).toHaveCount(0)
    expect(sheets).toEqual([])
    // Lets the held routes finish before the test ends.
    release()
  })

  test("the entry's styles come inside the page, and the icon font they name is found", async ({
    page,
    presetStorage,
    request,
  }) => {
    await presetStorage({ isargee: 1 })
    const sheets: string[] = []
    page.on('request', (asked) => {
      if (asked.resourceType() === 'stylesheet') sheets.push(new URL(asked.url()).pathname)
    })
    await page.goto('/#/login')
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible()
    // The kit's own variables and the login page's rules are in force.
    const styled = await page.evaluate(() => ({
      kit: getComputedStyle(document.documentElement).getPropertyValue('--van-primary-color').trim(),
      inline: document.querySelectorAll('head style').length,
    }))
    // A custom property that no rule sets reads as an empty string, so any value proves the kit's
    // variables are loaded.
    expect(styled.kit).not.toBe('')
    expect(styled.inline).toBeGreaterThan(0)
    expect(sheets).toEqual([])
    // The page sits above the styles' folder: the font's address must have been rewritten.
    const font = await page.evaluate(() => {
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (!(rule instanceof CSSFontFaceRule)) continue
          const source = /url\(["']?([^"')]+)["']?\)/.exec(rule.style.getPropertyValue('src'))?.[1]
          if (source) return new URL(source, document.baseURI).pathname
        }
      }
      return null
    })
    // A null from the search fails here, so the fallback to an empty string below merely satisfies
    // the type.
    expect(font).toMatch(/^\/assets\/vant-icon-[^/]+\.woff2$/)
    expect((await request.get(font ?? '')).status()).toBe(200)
  })

  test('the stand-in sends the build compressed, hashed files for a year', async ({ request }) => {
    // Both encodings are offered and br must be chosen; the script below is asked for with gzip
    // alone and must come as gzip.
    const page = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } })
    expect(page.headers()['content-encoding']).toBe('br')
    // The capture leaves out the leading "./", so the slash added in the next request makes it a
    // path from the root.
    const script = /src="\.\/(assets\/index-[^"]+\.js)"/.exec(await page.text())?.[1]
    expect(script).toBeTruthy()
    const asset = await request.get(`/${script}`, { headers: { 'Accept-Encoding': 'gzip' } })
    expect(asset.headers()['content-encoding']).toBe('gzip')
    // 31536000 seconds are 365 days of 86400 seconds.
    expect(asset.headers()['cache-control']).toContain('max-age=31536000')
  })
})

/**
 * Reads the manifest afresh at each call and throws if the build is absent. Keys are source paths
 * and file is relative to the output folder. The type promises an entry for any key, but a wrong
 * one gives undefined, so reading its file fails.
 */
function builtFiles(): Record<string, { file: string; css?: string[]; imports?: string[] }> {
  const dist = `dist-e2e-${process.env.E2E_PORT ?? 8787}`
  return JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8')) as Record<
    string,
    { file: string; css?: string[]; imports?: string[] }
  >
}

test.describe('a start at a screen', () => {
  // Each row holds a name, the address, whether a login exists, whether consent was given, and the
  // modules whose files must be asked for early. The order of the modules matters to the
  // comparison at the end; an empty list means none of the watched screens may be preloaded.
  const starts: [string, string, boolean, boolean, string[]][] = [
    [
      'the mall home',
      '/#/shoping',
      true,
      true,
      ['src/mall/home/Shoping.vue', 'src/shell/layouts/Shop.vue', 'src/shell/services/axiosCore.ts'],
    ],
    ['the farm', '/#/zhai', true, true, ['src/farm/orchard/Zhai.vue', 'src/shell/services/axiosCore.ts']],
    ['the mall home without a login record', '/#/shoping', false, true, []],
    ['the login page after consent', '/#/login', false, true, ['src/shell/account/LoginForm.vue']],
    ['a start without a route after consent', '/', true, true, ['src/shell/account/LoginForm.vue']],
    ['the login page before consent', '/#/login', true, false, []],
  ]
  for (const [name, address, loggedIn, consented, modules] of starts) {
    test(`${name}: ${modules.length ? 'asks for its files' : 'asks for nothing more'} while the entry script is on its way`, async ({
      page,
      login,
      presetStorage,
    }) => {
      if (loggedIn) await login()
      await presetStorage(consented ? { ...QUIET, isargee: 1 } : QUIET)
      const built = builtFiles()
      const entry = built['index.html'].file
      // The watched files are the expected ones plus the three screens, so a preload of the wrong
      // screen is noticed. A Set keeps first insertions, which leaves the expected files in front
      // in their own order and drops the repeated screen.
      const screen = [
        ...new Set(
          [
            ...modules,
            'src/mall/home/Shoping.vue',
            'src/farm/orchard/Zhai.vue',
            'src/shell/account/LoginForm.vue',
          ].map((module) => built[module].file),
        ),
      ]
      const asked = new Set<string>()
      let release: () => void = () => undefined
      const released = new Promise<void>((done) => (release = done))
      // Two gates work in opposite directions: entrySeen tells the test that the entry was
      // requested, released tells the route that it may go on.
      let entryAsked: () => void = () => undefined
      const entrySeen = new Promise<void>((done) => (entryAsked = done))
      page.on('request', (request) => asked.add(new URL(request.url()).pathname.replace(/^\//, '')))
      await page.route(`**/${entry}`, async (route) => {
        entryAsked()
        await released
        await route.continue()
      })
      // The default would wait for the load event, which cannot come while the entry script is
      // held, so the test would block itself.
      await page.goto(address, { waitUntil: 'commit' })
      // The page's own start-up steps stand before the mount element: once it is parsed, they have run.
      await page.locator('#app').waitFor({ state: 'attached' })
      await entrySeen
      // Requests reach the listener asynchronously, so each file is polled for; with no modules
      // the loop does nothing.
      for (const module of modules) await expect.poll(() => asked.has(built[module].file)).toBe(true)
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="modulepreload"], link[rel="preload"]')].map((link) =>
          new URL((link as HTMLLinkElement).href).pathname.replace(/^\//, ''),
        ),
      )
      // Filtering keeps the order of screen, so the result must equal the expected files exactly:
      // one missing or one extra screen fails.
      expect(screen.filter((file) => preloaded.includes(file))).toEqual(
        modules.map((module) => built[module].file),
      )
      release()
    })
  }

  for (const [name, address, screen] of [
    ['the mall home', '/#/shoping', 'goods-row'],
    ['the farm', '/#/zhai', 'plot-0'],
  ]) {
    test(`${name}, logged in, asks for each of its files once`, async ({ page, login, presetStorage }) => {
      await login()
      await presetStorage(QUIET)
      const asked: string[] = []
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname
        if (/\.(js|css)$/.test(path)) asked.push(path)
      })
      await page.goto(address)
      await expect(page.getByTestId(screen).first()).toBeVisible()
      await page.waitForLoadState('networkidle')
      // Guards the next check, which an empty list would also pass.
      expect(asked.some((path) => path.endsWith('.css'))).toBe(true)
      // indexOf finds the first occurrence, so later ones are kept: in a.js, b.css, a.js the third
      // has position 2 but first index 0 and is reported.
      expect(asked.filter((path, at) => asked.indexOf(path) !== at)).toEqual([])
    })
  }
})

test.describe("the entry's styles", () => {
  test("the kit's cell styles, which come with the login form, hold over its icon styles on a screen of cells", async ({
    page,
    login,
  }) => {
    await login()
    await page.goto('/#/setIndex')
    const arrow = page.locator('.van-cell .van-cell__right-icon').first()
    await expect(arrow).toBeVisible()
    // The arrow takes the cell's icon size, not the size of the text around it.
    const sizes = await arrow.evaluate((icon) => {
      // A probe beside the icon inherits the same variables, and its computed size turns the
      // variable into pixels. It is read before removal, because a detached element has no
      // computed size.
      const probe = document.createElement('span')
      probe.style.fontSize = 'var(--van-cell-icon-size)'
      icon.parentElement?.append(probe)
      const wanted = getComputedStyle(probe).fontSize
      probe.remove()
      return { icon: getComputedStyle(icon).fontSize, wanted }
    })
    expect(sizes.icon).toBe(sizes.wanted)
  })

  test('written into the page, are never fetched again by a lazy screen', async ({
    page,
    login,
    presetStorage,
  }) => {
    await login()
    await presetStorage(QUIET)
    const dist = `dist-e2e-${process.env.E2E_PORT ?? 8787}`
    const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8')) as Record<
      string,
      { css?: string[] }
    >
    const [styles] = manifest['index.html'].css ?? []
    // Stops here if the entry has no style sheet, since the later checks need its name.
    expect(styles).toMatch(/\.css$/)
    const asked: string[] = []
    page.on('request', (request) => asked.push(new URL(request.url()).pathname))
    await page.goto('/#/zhai')
    await page.getByTestId('column-好友列表').click()
    await expect(page.getByTestId('friend-row').first()).toBeVisible()
    // Only the part after # changes, so the document stays and the screen is loaded lazily into
    // the same page.
    await page.goto('/#/shoping')
    await expect(page.getByTestId('goods-row').first()).toBeVisible()
    await page.waitForLoadState('networkidle')
    expect(asked.some((path) => path.endsWith('.js'))).toBe(true)
    // The folder is cut off, so "assets/index-x.css" is matched by its file name wherever the
    // request path places it.
    expect(asked.filter((path) => path.endsWith(styles.replace(/^assets\//, '')))).toEqual([])
    expect(await page.locator(`link[href$="${styles.replace(/^assets\//, '')}"]`).count()).toBe(0)
  })
})
