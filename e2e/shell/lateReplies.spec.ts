/*
 * Makes the user act while a request is under way, then checks that the late answer or the extra
 * tap changes nothing. The order matters: slow the reply, start listening for it, tap, make sure
 * the request went out, leave, and let the reply be handled before looking for effects. Checking
 * sooner would pass simply because nothing had arrived yet.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { repliesHandled } from '../replies'
import { addAddress, homeAddress as home } from './settingsHelpers'

/**
 * Called before the tap and awaited later, so that the reply cannot slip by unnoticed. Any address
 * containing the path matches.
 */
const answered = (page: Page, path: string) => page.waitForResponse((reply) => reply.url().includes(path))

test.describe('a reply that comes after the user left its screen', () => {
  test('a password change keeps its dialog off the settings page', async ({ page, login, backend }) => {
    await login()
    await page.goto('#/setIndex')
    await page.getByText('登录密码').click()
    await expect(page).toHaveURL(/#\/passwordChange$/)
    await page.getByPlaceholder('请输入密码...').fill('qh123456')
    await page.getByPlaceholder('请输入6~20位密码...').fill('abc12345')
    await page.getByPlaceholder('再次确认新密码...').fill('abc12345')
    // The delay leaves time to press Escape while the answer is still on its way.
    await backend.queue('user/update_password', { status: 1, message: '密码修改成功', delay: 800 })
    const reply = answered(page, 'user/update_password')
    await page.getByRole('button', { name: '确定' }).click()
    // Leaving before the request was sent would test a cancelled tap rather than a late reply.
    await backend.requests('user/update_password')
    await page.keyboard.press('Escape')
    await expect(page).toHaveURL(/#\/setIndex$/)
    await reply
    // The reply's arrival does not mean the app has acted on it, so its handling is awaited before
    // the dialog is declared absent.
    await repliesHandled(page)
    await expect(page.getByText('修改密码成功，请重新登录')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/setIndex$/)
  })

  for (const [what, button, path] of [
    ['saving', '保存', 'user/updata_addr'],
    ['deleting', '删除地址', 'user/delete_addr'],
  ] as const) {
    test(`${what} an address goes back no further than the user went`, async ({
      page,
      login,
      request,
      backend,
    }) => {
      const { api_token } = await login()
      // Created through the API, so the list has a row to edit.
      await addAddress(request, api_token, home)
      await page.goto('#/setIndex')
      await page.getByText('地址管理').click()
      await page.getByText('编辑').first().click()
      // Waits until the editor is filled; an earlier tap could act on a form without the address.
      await expect(page.getByPlaceholder('收货人')).toHaveValue(home.name)
      await backend.queue(path, { delay: 800 })
      const reply = answered(page, path)
      await page.getByText(button, { exact: true }).click()
      await backend.requests(path)
      await page.keyboard.press('Escape')
      await expect(page).toHaveURL(/#\/setAddress$/)
      await reply
      await repliesHandled(page)
      // The list still shows: the late success did not take one more step back.
      await expect(page.getByText('我的地址')).toBeVisible()
      await expect(page).toHaveURL(/#\/setAddress$/)
    })
  }

  test('a registration answered after the back key leaves the user on the login page', async ({
    page,
    presetStorage,
    backend,
  }) => {
    await presetStorage({ isargee: 1 })
    await page.goto('/#/login')
    await page.getByText('立即注册').click()
    await expect(page).toHaveURL(/#\/registration$/)
    await page.getByPlaceholder('请输入你的手机号码').fill('13900004444')
    await page.getByPlaceholder('请输入短信验证码').fill('1234')
    await page.getByPlaceholder('密码为6-18位英文数字组合').fill('abc123')
    await page.getByPlaceholder('确认密码').fill('abc123')
    await page.getByPlaceholder('请输入邀请码').fill('QH10001')
    // Granted: the code was never asked for, which the stand-in itself would refuse.
    await backend.queue('register', { status: 1, message: '注册成功', data: null, delay: 800 })
    const reply = answered(page, 'register')
    await page.getByRole('button', { name: '注册', exact: true }).click()
    await backend.requests('register')
    await page.keyboard.press('Escape')
    await expect(page).toHaveURL(/#\/login$/)
    await reply
    // As above, the success message may be called absent only after the reply was handled.
    await repliesHandled(page)
    await expect(page.getByText('注册成功')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
  })
})

test.describe('route parameters and lists', () => {
  test('two quick taps on 编辑 still open the tapped address', async ({ page, login, request, backend }) => {
    const { api_token } = await login()
    const id = await addAddress(request, api_token, home)
    await page.goto('#/setAddress')
    const edit = page.getByText('编辑').first()
    await expect(edit).toBeVisible()
    // Hold the code the first tap loads (the editor's: the list's own is in) until the second tap,
    // so that it comes while the first push is under way.
    let release = () => undefined as void
    const tapsDone = new Promise<void>((done) => (release = done))
    let arrived = () => undefined as void
    const held = new Promise<void>((done) => (arrived = done))
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      arrived()
      await tapsDone
      await route.continue()
    })
    await edit.click()
    await held
    // The button may be covered or gone by now, so the tap gets a short limit and its failure is
    // ignored; what counts is which address opens.
    await edit.click({ delay: 0, timeout: 1000 }).catch(() => undefined)
    release()
    await expect(page.getByPlaceholder('收货人')).toHaveValue(home.name)
    const loads = await backend.requests('user/edit_addr')
    // The number of loads is left open, but each must carry the tapped id: with id 5, both [5] and
    // [5, 5] pass, while a load without the id fails.
    expect(loads.map((load) => load.body.addr_id)).toEqual(loads.map(() => id))
  })

  test('a null row in the address list leaves the other addresses on show', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    // A null and a bare string surround one proper address, so the list has to pass over a bad row
    // on either side.
    await backend.queue('user/addr_list', {
      status: 1,
      message: '获取成功',
      data: [
        null,
        {
          id: 3,
          user_id: 1,
          name: '王小禾',
          mobile: '13800001111',
          addr: '北京市 北京市 海淀区  中关村 1 号',
          def_addr: 1,
        },
        'x',
      ],
    })
    await page.goto('#/setAddress')
    await expect(page.getByText('王小禾')).toBeVisible()
    // One edit button means the two bad rows were not drawn as empty addresses either.
    await expect(page.getByText('编辑')).toHaveCount(1)
  })

  test('five quick taps on the nickname dialog send one request, a tap while it closes none', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/setIndex')
    await page.getByText('用户昵称:').click()
    await page.getByPlaceholder('输入昵称').fill('青禾小农')
    // Requests are counted as they leave the browser, and the backend's journal confirms the
    // number at the other end.
    const sent: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/api/user/nickname')) sent.push(request.url())
    })
    // The request waits until the taps are done, however slowly they come.
    let release = () => undefined as void
    const tapsDone = new Promise<void>((done) => (release = done))
    await page.route('**/api/user/nickname', async (route) => {
      await tapsDone
      await route.continue()
    })
    const confirm = page.getByRole('button', { name: '确定' })
    // The request is still held, so all five taps fall before any answer.
    for (let tap = 0; tap < 5; tap++) await confirm.click()
    release()
    await expect(page.getByText('修改成功', { exact: true })).toBeVisible()
    // A tap that lands on the dialog while it fades out after the success (or once it has gone).
    await page
      .locator('.van-popup')
      .filter({ hasText: '设置昵称' })
      .getByRole('button', { name: '确定', includeHidden: true })
      .dispatchEvent('click')
    // dispatchEvent fires without waiting for the button to be visible or still, so the tap
    // reaches a fading dialog. Anything it set off gets its chance before the counts are taken.
    await repliesHandled(page)
    expect(sent).toHaveLength(1)
    expect(await backend.journal('user/nickname')).toHaveLength(1)
  })
})
