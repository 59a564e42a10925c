import type { APIRequestContext, Page } from '@playwright/test'
import { DEMO_USER } from '../../devserver/state'
import { expect, test, type Backend, type JournalEntry, type SessionRecord } from '../fixtures'
import { openGoods, orderConfirmation } from '../mall/mallHelpers'
import { addAddress, homeAddress } from '../shell/settingsHelpers'
import { repliesHandled } from '../replies'
import { typeOnPad } from './helpers'
import { scriptPayment, setPayScript } from './scriptedPayment'

// Every payment request of every host carries its own fields and, where it
// needs the login, the user and token of the login record as it is when the
// request leaves: the record is replaced by a newer login (with more in it
// than any request needs) after the screen has opened.

const PRESET = ['app_id', 'sign', 'timeline', 'version']
const LOGIN = ['api_token', 'user_id']

interface Opened {
  page: Page
  backend: Backend
  request: APIRequestContext
  login: (user?: { mobile?: string; integral?: number }) => Promise<SessionRecord>
  presetStorage: (values: Record<string, string | number | object>) => Promise<void>
}

interface Host {
  name: string
  /** Logs in and opens the screen; the sheet is not open yet. */
  open: (fixtures: Opened) => Promise<SessionRecord>
  /** Opens the sheet and waits until the order number is known. */
  toSheet: (page: Page, backend: Backend) => Promise<void>
  /** The own fields of the Alipay and the WeChat statement (after the standard ones). */
  alipay: string[]
  wechat: string[]
  pad: { method: 'balance'; path: string; fields: string[]; login: boolean }
  /** Payment requests sent on the way to the sheet, with their own fields and login fields. */
  before?: { path: string; fields: string[]; login: string[] }[]
}

const sheet = (page: Page) => page.getByTestId('payment-sheet')

async function payWith(page: Page, method: 'wechat' | 'alipay' | 'balance') {
  await sheet(page).getByTestId(`payment-method-${method}`).click()
  await sheet(page).getByTestId('payment-pay').click()
}

const hosts: Host[] = [
  {
    name: 'the listing purchase',
    async open({ page, login }) {
      const record = await login()
      await page.goto('/#/fruitshop')
      await page
        .getByTestId('listing-row')
        .filter({ hasText: '新鲜果子 零售1号' })
        .getByRole('button', { name: '购买' })
        .click()
      await expect(page.getByTestId('listing-seller')).toHaveText('果园阿梅的果子铺')
      return record
    },
    async toSheet(page, backend) {
      await page.getByTestId('submit-order').click()
      await expect(sheet(page)).toBeVisible()
      await backend.requests('market/payment')
    },
    alipay: [],
    wechat: [],
    pad: {
      method: 'balance',
      path: 'fruit/update_send',
      fields: ['id', 'num', 'passwords', 'payment'],
      login: true,
    },
    // The order's WeChat announcement carries the user alone.
    before: [{ path: 'market/payment', fields: ['is_integral', 'order_num', 'payment'], login: ['user_id'] }],
  },
  {
    name: 'the upgrade',
    async open({ page, login, backend }) {
      const record = await login()
      // From the Mine page, where the step back after a balance payment leads (not out of the app).
      await page.goto('/#/myshop')
      await expect(page.getByText('我的钱包')).toBeVisible()
      await page.goto('/#/task')
      const upgrade = page.getByTestId('task-row').filter({ hasText: '晋升体验官任务' })
      await upgrade.getByRole('button', { name: '去完成' }).click()
      await backend.requests('treasure/courseInfo')
      await expect(page.getByTestId('upgrade-offer').getByRole('heading')).toHaveText(
        '199任务-超值特权大放送',
      )
      return record
    },
    async toSheet(page, backend) {
      await page.getByTestId('upgrade-offer').getByRole('button', { name: '立即获得' }).click()
      await expect(sheet(page)).toBeVisible()
      await expect(sheet(page).getByTestId('payment-amount')).toHaveText('￥199.00')
      // The sheet opens before the order answers; the pad sends its number once it has.
      await backend.requests('treasure/createCourseOrder')
      await repliesHandled(page)
    },
    alipay: [],
    wechat: [],
    // The course payment knows the user by the API_TOKEN header alone.
    pad: {
      method: 'balance',
      path: 'treasure/payBalance',
      fields: ['goods_id', 'order_num', 'passwords', 'payment'],
      login: false,
    },
  },
  {
    name: 'the order confirmation',
    async open({ page, login, backend }) {
      const record = await login({ mobile: DEMO_USER.mobile })
      await openGoods(page, 1001)
      await page.getByRole('button', { name: '立即购买' }).click()
      await page.getByTestId('spec-popup').getByRole('button', { name: '确定' }).click()
      await expect(page.getByTestId('order-address')).toContainText('李青禾 13912345678')
      await backend.requests('market/fast_order', 2)
      return record
    },
    async toSheet(page, backend) {
      await backend.queue('market/fast_confirm_order', orderConfirmation())
      await page.getByRole('button', { name: '提交订单' }).click()
      await expect(sheet(page).getByTestId('payment-amount')).toHaveText('￥0.8')
      await backend.requests('market/fast_confirm_order')
    },
    alipay: ['is_integral'],
    wechat: ['addr_id', 'goods_id', 'is_integral', 'num', 'remarks', 'spec_id'],
    pad: {
      method: 'balance',
      path: 'market/payment',
      fields: ['is_integral', 'order_num', 'passwords', 'payment'],
      login: true,
    },
  },
  {
    name: 'the order list',
    async open({ page, login, backend }) {
      const record = await login({ integral: 1250 })
      await page.goto('/#/allshop')
      await backend.requests('order/list', 2)
      await page.getByRole('tab', { name: '待付款', exact: true }).click()
      await expect(page.getByTestId('order').filter({ hasText: '烟台红富士苹果' })).toBeVisible()
      return record
    },
    async toSheet(page) {
      const order = page.getByTestId('order').filter({ hasText: '烟台红富士苹果' })
      await order.getByRole('button', { name: '付款' }).click()
      await expect(sheet(page).getByTestId('payment-amount')).toHaveText('￥39.9')
    },
    alipay: ['is_integral'],
    wechat: ['is_integral'],
    pad: {
      method: 'balance',
      path: 'order/payment',
      fields: ['is_integral', 'order_id', 'passwords', 'payment'],
      login: true,
    },
  },
  {
    name: 'the treasure order',
    async open({ page, login, presetStorage, request }) {
      await presetStorage({ goodsconfirm2id: 1 })
      const record = await login()
      await addAddress(request, record.api_token, { ...homeAddress, def_addr: 1 })
      await page.goto('/#/goodsconfirm2')
      await expect(page.getByText('李青禾')).toBeVisible()
      return record
    },
    async toSheet(page, backend) {
      await page.getByRole('button', { name: '提交订单' }).click()
      await expect(sheet(page)).toBeVisible()
      await backend.requests('market/fast_confirm_order')
    },
    alipay: ['is_integral'],
    wechat: ['addr_id', 'goods_id', 'num', 'remarks', 'spec_id'],
    pad: {
      method: 'balance',
      path: 'treasure/purchase',
      fields: ['addr_id', 'id', 'passwords'],
      login: true,
    },
  },
]

