import { expectedSign } from '../../devserver/checks'
import { CHECKING_LIST } from '../../devserver/handlers/shell/startup'
import { loadSettings } from '../../devserver/config'
import type { Page } from '@playwright/test'
import { expect, readStorage, test, type QueuedReply } from '../fixtures'

const settings = loadSettings()
/**
 * Kept as a string, so the failure tests can compare storage with it character for character after
 * the start.
 */
const EARLIER_RULE = JSON.stringify([{ id: 9, name: '上次的规则' }])

/** The login page as the user sees it. */
const loginPage = (page: Page) => page.getByPlaceholder('请输入你的手机号码')

test.describe('start-up', () => {
  test('a start with a stored login record still opens on the login page', async ({ page, login }) => {
    await login()
    await page.goto('/')
    await expect(page).toHaveURL(/#\/login$/)
    await expect(loginPage(page)).toBeVisible()
    expect(await readStorage(page, 'json_data')).not.toBeNull()
  })

  test('the start-up check posts its six fields as a form and stores the checking list', async ({
    page,
    backend,
  }) => {
    await page.goto('/')
    await expect(loginPage(page)).toBeVisible()
    expect(await readStorage(page, 'newrule')).toBe(JSON.stringify(CHECKING_LIST))

    const [check] = await backend.journal('check_apk')
    expect(check.method).toBe('POST')
    expect(check.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded\b/)
    // Comparing a list of pairs pins the order of the fields too, and a seventh field would fail.
    // The sign here is the fixed startupSign, not the computed one that the login request carries.
    expect(check.form).toEqual([
      ['app_id', settings.appId],
      ['sign', settings.startupSign],
      ['timeline', settings.timeline],
      ['version', settings.protocolVersion],
      ['mobile', settings.startupMobile],
      ['password', settings.startupPassword],
    ])
  })

  test('the app waits for the start-up check before it starts', async ({ page, backend }) => {
    const list = [{ id: 7, name: '慢回答' }]
    await backend.queue('check_apk', {
      delay: 1500,
      status: 1,
      message: '检测成功',
      extra: { checking_list: list },
    })
    // With the answer held back for 1500 ms, an app that did not wait would show the login page
    // while "newrule" still lacked this list.
    await page.goto('/')
    await expect(loginPage(page)).toBeVisible()
    // Read at once: a check that did not block would not have answered yet.
    expect(await readStorage(page, 'newrule')).toBe(JSON.stringify(list))
  })

  test('the backdrop shows while the entry script is still on its way, and the app takes its place', async ({
    page,
  }) => {
    // The promise's executor runs at once and replaces this placeholder, so release is the real
    // resolver before the route handler can need it.
    let release: () => void = () => undefined
    const held = new Promise<void>((done) => (release = done))
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    // Waiting for the default load event would never end here, because the entry script is held
    // until release() is called further down.
    await page.goto('/', { waitUntil: 'commit' })
    const backdrop = page.locator('.app__background')
    await expect(backdrop).toBeVisible()
    await expect(loginPage(page)).toHaveCount(0)
    release()
    await expect(loginPage(page)).toBeVisible()
    // Exactly one: the backdrop must neither vanish when the app starts nor be there twice, once
    // from the page and once from the app.
    await expect(backdrop).toHaveCount(1)
  })

  const failures: [string, QueuedReply | 'no answer'][] = [
    ['no answer', 'no answer'],
    ['an HTTP error', { httpError: 500 }],
    ['a body that is not JSON', { nonJson: true }],
    ['a refusal without a checking list', { status: 0, message: '签名错误' }],
  ]
  for (const [name, reply] of failures) {
    test(`with ${name} from the start-up check, nothing is stored and the app starts`, async ({
      page,
      backend,
      presetStorage,
      allowConsoleError,
    }) => {
      if (reply === 'no answer') {
        allowConsoleError(/net::ERR_FAILED|Failed to load resource/)
        await page.route('**/api/check_apk', (route) => route.abort('connectionrefused'))
      } else {
        await backend.queue('check_apk', reply)
      }
      await presetStorage({ newrule: EARLIER_RULE })
      await page.goto('/')
      await expect(page).toHaveURL(/#\/login$/)
      await expect(loginPage(page)).toBeVisible()
      expect(await readStorage(page, 'newrule')).toBe(EARLIER_RULE)
      // The per-start values are written after it all the same.
      expect(await readStorage(page, 'commonUrl')).toBe(serverBaseOf(page.url()))
    })
  }

  test('without an earlier checking list, a failed check leaves "newrule" unset', async ({
    page,
    backend,
  }) => {
    await backend.queue('check_apk', { httpError: 503 })
    await page.goto('/')
    await expect(loginPage(page)).toBeVisible()
    expect(await readStorage(page, 'newrule')).toBeNull()
  })
})

/** The app's ServerBase: the stand-in on 127.0.0.1 at the page's port. */
function serverBaseOf(pageUrl: string): string {
  return `http://127.0.0.1:${new URL(pageUrl).port}/`
}

test.describe('root font', () => {
  test('is a tenth of the page width, again after every resize', async ({ page }) => {
    await page.goto('/')
    await expect(loginPage(page)).toBeVisible()
    const rootFont = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)
    const width = page.viewportSize()?.width ?? 0
    expect(await rootFont()).toBe(`${width / 10}px`)
    for (const next of [360, 420]) {
      await page.setViewportSize({ width: next, height: 800 })
      // Polled, because the page handles the resize in its own time after the viewport call
      // returns. A width of 360 must end at 36px, 420 at 42px.
      await expect.poll(rootFont).toBe(`${next / 10}px`)
    }
  })
})

test.describe('routes', () => {
  // No hash, an empty one, an unknown name, a path of several parts and a percent-encoded one: all
  // must end at the same address.
  for (const address of ['/', '/#/', '/#/nothing-here', '/#/shoping/deeper/still', '/#/%E6%9C%AA%E7%9F%A5']) {
    test(`the address ${address} lands on the login page`, async ({ page }) => {
      await page.goto(address)
      await expect(page).toHaveURL(/#\/login$/)
      await expect(loginPage(page)).toBeVisible()
    })
  }
})

test.describe('requests', () => {
  // The login page's request: the first one a user can send.
  async function sendLogin(page: Page, mobile: string, password: string) {
    await page.goto('/')
    await loginPage(page).fill(mobile)
    await page.getByPlaceholder('请输入密码').fill(password)
    await page.getByRole('button', { name: '登录' }).click()
  }

  for (const stored of ['no login record', 'a login record']) {
    test(`reach the stand-in with the device headers and the preset, with ${stored}`, async ({
      page,
      backend,
      login,
      presetStorage,
      baseURL,
    }, testInfo) => {
      await presetStorage({ isargee: 1 })
      const record = stored === 'a login record' ? await login() : null
      // A refusal keeps the app on the login page, and its message on screen shows that the
      // request has been answered before it is inspected.
      await backend.queue('login', { status: 0, message: '账号或密码错误' })
      // Listening starts before the click and is awaited later; started after the click, it could
      // miss the request.
      const sent = page.waitForRequest((request) => request.url().endsWith('/api/login'))
      await sendLogin(page, '13911112222', 'abc123')
      await expect(page.getByText('账号或密码错误')).toBeVisible()

      // ApiBase: ServerBase + "api" on a phone, the page's own "/api" on a desktop.
      const port = new URL(baseURL ?? '').port
      const phone = testInfo.project.name === 'phone'
      expect((await sent).url()).toBe(
        phone ? `http://127.0.0.1:${port}/api/login` : `http://localhost:${port}/api/login`,
      )

      const [request] = await backend.requests('login')
      expect(request.headers.host).toBe(phone ? `127.0.0.1:${port}` : `localhost:${port}`)
      expect(request.headers['content-type']).toMatch(/^application\/json;\s*charset=utf-8$/i)
      // toEqual allows no further field, so the body is exactly the four preset values and the two
      // typed ones.
      expect(request.body).toEqual({
        version: settings.protocolVersion,
        app_id: settings.appId,
        timeline: settings.timeline,
        sign: expectedSign(settings),
        mobile: '13911112222',
        password: 'abc123',
      })

      // The device data stored at login travels as headers; the token only with a record.
      const device = {
        device_model: await readStorage(page, 'device_model'),
        device_vendor: await readStorage(page, 'device_vendor'),
        device_id: await readStorage(page, 'device_id'),
      }
      // An empty stored value could match an empty header, so each value must first prove to be
      // filled.
      for (const value of Object.values(device)) expect(value).toBeTruthy()
      expect(request.headers).toMatchObject(device)
      // Without a record the header must be absent altogether; an empty one fails too.
      if (record) expect(request.headers.api_token).toBe(record.api_token)
      else expect(request.headers).not.toHaveProperty('api_token')
    })
  }
})

test.describe('per-start values', () => {
  test("an earlier run's server address, marks and flags are replaced or cleared; the login record stays", async ({
    page,
    login,
    presetStorage,
  }) => {
    const record = await login()
    // Each value differs from what a start should leave behind, so the checks below cannot pass on
    // leftovers: isformal has to change from 0 to 1, and the two marks have to disappear.
    await presetStorage({
      commonUrl: 'http://altered.example/',
      isformal: 0,
      iscurrdown: 12,
      openshop: 1,
    })
    await page.goto('/')
    await expect(loginPage(page)).toBeVisible()
    expect(await readStorage(page, 'commonUrl')).toBe(serverBaseOf(page.url()))
    expect(await readStorage(page, 'isformal')).toBe('1')
    expect(await readStorage(page, 'iscurrdown')).toBeNull()
    expect(await readStorage(page, 'openshop')).toBeNull()
    // A missing record is parsed as 'null' and fails the comparison with a readable difference.
    expect(JSON.parse((await readStorage(page, 'json_data')) ?? 'null')).toEqual(record)
  })
})

test.describe('back key (Escape in the browser)', () => {
  const PRESS_AGAIN = '再按一次退出应用'
  const DOWNLOAD_RUNNING = '亲，你有尚未完成的下载任务是否退出'
  // The offset is spelled out, so the instant is the same in whatever time zone the tests run.
  const START = new Date('2027-01-01T08:00:00+08:00')
  const nativeToasts = (page: Page) => page.locator('.qh-native-toast')
  // Leaving the app is recognised by this attribute on the root element.
  const quit = (page: Page) => expect(page.locator('html')).toHaveAttribute('data-quit', '1')

  test.beforeEach(async ({ presetStorage }) => {
    // No consent dialog over the login page.
    await presetStorage({ isargee: 1 })
  })

  /** Opens an address with fake timers that move only when the test says so. */
  async function openPaused(page: Page, address: string) {
    // Installed before the navigation, so that timers the app sets while loading already belong to
    // the fake clock.
    await page.clock.install({ time: START })
    await page.goto(address)
    // The clock runs on during the load and can only be paused at a later time, so the load has a
    // minute's room. From 08:01:00 on, time stands still until runFor.
    await page.clock.pauseAt(new Date(START.getTime() + 60_000))
  }

  test('on the login page a second press within 2000 ms quits; after 2000 ms it counts as a first press', async ({
    page,
  }) => {
    await openPaused(page, '/')
    await expect(loginPage(page)).toBeVisible()

    await page.keyboard.press('Escape')
    await expect(nativeToasts(page)).toHaveText([PRESS_AGAIN])

    // The first press is forgotten after 2000 ms: the next one only warns again.
    await page.clock.runFor(2000)
    await expect(nativeToasts(page)).toHaveCount(0)
    await page.keyboard.press('Escape')
    await expect(nativeToasts(page)).toHaveText([PRESS_AGAIN])
    await expect(loginPage(page)).toBeVisible()
    // The warning seen above proves that the press has been handled; checked earlier, a missing
    // attribute would prove nothing.
    await expect(page.locator('html')).not.toHaveAttribute('data-quit', '1')

    // The second press came at 2000 ms and counted as a first one. This moves the clock to 3999
    // ms, 1999 ms after it, so the third press falls just inside the limit and quits.
    await page.clock.runFor(1999)
    await page.keyboard.press('Escape')
    await quit(page)
    await expect(loginPage(page)).toHaveCount(0)
  })

  test('on the login page a download marked in this run is warned of before the exit hint', async ({
    page,
  }) => {
    await openPaused(page, '/')
    await expect(loginPage(page)).toBeVisible()
    // Set only once the app is running, because a start clears this mark.
    await page.evaluate(() => localStorage.setItem('iscurrdown', '12'))
    await page.keyboard.press('Escape')
    // A list demands exactly these toasts in this order, so one press has to give both.
    await expect(nativeToasts(page)).toHaveText([DOWNLOAD_RUNNING, PRESS_AGAIN])
  })

  test('a download mark left by an earlier run gives no warning after the restart', async ({
    page,
    presetStorage,
  }) => {
    await presetStorage({ iscurrdown: 12 })
    await openPaused(page, '/')
    await expect(loginPage(page)).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(nativeToasts(page)).toHaveText([PRESS_AGAIN])
  })

  test('on home2 a single press quits', async ({ page }) => {
    await page.goto('/#/home2')
    await expect(page.getByPlaceholder('请输入你的账号')).toBeVisible()
    await page.keyboard.press('Escape')
    await quit(page)
  })

  test('on any other screen a press goes back one step', async ({ page }) => {
    await page.goto('/')
    // Reached by a tap from the login page, so that there is an earlier step to go back to.
    await page.getByText('立即注册').click()
    await expect(page).toHaveURL(/#\/registration$/)
    await expect(page.getByPlaceholder('请输入邀请码')).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(page).toHaveURL(/#\/login$/)
    await expect(loginPage(page)).toBeVisible()
    // Checked after the route has changed, when the press has had its effect: going back must not
    // show the exit hint.
    await expect(nativeToasts(page)).toHaveCount(0)
  })
})

test.describe('addresses regardless of letter case', () => {
  for (const [address, field] of [
    ['/#/Registration', '请输入邀请码'],
    ['/#/FORGET', '确认密码'],
    ['/#/Home2', '请输入你的账号'],
  ]) {
    test(`${address} opens its screen`, async ({ page }) => {
      await page.goto(address)
      await expect(page.getByPlaceholder(field)).toBeVisible()
      // The pattern ignores no case and is tied to the end, so the address must stay as typed:
      // '/#/FORGET' has to end in '#/FORGET', not '#/forget'.
      await expect(page).toHaveURL(new RegExp(`${address.slice(1)}$`))
    })
  }
})

test.describe('lost login and failed requests', () => {
  const toast = (page: Page) => page.locator('.van-toast__text')

  /** Counts the page loads of this tab, to tell a route change from a reload. */
  async function countLoads(page: Page) {
    // Runs in every new document and must be registered before the first goto. sessionStorage
    // outlives a reload, so a reload would raise the count to 2, while a change of hash alone
    // loads no document and leaves it at 1.
    await page.addInitScript(() => {
      sessionStorage.setItem('e2e-loads', String(Number(sessionStorage.getItem('e2e-loads') ?? 0) + 1))
    })
    return () => page.evaluate(() => sessionStorage.getItem('e2e-loads'))
  }

  test('a screen opened without a login record leads to the login page without a reload', async ({
    page,
    backend,
  }) => {
    const loads = await countLoads(page)
    await page.goto('/#/myshop')
    await expect(page).toHaveURL(/#\/login$/)
    await expect(loginPage(page)).toBeVisible()
    expect(await loads()).toBe('1')
    // Nothing may have been asked of the server: the missing record alone has to lead to the login
    // page.
    expect(await backend.journal('market/user')).toEqual([])
  })

  test('a reply with status 101 opens the login page and shows its message, without a reload', async ({
    page,
    presetStorage,
    backend,
  }) => {
    // A record whose token the server no longer knows.
    await presetStorage({ json_data: { user_id: 5, api_token: 'stale-token' } })
    const loads = await countLoads(page)
    await page.goto('/#/myshop')
    await expect(page).toHaveURL(/#\/login$/)
    await expect(loginPage(page)).toBeVisible()
    // The toast has to outlast the change of route, as it is looked for on the login page.
    await expect(toast(page)).toHaveText('登录已失效，请重新登录')
    expect(await loads()).toBe('1')
    const [request] = await backend.requests('market/user')
    // Shows that the stale token was really sent, so the redirect follows from the reply and not
    // from a missing record.
    expect(request.headers.api_token).toBe('stale-token')
  })

  test('no reply within 5000 ms shows the network text and leaves the screen as it was', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // The answer comes 2000 ms after the limit, so it cannot arrive in time to prevent the
    // timeout.
    await backend.queue('market/user', { delay: 7000 })
    await page.clock.install()
    await page.goto('/#/myshop')
    // The request must be under way before the clock is moved; otherwise the 5000 ms could pass
    // before its time limit has begun.
    await backend.requests('market/user')
    await expect(toast(page)).toHaveCount(0)
    // Chromium times a same-origin request by the page's clock but a
    // cross-origin one (the phone profile) by its own: allow the real 5 s too.
    await page.clock.runFor(5000)
    await expect(toast(page)).toHaveText('网络不给力，请检查网络状态', { timeout: 10_000 })
    await expect(page).toHaveURL(/#\/myshop$/)
  })
})
