/*
 * Drives the wallet page, its password pad, the Alipay binding dialog and the two record lists in
 * a browser against a scripted backend. Most withdrawal tests follow one path: queue a
 * `user/purse` reply, open the wallet, choose Alipay, start the withdrawal and type a password on
 * the pad. They then check what the screen shows and what was sent, including how many requests
 * there were, since a withdrawal may not go out twice. A granted withdrawal reloads the wallet, so
 * its second `user/purse` reply has to be queued before the password is typed.
 */
import type { Page } from '@playwright/test'
import { expect, test, type Backend } from '../fixtures'
import { expectPadReady } from '../farm/padHelpers'
import { toast, typeOnPad } from './helpers'

/**
 * `extra` is spread last and so wins over the defaults: `bound('300.00', { is_one: 1 })` is a
 * wallet whose first-time amount is used up. The balance may be a number or a string, and the
 * tests use both.
 */
const bound = (money: number | string, extra: Record<string, unknown> = {}) => ({
  status: 1,
  message: '获取数据成功',
  data: {
    money,
    is_one: 0,
    is_alipay: true,
    ali_account_number: 'qh10001@example.com',
    ali_true_name: '王小禾',
    ...extra,
  },
})

/**
 * `exact` asks for the whole label: "1.1元" would not find the button "1.1元(首次)".
 */
const preset = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true })
/**
 * The title of the fold also names the chosen method, so tests both click it and read from it.
 */
const methodFold = (page: Page) => page.locator('.money-pack__method .van-collapse-item__title')
const binding = (page: Page) => page.getByTestId('alipay-binding')

/** Opens the wallet with 500.00 and a bound Alipay account. */
async function openWallet(page: Page, backend: Backend) {
  // Queued before the navigation, as the wallet asks for its balance on opening.
  await backend.queue('user/purse', bound('500.00'))
  await page.goto('/#/moneyPack')
  // Seeing the balance shows that the reply has arrived, and with it the bound account that the
  // withdrawal needs.
  await expect(page.getByTestId('wallet-money')).toHaveText('500.00')
}

async function chooseAlipay(page: Page) {
  await methodFold(page).click()
  await page.locator('.money-pack__method .van-radio').click()
  // Waiting for the title makes sure the choice has been taken over before a test taps "立即提现".
  await expect(methodFold(page)).toContainText('支付宝')
}

