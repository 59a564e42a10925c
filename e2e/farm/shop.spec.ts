/*
 * Drives the tree shop from the offer list through the password pad to the purchase, and checks
 * both the screen and the requests behind it. A purchase sends two requests: tapping the buy
 * button asks for an order number, and the sixth digit on the pad sends the password with whatever
 * number is held by then. Queued replies are used up in turn, so where a test queues one decides
 * which read or purchase receives it. The second group covers the consent notice, which depends on
 * the reply to a read made when the shop opens.
 */
import type { Page } from '@playwright/test'
import { expect, readStorage, test } from '../fixtures'
import { expectToast, watchToasts } from './toasts'
import { expectPadDigits, expectPadReady, padKeys } from './padHelpers'

const offers = (page: Page) => page.getByTestId('tree-offers').locator('li')
const offer = (page: Page, name: string) => offers(page).filter({ hasText: name })
const pad = (page: Page) => page.getByTestId('pad')
const consent = (page: Page) => page.getByTestId('consent')

/**
 * Waiting for the apple tree means the list reply has arrived and been drawn, so a reply queued
 * after this call goes to a later read. A test whose queued list has no apple tree has to open the
 * address itself.
 */
async function openShop(page: Page) {
  await page.goto('#/treeIndex')
  await expect(offer(page, '苹果树')).toBeVisible()
}

/**
 * Ends with the pad open and empty-handed callers free to type. The tap has also set off the order
 * request, so a test that wants to watch or hold that request must set this up before calling.
 */
async function startPurchase(page: Page, name: string) {
  await offer(page, name).getByRole('button', { name: '立即兑换' }).click()
  await expect(pad(page)).toBeVisible()
  await expect(pad(page)).toContainText('请输入交易密码')
  await expect(pad(page)).toContainText('密码为 6 位数字')
}

