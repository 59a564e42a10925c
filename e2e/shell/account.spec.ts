/*
 * Drives the account screens in a browser: first-start consent, login, registration, password
 * reset, the home2 login and the agreement texts. Each test sets up storage or the backend, acts
 * through the shared locators, then compares what the page shows, what it left in localStorage and
 * what requests the backend recorded. Order matters in the setup: storage presets, the fake clock
 * and the console listener go in before the page loads, and the clock is paused only once the page
 * stands. Countdown and delay tests then move page time by hand, while Playwright's own waiting
 * goes on in real time.
 */
import type { Page } from '@playwright/test'
import { DEMO_USER } from '../../devserver/state'
import { SMS_CODE } from '../../devserver/handlers/shell/account'
import { loadSettings } from '../../devserver/config'
import { expect, readStorage, test } from '../fixtures'

/**
 * Expected request fields come from the dev server's own settings, so the login body check follows
 * a changed configuration without an edit here.
 */
const settings = loadSettings()
const AGREE_TOAST = '请先同意《用户协议》和《隐私协议》'

/**
 * These are functions of the page that return lazy locators: the element is looked up anew at each
 * action, so a locator still works after a reload or a route change. The placeholder is shared by
 * login, registration and password reset, which lets one helper serve all three forms.
 */
const mobileField = (page: Page) => page.getByPlaceholder('请输入你的手机号码')
const passwordField = (page: Page) => page.getByPlaceholder('请输入密码')
const toast = (page: Page) => page.locator('.van-toast__text')
const rememberBox = (page: Page) => page.getByRole('checkbox', { name: '记住密码' })
const agreeBox = (page: Page) => page.getByRole('checkbox').filter({ hasText: '《隐私协议》' })
/**
 * Role names match by substring unless exact is set, so exact keeps out buttons whose name merely
 * contains 登录.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true })
/**
 * The filter phrase does not occur in consentText, which puts the names in quotes and says 隐私政策,
 * so it matches another part of the dialog. It also tells this dialog apart from the 用户需知 notice,
 * which has the same role.
 */
const consent = (page: Page) => page.getByRole('dialog').filter({ hasText: '服务协议和隐私协议' })
const codeButton = (page: Page) => page.getByTestId('code-button')

/** The consent text with its two links, exactly as the dialog holds it. */
const consentText = (userLink: string, privacyLink: string) =>
  ' 请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款、包括但不限于：为了向你提供即时通讯、内容分享等服务，我们需要收集你的设备信息、操作日志等个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。你可阅读 ' +
  `${userLink} , ${privacyLink}` +
  '了解详细信息。如你同意，请点击“同意”开始接受我们的服务 '

/**
 * The explicit offset fixes one instant, whatever time zone the test machine runs in.
 */
const START = new Date('2027-01-01T08:00:00+08:00')
/** Fake timers that move only when the test says so (call before the page loads). */
async function installClock(page: Page) {
  // Until pauseClock is called, the installed clock runs on from START along with real time. That
  // is why registration tests that never pause it can still log in, although the login waits on a
  // timer.
  await page.clock.install({ time: START })
}
/**
 * Moves the paused clock in small steps until the code button shows its first
 * second: the countdown starts only when the code reply has been handled,
 * which the server's journal alone cannot tell.
 */
async function runToFirstTick(page: Page) {
  // At most 1.5 s of page time: the reply is handled at once, the first tick 1 s later.
  for (let step = 0; step < 15; step++) {
    // Fifteen steps of 100 ms make the 1.5 s. The small steps leave room between them for the
    // reply to arrive; a single 1500 ms run could be used up before the countdown had begun.
    // Returning at the first 59秒 leaves the clock less than one step past a tick, so callers can
    // count on in whole seconds.
    await page.clock.runFor(100)
    if ((await codeButton(page).textContent())?.includes('59秒')) return
  }
  // Reached only if no step saw the text. The assertion retries in real time while page time
  // stands still, so it accepts a late rendering of the last tick and otherwise fails showing the
  // actual text.
  await expect(codeButton(page)).toHaveText('59秒')
}

/** Stops the clock once the page stands; from here on only runFor moves it. */
async function pauseClock(page: Page) {
  // The clock can only be paused at a moment ahead of it, so the target is 08:10, ten minutes
  // after START and far more than a page load takes.
  await page.clock.pauseAt(new Date(START.getTime() + 10 * 60_000))
}

