/*
 * Feeds the mall's screens replies whose figures are words, "NaN", "Infinity" or 1e308, and checks
 * that none of these reaches the page. Each reply is queued before the navigation or click that
 * makes the screen ask for it. The tests first wait for text that belongs to the reply, such as a
 * title or a label left without its number, and then search the whole screen for stray number
 * text. Two outcomes are told apart throughout: a plain figure is left blank beside its label or
 * currency sign, while stock, review counts and computed sums fall back to 0.
 */
import type { Page } from '@playwright/test'
import { DEMO_USER } from '../../devserver/state'
import { expect, test } from '../fixtures'
import { goodsDetail, goodsItem, goodsRows, mallIndex, openGoods, queueIndex } from './mallHelpers'

// Number fields that carry no number ("NaN", a word, a value too large to
// count with) show what the screen shows for a missing value, never
// "NaN", "Infinity" or an exponent.
const NOT_A_NUMBER = /NaN|Infinity|e\+/

/** A goods of the lists whose every figure is no number. */
const oddGoods = (id: number, fields: Record<string, unknown> = {}) =>
  goodsItem(id, {
    price: 'NaN',
    patriarch_price: 1e308,
    fruit_price: 'abc',
    patriarch_fruit_price: 'Infinity',
    share: 'NaN',
    salse_count: 1e308,
    ticket_num: 'abc',
    fruit: 'NaN',
    discount: 1e308,
    ...fields,
  })

/**
 * A negative text check passes at once on a screen that has not drawn its data yet, so call this
 * only after waiting for something from the queued reply. `root` must match a single element.
 */
async function expectNoStrayNumbers(page: Page, root: string) {
  await expect(page.locator(root)).not.toContainText(NOT_A_NUMBER)
}