test.describe('tree shop', () => {
  test.beforeEach(({ page }) => watchToasts(page))

  test('lists the kinds with their price texts, yields and extra rewards', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await openShop(page)
    await expect(page.getByText('果树详情')).toBeVisible()
    // The price joins only the currencies that have an amount: apple shows fruit and points, pear
    // fruit and shells, and peach points alone, with no plus sign left over.
    await expect(offer(page, '苹果树')).toContainText('兑换所需: 100果子+20点券')
    await expect(offer(page, '苹果树')).toContainText('日产果数: 自身生产力*1')
    await expect(offer(page, '苹果树')).toContainText('总产果数: 1234果子')
    await expect(offer(page, '苹果树')).toContainText('额外赠送: 10欢乐贝,1点券')
    await expect(offer(page, '梨树')).toContainText('兑换所需: 100果子+5欢乐贝')
    // Without a reward the whole label goes, not just its value.
    await expect(offer(page, '梨树')).not.toContainText('额外赠送')
    await expect(offer(page, '桃树')).toContainText('兑换所需: 20点券')
    await expect(offer(page, '桃树')).not.toContainText('额外赠送')
    await expect(offer(page, '苹果树').locator('img')).toHaveAttribute('src', /\/uploads\/trees\/apple\.svg$/)
    const [first] = await backend.requests('orchard/tree_detail')
    // Type 0 asks for the offers; the tab with the user's own trees sends type 1.
    expect(first.body).toMatchObject({ type: 0, user_id: expect.any(Number), api_token: expect.any(String) })
  })

  test('amounts that are no number show nothing, never "NaN"', async ({ page, login, backend }) => {
    await login()
    const kind = { propid: 109, prop_img: 'uploads/trees/apple.svg', prop_name: '异树', day_times: 'NaN' }
    // Two replies are queued at once: opening the shop takes the first, and the tap on the "我的果树"
    // tab takes the second.
    await backend.queue(
      'orchard/tree_detail',
      {
        status: 1,
        message: '获取数据成功',
        data: [
          { ...kind, prop_price: 'NaN', integral: 'NaN', joy_fruit: 5, fruit_result: 'abc', reward: [] },
          { ...kind, prop_name: '大树', prop_price: 1e308, integral: 20, joy_fruit: '', fruit_result: 1e308 },
        ],
      },
      {
        status: 1,
        message: '获取数据成功',
        data: {
          tree_live: [{ prop_name: '苹果树', total_fruit: 'NaN', already_fruit: 'Infinity', created_at: '' }],
          user_tree: [{ prop_name: '梨树', prop_num: 'NaN' }],
        },
      },
    )
    await page.goto('#/treeIndex')
    await expect(offers(page)).toHaveCount(2)
    // Price and points are both "NaN" and drop out, which leaves the 5 shells. For the yields
    // below, the label and unit stay and only the number is blank.
    await expect(offer(page, '异树')).toContainText('兑换所需: 5欢乐贝')
    await expect(offer(page, '异树')).toContainText('日产果数: 自身生产力*')
    await expect(offer(page, '异树')).toContainText('总产果数: 果子')
    // 1e308 is a finite number near the top of the double range, yet it is left out like the
    // others, so only the 20 points remain.
    await expect(offer(page, '大树')).toContainText('兑换所需: 20点券')
    await page.getByRole('tab', { name: '我的果树' }).click()
    const mine = page.getByTestId('tree-mine').locator('li')
    // One row, not two: the living tree is listed even with unreadable amounts, while the kind
    // whose seedling count is "NaN" is left out.
    await expect(mine).toHaveCount(1)
    // With both amounts blank, the two labels stand directly side by side.
    await expect(mine).toContainText('总产果数:已产果数:')
    await expect(page.locator('.tree-shop')).not.toContainText(/NaN|Infinity/)
  })

  test('my trees round the total, leave out kinds with no seedling, and every tab tap reloads', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await openShop(page)
    await page.getByRole('tab', { name: '我的果树' }).click()
    const mine = page.getByTestId('tree-mine').locator('li')
    // The total is shown as a whole number, while the fruit already picked keeps its decimal.
    await expect(mine.filter({ hasText: '苹果树' })).toContainText('总产果数:1235')
    await expect(mine.filter({ hasText: '苹果树' })).toContainText('已产果数:326.4')
    await expect(mine.filter({ hasText: '苹果树' })).toContainText('种植时间:2026-11-02 09:15:20')
    await expect(mine.filter({ hasText: '桃树' })).toContainText('待种植：1')
    await expect(mine.filter({ hasText: '橙子树' })).toHaveCount(0)
    await expect(mine).toHaveCount(3)

    // This taps the tab that is already open. The first tap made one read of type 1, so the count
    // has to reach 2; it is polled because the request may be recorded a little after the click.
    await page.getByRole('tab', { name: '我的果树' }).click()
    await expect
      .poll(
        async () => (await backend.journal('orchard/tree_detail')).filter((e) => e.body.type === 1).length,
      )
      .toBe(2)

    await page.getByRole('tab', { name: '死亡果树' }).click()
    const dead = page.getByTestId('tree-dead').locator('li')
    // An array with one pattern also requires that there is exactly one dead tree.
    await expect(dead).toHaveText([/核桃树种植时间:2026-06-01 08:00:00死亡时间:2026-10-30 23:59:59/])
  })

  test('a refused tab keeps the list it had', async ({ page, login, backend }) => {
    await login()
    await openShop(page)
    // Queued after the shop has opened, so the first list loads normally and the refusal meets the
    // tab tap.
    await backend.queue('orchard/tree_detail', { status: 0, message: '服务繁忙' })
    await page.getByRole('tab', { name: '购买果树' }).click()
    await expectToast(page, '服务繁忙')
    // The toast has already shown that the refusal was handled, so these five rows are the ones
    // from the first read.
    await expect(offers(page)).toHaveCount(5)
  })

  test('digits typed before the order reply carry the order number held then', async ({
    page,
    login,
    backend,
  }) => {
    // Order replies are held back until the test lets each one through. The
    // app gives up on a request after 5 s, so each is held only while the six
    // digits go in, in one step.
    const gates: (() => void)[] = []
    // Each order request parks its resolver in gates and goes on to the backend only when that
    // resolver is called.
    await page.route('**/orchard/createOrderTree', async (route) => {
      await new Promise<void>((open) => gates.push(open))
      await route.continue()
    })
    // Types the digits while the order request is held, then lets it through. It expects no other
    // gate to be waiting: the poll wants exactly one, and shift() takes it out again, which leaves
    // the list empty for the next call. It returns only after the order reply has arrived, so the
    // following purchase can find that number.
    const buyWhileOrderHeld = async (name: string, digits: string) => {
      await startPurchase(page, name)
      await expect.poll(() => gates.length).toBe(1)
      // The wait is set up before typing and awaited afterwards; otherwise a request sent at once
      // on the sixth digit could be missed.
      const buy = page.waitForRequest((request) => request.url().includes('orchard/buy'))
      // Keys pressed by script rather than by a finger: wait until the pad takes them.
      await expectPadReady(page)
      await page.getByTestId('pad-keyboard').evaluate((keyboard, keys) => {
        const all = [...keyboard.querySelectorAll<HTMLElement>('.van-key')]
        for (const key of keys) all.find((k) => k.textContent?.trim() === key)?.click()
      }, digits)
      await buy
      // Listening starts before the gate opens, for the same reason: the reply may follow
      // immediately.
      const order = page.waitForResponse((response) => response.url().includes('orchard/createOrderTree'))
      gates.shift()!()
      await order
    }
    await login()
    await openShop(page)

    // The first purchase of the visit: no order number yet.
    await backend.queue('orchard/buy', { status: 0, message: '交易密码错误' })
    await buyWhileOrderHeld('梨树', '012345')
    const [first] = await backend.requests('orchard/buy')
    expect(first.body).toMatchObject({
      payment: 'balance',
      passwords: '012345',
      propid: 102,
      number: 1,
      orderNum: '',
    })
    // Close-always: a refusal closes the pad and shows the server's message.
    await expect(pad(page)).toBeHidden()
    await expectToast(page, '交易密码错误')
    const [order] = await backend.requests('orchard/createOrderTree')
    // The key is spelled propId in the order request but propid in the purchase request.
    expect(order.body).toMatchObject({ propId: 102 })

    // The second carries the first order's number, the one held when its digits were typed.
    await backend.queue('orchard/buy', { status: 1, message: '购买成功' })
    await buyWhileOrderHeld('桃树', '654321')
    const buys = await backend.requests('orchard/buy', 2)
    // The peach tree's own order was still held when the sixth digit went in, so the number sent
    // is the one from the pear purchase, even though that purchase was refused.
    expect(buys[1].body).toMatchObject({ propid: 103, orderNum: expect.stringMatching(/^TR\d+000001$/) })
    await expectToast(page, '恭喜你，购买成功')
    await expect(pad(page)).toBeHidden()
  })

  test('a purchase with the right password adds a seedling under my trees', async ({
    page,
    login,
    backend,
  }, testInfo) => {
    await login()
    await openShop(page)
    // The password is set through the settings page, as a user does; it goes back to the shop.
    await page.evaluate(() => (window.location.hash = '#/passwordSet'))
    await page.getByPlaceholder('请输入6位支付密码...').fill('246810')
    await page.getByPlaceholder('再次确认新密码...').fill('246810')
    await page.getByRole('button', { name: '确定' }).click()
    // The purchase below needs this password on record, so the change has to reach the backend
    // before the pad is used. No purchase reply is queued in this test.
    await backend.requests('user/security_password')
    await expect(offer(page, '苹果树')).toBeVisible()
    // The order reply comes before the password this time.
    const order = page.waitForResponse((response) => response.url().includes('orchard/createOrderTree'))
    await startPurchase(page, '桃树')
    await order
    await padKeys(page, testInfo, '246810')
    await expectToast(page, '恭喜你，购买成功')
    await page.getByRole('tab', { name: '我的果树' }).click()
    // The peach tree starts with one seedling waiting, as the test of my trees shows, and buying
    // one makes it 2.
    await expect(page.getByTestId('tree-mine').locator('li').filter({ hasText: '桃树' })).toContainText(
      '待种植：2',
    )
  })

  test('the pad: seven digits send once, delete, the cross, the keyboard hidden and shown', async ({
    page,
    login,
    backend,
  }, testInfo) => {
    // Collecting starts before the login, so the search at the end covers console output from the
    // whole test.
    const lines: string[] = []
    page.on('console', (message) => lines.push(message.text()))
    // A phone-sized page on the desktop too: at desktop width the keyboard fills the whole window.
    await page.setViewportSize({ width: 393, height: 851 })
    await login()
    await openShop(page)

    await startPurchase(page, '苹果树')
    // Delete on an empty entry leaves it empty; after five, delete leaves four.
    await padKeys(page, testInfo, '<')
    await expectPadDigits(page, 0)
    // "<" is the delete key: 13579 loses its last digit and leaves 1357, which is looked for again
    // at the end.
    await padKeys(page, testInfo, '13579<')
    await expectPadDigits(page, 4)
    expect(await backend.journal('orchard/buy')).toHaveLength(0)

    // A tap outside the keyboard hides it and keeps the digits; the field brings it back.
    const keyboard = page.getByTestId('pad-keyboard')
    // The mask's top corner: outside the box and the keyboard, whatever the screen's size.
    if (testInfo.project.use.hasTouch) await page.touchscreen.tap(8, 8)
    else await page.mouse.click(8, 8)
    await expect(keyboard).toBeHidden()
    await expectPadDigits(page, 4)
    if (testInfo.project.use.hasTouch) await page.getByTestId('pad-field').tap()
    else await page.getByTestId('pad-field').click()
    await expect(keyboard).toBeVisible()
    await expectPadDigits(page, 4)

    // The cross after four digits sends nothing and clears them.
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(pad(page)).toBeHidden()
    await startPurchase(page, '苹果树')
    await expectPadDigits(page, 0)
    // The tap on the cross was outside the keyboard too: it stays hidden until the field is tapped.
    await expect(keyboard).toBeHidden()
    if (testInfo.project.use.hasTouch) await page.getByTestId('pad-field').tap()
    else await page.getByTestId('pad-field').click()

    // Seven quick digits: one request with the first six. Its reply is held until the seventh is in.
    let release = () => {}
    // A promise runs its function at once, so release already holds the real resolver when it is
    // called below. Every purchase request waits on this one promise.
    const held = new Promise<void>((open) => (release = open))
    await page.route('**/orchard/buy', async (route) => {
      await held
      await route.continue()
    })
    // The refusal closes the pad, which tells the test that the held reply has been handled.
    await backend.queue('orchard/buy', { status: 0, message: '交易密码错误' })
    // The first six digits, 908172, complete the entry; the seventh, 6, must neither change it nor
    // send again.
    await padKeys(page, testInfo, '9081726')
    await expectPadDigits(page, 6)
    release()
    await expect(pad(page)).toBeHidden()
    const buys = await backend.journal('orchard/buy')
    // A second request set off by the extra digit would show here as a second entry.
    expect(buys).toHaveLength(1)
    expect(buys[0].body.passwords).toBe('908172')

    // No digit anywhere but in that request.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }))
    // 908172 was sent and 1357 was dropped with the cross; neither may turn up in local storage,
    // the console or the address.
    for (const digits of ['908172', '1357']) {
      expect(stored).not.toContain(digits)
      expect(lines.join('\n')).not.toContain(digits)
      expect(page.url()).not.toContain(digits)
    }
  })

  test('the header arrow stores "openshop" before going back; the back key does not', async ({
    page,
    login,
  }) => {
    await login()
    await page.goto('#/myshop')
    // The router follows address changes once its first screen is drawn.
    await expect(page.getByTestId('money')).toBeVisible()
    await page.evaluate(() => (window.location.hash = '#/treeIndex'))
    await expect(offer(page, '苹果树')).toBeVisible()
    // Escape plays the back key. It has to come before the arrow, because the value the arrow
    // stores would still be there and spoil the null check.
    await page.keyboard.press('Escape')
    await expect(page).toHaveURL(/#\/myshop$/)
    expect(await readStorage(page, 'openshop')).toBeNull()

    await page.evaluate(() => (window.location.hash = '#/treeIndex'))
    await expect(offer(page, '苹果树')).toBeVisible()
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/myshop$/)
    expect(await readStorage(page, 'openshop')).toBe('1')
  })

  test('the document link opens the tree agreement', async ({ page, login, backend }) => {
    await login()
    await openShop(page)
    await page.getByRole('button', { name: '果树协议' }).click()
    await expect(page).toHaveURL(/#\/plantagreement$/)
    const [read] = await backend.requests('user/agreement')
    expect(read.body).toMatchObject({ title: '果树协议' })
  })
})

