/*
 * Works through the settings page and the pages behind its rows: nickname, head picture, both
 * passwords, real-name check and feedback. Each test logs in, opens the settings and acts as a
 * user would, then compares what the page shows with what reached the backend. backend.requests
 * serves to wait for a request, while the journal is read to prove that nothing more, or nothing
 * at all, was sent. Replies that differ from the backend's own are queued before the step that
 * asks for them.
 */
import type { Page } from '@playwright/test'
import { expect, readStorage, test } from '../fixtures'
import { repliesHandled } from '../replies'
import { pngOf } from './settingsHelpers'

/**
 * Both pictures are 16 pixels wide, which the upload test later reads back from the page.
 */
const red = { name: 'red.png', mimeType: 'image/png', buffer: pngOf(16, [220, 40, 40]) }
const green = { name: 'green.png', mimeType: 'image/png', buffer: pngOf(16, [40, 180, 60]) }

/** Opens the picker from the head-picture notice and picks the given files. */
async function pickHeadPictures(page: Page, files: (typeof red)[]) {
  await page.getByText('点击上传').click()
  await expect(page.getByText('注意事项！')).toBeVisible()
  await expect(
    page.getByText('禁止使用具有诱导性的、二维码、联系方式等违规性内容图片，一经发现，永久封号！'),
  ).toBeVisible()
  // The wait for the file chooser starts before the click that opens it, or the event could be
  // missed. It is awaited only after the click, since awaiting it here would block for good.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '确定' }).click()
  await (await chooser).setFiles(files)
}

test('the profile shows the masked mobile and the nickname rule', async ({ page, login, backend }) => {
  await login({ mobile: '13812345678', nickname: '' })
  await page.goto('#/setIndex')
  await expect(page.getByText('设置', { exact: true })).toBeVisible()
  // Three leading and two trailing digits stay and six stars fill the middle: 13812345678 becomes
  // 138******78.
  await expect(page.getByText('138******78')).toBeVisible()
  const row = page.getByTestId('nickname')
  // No nickname yet: the row falls back to the invitation code.
  const codeCell = page.locator('.van-cell', { hasText: '邀请码' }).locator('.van-cell__value')
  // Waits for the settings to arrive, because textContent below reads once and would take an empty
  // cell as the code.
  await expect(codeCell).not.toHaveText('')
  const code = (await codeCell.textContent()) ?? ''
  await expect(row).toHaveText(`用户昵称:${code}`)

  await row.click()
  await expect(page.getByText('设置昵称')).toBeVisible()
  await page.getByPlaceholder('输入昵称').fill('青禾新人')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible()
  // The dialog has to be closed before the row is read and the next row is tapped.
  await expect(page.getByText('设置昵称')).toBeHidden()
  await expect(row).toHaveText('用户昵称:青禾新人')
  expect((await backend.requests('user/nickname'))[0].body).toMatchObject({ nickname: '青禾新人' })

  await page.getByText('设备管理').click()
  await expect(page.getByText('敬请期待')).toBeVisible()

  // Taken before leaving, to show that "退出账号" goes to the login page without touching the stored
  // record.
  const stored = await readStorage(page, 'json_data')
  await page.getByText('退出账号').click()
  await expect(page).toHaveURL(/#\/login$/)
  expect(await readStorage(page, 'json_data')).toBe(stored)
})

test('an empty nickname is sent and the row falls back to the loaded one', async ({
  page,
  login,
  backend,
}) => {
  await login({ nickname: '青禾老农' })
  await page.goto('#/setIndex')
  const row = page.getByTestId('nickname')
  await expect(row).toHaveText('用户昵称:青禾老农')
  await row.click()
  const input = page.getByPlaceholder('输入昵称')
  await input.fill('青禾新人')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(row).toHaveText('用户昵称:青禾新人')

  // The dialog keeps its text after closing.
  await row.click()
  // Proves that the old text is still in the field, so the next step really clears something.
  await expect(input).toHaveValue('青禾新人')
  await input.fill('')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('设置昵称')).toBeHidden()
  // The row returns to the nickname that came with the settings, not to the one saved a moment
  // ago.
  await expect(row).toHaveText('用户昵称:青禾老农')
  // Index 1 is the second save. The empty string has to be sent as it is and not be left out.
  expect((await backend.requests('user/nickname', 2))[1].body).toMatchObject({ nickname: '' })
})

