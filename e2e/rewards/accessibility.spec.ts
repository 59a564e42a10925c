/*
 * Opens each rewards screen as a logged-in user and expects the accessibility scan to return an
 * empty list. The table pairs a name with a function that brings the page into the state to be
 * scanned, including two with an overlay open; one loop turns each row into a test.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { axeFindings as findings } from '../screenCheck'

// axe-core's WCAG A and AA rules over the rewards screens, with the same two
// exceptions as the shell's check: the palette's contrast and the viewport.

async function show(page: Page, address: string, drawn: string) {
  // The text shows that the screen has drawn, and the quiet network that its late parts are in
  // before the scan. first() is needed where the text occurs more than once.
  await page.goto(address)
  await expect(page.getByText(drawn, { exact: true }).first()).toBeVisible()
  await page.waitForLoadState('networkidle')
}

/**
 * The names become test titles, so each must be different: Playwright refuses duplicates within a
 * file.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['moneyPack with the binding dialog', (page) => show(page, '/#/moneyPack', '绑定支付宝')],
  ['moneyRecord', (page) => show(page, '/#/moneyRecord', '余额充值')],
  ['withdrawRecord', (page) => show(page, '/#/withdrawRecord', '已驳回')],
  ['couponRecord', (page) => show(page, '/#/couponRecord', '点券记录')],
  ['moneyTitle', (page) => show(page, '/#/moneyTitle', '果子记录')],
  ['returnsDetailed', (page) => show(page, '/#/returnsDetailed', '累计收益')],
  [
    'earnings with the month picker',
    async (page) => {
      await show(page, '/#/earnings', '选择月份')
      await page.getByRole('button', { name: '选择月份' }).click()
      await expect(page.getByText('确定')).toBeVisible()
    },
  ],
  ['monthEarnings', (page) => show(page, '/#/monthEarnings', '收益详情')],
  ['inviteFriend', (page) => show(page, '/#/inviteFriend', '邀请规则')],
  ['invite', (page) => show(page, '/#/invite', '朋友圈')],
  ['myCorvelFriend', (page) => show(page, '/#/myCorvelFriend', '果园小王')],
  ['task', (page) => show(page, '/#/task', '改昵称任务')],
  [
    'task with the upgrade offer',
    async (page) => {
      await show(page, '/#/task', '改昵称任务')
      await page.getByRole('button', { name: '去完成' }).first().click()
      await expect(page.getByText('预览课程内容')).toBeVisible()
    },
  ],
]

test.describe('rewards screens name every control', () => {
  for (const [name, open] of screens) {
    test(`${name} breaks no WCAG A or AA rule but contrast and zoom`, async ({ page, login }) => {
      await login()
      await open(page)
      expect(await findings(page)).toEqual([])
    })
  }
})