test.describe('tree shop consent', () => {
  test.beforeEach(({ page }) => watchToasts(page))

  test('a read without consent on record shows no notice, and buying still works', async ({
    page,
    login,
    backend,
  }, testInfo) => {
    await login()
    await openShop(page)
    // Looking up the consent read first ties the check to a page that has already asked; a notice
    // is also absent before that.
    await backend.requests('user/isagree')
    await expect(consent(page)).toBeHidden()
    await backend.queue('orchard/buy', { status: 1, message: '购买成功' })
    await startPurchase(page, '苹果树')
    await padKeys(page, testInfo, '111111')
    await expectToast(page, '恭喜你，购买成功')
  })

  test('a refused read shows the notice: ticking twice refuses, "x" hides it until the next opening', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // The read happens as the shop opens, so the refusal must be queued before openShop.
    await backend.queue('user/isagree', { status: 0, message: '请稍后再试' })
    await openShop(page)
    await expect(consent(page)).toBeVisible()
    await expect(consent(page)).toContainText('温馨提示')
    await expect(consent(page)).toContainText(
      '欢迎来到果树专区!您可购买不同类型的果树进行种植，不同果树的产出总果数不同，购买前请先充分阅读 《果树协议》 并同意本协议，方可参与线上农场果树种植。',
    )
    const tick = consent(page).getByRole('checkbox', { name: '我已充分阅读并同意' })
    // The first tap ticks the box and the second clears it, so "确定" is pressed without consent: a
    // toast appears and the notice stays.
    await tick.click()
    await tick.click()
    await expect(tick).toHaveAttribute('aria-checked', 'false')
    await consent(page).getByRole('button', { name: '确定' }).click()
    await expectToast(page, '请先同意果树协议')
    await expect(consent(page)).toBeVisible()

    // Without exact, the name would match any button whose name contains an x.
    await consent(page).getByRole('button', { name: 'x', exact: true }).click()
    await expect(consent(page)).toBeHidden()
    // Changing tabs does not count as a new opening, so the notice stays away.
    await page.getByRole('tab', { name: '我的果树' }).click()
    await expect(consent(page)).toBeHidden()
    // Neither the refused "确定" nor the "x" records any consent.
    expect(await backend.journal('user/setagree')).toHaveLength(0)
  })

  test('ticking and "确定" records the tree agreement; its link opens the agreement and back reads again', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await backend.queue('user/isagree', { status: 0, message: '请稍后再试' })
    await openShop(page)
    await consent(page).getByRole('checkbox', { name: '我已充分阅读并同意' }).click()
    await consent(page).getByRole('button', { name: '确定' }).click()
    await expect(consent(page)).toBeHidden()
    const [write] = await backend.requests('user/setagree')
    expect(write.body).toMatchObject({ type: 1, user_id: expect.any(Number) })

    // The first refusal was used up by the first opening, so the reload needs its own to show the
    // notice again.
    await backend.queue('user/isagree', { status: 0, message: '请稍后再试' })
    await page.reload()
    await expect(consent(page)).toBeVisible()
    // The notice may hold this link more than once, and a click on several matches would fail.
    await consent(page).getByRole('link', { name: '《果树协议》' }).first().click()
    await expect(page).toHaveURL(/#\/plantagreement$/)
    await page.goBack()
    await expect(offer(page, '苹果树')).toBeVisible()
    // Three reads in all: the first opening, the reload, and the return from the agreement.
    await backend.requests('user/isagree', 3)
  })
})