test('a picked head picture is uploaded and shown', async ({ page, login, backend }) => {
  const { api_token, user_id } = await login()
  await page.goto('#/setIndex')
  await expect(page.getByText('邀请码')).toBeVisible()
  // No picture to begin with, so the one found later can only come from this upload.
  await expect(page.getByTestId('head-picture')).toHaveCount(0)
  await pickHeadPictures(page, [red])
  await expect(page.getByText('修改成功！')).toBeVisible()

  const [upload] = await backend.requests('upload')
  expect(upload.method).toBe('POST')
  expect(upload.url).toBe('/api/upload')
  // The boundary has to be in the header for the server to split the body; it is missing when the
  // content type is set by hand.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
  // The token travels as a header here, whereas the request that stores the picture carries it in
  // its body.
  expect(upload.headers['api_token']).toBe(api_token)
  // The array also fixes the number of files at one.
  expect(upload.files).toEqual([expect.objectContaining({ field: 'file', contentType: 'image/png' })])
  const [headimg] = await backend.requests('user/headimg')
  // The upload's answer is a path without a host. It is stored in that form, and the host is added
  // only for display.
  const imgUrl = String(headimg.body.headimg)
  expect(imgUrl).toMatch(/^uploads\//)
  expect(headimg.body).toMatchObject({ user_id, api_token })

  const picture = page.getByTestId('head-picture')
  // Uploads always go to ServerBase, which also prefixes the picture.
  await expect(picture).toHaveAttribute('src', `http://${upload.headers.host}/${imgUrl}`)
  // 16 is the width of the picked file, so this is that very picture, loaded back from the server.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(16)
  await expect(page.getByText('注意事项！')).toBeHidden()
})

test('a second picture beyond the maximum brings the alert and one upload', async ({
  page,
  login,
  backend,
}) => {
  await login()
  await page.goto('#/setIndex')
  await pickHeadPictures(page, [red, green])
  const alert = page.locator('.van-dialog', { hasText: '最多只能选择1张图片' })
  await expect(alert).toBeVisible()
  await alert.getByRole('button', { name: '确定' }).click()
  // The first picture still goes through, so its request is awaited before anything is counted.
  await backend.requests('user/headimg')
  await expect(page.getByTestId('head-picture')).toBeVisible()
  // Counted once the picture is on screen; earlier, a second upload might still have been on its
  // way.
  expect(await backend.journal('upload')).toHaveLength(1)
  expect(await backend.journal('user/headimg')).toHaveLength(1)
})

test('a refused upload changes nothing and says nothing', async ({ page, login, backend }) => {
  await login()
  await page.goto('#/setIndex')
  await expect(page.getByText('邀请码')).toBeVisible()
  await backend.queue('upload', { status: 0, message: '上传失败' })
  // Set up before the files are picked, since the answer may come before a later listener would be
  // ready.
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/upload'))
  await pickHeadPictures(page, [red])
  await (await answered).finished()
  // The reply has arrived, but the app may not have acted on it yet. Without this wait the checks
  // for absence below would pass too early.
  await repliesHandled(page)
  await expect(page.getByText('上传失败')).toHaveCount(0)
  await expect(page.locator('.van-toast')).toBeHidden()
  // The notice stays open after a refusal, so the user can pick again.
  await expect(page.getByText('注意事项！')).toBeVisible()
  await expect(page.getByTestId('head-picture')).toHaveCount(0)
  expect(await backend.journal('user/headimg')).toHaveLength(0)
})

test('"支付密码" leads by has_passwords', async ({ page, login, backend }) => {
  const { user_id } = await login()
  await page.goto('#/setIndex')
  await expect(page.getByText('邀请码')).toBeVisible()
  // This account has no transaction password yet, so the row leads to setting one; after that the
  // same row leads to changing it.
  await page.getByText('支付密码').click()
  await expect(page).toHaveURL(/#\/passwordSet$/)
  await expect(page.getByText('设置交易密码')).toBeVisible()

  const fields = page.locator('input[type="password"]')
  await fields.nth(0).fill('abcdef')
  // Differs from the first field in its last letter only, which is enough to be refused.
  await fields.nth(1).fill('abcdeg')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('新交易密码跟确认密码不相同！')).toBeVisible()
  await fields.nth(1).fill('abcdef')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible()
  await expect(page).toHaveURL(/#\/setIndex$/)
  const [set] = await backend.requests('user/security_password')
  expect(set.body).toMatchObject({ passwords: 'abcdef', user_id })
  // This request identifies the user by user_id alone, and the repeated password serves the page's
  // own check without being sent.
  expect(set.body).not.toHaveProperty('api_token')
  expect(set.body).not.toHaveProperty('confirm_password')

  // Coming back loads the settings again: the password is now set.
  await backend.requests('user/setting', 2)
  // Tapped only after the second settings request, since with the first reply the row would still
  // lead to the page for setting a password.
  await page.getByText('支付密码').click()
  await expect(page).toHaveURL(/#\/passwordChange2$/)
  await expect(page.getByText('修改交易密码')).toBeVisible()
  await page.getByPlaceholder('请输入原支付密码...').fill('abcdef')
  await page.getByPlaceholder('请输入6位支付密码...').fill('654321')
  // The confirmation is still empty at this point, so the page has to answer by itself.
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('请输入确认新交易密码！')).toBeVisible()
  await page.getByPlaceholder('再次确认新密码...').fill('654321')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible()
  await expect(page).toHaveURL(/#\/setIndex$/)
  // Setting and changing use different requests, and unlike the first one this carries the
  // confirmation and the old password.
  const [change] = await backend.requests('user/transaction_password')
  expect(change.body).toMatchObject({
    password: '654321',
    confirm_password: '654321',
    old_password: 'abcdef',
    user_id,
  })
  // Searches all of localStorage as one string, so a password would be found under whatever key it
  // was kept.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toMatch(/abcdef|654321/)
})

test('changing the login password ends on the login page', async ({ page, login, backend }) => {
  await login({ password: 'qh123456' })
  await page.goto('#/setIndex')
  await page.getByText('登录密码').click()
  await expect(page.getByText('修改密码')).toBeVisible()
  await page.getByPlaceholder('请输入密码...').fill('qh123456')
  // 19 characters are refused here, while the 18 used below are accepted. Both fields hold the
  // same text, so only the length can be the reason.
  await page.getByPlaceholder('请输入6~20位密码...').fill('a'.repeat(19))
  await page.getByPlaceholder('再次确认新密码...').fill('a'.repeat(19))
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('请设置正确的新密码！')).toBeVisible()
  // The message is already on screen, so an empty journal shows that the page stopped the entry
  // itself.
  expect(await backend.journal('user/update_password')).toHaveLength(0)

  await page.getByPlaceholder('请输入6~20位密码...').fill('b'.repeat(18))
  await page.getByPlaceholder('再次确认新密码...').fill('b'.repeat(18))
  await page.getByRole('button', { name: '确定' }).click()
  const dialog = page.locator('.van-dialog', { hasText: '修改密码成功，请重新登录' })
  await expect(dialog).toBeVisible()
  await expect(dialog.getByText('修改成功')).toBeVisible()
  // The dialog has no other way out.
  await page.mouse.click(10, 10)
  await expect(dialog).toBeVisible()
  // The way to the login page leads through this button, so the user has seen that a new login is
  // needed.
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/login$/)
  const [sent] = await backend.requests('user/update_password')
  expect(sent.body).toMatchObject({
    old_password: 'qh123456',
    password: 'b'.repeat(18),
    confirm_password: 'b'.repeat(18),
  })
})

test('the real-name check is sent and never kept on the device', async ({ page, login, backend }) => {
  await login()
  await page.goto('#/setIndex')
  await page.getByText('实名认证').click()
  await expect(page.getByText('请填写真实有效信息，否则不能提现!')).toBeVisible()
  await page.getByPlaceholder('请填写您的真实姓名').fill('张青禾')
  await page.getByPlaceholder('请输入正确的证件号码').fill('11010519491231002X')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('认证成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/setIndex$/)
  // The row's new state shows that the settings are up to date after the return.
  await expect(page.getByText('已完成认证')).toBeVisible()
  expect((await backend.requests('user/authentication'))[0].body).toMatchObject({
    name: '张青禾',
    card: '11010519491231002X',
  })
  // Puts both storages into one string, so the number and the name are found wherever they might
  // have been kept.
  const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
  expect(storage).not.toContain('11010519491231002X')
  expect(storage).not.toContain('张青禾')
})

test('feedback needs a text, and blanks count as one', async ({ page, login, backend }) => {
  await login()
  // Reach the page from another one, so that "back" has somewhere to go.
  await page.goto('#/setIndex')
  await expect(page.getByText('邀请码')).toBeVisible()
  // Changes the hash only, which adds a history entry above the settings. Sending the feedback
  // later goes back to it.
  await page.evaluate(() => (window.location.hash = '#/problem'))
  await expect(page.getByText('问题反馈')).toBeVisible()
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请输入问题反馈内容！')).toBeVisible()
  // With no text at all the page answers by itself and sends nothing.
  expect(await backend.journal('user/feedback_submit')).toHaveLength(0)

  // The category shown at first doubles as the button that opens the list.
  await page.getByText('软件BUG问题').click()
  await page.locator('.van-dropdown-item').getByText('提现问题').click()
  // Three blanks are enough to pass the check for an empty text, and they have to arrive
  // untrimmed.
  await page.getByPlaceholder('请简单描述你的问题').fill('   ')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('反馈成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/setIndex$/)
  // 3 is the value sent for "提现问题", the category chosen above.
  expect((await backend.requests('user/feedback_submit'))[0].body).toMatchObject({
    content: '   ',
    category: 3,
  })
})

test('the rows lead to their pages, and "切换账号" leads nowhere', async ({ page, login }) => {
  await login()
  for (const [row, path] of [
    ['登录密码', 'passwordChange'],
    ['实名认证', 'setAuthentication'],
    ['地址管理', 'setAddress'],
    ['用户协议', 'setAgreement'],
  ]) {
    await page.goto('#/setIndex')
    // Waits for the settings page of this round, so the tap does not fall on the screen that the
    // last round opened.
    await expect(page.getByText('邀请码')).toBeVisible()
    // Exact matching keeps a row's label from also matching longer texts that contain it.
    await page.getByText(row, { exact: true }).click()
    await expect(page).toHaveURL(new RegExp(`#/${path}$`))
  }
  await page.goto('#/setIndex')
  await page.getByText('切换账号').click()
  await expect(page.locator('.van-toast')).toBeHidden()
  await expect(page).toHaveURL(/#\/setIndex$/)
})

test('settings with empty fields still show the page', async ({ page, login, backend }) => {
  await login()
  // Everything but user_name is null, so each row of the page has to cope without a value.
  await backend.queue('user/setting', {
    status: 1,
    message: '获取成功',
    data: {
      head_img: null,
      nickname: null,
      user_name: 'QH9',
      mobile: null,
      has_passwords: null,
      is_real: null,
    },
  })
  await page.goto('#/setIndex')
  await backend.requests('user/setting')
  // With no nickname the row falls back to user_name, the invitation code.
  await expect(page.getByTestId('nickname')).toHaveText('用户昵称:QH9')
  await expect(page.getByTestId('head-picture')).toHaveCount(0)
  // A missing mobile number leaves the cell empty: no stars and no "null".
  await expect(page.locator('.van-cell', { hasText: '手机号' }).locator('.van-cell__value')).toHaveText('')
  // A null has_passwords counts as not set, so the row leads to setting a password.
  await page.getByText('支付密码').click()
  await expect(page).toHaveURL(/#\/passwordSet$/)
})

test('the "x" closes the head-picture notice and the nickname dialog', async ({ page, login }) => {
  await login()
  await page.goto('#/setIndex')
  // One locator serves both popups, because it is looked up anew at each use. Searching by role
  // skips hidden elements, so it finds the button of the popup that is open.
  const close = page.locator('.van-popup').getByRole('button', { name: '关闭', exact: true })
  await page.getByText('点击上传').click()
  await expect(page.getByText('注意事项！')).toBeVisible()
  await close.click()
  // The first popup must be gone before the second opens, or two close buttons could match at
  // once.
  await expect(page.getByText('注意事项！')).toBeHidden()
  await page.getByTestId('nickname').click()
  await expect(page.getByText('设置昵称')).toBeVisible()
  await close.click()
  await expect(page.getByText('设置昵称')).toBeHidden()
})