test.describe('numbers that are no number', () => {
  test('product detail', async ({ page, login, backend }) => {
    // The user's level makes the screen use the patriarch prices, which is where the odd range
    // below is placed.
    await login({ extension_lv_id: 1, goToMarket: 0 })
    await backend.queue('market/goods', {
      status: 1,
      data: goodsDetail(7, {
        price: 'NaN',
        patriarch_price: 1e308,
        section_patriarch_price: ['abc', 20],
        share: 'Infinity',
        integral: 'NaN',
        salse_count: 1e308,
        freight: 'abc',
        com_count: 'NaN',
        comments: { nickname: '阿梅', score: 'NaN', comment: '好', img_url: [] },
        goods_number: 'NaN',
        spec: [{ spec_id: 51, title: '5斤装', price: 'abc', patriarch_price: 'NaN', goods_number: 1e308 }],
      }),
    })
    await openGoods(page, 7)
    const prices = page.getByTestId('goods-prices')
    // One bad end empties the whole range: 'abc' and 20 do not leave a lone 20. The ordinary
    // `section_price` from the helper is still a good 10 to 25 and must not step in.
    await expect(page.getByTestId('goods-range')).toHaveText('')
    await expect(prices).toContainText('(￥)')
    await expect(prices).toContainText('分享赚￥可抵扣')
    // The helper's own prices differ by 4.4 (19.9 - 15.5), so a saving that starts with 4 would
    // mean the odd prices were not used.
    await expect(prices).not.toContainText('已优惠￥4')
    await expect(page.getByText('已销售件')).toBeVisible()
    // A review count falls back to 0, unlike the sales count above, which is left blank.
    await expect(page.getByText('商品评价(0)')).toBeVisible()
    await expectNoStrayNumbers(page, '.onegood')
    await page.getByRole('button', { name: '加入购物车' }).click()
    const popup = page.getByTestId('spec-popup')
    // The goods' own stock is 'NaN' here; after the spec is picked, its 1e308 takes over. Both
    // have to read as 0.
    await expect(popup).toContainText('库存0件')
    await popup.getByRole('button', { name: '5斤装' }).click()
    await expect(popup).toContainText('库存0件')
    await expect(popup).not.toContainText(NOT_A_NUMBER)
  })

  test('treasure zone', async ({ page, login, backend, presetStorage }) => {
    // The later steps open `#/onegood2` and `#/goodsconfirm2` by address, without tapping a gift
    // first, so the ids have to be in storage beforehand.
    await presetStorage({ gift_id: 1, goodsconfirm2id: 1 })
    await login()
    await backend.queue('user/isagree', { status: 1, message: '获取成功', data: { is_treasure_agree: 1 } })
    await backend.queue('treasure/index', {
      status: 1,
      data: {
        is_open: 'NaN',
        bonus_pool: 1e308,
        treasure_rate: 'abc',
        goods_list: [{ id: 1, title: '礼包', price: 'NaN', salse_count: 'Infinity', goods_number: 1e308 }],
      },
    })
    await page.goto('#/treasure')
    await expect(page.getByTestId('treasure-item')).toHaveCount(1)
    // An `is_open` that is no number counts as not open, hence the text for a zone still to be
    // activated.
    await expect(page.getByTestId('progress-text')).toHaveText('寻宝待激活')
    await expect(page.getByTestId('bonus-pool')).toHaveText('')
    await expect(page.getByTestId('treasure-item')).toContainText('￥ 已销 件 库存 件')
    await expectNoStrayNumbers(page, '.treasure')

    await backend.queue('treasure/details', {
      status: 1,
      data: {
        good: {
          id: 1,
          title: '坚果礼包',
          price: 'NaN',
          salse_count: 1e308,
          is_secret: 0,
          express: '顺丰',
          freight: 'abc',
        },
        com_count: 'NaN',
        comments: { name: '阿梅', score: 'NaN', comment: '好吃', img_url: [] },
        banner: [],
      },
    })
    await page.goto('#/onegood2')
    await expect(page.getByRole('heading', { name: '坚果礼包' })).toBeVisible()
    await expect(page.getByText('已销售件')).toBeVisible()
    // Only the unit and label remain of the freight; 'abc' is not turned into free or zero
    // postage.
    await expect(page.getByText('元邮费')).toBeVisible()
    await expect(page.getByText(' 商品评价( 0) ')).toBeVisible()
    await expectNoStrayNumbers(page, '.onegood2')

    await backend.queue('treasure/fast_order', {
      status: 1,
      data: {
        addr: { addr_id: 'NaN', name: '李青禾', mobile: '13800000000', addr: '青禾路1号' },
        goods: { id: 1, goods_id: 1001, title: '坚果礼包', price: 1e308, freight: 'NaN' },
      },
    })
    await page.goto('#/goodsconfirm2')
    await expect(page.getByText('李青禾')).toBeVisible()
    await expect(page.getByText('含运费：')).toBeVisible()
    await expectNoStrayNumbers(page, '.goodsconfirm2')
    // The address shows a name, but its `addr_id` is 'NaN'. Submitting must treat that as no
    // address chosen and ask for one instead of sending the order.
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page.locator('.van-toast:visible')).toHaveText('请选择收货地址！')

    await backend.queue('treasure/list', {
      status: 1,
      data: [
        { shop_name: '', title: '坚果礼包', gift_price: 'NaN', num: 1e308, add_time: '2020-05-01 12:30:45' },
      ],
    })
    await page.goto('#/tirberecord')
    await expect(page.getByText('礼品兑换中心')).toBeVisible()
    // The exact match demands the multiplication sign alone, so any count drawn after it fails.
    await expect(page.getByText('x', { exact: true })).toBeVisible()
    await expectNoStrayNumbers(page, '.tirberecord')
  })

  test('category, search and ranking lists', async ({ page, login, backend, presetStorage }) => {
    // The category screen is opened by address, so what it reads from storage is set before the
    // login.
    await presetStorage({ goods_cat_id: '3', fristindex: '2', isShowFruit: '1' })
    await login({ extension_lv_id: 0, goToMarket: 1 })
    // The short first page asks the next, whose empty main list ends the list.
    await backend.queue(
      '/market/list',
      { status: 1, data: { rlist: [oddGoods(1)], nlist: [oddGoods(2)] } },
      { status: 1, data: { rlist: [oddGoods(1)], nlist: [] } },
    )
    await page.goto('/#/fristshop')
    const card = page.getByTestId('push-card').first()
    await expect(card).toContainText('赠送:欢乐贝')
    // The deduction and the sold count are neighbours in the text; both blank, their labels run
    // together.
    await expect(card).toContainText('抵扣已售件')
    await expect(card).toContainText('分享赚￥')
    await expect(page.getByTestId('category-row').first()).toContainText('赠： 欢乐贝')
    await expectNoStrayNumbers(page, '.fristshop')

    await backend.queue('/market/operation', {
      status: 1,
      data: [{ num: 'NaN', img_url: '', title: '脐橙', salse_count: 1e308 }],
    })
    await page.goto('/#/shopsearch')
    // The pattern is anchored at both ends, leaving room for the title and the monthly sales label
    // only. A 0 in place of the missing figure would fail too.
    await expect(page.getByTestId('hot-entry')).toHaveText(/^\s*脐橙\s*月销\s*$/)
    await expectNoStrayNumbers(page, '.shopsearch')

    // The search is sent by the button click, not by opening the screen, so queueing at this point
    // is early enough.
    await backend.queue('/market/search', {
      status: 1,
      data: [{ ...oddGoods(3), shop_name: '果园', addr: '陕西' }],
    })
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    const result = page.getByTestId('search-result').first()
    await expect(result).toContainText('赠送欢乐贝')
    await expect(result).toContainText('优惠 ￥')
    await expect(result).toContainText('已销')
    await expectNoStrayNumbers(page, '.shopsearch2')

    await backend.queue('market/products', { status: 1, data: [oddGoods(4)] })
    await page.goto('/#/hotBuy')
    const row = page.getByTestId('ranking-row')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText('分享赚￥已销件')
    await expect(row).toContainText('可抵扣￥赠：欢乐贝')
    await expectNoStrayNumbers(page, '.hot-buy')

    await backend.queue('market/shop_data', {
      status: 1,
      data: { sale_money: 'NaN', sale_num: 1e308, commission: 'abc' },
    })
    await page.goto('/#/shopStore')
    await expect(page.getByTestId('sale-money')).toHaveText('')
    // Three labels with nothing but white space around them: sales, orders and commission must all
    // be blank, not 0.
    await expect(page.locator('.shop-store__figures')).toHaveText(
      /^\s*累计销售\(元\)\s*成交\(笔\)\s*赚钱佣金\(元\)\s*$/,
    )
  })

  test('favourites and order details', async ({ page, login, backend }) => {
    await login()
    await backend.queue('market/collection_list', {
      status: 1,
      data: { list: [{ ...oddGoods(5), shop_name: '果园', addr: '陕西', img_url: '' }] },
    })
    await page.goto('#/favorite')
    const item = page.locator('.favorite .van-card')
    await expect(item).toHaveCount(1)
    await expect(item).toContainText('赠送: 欢乐贝')
    await expect(item).toContainText('体验官 ￥ 优惠 ￥')
    await expect(item).toContainText('零售价 ￥ ￥')
    await expect(item).toContainText('已销')
    await expectNoStrayNumbers(page, '.favorite')

    await backend.queue('order/details', {
      status: 1,
      data: {
        addr: '青禾路1号',
        name: '李青禾',
        phone: '13912345678',
        shop_name: '青禾自营果园',
        goods_list: [{ goods_name: '苹果', price: 'NaN', spec_name: '精品果', nums: 1e308 }],
        order_total: 'abc',
        freight_price: 'NaN',
        integral: 1e308,
        total: 'Infinity',
        order_sn: '202612280930001',
        add_time: '2026-12-28 09:30:00',
        state: 'NaN',
        payment: '余额支付',
      },
    })
    await page.goto('#/goods')
    // The order number comes from the queued reply, so seeing it means the odd amounts have been
    // drawn as well.
    await expect(page.getByText('订单编号：202612280930001')).toBeVisible()
    // `toHaveText` with a string compares the whole value, so '￥0' would fail. The points
    // deduction keeps its minus sign even without a figure.
    for (const [label, value] of [
      ['商品总价', '￥'],
      ['运费', '￥'],
      ['点券抵扣', '-￥'],
      ['实付款', '￥'],
    ])
      await expect(page.locator('.van-cell', { hasText: label }).locator('.van-cell__value')).toHaveText(
        value,
      )
    // A state that is no number is no paid order.
    await expect(page.getByText('支付方式：')).toHaveCount(0)
    await expectNoStrayNumbers(page, '.order-detail')
  })

  test('evaluations and after-sales', async ({ page, login, backend }) => {
    await login()
    const evaluation = {
      com_id: 'NaN',
      name: '阿梅',
      lv_name: '体验官',
      score: 'NaN',
      comment: '很甜',
      img_url: [],
      item: [{ item_img: '', item_name: '苹果', item_price: 1e308 }],
    }
    // The first reply holds two evaluations that differ only in the score, 'NaN' and 1e308; the
    // empty second one ends the list.
    await backend.queue(
      'order/my_comments',
      { status: 1, data: [evaluation, { ...evaluation, score: 1e308 }] },
      { status: 1, data: [] },
    )
    await page.goto('#/myevaluate')
    const items = page.getByTestId('evaluation')
    await expect(items).toHaveCount(2)
    // Both scores give 0 stars. The oversized one is not capped to a full rating.
    for (const item of [items.first(), items.last()]) {
      await expect(item.getByRole('img', { name: '评分0星' })).toBeVisible()
      await expect(item.locator('.myevaluate__goods-price')).toHaveText('￥')
    }
    await expectNoStrayNumbers(page, '.evaluation-list')

    // The case's own status is 'NaN' while its goods carry a proper status of 1, so the record
    // shows texts for both refusal and successful refund.
    await backend.queue(
      'order/my_services',
      {
        status: 1,
        data: [
          {
            shop_name: '青禾自营果园',
            status: 'NaN',
            price: 'abc',
            goods: [{ goods_name: '苹果', spec_name: '精品果', status: 1 }],
          },
        ],
      },
      { status: 1, data: [] },
    )
    await page.goto('#/reimburse')
    const record = page.getByTestId('case')
    await expect(record).toHaveCount(1)
    await expect(record).toContainText('拒绝')
    await expect(record).toContainText('退款:￥')
    await expect(record).toContainText('退款成功退款成功￥')
    await expectNoStrayNumbers(page, '.reimburse')
  })

  test('order confirmation', async ({ page, login, backend }) => {
    await login({ mobile: DEMO_USER.mobile, extension_lv_id: 0 })
    const preview = {
      status: 1,
      data: {
        addr: { addr_id: 5, name: '李青禾', mobile: '13912345678', addr: '青禾路1号' },
        user_integral: 'NaN',
        freight_price: 'abc',
        shop_name: '青禾自营果园',
        img_url: '',
        price: 'NaN',
        title: '红富士苹果 尝鲜装',
        spec: '',
        express: '快递',
        freight: 1e308,
        goods_num: 'NaN',
        max_integral: 'abc',
      },
    }
    // The same preview is queued twice, so that two requests for it in this flow meet the same odd
    // figures.
    await backend.queue('market/fast_order', preview, preview)
    // The product page gets no queued reply; the odd figures begin with the order preview.
    await openGoods(page, 1001)
    await page.getByRole('button', { name: '立即购买' }).click()
    await page.getByTestId('spec-popup').getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/#\/goodsconfirm$/)
    const shop = page.getByTestId('order-shop')
    await expect(shop).toContainText('红富士苹果 尝鲜装')
    // A quantity that is no number becomes 1, the least that can be ordered, and not 0 or blank.
    await expect(page.getByTestId('order-num')).toHaveText('1')
    await expect(shop).toContainText('￥红富士苹果')
    // The unit price is blank but the subtotal, being computed, is 0. The footer follows the same
    // split: freight blank, total 0.
    await expect(shop).toContainText('小计：￥0')
    await expect(page.getByTestId('order-footer')).toContainText('含运费：￥合计:￥0')
    await expectNoStrayNumbers(page, '.goodsconfirm')

    // Queued after the preview has been checked and before the submit click that asks for it.
    await backend.queue('market/fast_confirm_order', {
      status: 1,
      data: {
        order_num: 'QH202701010001',
        total: 'NaN',
        money: 1e308,
        fruit: 'abc',
        integral: 'NaN',
        integral_money: 'Infinity',
        fruit_price: 'NaN',
      },
    })
    await page.getByRole('button', { name: '提交订单' }).click()
    const sheet = page.getByTestId('payment-sheet')
    await expect(sheet).toContainText('确认收货后获得0欢乐贝')
    // An amount to pay is shown as 0 where a plain price would be left blank.
    await expect(page.getByTestId('payment-amount')).toHaveText('￥0')
    // A points balance of 'NaN' reads as having no points to use.
    await expect(sheet).toContainText('无可用点券')
    await expect(sheet).not.toContainText(NOT_A_NUMBER)
  })

  test('order list', async ({ page, login, backend }) => {
    await login({ integral: 1250 })
    const goods = {
      goods_id: 1001,
      goods_name: '苹果',
      img_url: '',
      price: 'NaN',
      spec_name: '',
      nums: 1e308,
      fruit: 'abc',
    }
    // Spread into both orders below, so they share the odd figures and differ in state: 1 is
    // waiting for shipment, 0 is waiting for payment.
    const odd = {
      goods_list: [goods],
      goods_num: 'NaN',
      goods_price: 'abc',
      integral: 1e308,
      total: 'Infinity',
      fruit_price: 'NaN',
      max_integral: 'NaN',
    }
    const reply = {
      status: 1,
      data: {
        money: 'NaN',
        max_integral: 'abc',
        order_list: [
          {
            order_id: 1,
            order_num: 'QH1',
            state: 1,
            tips: '待发货',
            shop_name: '甲店',
            payment: 'balance',
            ...odd,
          },
          { order_id: 2, order_num: 'QH2', state: 0, tips: '待付款', shop_name: '乙店', payment: '', ...odd },
        ],
      },
    }
    await backend.queue('order/list', reply, reply)
    await page.goto('/#/allshop')
    const orders = page.getByTestId('order')
    await expect(orders).toHaveCount(2)
    // The paid order keeps the points and money signs of its total with the numbers left out,
    // brackets included.
    await expect(orders.first().getByTestId('order-total')).toHaveText('共件商品 合计：点券+￥()')
    // For the unpaid order nothing at all follows the total's label.
    await expect(orders.last().getByTestId('order-total')).toHaveText('共件商品 合计：')
    await expect(orders.first().getByTestId('order-goods')).toContainText('赠：欢乐贝')
    await expectNoStrayNumbers(page, '.allshop')
    // The last order is the one with state 0, which offers the payment button.
    await orders.last().getByRole('button', { name: '付款' }).click()
    // The total 'Infinity', blank in the list, becomes 0 once it is the amount to pay.
    await expect(page.getByTestId('payment-amount')).toHaveText('￥0')
    await expect(page.getByTestId('payment-sheet')).not.toContainText(NOT_A_NUMBER)
  })

  test('mall home', async ({ page, login, backend }) => {
    await login({ extension_lv_id: 0 })
    // A count of 0 makes no goods of the helper's own, and the fields then put in a single odd
    // one. One goods is a short page, so the list asks for page 2 at once; the final `true` adds
    // the empty reply that ends it.
    await queueIndex(
      backend,
      mallIndex(1, 0, {
        products: [{ ...oddGoods(900), img_url: 'uploads/goods/tea.svg', title: '热销一号' }],
        goods: [oddGoods(1)],
        goToMarket: 1,
      }),
      true,
    )
    await page.goto('/#/shoping')
    const row = goodsRows(page).first()
    await expect(row).toContainText('测试商品1')
    // Two currency signs in a row are the two prices, each without its figure.
    await expect(row).toContainText('￥￥体验官价')
    // With `goToMarket` at 1 the fruit exchange line stays, even though its price is missing.
    await expect(row).toContainText('果子兑换:')
    await expect(row).toContainText('分享赚￥已销件')
    await expect(row).toContainText('可抵扣赠：欢乐贝')
    const hot = page.getByTestId('hot-item').first()
    await expect(hot).toContainText('赠送欢乐贝')
    await expect(hot).toContainText('赚:￥')
    await expectNoStrayNumbers(page, '.shoping')
  })
})
