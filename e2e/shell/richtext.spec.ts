/*
 * Opens agreement texts from the login page and checks that their markup is shown while nothing in
 * it runs. One test uses the backend's own agreement, the other a queued text full of samples that
 * would each leave a trace if they ran. The trace is an array put on the window before the app
 * starts, so it is there whichever sample comes first. Both tests wait for the pictures to settle
 * before they look, because error handlers fire late.
 */
import type { Page } from '@playwright/test'
import { loadSettings } from '../../devserver/config'
import { expect, test } from '../fixtures'

/**
 * Read from the same settings as the dev server, so the expected app_id follows the configuration.
 */
const settings = loadSettings()
const port = Number(process.env.E2E_PORT ?? 8787)
// The app's ServerBase in the e2e build (see playwright.config.ts).
const serverBase = `http://127.0.0.1:${port}/`

/** Escapes markup the way the server sends it; ampersands first, so "&amp;" ends up escaped twice. */
const esc = (html: string) =>
  html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

const body = (page: Page) => page.locator('.rich-text')

/** Waits until every picture of the text has loaded or failed, so their handlers would have run. */
async function picturesSettled(page: Page) {
  // A failed picture counts as complete too. With no picture in the page this is true at once, so
  // the text has to be on screen before the call.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('.rich-text img')].every((img) => (img as HTMLImageElement).complete),
      ),
    )
    .toBe(true)
  // Two animation frames give load and error events that are already due the time to reach their
  // handlers.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
}

test.describe('rich text', () => {
  test.beforeEach(async ({ presetStorage, page }) => {
    await presetStorage({ isargee: 1 })
    // An init script runs on each page load before the page's own scripts, so a push can never
    // fail for want of the array.
    await page.addInitScript(() => {
      ;(window as unknown as { __hit: number[] }).__hit = []
    })
  })

  test('the user agreement shows its picture, table and a single "&", and its script never runs', async ({
    page,
  }) => {
    await page.goto('/#/login')
    await page.getByText('《用户协议》').click()
    await expect(page.getByText('青禾乐居用户协议')).toBeVisible()
    const text = body(page)
    // The bare "&" shows that the text was unescaped fully; one step fewer would leave "&amp;"
    // here.
    await expect(text).toContainText('一、果园&商城：')
    await expect(text.locator('td')).toHaveText(['服务', '说明', '果园', '种植、采摘、赠送'])
    const picture = text.locator('img').first()
    await expect(picture).toHaveAttribute('src', `${serverBase}uploads/agreement/seal.svg`)
    await expect(picture).toHaveAttribute('style', 'width:100%')
    await picturesSettled(page)
    // A width above zero means that the picture was decoded; the attribute alone would also be
    // right for a broken one.
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)

    await expect(text.locator('script')).toHaveCount(0)
    await expect(text.locator('[onload], [onerror]')).toHaveCount(0)
    const link = text.getByText('查看详情')
    // The link keeps its text but has lost its address, so the click below has nowhere to go.
    expect(await link.getAttribute('href')).toBeNull()
    await link.click()
    expect(
      await page.evaluate(() => (window as { __agreementHacked?: unknown }).__agreementHacked),
    ).toBeUndefined()
    await expect(page).toHaveURL(/#\/setAgreement2$/)
  })

  test('no hostile sample runs in the browser, escaped or plain', async ({ page, backend }) => {
    // Each sample pushes a number of its own, so a failing check tells which one ran.
    const hostile = [
      '<script>__hit.push(1)</script>',
      '<img src=data:,x onerror=__hit.push(2)>',
      '<a href="javascript:__hit.push(3)">链接三</a>',
      '<iframe src=javascript:parent.__hit.push(4)></iframe>',
      '<svg onload=__hit.push(5)><circle r=1></circle></svg>',
      '<details open ontoggle=__hit.push(6)><summary>展开</summary>内容</details>',
      '<object data=javascript:__hit.push(7)></object>',
      '<embed src=javascript:__hit.push(8)>',
      '<form action=javascript:__hit.push(9)><button>提交九</button></form>',
      '<a href="&#106;avascript:__hit.push(10)">链接十</a>',
      '<img src=data:,x onerror="__hit.push(11)">',
      '<div onmouseover=__hit.push(13)>移过来</div>',
      '<video><source onerror=__hit.push(14)></video>',
    ].join('')
    const content =
      esc(`<p>开头</p>${hostile}<p>中段</p>`) +
      // A tag escaped twice shows as text.
      esc(esc('<script>__hit.push(15)</script>')) +
      // Markup that the server failed to escape goes through the same sanitiser.
      '<img src=data:,x onerror=__hit.push(16)><a href="javascript:__hit.push(17)">链接十七</a>' +
      esc('<p>全文完</p>') +
      // Left open on purpose, so it comes last: it swallows whatever follows.
      esc('<math><mtext><table><mglyph><style><img src=data:,x onerror=__hit.push(12)>')
    await backend.queue('user/agreement', { status: 1, message: '获取数据成功', data: { content } })

    await page.goto('/#/login')
    await page.getByText('《隐私协议》').click()
    // This sentence follows nearly all the samples, so seeing it means that none before it
    // swallowed the rest of the text.
    await expect(page.getByText('全文完')).toBeVisible()
    await picturesSettled(page)

    const text = body(page)
    await expect(text).toContainText('开头')
    await expect(text).toContainText('中段')
    // Unescaping took away one of the two layers, and what is left is visible text and not an
    // element.
    await expect(text).toContainText('<script>__hit.push(15)</script>')
    // The links and the text stay, without anything that runs.
    for (const name of ['链接三', '链接十', '链接十七', '移过来']) {
      const element = text.getByText(name, { exact: true })
      // Hovering would fire the onmouseover sample, number 13; the click after it would follow the
      // javascript addresses 3, 10 and 17.
      await element.hover()
      await element.click()
    }
    await expect(text.locator('script, iframe, object, embed, form, svg, math, style')).toHaveCount(0)
    // Lists what is left as tag and attribute, such as "IMG[onerror]", so a failure names the
    // culprit. Values are searched as well, for script addresses in any attribute.
    const handlers = await text.evaluate((root) =>
      [...root.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes]
          .filter((attribute) => /^on/i.test(attribute.name) || /script:/i.test(attribute.value))
          .map((attribute) => `${element.tagName}[${attribute.name}]`),
      ),
    )
    expect(handlers).toEqual([])
    // Comes after the hovering and clicking, so it covers samples that need a user as well as
    // those that run on their own.
    expect(await page.evaluate(() => (window as unknown as { __hit: number[] }).__hit)).toEqual([])
    await expect(page).toHaveURL(/#\/setAgreement2$/)

    const [request] = await backend.requests('user/agreement')
    expect(request.body).toMatchObject({ title: '隐私协议', app_id: settings.appId })
  })
})