test.describe('wallet', () => {
  test('withdraws a preset through the pad; a refused withdrawal closes the pad and changes nothing', async ({
    page,
    login,
    backend,
  }) => {
    const record = await login()
    await openWallet(page, backend)
    // The balance is already on screen here, so the dialog is absent because an account is bound,
    // not because the reply is still on its way.
    await expect(binding(page)).toBeHidden()
    // With `is_one: 0` the first-time amount heads the presets and is chosen without a tap.
    await expect(preset(page, '1.1元(首次)')).toHaveAttribute('aria-pressed', 'true')

    // The fold stays open with a hint until a method is chosen.
    await methodFold(page).click()
    await expect(toast(page)).toHaveText('请选择支付方式')
    await methodFold(page).click()
    await expect(page.locator('.money-pack__method .van-radio')).toBeVisible()
    await page.locator('.money-pack__method .van-radio').click()
    await expect(methodFold(page)).toContainText('支付宝')
    // Choosing the method folds the list by itself; no further tap on the title is made.
    await expect(page.locator('.money-pack__method .van-radio')).toBeHidden()

    await preset(page, '200元').click()
    await page.getByRole('button', { name: '立即提现' }).click()
    await expect(page.getByText('请输入交易密码')).toBeVisible()
    await typeOnPad(page, '654321')
    await expect(toast(page)).toHaveText('交易密码错误')
    await expect(page.getByText('请输入交易密码')).toBeHidden()
    const [refused] = await backend.requests('user/withdraw')
    // A preset goes out as the number 200, whereas a typed amount goes out as text. The account
    // and the name are those from the `user/purse` reply.
    expect(refused.body).toMatchObject({
      version: '2',
      user_id: record.user_id,
      money: 200,
      passwords: '654321',
      payment: 'alipay',
      ali_account_number: 'qh10001@example.com',
      ali_true_name: '王小禾',
    })
    expect(refused.body).not.toHaveProperty('api_token')
    // Still the one load from opening: a refusal does not fetch the wallet again.
    expect(await backend.journal('user/purse')).toHaveLength(1)

    // The chosen preset stays; the right password withdraws and reloads the wallet.
    await expect(preset(page, '200元')).toHaveAttribute('aria-pressed', 'true')
    // `is_one: 1` is what removes the first-time amount after the reload, and the lower balance
    // shows that this reply was used.
    await backend.queue('user/purse', bound('300.00', { is_one: 1 }))
    await page.getByRole('button', { name: '立即提现' }).click()
    await typeOnPad(page, '123456')
    await expect(toast(page)).toHaveText('提现成功,将在三个工作日内发放')
    await expect(page.getByTestId('wallet-money')).toHaveText('300.00')
    // The first-time amount is gone and the first preset is chosen again.
    await expect(preset(page, '20元')).toHaveAttribute('aria-pressed', 'true')
    await expect(preset(page, '1000元')).toBeVisible()
    await expect(page.getByText('(首次)')).toHaveCount(0)
    // The refused try and the granted one, one request for each password entered.
    expect(await backend.journal('user/withdraw')).toHaveLength(2)
  })

  test('a withdrawal left with the cross while it is on its way is not sent again by the next entry', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await openWallet(page, backend)
    await chooseAlipay(page)
    // For the reload that follows the held withdrawal once it is granted.
    await backend.queue('user/purse', bound('300.00', { is_one: 1 }))
    // The first withdrawal is held on its way until the second entry is complete.
    let release!: () => void
    // The promise runs its function at once, so `release` is set before the route or the test can
    // use it.
    const held = new Promise<void>((resolve) => (release = resolve))
    let routed = 0
    // Only the first request waits. A second one would pass straight through and raise `routed`,
    // so a repeated withdrawal would show up in the count.
    await page.route('**/api/user/withdraw', async (route) => {
      if (++routed === 1) await held
      await route.continue()
    })
    await page.getByRole('button', { name: '立即提现' }).click()
    await typeOnPad(page, '123456')
    // The password is complete and the request is held, so the cross closes the pad on a
    // withdrawal that can no longer be called back.
    await page.getByTestId('pad-close').click()
    await expect(page.getByText('请输入交易密码')).toBeHidden()
    await page.getByRole('button', { name: '立即提现' }).click()
    // The tap on the cross was outside the keyboard: the field brings it back.
    await page.getByTestId('pad-field').click()
    await typeOnPad(page, '123456')
    // All six digits have to be in before the release. Otherwise the first answer could close the
    // pad halfway, and the test would not show what a completed second entry does.
    await expect(page.getByTestId('pad-field')).toHaveAttribute('data-length', '6')
    release()
    // The first answer ends both entries: one toast, the pad closed, one request.
    await expect(toast(page)).toHaveText('提现成功,将在三个工作日内发放')
    await expect(page.getByText('请输入交易密码')).toBeHidden()
    // This counts what reached the backend, `routed` what left the page; both must be 1.
    expect(await backend.journal('user/withdraw')).toHaveLength(1)
    // Nor did the page send one that the stand-in never saw.
    expect(routed).toBe(1)
  })

  test('the keyboard leaves the cross and the field uncovered, and each opening starts at them', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await openWallet(page, backend)
    await chooseAlipay(page)

    // A wide window draws the keyboard taller than the window: it must come below the box, not over it.
    async function expectUncovered() {
      // The pad has to be ready before anything is measured, because a box that is still moving
      // has no fixed centre.
      await expectPadReady(page)
      await expect(page.getByTestId('pad-keyboard')).toBeVisible()
      for (const id of ['pad-close', 'pad-field']) {
        const part = page.getByTestId(id)
        // Comes before the hit test, since `elementFromPoint` gives null for a point outside the
        // window and the test would then fail for another reason.
        await expect(part).toBeInViewport()
        const hit = await part.evaluate((el) => {
          const box = el.getBoundingClientRect()
          // Visibility alone does not notice a cover, so the page is asked what lies at the
          // centre: a box at x 10 with width 40 is probed at x 30. `contains` also accepts the
          // element itself and anything inside it.
          return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
        })
        expect(hit, `${id} is the first thing under its centre`).toBe(true)
      }
    }

    await page.getByRole('button', { name: '立即提现' }).click()
    await expectUncovered()
    // The keys may lie further down; the refusal closes the pad wherever it was scrolled to.
    await typeOnPad(page, '654321')
    await expect(toast(page)).toHaveText('交易密码错误')
    await expect(page.getByText('请输入交易密码')).toBeHidden()

    // The second opening follows one that typing may have scrolled down, so it shows whether the
    // pad starts again at the cross and the field.
    await page.getByRole('button', { name: '立即提现' }).click()
    await expectUncovered()
    await page.getByTestId('pad-close').click()
    await expect(page.getByText('请输入交易密码')).toBeHidden()
    // Only the refused entry was sent; leaving the second pad with the cross sends nothing.
    expect(await backend.journal('user/withdraw')).toHaveLength(1)
  })

  test('checks the amount before the pad opens', async ({ page, login, backend }) => {
    await login()
    await backend.queue('user/purse', bound(250))
    await page.goto('/#/moneyPack')
    const amount = page.getByPlaceholder('输入100的整数倍')
    const go = page.getByRole('button', { name: '立即提现' })

    await go.click()
    // The method is checked before the amount, so this is the first complaint even though a preset
    // is already chosen.
    await expect(toast(page)).toHaveText('请选择提现方式')
    await chooseAlipay(page)

    // Against a balance of 250: 150 is no multiple of 100, 300 is one but too much, and 0 divides
    // evenly yet is refused as a wrong amount. In this order each text differs from the one before
    // it, so an old toast cannot pass for the new one.
    for (const [typed, text] of [
      ['150', '请输入正确的金额'],
      ['300', '你的余额不足'],
      ['0', '请输入正确的金额'],
    ]) {
      await amount.fill(typed)
      // Typing takes the choice away from the presets, so only the typed amount is left to be
      // judged.
      await expect(page.locator('.money-pack__preset--on')).toHaveCount(0)
      await go.click()
      await expect(toast(page)).toHaveText(text)
    }
    // Typed and cleared: no amount at all.
    await amount.fill('')
    await go.click()
    await expect(toast(page)).toHaveText('请输入正确的金额')
    await expect(page.getByText('请输入交易密码')).toBeHidden()

    // A typed amount is sent as typed text.
    await amount.fill(' 200 ')
    await go.click()
    await typeOnPad(page, '123456')
    const [sent] = await backend.requests('user/withdraw')
    // The spaces are trimmed but the value stays a string, unlike the number a preset sends.
    expect(sent.body.money).toBe('200')
  })

  test('a preset above the balance is refused with its own text', async ({ page, login, backend }) => {
    await login()
    // The preset chosen on opening is 1.1, just above this balance of 1, so no amount has to be
    // picked.
    await backend.queue('user/purse', bound(1))
    await page.goto('/#/moneyPack')
    await chooseAlipay(page)
    await page.getByRole('button', { name: '立即提现' }).click()
    await expect(toast(page)).toHaveText('你的余额不足!')
  })

  test('without a bound account the binding dialog opens, asks again on withdrawal and binds', async ({
    page,
    login,
    backend,
  }) => {
    const record = await login()
    await page.goto('/#/moneyPack')
    await expect(binding(page)).toBeVisible()
    await expect(binding(page)).toContainText('绑定支付宝')
    await binding(page).getByRole('button', { name: '关闭' }).click()
    await expect(binding(page)).toBeHidden()
    await page.getByRole('button', { name: '立即提现' }).click()
    // No method was chosen in this test, yet the toast asks for the account: the binding is
    // checked before the method.
    await expect(toast(page)).toHaveText('请填写支付宝账号或姓名')
    await expect(binding(page)).toBeVisible()

    await binding(page).getByLabel('请输入支付宝账号：').fill('13912345678')
    await binding(page).getByLabel('请输入绑定账号姓名：').fill('王小禾')
    await binding(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('绑定成功')
    await expect(binding(page)).toBeHidden()
    const [sent] = await backend.requests('user/binding_ali')
    expect(sent.body).toMatchObject({
      user_id: record.user_id,
      api_token: record.api_token,
      ali_account_number: '13912345678',
      ali_true_name: '王小禾',
    })
  })

  test('the record lists show signs and marks and ask page after page', async ({ page, login, backend }) => {
    await login()
    // The `null` between the records has to be skipped: three entries give two rows. The sign
    // comes from `is_type`, plus for "充值" and minus for "消费", as `num` itself has none.
    await backend.queue('user/money_record', {
      status: 1,
      message: '获取数据成功',
      data: [
        { content: '余额充值', created_at: '2026-12-01 10:00:00', is_type: '充值', num: '50.00' },
        null,
        { content: '商城购物', created_at: '2026-12-02 10:00:00', is_type: '消费', num: '12.00' },
      ],
    })
    await backend.queue('user/money_record', { status: 1, message: '获取数据成功', data: [] })
    await page.goto('/#/moneyRecord')
    const rows = page.getByTestId('wallet-record')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0)).toContainText('+50.00元')
    await expect(rows.nth(1)).toContainText('-12.00元')
    // A short page does not end the list; the empty one does.
    const asked = await backend.requests('user/money_record', 2)
    // The list asks for page 2 without being scrolled. Page 1 brought 3 entries where 20 were
    // allowed, so a short page alone does not stop it.
    expect(asked.map((entry) => entry.body.page)).toEqual([1, 2])
    expect(asked[0].body).toMatchObject({ limit: 20 })

    await page.goto('/#/withdrawRecord')
    const states = page.getByTestId('withdraw-record')
    await expect(states).toHaveCount(3)
    await expect(states.nth(0)).toHaveAttribute('data-mark', 'success')
    await expect(states.nth(0)).toContainText('+100.00元')
    await expect(states.nth(1)).toHaveAttribute('data-mark', 'rejected')
    // A rejected withdrawal shows its amount without the plus, and its state in the red checked
    // below.
    await expect(states.nth(1)).not.toContainText('+')
    await expect(states.nth(1).locator('.withdraw-state')).toHaveCSS('color', 'rgb(238, 10, 36)')
    const [withdrawals] = await backend.requests('user/withdraw_record')
    expect(withdrawals.body).not.toHaveProperty('user_id')
    expect(withdrawals.body).not.toHaveProperty('api_token')
  })

  // The first text is both the button's label and the title of the page it opens, so one value
  // serves the click and the last check.
  const links: [link: string, route: string][] = [
    ['钱包记录', 'moneyRecord'],
    ['提现记录', 'withdrawRecord'],
  ]
  // Each pair becomes a test of its own with a fresh page and login, so one broken link does not
  // hide the other.
  for (const [link, route] of links) {
    test(`"${link}" opens its records`, async ({ page, login, backend }) => {
      await login()
      await backend.queue('user/purse', bound('500.00'))
      await page.goto('/#/moneyPack')
      await expect(page.getByTestId('wallet-money')).toHaveText('500.00')
      await page.getByRole('button', { name: link }).click()
      await expect(page).toHaveURL(new RegExp(`#/${route}$`))
      await expect(page.locator('.van-nav-bar__title')).toHaveText(link)
    })
  }
})
