/*
 * Opens the app's screens one by one and fails where axe-core reports a violation or a kit icon
 * has no glyph. The `screens` table drives it: each row holds a title, an opener that brings the
 * page to the state to be scanned, and sometimes selectors to leave out of the scan. The loop at
 * the end turns each row into a test that logs in, runs the opener, then runs both checks on the
 * page as it stands. An opener therefore has to wait until its dialog, pop-up or text is visible,
 * or the scan would judge a half-drawn screen.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { axeFindings as findings } from '../screenCheck'

// axe-core's WCAG A and AA rules over every built screen, but the palette's
// contrast and the viewport that keeps the page from zooming: the app's own choices.

const FAVOURITE = {
  goods_id: 1001,
  shop_name: '青禾自营旗舰店',
  addr: '广东深圳',
  title: '有机富士苹果',
  img_url: 'uploads/aftersale/apple.svg',
  fruit: 20,
  patriarch_price: '39.90',
  discount: '10.00',
  price: '49.90',
  salse_count: 128,
}

/** Each screen, opened as a user reaches it, and a text that shows it is drawn. */
const screens: [string, (page: Page) => Promise<void>, string[]?][] = [
  ['login', (page) => show(page, '/#/login', '立即注册')],
  ['home2', (page) => show(page, '/#/home2', '立即注册')],
  [
    'login, the consent dialog',
    async (page) => {
      await show(page, '/#/login', '立即注册')
      // Same address as the plain login row, but this one waits for the dialog, so the scan is
      // sure to include it.
      await expect(page.getByRole('dialog').filter({ hasText: '服务协议和隐私协议' })).toBeVisible()
    },
  ],
  [
    'login, the notice after 不同意',
    async (page) => {
      await show(page, '/#/login', '立即注册')
      await page.getByRole('button', { name: '不同意' }).click()
      await expect(page.getByRole('dialog').filter({ hasText: '用户需知' })).toBeVisible()
    },
  ],
  ['registration', (page) => show(page, '/#/registration', '注册')],
  ['forget', (page) => show(page, '/#/forget', '提交')],
  ['home', (page) => page.goto('/#/home').then(() => page.waitForLoadState('networkidle'))],
  ['setAgreement', (page) => show(page, '/#/setAgreement', '推广协议')],
  [
    'setAgreement2',
    async (page) => {
      await show(page, '/#/setAgreement', '推广协议')
      await page.getByText('用户协议').click()
      await expect(page.getByText('青禾乐居用户协议')).toBeVisible()
    },
  ],
  ['shoping', (page) => show(page, '/#/shoping', page.locator('nav.tabbar'))],
  [
    'onegood',
    async (page) => {
      // An init script takes effect only in documents loaded after it is registered, so it comes
      // before `show`.
      await page.addInitScript(() => localStorage.setItem('goods_id', '1001'))
      await show(page, '/#/onegood', '商品详情')
      await page.getByTestId('spec-row').click()
      await expect(page.getByTestId('spec-popup')).toBeVisible()
    },
  ],
  ['shopcar', (page) => show(page, '/#/shopcar', '管理')],
  ['myshop', (page) => show(page, '/#/myshop', '我的订单')],
  ['tribalheadlines', (page) => show(page, '/#/tribalheadlines', '元旦活动：果园双倍采摘三天')],
  [
    'tribalIndex',
    async (page) => {
      await show(page, '/#/tribalheadlines', '元旦活动：果园双倍采摘三天')
      // The name is a pattern because the button's accessible name may hold more than the title; a
      // plain string would also match a part, a pattern does so case-sensitively.
      await page.getByRole('button', { name: /元旦活动/ }).click()
      await expect(page.getByText('亲爱的青禾乐居用户：')).toBeVisible()
    },
  ],
  ['setIndex', (page) => show(page, '/#/setIndex', '用户昵称:')],
  [
    'setIndex, the nickname dialog',
    async (page) => {
      await show(page, '/#/setIndex', '用户昵称:')
      await page.getByText('用户昵称:').click()
      await expect(page.getByPlaceholder('输入昵称')).toBeVisible()
    },
  ],
  ['setAuthentication', (page) => show(page, '/#/setAuthentication', '实名认证')],
  ['passwordSet', (page) => show(page, '/#/passwordSet', '设置交易密码')],
  ['passwordChange', (page) => show(page, '/#/passwordChange', '修改密码')],
  ['passwordChange2', (page) => show(page, '/#/passwordChange2', '修改交易密码')],
  ['problem', (page) => show(page, '/#/problem', '提交')],
  ['setAddress', (page) => show(page, '/#/setAddress', '添加新地址')],
  [
    'setAddress2',
    async (page) => {
      await show(page, '/#/setAddress', '添加新地址')
      await page.getByText('添加新地址').click()
      await expect(page.getByText('设为默认地址')).toBeVisible()
    },
  ],
  ['reimburse', (page) => show(page, '/#/reimburse', '青禾自营果园')],
  ['refund1', (page) => show(page, '/#/refund1', '换货数量：')],
  ['refund4', (page) => show(page, '/#/refund4', '退款进度')],
  ['myevaluate', (page) => show(page, '/#/myevaluate', '按时间排序')],
  ['goodsevaluate', (page) => show(page, '/#/goodsevaluate', '按时间排序')],
  ['evaluate', (page) => show(page, '/#/evaluate', '请上传你的宝贝图片')],
  ['tirberecord', (page) => show(page, '/#/tirberecord', '礼品兑换中心')],
  ['shopsearch', (page) => show(page, '/#/shopsearch', '热门推荐')],
  ['fristshop', (page) => show(page, '/#/fristshop', page.getByTestId('category-row').first())],
  ['hotBuy', (page) => show(page, '/#/hotBuy', '冠亚首选')],
  ['shopStore', (page) => show(page, '/#/shopStore', '赚钱佣金(元)')],
  [
    'favorite',
    async (page) => {
      // One favourite: an empty list is a feed without articles.
      await page.route('**/market/collection_list', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            status: 1,
            message: '获取成功',
            data: { list: JSON.parse(route.request().postData() ?? '{}').page === 1 ? [FAVOURITE] : [] },
          }),
        }),
      )
      // The route has to be registered before this navigation, as it catches only later requests.
      // It answers the number 1 as `page` with the one favourite and anything else, a missing body
      // included, with an empty list, so loading further pages adds no duplicates.
      await show(page, '/#/favorite', '有机富士苹果')
    },
  ],
  // The kit's calendar lays its days out as grid cells without rows.
  ['history', (page) => show(page, '/#/history', '历史浏览'), ['.van-calendar']],
  [
    'onegood2',
    async (page) => {
      // localStorage belongs to an origin, so a page of the app has to be open before the id can
      // be written. `show` then reaches the screen with `gift_id` already stored.
      await page.goto('/#/tirberecord')
      await page.evaluate(() => localStorage.setItem('gift_id', '2'))
      await show(page, '/#/onegood2', '商品详情')
    },
  ],
  ['treasure, the consent notice', (page) => show(page, '/#/treasure', '温馨提示')],
  [
    'treasure, the gift benefits',
    async (page) => {
      await show(page, '/#/treasure', '温馨提示')
      // The consent notice opens with the screen and is closed first, so that the button beneath
      // it can be clicked.
      await page.getByTestId('consent-close').click()
      await page.getByRole('button', { name: '超值大礼包权益' }).click()
      await expect(page.getByText('5、参与一线寻宝权益：')).toBeVisible()
    },
  ],
  [
    'myevaluate, the deletion pop-up',
    async (page) => {
      await show(page, '/#/myevaluate', '按时间排序')
      await page.getByRole('button', { name: '更多' }).first().click()
      await expect(page.getByText('删除评价')).toBeVisible()
    },
  ],
  [
    'history, the entry pop-up',
    async (page) => {
      // Again a page of the app comes first, to give the script its storage. The stored history
      // has one day with one item, so exactly one 更多 button is expected below: a click on a
      // locator that matches several elements fails.
      await page.goto('/#/tirberecord')
      await page.evaluate(() =>
        localStorage.setItem(
          'history',
          JSON.stringify([
            {
              time: '2026-12-31',
              goods: [
                {
                  goods_id: 1001,
                  price: '49.90',
                  img_url: 'uploads/aftersale/apple.svg',
                  collection: 0,
                  time: '2026-12-31',
                },
              ],
            },
          ]),
        ),
      )
      await show(page, '/#/history', '历史浏览')
      await page.getByRole('button', { name: '更多' }).click()
      // Exact, since a loose match would also accept longer texts that contain 删除.
      await expect(page.getByText('删除', { exact: true })).toBeVisible()
    },
    ['.van-calendar'],
  ],
  [
    'refund1, the area pop-up',
    async (page) => {
      await show(page, '/#/refund1', '换货数量：')
      await page.getByText('收获地址:').click()
      await expect(page.locator('.van-picker')).toBeVisible()
    },
  ],
  ['treasurerule', (page) => show(page, '/#/treasurerule', '寻宝规则')],
  [
    'goodsconfirm2',
    async (page) => {
      // The id is stored from another screen, so it is in place before the confirmation screen is
      // opened.
      await page.goto('/#/tirberecord')
      await page.evaluate(() => localStorage.setItem('goodsconfirm2id', '1'))
      await show(page, '/#/goodsconfirm2', '确认订单')
    },
  ],
  ['shopsearch2', (page) => show(page, '/#/shopsearch2', '综合')],
  ['refund', (page) => show(page, '/#/refund', '申请退款')],
  ['refund3', (page) => show(page, '/#/refund3', '退款信息')],
  ['fruitshop', (page) => show(page, '/#/fruitshop', '我的委托挂卖')],
  [
    'fruitshop2',
    async (page) => {
      await show(page, '/#/fruitshop', '我的委托挂卖')
      // Goes through the purchase up to the payment details, and stops there: the scan needs the
      // sheet open, not a finished payment.
      await page.getByRole('button', { name: '购买' }).first().click()
      await page.getByRole('button', { name: '提交订单' }).click()
      await expect(page.getByText('付款详情')).toBeVisible()
    },
  ],
  [
    'fruite',
    async (page) => {
      await show(page, '/#/fruite', '果子余额(个)')
      await page.getByRole('button', { name: '平台收购' }).click()
      await expect(page.getByRole('heading', { name: '平台回购' })).toBeVisible()
    },
  ],
  ['fruiteEntrust', (page) => show(page, '/#/fruiteEntrust', '一键委托')],
  ['entrustOrders', (page) => show(page, '/#/entrustOrders', '当前委托')],
  ['fruiteRecords', (page) => show(page, '/#/fruiteRecords', '果子记录')],
  ['fruitGift', (page) => show(page, '/#/fruitGift', '提交')],
  ['givingRecords', (page) => show(page, '/#/givingRecords', '昵称/接收人ID')],
  ['allshop', (page) => show(page, '/#/allshop', '山里果园直供')],
  [
    'allshop, the tab 待付款 and its payment sheet',
    async (page) => {
      await show(page, '/#/allshop', '山里果园直供')
      await page.getByRole('tab', { name: '待付款' }).click()
      // The tab is switched first, so the order clicked is taken from the 待付款 list; `first()`
      // picks one when several orders are listed.
      await page.getByTestId('order').first().getByRole('button', { name: '付款' }).click()
      await expect(page.getByText('付款详情')).toBeVisible()
    },
  ],
  [
    'setAddress2, the area picker',
    async (page) => {
      await show(page, '/#/setAddress', '添加新地址')
      await page.getByText('添加新地址').click()
      await page.getByPlaceholder('所在地区').click()
      await expect(page.getByText('请选择地址')).toBeVisible()
    },
  ],
]

