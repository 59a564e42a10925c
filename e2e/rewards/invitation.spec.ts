/*
 * Walks through inviting friends: the rules page, sharing a poster and the team list. Each test
 * logs in, queues any special reply before opening the page that asks for it, then acts as a user
 * and reads the result from the page or from the requests the backend recorded. Sharing ends in
 * elements drawn in the page itself, namely an authorisation prompt, a share sheet and native
 * toasts, so the whole path from tap to outcome can be checked in the browser.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { nativeToasts, toast } from './helpers'

/**
 * Matches only while a sheet is in the DOM, so a count of 0 means that no sheet is open.
 */
const shareSheet = (page: Page) => page.locator('.qh-standin-share [role="dialog"]')

test.describe('invitations', () => {
  test('the invitation page shows the rules as safe rich text and copies the link', async ({
    page,
    login,
    backend,
    allowConsoleError,
  }) => {
    // The rules' broken picture.
    allowConsoleError(/status of 404/)
    await login()
    // The content is entity-escaped HTML, so the page has to decode it before it can show the
    // paragraph. The picture's source does not load; if its onerror attribute survived rendering,
    // it would set window.hacked to 1.
    await backend.queue('/invitation/index', {
      status: 1,
      message: '获取数据成功',
      data: {
        productivity: '3.5',
        title: '邀请规则',
        content:
          '&lt;p&gt;邀请一位好友得 0.5 生产力&lt;/p&gt;&lt;img src=&quot;x&quot; onerror=&quot;window.hacked=1&quot;&gt;',
        extension_url: 'https://www.qinghelj.example/register?invite=QH1',
      },
    })
    await page.goto('/#/inviteFriend')
    await expect(page.getByTestId('invite-productivity')).toHaveText('3.5')
    await expect(page.getByRole('heading', { name: '邀请规则' })).toBeVisible()
    await expect(page.getByText('邀请一位好友得 0.5 生产力')).toBeVisible()
    // evaluate reads once and does not retry, so it comes after the rules are visible and their
    // markup is in the page.
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined()

    await page.getByRole('button', { name: '复制邀请链接' }).click()
    await expect(toast(page)).toHaveText('复制成功，请在浏览器中打开')
    await page.getByRole('button', { name: '生成邀请图片' }).click()
    await expect(page).toHaveURL(/#\/invite$/)
    await expect(page.getByText('邀请好友一起玩')).toBeVisible()
  })

  test('a poster is downloaded and shared to moments, after authorising WeChat once', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('/#/invite')
    await expect(page.getByTestId('poster').first()).toBeVisible()
    const poster = await page.getByTestId('poster').first().getAttribute('src')
    expect(poster).toMatch(/uploads\/invite\/poster1\.svg$/)

    // The wait is registered before the click and awaited after it, since a quick response would
    // otherwise be missed. It compares whole URLs, so the poster's src has to be absolute.
    const downloaded = page.waitForResponse((response) => response.url() === poster)
    await page.getByRole('button', { name: '朋友圈' }).click()
    expect((await downloaded).status()).toBe(200)
    await page.getByRole('button', { name: '同意' }).click()
    await expect(shareSheet(page)).toHaveAttribute('aria-label', '分享到朋友圈')
    await expect(shareSheet(page)).toContainText('发送给微信好友')
    // A blob: source shows that the sheet was handed the downloaded bytes, not the poster's own
    // address.
    await expect(shareSheet(page).getByRole('img')).toHaveAttribute('src', /^blob:/)
    await shareSheet(page).getByRole('button', { name: '发送' }).click()
    await expect(nativeToasts(page)).toHaveText(['分享成功'])
    await expect(page.locator('.qh-native-waiting')).toBeHidden()

    // Authorised now: the next share goes straight to the sheet.
    await page.getByRole('button', { name: '微信好友' }).click()
    await expect(shareSheet(page)).toHaveAttribute('aria-label', '分享到微信好友')
    await shareSheet(page).getByRole('button', { name: '取消' }).click()
    // The success toast of the first share may still be in the page, so only the last one is read.
    await expect(nativeToasts(page).last()).toHaveText('分享失败')
    // Two shares were made from a single listing of the posters.
    expect(await backend.journal('/invitation/extension_img')).toHaveLength(1)
  })

  test('a failed listing of the share services shows a plain alert with the error', async ({
    page,
    login,
  }) => {
    await login()
    // Init scripts run when a document loads, ahead of the page's own scripts, so this one is
    // registered before the navigation. It rejects with a plain object, so the message has to be
    // read from its field and not from an Error.
    await page.addInitScript(() => {
      window.qhNative = {
        ready: true,
        share: { getServices: () => Promise.reject({ code: -100, message: '分享服务未初始化' }) },
      }
    })
    await page.goto('/#/invite')
    await expect(page.getByTestId('poster').first()).toBeVisible()
    const alerts: string[] = []
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an open
    // alert blocks the page until the handler accepts it.
    page.on('dialog', (dialog) => {
      alerts.push(`${dialog.type()}: ${dialog.message()}`)
      void dialog.accept()
    })
    await page.getByRole('button', { name: '微信好友' }).click()
    // The alert opens some time after the click, so the array is polled. The expected text is the
    // dialog type, the page's prefix and the rejected message joined together.
    await expect.poll(() => alerts).toEqual(['alert: 获取分享服务列表失败:分享服务未初始化'])
    await expect(page.locator('.qh-native-waiting')).toBeHidden()
    await expect(shareSheet(page)).toHaveCount(0)
  })

  test('a poster that cannot be downloaded is not shared', async ({
    page,
    login,
    backend,
    allowConsoleError,
  }) => {
    // The browser logs the missing poster as a console error, which is declared here as expected.
    allowConsoleError(/status of 404/)
    await login()
    await backend.queue('/invitation/extension_img', {
      status: 1,
      message: '获取数据成功',
      data: { bglist: [{ img_url: 'uploads/invite/missing.svg' }] },
    })
    await page.goto('/#/invite')
    await expect(page.getByTestId('poster')).toHaveCount(1)
    // The reply gives a relative img_url, so only the end of the resolved address is compared.
    const downloaded = page.waitForResponse((response) =>
      response.url().endsWith('uploads/invite/missing.svg'),
    )
    await page.getByRole('button', { name: '微信好友' }).click()
    expect((await downloaded).status()).toBe(404)
    // The waiting indicator stays until the user dismisses it; nothing is shared.
    await expect(page.locator('.qh-native-waiting')).toBeVisible()
    // A count of 0 passes at once, so this check stands after the 404 and the waiting indicator;
    // earlier it would pass before anything had a chance to open.
    await expect(page.locator('.qh-standin-share-auth, .qh-standin-share')).toHaveCount(0)
  })

  test('the team list shows the summary and members and asks the next page at the end', async ({
    page,
    login,
    backend,
  }) => {
    const record = await login()
    // The null entry has to be dropped, which leaves two rows, and fruit comes once as a string
    // and once as a number.
    await backend.queue('/user/tribe', {
      status: 1,
      message: '获取数据成功',
      data: {
        head_img: '',
        count: 12,
        direct_count: 2,
        tlist: [
          {
            head_img: '',
            nickname: '果园小王',
            lv_name: '体验官',
            register_time: '2026-11-08 14:22:05',
            count: 3,
            fruit: '12.50',
          },
          null,
          {
            head_img: '',
            nickname: '青青草',
            lv_name: '普通会员',
            register_time: '2026-10-01 08:00:00',
            count: 0,
            fruit: 0,
          },
        ],
      },
    })
    // Answers the request for page 2 with the same summary and no members.
    await backend.queue('/user/tribe', {
      status: 1,
      message: '获取数据成功',
      data: { head_img: '', count: 12, direct_count: 2, tlist: [] },
    })
    await page.goto('/#/myCorvelFriend')
    await expect(page.getByTestId('team-count')).toHaveText('12')
    await expect(page.getByTestId('team-direct')).toHaveText('2')
    const rows = page.getByTestId('team-member')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0)).toContainText('果园小王')
    await expect(rows.nth(0)).toContainText('体验官')
    await expect(rows.nth(0)).toContainText('2026-11-08')
    // Only the date part of register_time is shown.
    await expect(rows.nth(0)).not.toContainText('14:22')
    await expect(rows.nth(0)).toContainText('12.50个')
    // Two members are far fewer than the limit of 1000, yet page 2 is asked: a short page does not
    // end the list. Pages count from 1 here.
    const asked = await backend.requests('/user/tribe', 2)
    expect(asked.map((entry) => entry.body.page)).toEqual([1, 2])
    expect(asked[0].body).toMatchObject({ limit: 1000, user_id: record.user_id, api_token: record.api_token })
    await expect(page.getByTestId('team-count')).toHaveText('12')
  })
})