/**
 * Replaces the stored login by a newer one of the same user, whose earlier
 * token stops working, with fields no request may carry.
 */
async function loginAgain(page: Page, backend: Backend, record: SessionRecord): Promise<SessionRecord> {
  const fresh = await backend.seed({ mobile: record.mobile })
  expect(fresh.api_token).not.toBe(record.api_token)
  const stored = { ...fresh, user_id: String(fresh.user_id), ServerBase: 'http://elsewhere.example/' }
  await page.evaluate((text) => localStorage.setItem('json_data', text), JSON.stringify(stored))
  return fresh
}

function expectFields(entry: JournalEntry, own: string[], login: string[], record: SessionRecord) {
  expect(Object.keys(entry.body).sort()).toEqual([...PRESET, ...own, ...login].sort())
  if (login.includes('user_id')) expect(entry.body.user_id).toBe(record.user_id)
  if (login.includes('api_token')) expect(entry.body.api_token).toBe(record.api_token)
}

test.describe('payment requests carry exactly their fields', () => {
  // The sheets are laid out for a portrait screen; the desktop project keeps its user agent.
  test.use({ viewport: { width: 393, height: 851 } })

  for (const host of hosts) {
    test(`${host.name}: the channel statements and the WeChat confirmation`, async ({
      page,
      backend,
      request,
      login,
      presetStorage,
    }) => {
      // Alipay is cancelled in the channel so that the sheet stays for WeChat.
      await scriptPayment(page, { channels: ['alipay', 'wxpay'], result: 'cancel' })
      const record = await host.open({ page, backend, request, login, presetStorage })
      const fresh = await loginAgain(page, backend, record)
      await host.toSheet(page, backend)
      const before = host.before ?? []
      const sentBefore = await backend.journal('market/payment')
      expect(sentBefore).toHaveLength(before.filter((entry) => entry.path === 'market/payment').length)
      for (const [at, entry] of before.entries())
        expectFields(sentBefore[at], entry.fields, entry.login, fresh)

      await payWith(page, 'alipay')
      const [alipay] = await backend.requests('alipay/aliPay')
      expectFields(alipay, ['orderNum', ...host.alipay], [], fresh)

      await setPayScript(page, { result: 'pay' })
      await payWith(page, 'wechat')
      const [confirmed] = await backend.requests('/wx/sync')
      expectFields(confirmed, ['rawdata'], [], fresh)
      const statements = await backend.journal('market/payment')
      expect(statements).toHaveLength(sentBefore.length + 1)
      expectFields(statements[sentBefore.length], ['order_num', 'payment', ...host.wechat], LOGIN, fresh)
    })

    test(`${host.name}: the pad request`, async ({ page, backend, request, login, presetStorage }) => {
      const record = await host.open({ page, backend, request, login, presetStorage })
      const fresh = await loginAgain(page, backend, record)
      await host.toSheet(page, backend)
      const before = (await backend.journal(host.pad.path)).length
      await payWith(page, host.pad.method)
      await typeOnPad(page, '123456')
      const sent = await backend.requests(host.pad.path, before + 1)
      expect(sent).toHaveLength(before + 1)
      expectFields(sent[before], host.pad.fields, host.pad.login ? LOGIN : [], fresh)
      expect(sent[before].body.passwords).toBe('123456')
      // The test ends once the page has done what the answer sets off (a step back, a toast).
      await repliesHandled(page)
    })
  }
})