/** Kit icons on the page whose glyph is missing: the build keeps only the glyphs its scripts name. */
function iconsWithoutGlyph(page: Page): Promise<string[]> {
  // Runs in the browser and returns the class name of each icon lacking a glyph. An icon used
  // twice is listed twice, and an empty list means none is lacking.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('.van-icon')).flatMap((icon) => {
      // The pattern wants a hyphen and a lower-case letter after `van-icon`, so the base class
      // itself is passed over: "van-icon van-icon-cross" gives "van-icon-cross".
      const glyph = Array.from(icon.classList).find((name) => /^van-icon-[a-z]/.test(name))
      // An icon without such a class, for instance one drawn from a picture, has no glyph to look
      // for.
      if (!glyph) return []
      // The kit draws a glyph as the `content` of `::before`. Where no style rule sets it, the
      // computed value is `none` or `normal` rather than a quoted character.
      const content = getComputedStyle(icon, '::before').content
      return content === 'none' || content === 'normal' || content === '' ? [glyph] : []
    }),
  )
}

/**
 * Goes to an address and returns once the screen is drawn and quiet. `drawn` is a text or, where
 * no fixed text marks the screen, a locator; it should be something the previous screen does not
 * show, or the wait could end too early.
 */
async function show(page: Page, address: string, drawn: string | Locator) {
  await page.goto(address)
  // Exact matching takes the element's whole text, so 提交 is not satisfied by 提交订单. `first()` is
  // needed because the visibility check fails when a locator matches several elements.
  const shown = typeof drawn === 'string' ? page.getByText(drawn, { exact: true }).first() : drawn
  await expect(shown).toBeVisible()
  // The marker text may appear before the data does. Waiting for the network to fall quiet lets
  // late answers be drawn before the scan.
  await page.waitForLoadState('networkidle')
}

test.describe('every control has a name', () => {
  // Row names become test titles, which Playwright requires to be unique within the file, so a
  // second state of a screen needs a name of its own.
  for (const [name, open, exclude] of screens) {
    test(`${name} breaks no WCAG A or AA rule but contrast and zoom, and draws every icon it shows`, async ({
      page,
      login,
    }) => {
      await login()
      await open(page)
      // Most rows give no `exclude`, and `axeFindings` then falls back to an empty list. Comparing
      // with `[]` instead of counting puts the rule ids and targets into the failure message.
      expect(await findings(page, exclude)).toEqual([])
      expect(await iconsWithoutGlyph(page)).toEqual([])
    })
  }
})