/** Every console line of the page, to check that no secret is written there. */
function consoleLines(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so call this before the page
  // loads and read it at the end of the test.
  const lines: string[] = []
  page.on('console', (message) => lines.push(message.text()))
  return lines
}

/** The names of a body's last `count` fields: the screen's own, after the preset. */
function ownFields(body: Record<string, unknown>, count: number): string[] {
  // Object.keys keeps the order in which the body's named fields were written, so this checks
  // order as well as presence. The count must be at least 1: slice(-0) would return the whole
  // list.
  return Object.keys(body).slice(-count)
}

async function allStorage(page: Page): Promise<Record<string, string>> {
  // localStorage itself cannot be passed out of the page; the spread copies its keys and string
  // values into a plain object that can. Session storage is not covered.
  return page.evaluate(() => ({ ...localStorage }))
}

// Nothing is preset in this group, so "isargee" is missing and the consent dialog appears.
test.describe('first start', () => {
  test('the consent dialog: 不同意 shows the notice, 我知道了 closes it, 同意 closes the dialog for good', async ({
    page,
  }) => {
    await page.goto('/')
    await expect(page).toHaveURL(/#\/login$/)
    const dialog = consent(page)
    await expect(dialog).toBeVisible()
    // The raw textContent is compared because toHaveText would collapse whitespace and hide a
    // change to the leading and trailing blanks.
    expect(await dialog.locator('.consent__text').textContent()).toBe(
      consentText('《用户协议》', '《隐私政策》'),
    )

    await dialog.getByRole('button', { name: '不同意' }).click()
    const notice = page.getByRole('dialog').filter({ hasText: '用户需知' })
    await expect(notice).toContainText(
      '尊敬的用户，你需要同意《青禾乐居》相关协议方可使用本软件中的产品及服务',
    )
    await notice.getByRole('button', { name: '我知道了' }).click()
    await expect(notice).toBeHidden()
    // Closing the notice is not consent: the dialog is still open beneath it and no flag has been
    // stored.
    await expect(dialog).toBeVisible()
    expect(await readStorage(page, 'isargee')).toBeNull()

    // Without exact, 同意 would match the 不同意 button as well, and the click would fail on two
    // candidates.
    await dialog.getByRole('button', { name: '同意', exact: true }).click()
    await expect(dialog).toBeHidden()
    expect(await readStorage(page, 'isargee')).toBe('1')

    await page.reload()
    // The login field must be visible first. A count of zero would also be met by a page that is
    // still blank after the reload, and the next line would prove nothing.
    await expect(mobileField(page)).toBeVisible()
    await expect(consent(page)).toHaveCount(0)
  })

  test('the consent link 《隐私政策》 opens the privacy agreement', async ({ page, backend }) => {
    await page.goto('/#/login')
    await consent(page).getByText('《隐私政策》').click()
    await expect(page).toHaveURL(/#\/setAgreement2$/)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('隐私协议')
    await expect(page.getByText('青禾乐居隐私协议')).toBeVisible()
    // The link reads 《隐私政策》, yet the agreement is requested under the title 隐私协议. With nobody
    // logged in, user_id and api_token are sent as empty strings rather than left out.
    const [request] = await backend.requests('user/agreement')
    expect(request.body).toMatchObject({ title: '隐私协议', user_id: '', api_token: '' })
  })
})

test.describe('login', () => {
  // Consent counts as given here, so the dialog does not cover the form.
  test.beforeEach(async ({ presetStorage }) => {
    await presetStorage({ isargee: 1 })
  })

  test('the page shows its fields, limits and links', async ({ page }) => {
    await page.goto('/#/login')
    // Twelve digits go in and eleven stay: 139123456789 is cut to 13912345678.
    await mobileField(page).fill('139123456789')
    await expect(mobileField(page)).toHaveValue('13912345678')
    await expect(passwordField(page)).toHaveAttribute('type', 'password')
    // passwordField looks for the placeholder and not the input type, so it still finds the field
    // once the type has changed to text.
    await page.getByRole('button', { name: '显示密码' }).click()
    await expect(passwordField(page)).toHaveAttribute('type', 'text')
    await expect(rememberBox(page)).toHaveAttribute('aria-checked', 'false')
    await expect(agreeBox(page)).toHaveAttribute('aria-checked', 'true')
    await expect(agreeBox(page)).toContainText('点击登录按钮及同意 《用户协议》《隐私协议》')
    // The login page has no back control, unlike the registration and agreement pages, where other
    // tests click this element.
    await expect(page.locator('.van-nav-bar__left')).toHaveCount(0)

    await page.getByText('忘记密码？').click()
    await expect(page).toHaveURL(/#\/forget$/)
    await page.goBack()
    await page.getByText('立即注册').click()
    await expect(page).toHaveURL(/#\/registration$/)
  })

  test('each check stops with its toast in order and sends nothing', async ({
    page,
    backend,
    presetStorage,
  }) => {
    await presetStorage({ ishh: 5 })
    await page.goto('/#/login')
    await loginButton(page).click()
    await expect(toast(page)).toHaveText('请输入手机号！')
    // The steps before the checks run on every tap.
    expect(await readStorage(page, 'ishh')).toBeNull()
    // "ishh" is already gone when the toast shows, but the device data may be written a little
    // later, so it is polled.
    await expect.poll(() => readStorage(page, 'device_model')).toBeTruthy()

    await mobileField(page).fill(DEMO_USER.mobile)
    await passwordField(page).fill('12345')
    await loginButton(page).click()
    await expect(toast(page)).toHaveText('请输入正确的密码！')

    // A 19th character is not taken.
    await passwordField(page).fill('a'.repeat(19))
    await expect(passwordField(page)).toHaveValue('a'.repeat(18))

    await passwordField(page).fill(DEMO_USER.password)
    // The click goes to the icon because the label beside it holds the agreement links, and a
    // click on one of those leaves the page.
    await agreeBox(page).locator('.van-checkbox__icon').click()
    await expect(agreeBox(page)).toHaveAttribute('aria-checked', 'false')
    await loginButton(page).click()
    await expect(toast(page)).toHaveText(AGREE_TOAST)

    // The next good tap is the first login request the server sees.
    await agreeBox(page).locator('.van-checkbox__icon').click()
    await loginButton(page).click()
    await expect(page).toHaveURL(/#\/shoping$/)
    expect(await backend.journal('login')).toHaveLength(1)
  })

  test('a login waits 500 ms, stores the record, opens the mall and later requests carry the token', async ({
    page,
    backend,
    presetStorage,
  }) => {
    await presetStorage({ ishh: 12 })
    // Listener and clock both come before goto, so that messages logged during loading are caught
    // and the page never sees the real timers.
    const lines = consoleLines(page)
    await installClock(page)
    await page.goto('/#/login')
    await expect(mobileField(page)).toBeVisible()
    await pauseClock(page)
    await mobileField(page).fill(DEMO_USER.mobile)
    await passwordField(page).fill(DEMO_USER.password)
    await loginButton(page).click()
    // Page time has not moved since the tap, so "ishh" is removed at once and not after the
    // login's delay.
    expect(await readStorage(page, 'ishh')).toBeNull()

    // The delay is bracketed from both sides: at 450 ms nothing may have been sent, and at 450 +
    // 100 = 550 ms the 500 ms are over and the request is out.
    await page.clock.runFor(450)
    expect(await backend.journal('login')).toHaveLength(0)
    await page.clock.runFor(100)
    const [request] = await backend.requests('login')
    // toEqual allows no further field in the body. The sign is checked only for its form, 32
    // lower-case hex digits, not recomputed.
    expect(request.body).toEqual({
      version: settings.protocolVersion,
      app_id: settings.appId,
      timeline: settings.timeline,
      sign: expect.stringMatching(/^[0-9a-f]{32}$/),
      mobile: DEMO_USER.mobile,
      password: DEMO_USER.password,
    })
    // Device data was stored before the request left, so it went as headers.
    expect(request.headers['device_model']).toBeTruthy()
    expect(request.headers['device_vendor']).toBeTruthy()
    expect(request.headers['device_id']).toMatch(/.+/)
    // Before the first login the token header is missing altogether, not sent empty.
    expect(request.headers['api_token']).toBeUndefined()

    await expect(page).toHaveURL(/#\/shoping$/)
    const record = JSON.parse((await readStorage(page, 'json_data')) ?? 'null')
    expect(record).toMatchObject({ user_id: 10001, extension_lv_id: 0, goToMarket: 1, integral: 1250 })
    expect(record.api_token).toMatch(/^[0-9a-f]{32}$/)

    // A screen opened after the login is known by the stored token.
    await page.evaluate(() => (window.location.hash = '#/setAgreement2'))
    const [later] = await backend.requests('user/agreement')
    expect(later.headers['api_token']).toBe(record.api_token)

    // Neither password nor token is in any stored key other than the record, nor on the console.
    const stored = await allStorage(page)
    for (const [key, value] of Object.entries(stored)) {
      // The password check makes no exception, so even json_data must not hold it; only the token
      // is allowed there. The second argument to expect puts the storage key into the failure
      // message.
      expect(value, key).not.toContain(DEMO_USER.password)
      if (key !== 'json_data') expect(value, key).not.toContain(record.api_token)
    }
    for (const line of lines) {
      expect(line).not.toContain(DEMO_USER.password)
      expect(line).not.toContain(record.api_token)
    }
  })

  test('a refused login stays on the page with the server message and keeps an earlier record', async ({
    page,
    presetStorage,
  }) => {
    const earlier = { user_id: 7, api_token: 'earlier-token' }
    await presetStorage({ json_data: earlier })
    await page.goto('/#/login')
    await mobileField(page).fill(DEMO_USER.mobile)
    await passwordField(page).fill('wrong-password')
    await loginButton(page).click()
    await expect(toast(page)).toHaveText('账号或密码错误')
    await expect(page).toHaveURL(/#\/login$/)
    // The refusal must neither clear nor replace the record. If the key were gone, JSON.parse('')
    // would throw and the test would fail as well.
    expect(JSON.parse((await readStorage(page, 'json_data')) ?? '')).toEqual(earlier)
  })

  // A second tap does not cancel or block the first: each one runs its own delay and sends its own
  // request. The next test settles which of the two answers counts.
  test('two quick taps send two requests', async ({ page, backend }) => {
    await page.goto('/#/login')
    await mobileField(page).fill(DEMO_USER.mobile)
    await passwordField(page).fill(DEMO_USER.password)
    // Both taps in one go: two clicks a slow machine spaces out by more than
    // the login's delay would be two logins one after the other.
    await loginButton(page).evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await backend.requests('login', 2)
    await expect(page).toHaveURL(/#\/shoping$/)
  })

  test('of two quick taps the newer login opens the mall, also when the older answers first', async ({
    page,
    backend,
  }) => {
    // The older login is granted at once, the newer one, which ends the older's session, a second later.
    await backend.queue('login', {}, { delay: 1000 })
    const granted: string[] = []
    // The token is added only after the reply's body has been parsed, so granted grows some time
    // after the response and its length has to be polled.
    page.on('response', async (response) => {
      if (response.url().endsWith('/api/login')) granted.push((await response.json()).data.api_token)
    })
    await installClock(page)
    await page.goto('/#/login')
    await mobileField(page).fill(DEMO_USER.mobile)
    await passwordField(page).fill(DEMO_USER.password)
    await pauseClock(page)
    // In page time the taps fall at 0 and 100 ms, so the logins are due at 500 and 600 ms. Running
    // 100 + 400 ms releases just the first, and the last 100 ms releases the second.
    await loginButton(page).click()
    await page.clock.runFor(100)
    await loginButton(page).click()
    // The older login leaves and is answered while the newer one still waits for its 500 ms.
    await page.clock.runFor(400)
    // Page time stands at 500 ms during this wait, so the newer login cannot leave before the
    // older one has been answered. That fixes the order in granted: the older token at index 0,
    // the newer at index 1.
    await expect.poll(() => granted.length).toBe(1)
    await page.clock.runFor(100)
    await expect.poll(() => granted.length).toBe(2)
    await expect(page).toHaveURL(/#\/shoping$/)
    await backend.requests('market/index')
    // The mall asks with the live session only, so it is not sent back to the login page.
    const live = granted[1]
    expect(JSON.parse((await readStorage(page, 'json_data')) ?? 'null')?.api_token).toBe(live)
    const asked = await backend.journal('market/index')
    // Every mall request must carry the newer token. Two empty lists would also be equal, so the
    // call to backend.requests above is needed to make sure that there is a request to compare.
    expect(asked.map((request) => request.headers['api_token'])).toEqual(asked.map(() => live))
    await expect(page).toHaveURL(/#\/shoping$/)
  })

  test('记住密码 keeps only the number: after a restart it is filled and ticked, the password empty', async ({
    page,
  }) => {
    await page.goto('/#/login')
    await mobileField(page).fill(DEMO_USER.mobile)
    await passwordField(page).fill(DEMO_USER.password)
    await rememberBox(page).click()
    await loginButton(page).click()
    await expect(page).toHaveURL(/#\/shoping$/)
    // toEqual makes the number the only field, so a password stored next to it would fail here.
    expect(JSON.parse((await readStorage(page, 'user')) ?? '')).toEqual({ mobile: DEMO_USER.mobile })

    // An address without a hash is a full load even from the same site, so the page loses its
    // memory and only storage can fill the form. Going to '/#/login' from here would merely change
    // the route.
    await page.goto('/')
    await expect(page).toHaveURL(/#\/login$/)
    await expect(mobileField(page)).toHaveValue(DEMO_USER.mobile)
    await expect(rememberBox(page)).toHaveAttribute('aria-checked', 'true')
    await expect(passwordField(page)).toHaveValue('')

    // Clearing the tick for the same number forgets it.
    await passwordField(page).fill(DEMO_USER.password)
    await rememberBox(page).click()
    await loginButton(page).click()
    await expect(page).toHaveURL(/#\/shoping$/)
    expect(await readStorage(page, 'user')).toBeNull()
  })

  test('clearing the tick with another number leaves the remembered one', async ({ page, presetStorage }) => {
    // The stored number fills the field and ticks the box, so the single click further down clears
    // the tick.
    await presetStorage({ user: { mobile: '13698765432' } })
    await page.goto('/#/login')
    await expect(mobileField(page)).toHaveValue('13698765432')
    await mobileField(page).fill(DEMO_USER.mobile)
    await passwordField(page).fill(DEMO_USER.password)
    await rememberBox(page).click()
    await loginButton(page).click()
    await expect(page).toHaveURL(/#\/shoping$/)
    // Clearing the tick removes the stored number only if it equals the one logging in. Here
    // 13698765432 was remembered and another number logs in, so the entry stays.
    expect(JSON.parse((await readStorage(page, 'user')) ?? '')).toEqual({ mobile: '13698765432' })
  })

  test('a failed device query leaves the stored device id as it was', async ({
    page,
    backend,
    presetStorage,
  }) => {
    await presetStorage({ device_id: 'earlier-device' })
    // An init script runs before the page's own scripts, so the app already finds this bridge
    // object when it starts.
    await page.addInitScript(() => {
      window.qhNative = {
        ready: true,
        device: {
          model: 'K30',
          vendor: 'Redmi',
          // Only the query fails; model and vendor are plain fields. The request should therefore
          // carry the new K30 and Redmi next to the device id from the earlier run.
          getInfo: () => Promise.reject({ code: 13, message: '没有权限' }),
        },
      }
    })
    await page.goto('/#/login')
    await mobileField(page).fill(DEMO_USER.mobile)
    await passwordField(page).fill(DEMO_USER.password)
    await loginButton(page).click()
    const [request] = await backend.requests('login')
    expect(request.headers['device_model']).toBe('K30')
    expect(request.headers['device_vendor']).toBe('Redmi')
    expect(request.headers['device_id']).toBe('earlier-device')
    expect(await readStorage(page, 'device_id')).toBe('earlier-device')
  })

  test('the agreement page opened before login shows the text and stays', async ({ page, backend }) => {
    await page.goto('/#/login')
    await agreeBox(page).getByText('《用户协议》').click()
    await expect(page).toHaveURL(/#\/setAgreement2$/)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('用户协议')
    await expect(page.getByText('青禾乐居用户协议')).toBeVisible()
    const [request] = await backend.requests('user/agreement')
    expect(request.body).toMatchObject({ title: '用户协议', user_id: '', api_token: '' })
    // The same request shows both forms of "no token": an empty string in the body and no header
    // at all.
    expect(request.headers['api_token']).toBeUndefined()
    // The address is checked again after the request was recorded, so a redirect to login caused
    // by the missing session would show.
    await expect(page).toHaveURL(/#\/setAgreement2$/)
    expect(await readStorage(page, 'json_data')).toBeNull()

    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/login$/)
  })
})

test.describe('registration', () => {
  // The page is reached through the login page so that there is a history entry to go back to. The
  // clock has to be installed before goto, even though only some of the tests pause it.
  test.beforeEach(async ({ presetStorage, page }) => {
    await presetStorage({ isargee: 1 })
    await installClock(page)
    await page.goto('/#/login')
    await page.getByText('立即注册').click()
    await expect(page).toHaveURL(/#\/registration$/)
  })

  const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder)
  const submit = (page: Page) => page.getByRole('button', { name: '注册', exact: true })

  test('refuses in order with its toasts and sends nothing', async ({ page, backend }) => {
    const limits: [string, number][] = [
      ['请输入你的手机号码', 11],
      ['请输入短信验证码', 4],
      ['密码为6-18位英文数字组合', 18],
      ['确认密码', 18],
      ['请输入邀请码', 11],
    ]
    // Each field gets one character too many and must keep exactly its limit, such as 11111
    // becoming 1111 for the code. Emptying it again matters, because the steps below expect to
    // start from a blank form.
    for (const [placeholder, most] of limits) {
      await field(page, placeholder).fill('1'.repeat(most + 1))
      await expect(field(page, placeholder)).toHaveValue('1'.repeat(most))
      await field(page, placeholder).fill('')
    }

    // The steps build on each other: every change settles the previous complaint, so the next
    // toast names the next check. 12812345678 has all eleven digits and is still refused, while
    // 1391234567 is one digit short.
    const steps: [() => Promise<void>, string][] = [
      [() => mobileField(page).fill('12812345678'), '请输入正确的手机号！'],
      [() => mobileField(page).fill('1391234567'), '请输入正确的手机号！'],
      [() => mobileField(page).fill('13900001111'), '请输入验证码！'],
      [() => field(page, '请输入短信验证码').fill(SMS_CODE), '请输入正确的密码！'],
      [() => field(page, '密码为6-18位英文数字组合').fill('abc123'), '请输入确认密码！'],
      [() => field(page, '确认密码').fill('abc124'), '密码跟确认密码不相同！'],
      [() => field(page, '确认密码').fill('abc123'), '请输入邀请码！'],
      [() => field(page, '请输入邀请码').fill('QH10001'), ''],
    ]
    for (const [change, expected] of steps) {
      await change()
      // The last step only completes the form. Submitting now, with the agreement still ticked,
      // would send a registration; the tick is cleared first, so that the agreement check is what
      // stops it.
      if (expected === '') break
      await submit(page).click()
      await expect(toast(page)).toHaveText(expected)
    }
    await agreeBox(page).locator('.van-checkbox__icon').click()
    await submit(page).click()
    await expect(toast(page)).toHaveText(AGREE_TOAST)
    expect(await backend.journal('register')).toHaveLength(0)
  })

  test('a wrong code is refused by the server and the page stays', async ({ page }) => {
    await mobileField(page).fill('13900002222')
    await codeButton(page).click()
    // Four digits satisfy the page's own check, so the refusal comes from the server's answer to a
    // request that was really sent.
    await field(page, '请输入短信验证码').fill('0000')
    await field(page, '密码为6-18位英文数字组合').fill('abc123')
    await field(page, '确认密码').fill('abc123')
    await field(page, '请输入邀请码').fill('QH10001')
    await submit(page).click()
    await expect(toast(page)).toHaveText('验证码错误')
    await expect(page).toHaveURL(/#\/registration$/)
  })

  test('success toasts 注册成功, goes back to login, and the new account can log in', async ({
    page,
    backend,
  }) => {
    const mobile = '13900003333'
    await mobileField(page).fill(mobile)
    await codeButton(page).click()
    const [codeRequest] = await backend.requests('mobile_code')
    expect(codeRequest.body).toMatchObject({ mobile, app_id: settings.appId })
    await field(page, '请输入短信验证码').fill(SMS_CODE)
    await field(page, '密码为6-18位英文数字组合').fill('abc123')
    await field(page, '确认密码').fill('abc123')
    await field(page, '请输入邀请码').fill('QH10001')
    await submit(page).click()
    await expect(toast(page)).toHaveText('注册成功')
    await expect(page).toHaveURL(/#\/login$/)

    const [request] = await backend.requests('register')
    expect(request.body).toMatchObject({
      mobile,
      password: 'abc123',
      confirm_password: 'abc123',
      invitation_code: 'QH10001',
      code: SMS_CODE,
      isformal: '1',
    })
    // toMatchObject ignores order and extra fields, so the order of the screen's six fields, which
    // follow the preset ones, is checked separately.
    expect(ownFields(request.body, 6)).toEqual([
      'mobile',
      'password',
      'confirm_password',
      'invitation_code',
      'code',
      'isformal',
    ])

    await mobileField(page).fill(mobile)
    await passwordField(page).fill('abc123')
    await loginButton(page).click()
    await expect(page).toHaveURL(/#\/shoping$/)
  })

  test('the code button counts down, ignores taps meanwhile and offers 重新获取', async ({
    page,
    backend,
  }) => {
    await pauseClock(page)
    await mobileField(page).fill('13900004444')
    await expect(codeButton(page)).toHaveText('获取验证码')
    await codeButton(page).click()
    await backend.requests('mobile_code')
    await runToFirstTick(page)
    await codeButton(page).click()
    // 57 s after 59秒 the button shows 59 - 57 = 2秒. The taps at 59秒 and 2秒 must both go unheard,
    // which the single journal entry confirms; two more seconds bring the count to its end.
    await page.clock.runFor(57_000)
    await expect(codeButton(page)).toHaveText('2秒')
    await codeButton(page).click()
    expect(await backend.journal('mobile_code')).toHaveLength(1)
    await page.clock.runFor(2000)
    await expect(codeButton(page)).toHaveText('重新获取')
    await codeButton(page).click()
    await backend.requests('mobile_code', 2)
    // The second round must start again at 59秒 and not carry on from the finished count.
    await runToFirstTick(page)
  })

  test('a refused code request starts no countdown', async ({ page, backend }) => {
    await pauseClock(page)
    // This number already has an account, which registration refuses.
    await mobileField(page).fill(DEMO_USER.mobile)
    await codeButton(page).click()
    await expect(toast(page)).toHaveText('该手机号已注册')
    // A countdown would show its first tick after one second, so two seconds are enough to prove
    // that none is running. The next tap then has to send a second request.
    await page.clock.runFor(2000)
    await expect(codeButton(page)).toHaveText('获取验证码')
    await codeButton(page).click()
    await backend.requests('mobile_code', 2)
  })

  test('leaving the page abandons the countdown', async ({ page, backend }) => {
    await pauseClock(page)
    await mobileField(page).fill('13900005555')
    await codeButton(page).click()
    await backend.requests('mobile_code')
    await runToFirstTick(page)
    // Four seconds after 59秒 the button shows 55秒, a value that could not be mistaken for a fresh
    // button when the page is opened again.
    await page.clock.runFor(4000)
    await expect(codeButton(page)).toHaveText('55秒')
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/login$/)
    await page.getByText('立即注册').click()
    await expect(codeButton(page)).toHaveText('获取验证码')
  })
})

test.describe('password reset', () => {
  test.beforeEach(async ({ presetStorage, page }) => {
    await presetStorage({ isargee: 1 })
    await page.goto('/#/login')
    await page.getByText('忘记密码？').click()
    await expect(page).toHaveURL(/#\/forget$/)
  })

  const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder)
  const submit = (page: Page) => page.getByRole('button', { name: '提交' })

  // Unlike registration, this form asks for the code only after both passwords are present and
  // equal. The first step changes nothing, so it submits the empty form.
  test('checks in its own order, the code last', async ({ page, backend }) => {
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, '请输入手机号！'],
      [() => mobileField(page).fill(DEMO_USER.mobile), '请输入正确的密码！'],
      [() => field(page, '密码为6-18位英文数字组合').fill('new123'), '请输入确认密码！'],
      [() => field(page, '确认密码').fill('new124'), '密码跟确认密码不相同！'],
      [() => field(page, '确认密码').fill('new123'), '请输入验证码！'],
    ]
    for (const [change, expected] of steps) {
      await change()
      await submit(page).click()
      await expect(toast(page)).toHaveText(expected)
    }
    expect(await backend.journal('password')).toHaveLength(0)
  })

  test('success opens the login page and the new password works', async ({ page, backend }) => {
    await mobileField(page).fill(DEMO_USER.mobile)
    await codeButton(page).click()
    // The reset has its own code request, "password_code", and it accepts the registered number
    // that registration turns away.
    const [codeRequest] = await backend.requests('password_code')
    expect(codeRequest.body).toMatchObject({ mobile: DEMO_USER.mobile })
    await field(page, '请输入短信验证码').fill(SMS_CODE)
    await field(page, '密码为6-18位英文数字组合').fill('new123')
    await field(page, '确认密码').fill('new123')
    await submit(page).click()
    await expect(page).toHaveURL(/#\/login$/)
    const [request] = await backend.requests('password')
    expect(request.body).toMatchObject({
      password: 'new123',
      confirm_password: 'new123',
      code: SMS_CODE,
      mobile: DEMO_USER.mobile,
    })
    // In this body the mobile number comes last, whereas registration sends it first.
    expect(ownFields(request.body, 4)).toEqual(['password', 'confirm_password', 'code', 'mobile'])

    await mobileField(page).fill(DEMO_USER.mobile)
    await passwordField(page).fill('new123')
    await loginButton(page).click()
    await expect(page).toHaveURL(/#\/shoping$/)
  })
})

test.describe('home2', () => {
  test('hides the background, fills nothing in, keeps "ishh" and logs in', async ({
    page,
    presetStorage,
  }) => {
    // Consent is not preset, so the dialog opens here too. The remembered user and "ishh" are
    // there to show that this page leaves both alone, where the login page fills in the number and
    // removes "ishh".
    await presetStorage({ user: { mobile: DEMO_USER.mobile }, ishh: 9 })
    await page.goto('/#/home2')
    // The account field has a placeholder of its own, so mobileField would not find it.
    const account = page.getByPlaceholder('请输入你的账号')
    await expect(account).toHaveValue('')
    await expect(page.locator('.app__background')).toHaveCount(0)
    await expect(rememberBox(page)).toHaveAttribute('aria-checked', 'false')
    await expect(page.getByRole('checkbox').filter({ hasText: '登录即同意青禾乐居' })).toContainText(
      '登录即同意青禾乐居《用户协议》《隐私协议》',
    )
    const dialog = consent(page)
    await expect(dialog.getByText('用户协议', { exact: true })).toBeVisible()
    // The same text is expected as on the login page, but with the two link names written without
    // 《》.
    expect(await dialog.locator('.consent__text').textContent()).toBe(consentText('用户协议', '隐私政策'))
    await expect(dialog.getByText('隐私政策', { exact: true })).toBeVisible()
    await dialog.getByRole('button', { name: '同意', exact: true }).click()

    await account.fill(DEMO_USER.mobile)
    await passwordField(page).fill(DEMO_USER.password)
    await loginButton(page).click()
    await expect(page).toHaveURL(/#\/shoping$/)
    expect(await readStorage(page, 'ishh')).toBe('9')
    expect(await readStorage(page, 'json_data')).toContain('"user_id":10001')
  })
})

test.describe('agreement pages', () => {
  test('the about page lists three agreements, each opening its text', async ({ page, backend, login }) => {
    await login()
    await page.goto('/#/setAgreement')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('青禾乐居协议')
    await expect(page.getByRole('heading', { name: '青禾乐居' })).toBeVisible()
    await expect(page.getByText('Version 7.0.12')).toBeVisible()
    const rows = page.locator('.van-cell')
    await expect(rows).toHaveText(['隐私协议', '用户协议', '推广协议'])
    // Reading the whole journal shows that listing the titles fetches no text; a request goes out
    // only when a row is opened.
    expect(await backend.journal()).toEqual(
      expect.not.arrayContaining([expect.objectContaining({ path: 'user/agreement' })]),
    )

    // The row at index 1, 用户协议, is left out; the login group opens that text through its link.
    for (const [at, title, heading] of [
      [0, '隐私协议', '青禾乐居隐私协议'],
      [2, '推广协议', '青禾乐居推广协议'],
    ] as const) {
      await rows.nth(at).click()
      await expect(page).toHaveURL(/#\/setAgreement2$/)
      await expect(page.locator('.van-nav-bar__title')).toHaveText(title)
      await expect(page.getByText(heading)).toBeVisible()
      await page.locator('.van-nav-bar__left').click()
      await expect(page).toHaveURL(/#\/setAgreement$/)
    }
    // Two openings give two requests in the order of the taps, each with its own row's title.
    const requests = await backend.requests('user/agreement', 2)
    expect(requests.map((request) => request.body.title)).toEqual(['隐私协议', '推广协议'])
  })

  test('opened by its address alone it asks without a title and stays with an empty body', async ({
    page,
    backend,
  }) => {
    // No page before this one hands over a title, so the field is missing from the body instead of
    // being empty. The server's message is shown, and the page neither goes back nor redirects.
    await page.goto('/#/setAgreement2')
    await expect(toast(page)).toHaveText('协议不存在')
    const [request] = await backend.requests('user/agreement')
    expect(request.body).not.toHaveProperty('title')
    expect(request.body).toMatchObject({ user_id: '', api_token: '' })
    await expect(page.locator('.rich-text')).toBeEmpty()
    await expect(page).toHaveURL(/#\/setAgreement2$/)
  })
})
