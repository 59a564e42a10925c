import type { Locator, Page } from '@playwright/test'
import { expect, test, type QueuedReply } from '../fixtures'

// Each screen's loading request answered badly, once per kind of bad answer:
// the screen stays drawn, no error escapes, no spinner stays on, and a list
// asks once per opening instead of again and again.
const BAD: [string, QueuedReply][] = [
  ['HTTP 500', { httpError: 500 }],
  ['a body that is not JSON', { nonJson: true }],
  ['data null', { status: 1, message: '获取成功', data: null }],
  ['data of the wrong type', { status: 1, message: '获取成功', data: 'x' }],
  // Last: a list then asks on for the next page, as after any page with rows.
  ['rows that are not records', { status: 1, message: '获取成功', data: [null, 3, 'x'] }],
]

const title = (text: string) => (page: Page) => page.locator('.van-nav-bar__title', { hasText: text })
const text = (shown: string) => (page: Page) => page.getByText(shown, { exact: true }).first()

const SCREENS: [string, string, (page: Page) => Locator][] = [
  ['shopsearch', 'market/operation', text('热门推荐')],
  ['shopsearch2', 'market/search', (page) => page.getByPlaceholder('输入商品名称')],
  ['hotBuy', 'market/products', title('热卖榜单')],
  ['shopStore', 'market/shop_data', text('赚钱佣金(元)')],
  ['treasure', 'treasure/index', text('全民寻宝沉淀')],
  ['onegood2', 'treasure/details', (page) => page.getByPlaceholder('请选择')],
  ['goodsconfirm2', 'treasure/fast_order', title('确认订单')],
  ['tirberecord', 'treasure/list', title('兑换记录')],
  ['evaluate', 'order/comment', text('请上传你的宝贝图片')],
  ['myevaluate', 'order/my_comments', title('我的评价')],
  ['goodsevaluate', 'order/goods_comments', title('商品评价')],
  ['favorite', 'market/collection_list', title('我的收藏')],
  ['reimburse', 'order/my_services', title('退款/售后')],
]

test.describe('bad answers leave a usable screen', () => {
  for (const [route, path, drawn] of SCREENS) {
    test(`${route}`, async ({ page, login, backend, presetStorage }) => {
      await presetStorage({ gift_id: 1, goodsconfirm2id: 1, order_id: 9004, goods_id: 1001, goods_type: 0 })
      await login()
      await backend.queue(path, ...BAD.map(([, reply]) => reply))
      for (const [at, [kind]] of BAD.entries()) {
        if (at === 0) await page.goto(`#/${route}`)
        else await page.reload()
        await backend.requests(path, at + 1)
        await expect(drawn(page), kind).toBeVisible()
        await expect(page.locator('.van-list__loading, .van-loading:visible'), kind).toHaveCount(0)
        // A failed answer ends a list: one request per opening, none after it.
        if (at === BAD.length - 2) expect((await backend.journal(path)).length).toBe(BAD.length - 1)
      }
    })
  }
})
