/*
 * Checks what links, layout, class names and ids in server text can do to the app around them.
 * Each test queues a small piece of markup as the user agreement, opens it from the login page and
 * then acts on it. Web addresses have to open a separate page, addresses of the app have to move
 * within it, and the app's bar and globals have to stay as they are. Outside addresses are
 * answered by the test itself, so no real network is needed.
 */
import { expect, test } from '../fixtures'

/**
 * Ampersands go first: otherwise "<" would turn into "&lt;" and then into "&amp;lt;".
 */
const esc = (html: string) =>
  html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/** Opens the user agreement from the login page with the given text as its content. */
async function agreementWith(
  page: import('@playwright/test').Page,
  backend: import('../fixtures').Backend,
  html: string,
) {
  // Queued before the login page opens, so the tap on the agreement finds this text and not the
  // backend's own.
  await backend.queue('user/agreement', { data: { title: '用户协议', content: esc(html) } })
  await page.goto('/#/login')
  await page.getByText('《用户协议》').click()
  await expect(page).toHaveURL(/#\/setAgreement2$/)
  // The address changes before the reply is drawn, so the callers wait here until there is markup
  // to act on.
  await expect(page.locator('.rich-text')).not.toBeEmpty()
}

test.describe('links and layout of server texts', () => {
  test.beforeEach(async ({ presetStorage, page }) => {
    await presetStorage({ isargee: 1 })
    // The route sits on the context and not on the page, because the link opens a new page that a
    // page route would not cover.
    await page
      .context()
      .route('https://news.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>外部页面</p>' }),
      )
  })

  test('a web address opens outside the app and the app stays where it was', async ({ page, backend }) => {
    await agreementWith(page, backend, '<p><a href="https://news.example.com/a?b=1">阅读原文</a></p>')
    // Listening starts together with the click; a listener added afterwards could miss a page that
    // opens at once.
    const [outside] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('阅读原文').click(),
    ])
    await expect(outside).toHaveURL('https://news.example.com/a?b=1')
    // Opened without a way back into the app's page.
    expect(await outside.evaluate(() => window.opener)).toBeNull()
    await expect(page).toHaveURL(/#\/setAgreement2$/)
  })

  test('a "#/…" link moves within the app', async ({ page, backend }) => {
    await agreementWith(page, backend, '<p><a href="#/registration">去注册</a></p>')
    await page.getByText('去注册').click()
    await expect(page).toHaveURL(/#\/registration$/)
  })

  test('a tap on an image map opens its web address outside and leaves the app where it was', async ({
    page,
    backend,
  }) => {
    await page
      .context()
      .route('http://evil.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>假的登录页</p>' }),
      )
    // The map is named "m" while the picture asks for "user-content-m". The two meet only if the
    // shown text puts that prefix on the map's name, as it does with the id in the last test. The
    // default shape covers the whole picture, so a click anywhere on it hits the link.
    await agreementWith(
      page,
      backend,
      '<p>盖章</p><map name="m"><area shape="default" href="http://evil.example/login"></map>' +
        '<img usemap="#user-content-m" src="uploads/agreement/seal.svg" alt="印章">',
    )
    const picture = page.locator('.rich-text img')
    // The picture needs its size before the click, since without one there is no area to hit.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0)
    const [outside] = await Promise.all([page.context().waitForEvent('page'), picture.click()])
    await expect(outside).toHaveURL('http://evil.example/login')
    await expect(page).toHaveURL(/#\/setAgreement2$/)
  })

  test("a link to the app's own address moves within the app and opens nothing outside", async ({
    page,
    backend,
  }) => {
    // A relative address with a query resolves against the app's own page. Left to the browser it
    // would reload the app with "?x=47".
    await agreementWith(page, backend, '<p><a href="?x=47#/registration">去注册</a></p>')
    await page.getByText('去注册').click()
    // The slash right before "#" shows that the query was not taken over.
    await expect(page).toHaveURL(/\/#\/registration$/)
    expect(page.context().pages()).toHaveLength(1)
  })

  test('a fixed full-page link cannot cover the back arrow or catch taps outside the text', async ({
    page,
    backend,
  }) => {
    await agreementWith(
      page,
      backend,
      '<p>正文</p><a href="https://news.example.com/trap" style="position:fixed;inset:0;z-index:99999;' +
        'display:block;background:rgba(255,0,0,.3)">全屏陷阱</a>' +
        '<div style="position:absolute;top:-2000px;left:-2000px;width:5000px;height:5000px">大块</div>',
    )
    const back = page.locator('.van-nav-bar__left')
    const box = await back.boundingBox()
    expect(box).not.toBeNull()
    // Asks the browser which element is topmost in the middle of the back arrow. If the link lay
    // over it, closest would find no nav bar and give null.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.van-nav-bar') !== null,
      [box!.x + box!.width / 2, box!.y + box!.height / 2],
    )
    expect(onTop).toBe(true)
    await back.click()
    await expect(page).toHaveURL(/#\/login$/)
    // The click on the arrow went to the arrow alone: a caught tap would have opened a second
    // page.
    expect(page.context().pages()).toHaveLength(1)
  })

  test('kit class names in server text draw nothing of the kit', async ({ page, backend }) => {
    await agreementWith(
      page,
      backend,
      '<div class="van-overlay" style="display:block">遮罩</div><div class="van-dialog">假的提示</div>',
    )
    // The classes are dropped but the words stay, so the kit's styles have nothing to match.
    await expect(page.locator('.rich-text [class]')).toHaveCount(0)
    await expect(page.locator('.rich-text')).toContainText('假的提示')
  })

  test("markup named like the native host does not take the global's place", async ({ page, backend }) => {
    await agreementWith(page, backend, '<p>正文</p><img id="qhNative" alt=""><form name="qhNative"></form>')
    // Browsers offer elements as window properties under their id or name. The prefix keeps this
    // one from appearing as window.qhNative.
    await expect(page.locator('.rich-text img')).toHaveAttribute('id', 'user-content-qhNative')
    expect(await page.evaluate(() => window.qhNative === undefined)).toBe(true)
    // The stand-in still answers the back key.
    await page.keyboard.press('Escape')
    await expect(page).toHaveURL(/#\/login$/)
  })
})
