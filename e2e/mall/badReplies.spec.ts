/*
 * Builds one Playwright test per row of a route table, checking how mall screens cope with bad
 * backend answers. A row ties a route to the backend paths it depends on and a locator for content
 * expected on the screen. The loop prepares storage and login, then hands the row to
 * probeBadReplies, which does the checking.
 */
import type { Page } from '@playwright/test'
import { probeBadReplies, shown, title, type ProbedScreen } from '../badReplies'
import { test } from '../fixtures'

const SCREENS: ProbedScreen[] = [
  { route: 'shopsearch', paths: ['market/operation'], drawn: shown('热门推荐') },
  {
    route: 'shopsearch2',
    paths: ['market/search'],
    drawn: (page: Page) => page.getByPlaceholder('输入商品名称'),
  },
  { route: 'hotBuy', paths: ['market/products'], drawn: title('热卖榜单') },
  { route: 'shopStore', paths: ['market/shop_data'], drawn: shown('赚钱佣金(元)') },
  { route: 'treasure', paths: ['treasure/index'], drawn: shown('全民寻宝沉淀') },
  { route: 'onegood2', paths: ['treasure/details'], drawn: (page: Page) => page.getByPlaceholder('请选择') },
  { route: 'goodsconfirm2', paths: ['treasure/fast_order'], drawn: title('确认订单') },
  { route: 'tirberecord', paths: ['treasure/list'], drawn: title('兑换记录') },
  { route: 'evaluate', paths: ['order/comment'], drawn: shown('请上传你的宝贝图片') },
  { route: 'myevaluate', paths: ['order/my_comments'], drawn: title('我的评价') },
  { route: 'goodsevaluate', paths: ['order/goods_comments'], drawn: title('商品评价') },
  { route: 'favorite', paths: ['market/collection_list'], drawn: title('我的收藏') },
  { route: 'reimburse', paths: ['order/my_services'], drawn: title('退款/售后') },
]

test.describe('bad answers leave a usable screen', () => {
  for (const screen of SCREENS) {
    // The route doubles as the test title, so a route may appear in the table once: Playwright
    // rejects duplicate titles.
    test(screen.route, async ({ page, login, backend, presetStorage }) => {
      // One shared set of ids serves the whole table, so a new row whose screen reads another key
      // needs it added here.
      await presetStorage({ gift_id: 1, goodsconfirm2id: 1, order_id: 9004, goods_id: 1001, goods_type: 0 })
      await login()
      await probeBadReplies(page, backend, screen)
    })
  }
})
