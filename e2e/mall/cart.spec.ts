/*
 * Drives the cart page in a browser against queued backend replies and checks selection, totals,
 * manage mode, deletion and the empty-cart recommendations. Replies are queued before the action
 * that triggers the request, and the recorded requests are then compared with what the page shows.
 * Small locator helpers and the line builder are shared, so expected sums can be traced back to
 * the fixture's prices, quantities and freights. One test queues no cart reply and works with the
 * cart the backend serves by default.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { tabBar, toast } from './mallHelpers'

const shops = (page: Page) => page.getByTestId('cart-shop')
const lines = (page: Page) => page.getByTestId('cart-line')
const totals = (page: Page) => page.getByTestId('cart-totals')
const allBox = (page: Page) => page.getByRole('checkbox', { name: '全选' })
const shopBox = (page: Page, name: string) => page.getByRole('checkbox', { name })
/**
 * Counts across shops, not within one: with the twoShops fixture, index 2 is the single line of
 * the second shop.
 */
const lineBox = (page: Page, at: number) => lines(page).nth(at).getByRole('checkbox')

/**
 * Cart id 11 gets an empty goods_spec, which is what makes the page fall back to "默认规格"; other ids
 * carry a real one. The fruit value 2500 is expected on screen as "2.5K".
 */
const line = (cart_id: number, price: number, goods_num: number, freight: number) => ({
  cart_id,
  goods_name: `商品${cart_id}`,
  img_url: 'uploads/goods/apple.svg',
  fruit: 2500,
  goods_spec: cart_id === 11 ? '' : '5斤装',
  goods_num,
  price,
  freight,
})
const twoShops = [
  { shop_id: 1, shop_name: '甲店', goods_list: [line(11, 19.9, 2, 10), line(12, 5, 1, 0)] },
  { shop_id: 2, shop_name: '乙店', goods_list: [line(21, 1.5, 2, 6)] },
]

/**
 * Waits for a first cart line, so it suits carts that have one. The empty-cart test navigates by
 * itself because this wait would time out there.
 */
async function openCart(page: Page) {
  await page.goto('/#/shopcar')
  await expect(lines(page).first()).toBeVisible()
}

test.describe('cart', () => {
  test.beforeEach(async ({ login, backend }) => {
    await login()
    // Queued before a test opens the page, since opening it sends the request that this reply
    // answers.
    await backend.queue('market/cart', { status: 1, data: twoShops, extra: { has_cart: 1, vip: 0 } })
  })

  test('shows lines by shop with the tab bar', async ({ page }) => {
    await openCart(page)
    await expect(shops(page)).toHaveCount(2)
    await expect(lines(page)).toHaveCount(3)
    await expect(lines(page).first()).toContainText('默认规格')
    await expect(lines(page).first()).toContainText('￥39.8')
    await expect(lines(page).first()).toContainText('赠：2.5K欢乐贝')
    await expect(lines(page).nth(1)).toContainText('5斤装')
    await expect(tabBar(page)).toBeVisible()
    // Nothing is selected yet, so the freight of 10 on the first line must not be counted.
    await expect(totals(page)).toContainText('含运费:￥0')
    await expect(page.getByRole('button', { name: '结算（0）' })).toBeVisible()
  })

  test('two shops selected by shop and by all, with running totals and checkout', async ({
    page,
    backend,
  }) => {
    await openCart(page)
    await lineBox(page, 0).click()
    await expect(totals(page)).toContainText('合计：￥39.8')
    // Freight is reported beside the total and is not part of it: the total stays 39.8, not 49.8.
    await expect(totals(page)).toContainText('含运费:￥10')
    await expect(shopBox(page, '甲店')).toHaveAttribute('aria-checked', 'false')
    // The shop box adds only the line not yet selected.
    await shopBox(page, '甲店').click()
    await expect(lineBox(page, 1)).toHaveAttribute('aria-checked', 'true')
    // 39.8 + 5 = 44.8. Had the shop box added its first line again, this would read 84.6.
    await expect(totals(page)).toContainText('合计：￥44.8')
    // The button counts pieces, not lines: 2 + 1 = 3 from two lines.
    await expect(page.getByRole('button', { name: '结算（3）' })).toBeVisible()
    await expect(allBox(page)).toHaveAttribute('aria-checked', 'false')
    await shopBox(page, '乙店').click()
    await expect(allBox(page)).toHaveAttribute('aria-checked', 'true')
    await expect(totals(page)).toContainText('合计：￥47.8')
    // Freight is taken once per line, whatever the quantity: 10 + 0 + 6 = 16.
    await expect(totals(page)).toContainText('含运费:￥16')
    // One line off: its shop and the all-box go off, only it is subtracted.
    await lineBox(page, 2).click()
    await expect(shopBox(page, '乙店')).toHaveAttribute('aria-checked', 'false')
    await expect(allBox(page)).toHaveAttribute('aria-checked', 'false')
    await expect(totals(page)).toContainText('合计：￥44.8')
    // From a partial selection the all-box completes it rather than clearing it, giving 2 + 1 + 2
    // = 5 pieces. The next click on the full selection clears it.
    await allBox(page).click()
    await expect(page.getByRole('button', { name: '结算（5）' })).toBeVisible()
    await allBox(page).click()
    await expect(page.getByRole('button', { name: '结算（0）' })).toBeVisible()
    await page.getByRole('button', { name: '结算（0）' }).click()
    await expect(toast(page)).toHaveText('请选择购物车后再结算')
    await shopBox(page, '乙店').click()
    await lineBox(page, 1).click()
    // Neither the refused checkout with 0 pieces nor the selecting afterwards may create an order.
    expect(await backend.journal('market/order')).toHaveLength(0)
  })

  test('manage mode keeps the selection, edits quantities and deletes; "完成" clears', async ({
    page,
    backend,
  }) => {
    await openCart(page)
    await lines(page).first().getByRole('button', { name: '增加' }).click()
    // Normal mode: the buttons do nothing.
    await expect(lines(page).first().getByTestId('cart-num')).toHaveText('2')
    expect(await backend.journal('market/edit_cart')).toHaveLength(0)
    await lineBox(page, 0).click()
    await page.getByRole('button', { name: '管理' }).click()
    await expect(lineBox(page, 0)).toHaveAttribute('aria-checked', 'true')
    await expect(page.getByRole('button', { name: '删除' })).toBeVisible()
    // The reply must be waiting before the tap, because the new quantity appears after the backend
    // accepts the change.
    await backend.queue('market/edit_cart', { status: 1, message: '修改成功' })
    await lines(page).first().getByRole('button', { name: '增加' }).click()
    await expect(lines(page).first().getByTestId('cart-num')).toHaveText('3')
    const [edit] = await backend.requests('market/edit_cart')
    // The request carries the resulting quantity, not the step: 2 + 1 = 3.
    expect(edit.body).toMatchObject({ cart_id: 11, num: 3 })
    // A refusal must leave the shown quantity alone. The page does not stop at 1 itself: it sends
    // num 0, shows the backend's message and keeps 1 on screen.
    await backend.queue('market/edit_cart', { status: 0, message: '购买数量不能小于1' })
    await lines(page).nth(1).getByRole('button', { name: '减少' }).click()
    await expect(toast(page)).toHaveText('购买数量不能小于1')
    await expect(lines(page).nth(1).getByTestId('cart-num')).toHaveText('1')
    // Index 1 is the second edit, as the tap in normal mode sent nothing and the accepted increase
    // is index 0.
    expect((await backend.journal('market/edit_cart'))[1].body).toMatchObject({ cart_id: 12, num: 0 })

    await backend.queue('market/del_cart', { status: 1, message: '删除成功' })
    await backend.queue('market/cart', {
      status: 1,
      data: [twoShops[1]],
      extra: { has_cart: 1 },
    })
    await page.getByRole('button', { name: '删除' }).click()
    const [deleted] = await backend.requests('market/del_cart')
    expect(deleted.body.ids).toEqual([11])
    await expect(shops(page)).toHaveCount(1)
    await expect(lineBox(page, 0)).toHaveAttribute('aria-checked', 'false')
    // Ticked so that "完成" has something to clear; otherwise the check after it would pass without
    // proving anything.
    await lineBox(page, 0).click()
    await page.getByRole('button', { name: '完成' }).click()
    await expect(lineBox(page, 0)).toHaveAttribute('aria-checked', 'false')
    await expect(page.getByRole('button', { name: '结算（0）' })).toBeVisible()
  })

  // The page leaves this check to the backend: the request goes out with an empty ids array, the
  // refusal is shown as a toast, and the three lines stay.
  test('"删除" with nothing selected still sends an empty list', async ({ page, backend }) => {
    await openCart(page)
    await page.getByRole('button', { name: '管理' }).click()
    await backend.queue('market/del_cart', { status: 0, message: '请选择要删除的商品' })
    await page.getByRole('button', { name: '删除' }).click()
    const [deleted] = await backend.requests('market/del_cart')
    expect(deleted.body.ids).toEqual([])
    await expect(toast(page)).toHaveText('请选择要删除的商品')
    await expect(lines(page)).toHaveCount(3)
  })
})

test('an empty cart shows "去逛逛" and the recommended goods', async ({ page, login, backend }) => {
  await login()
  // With has_cart 0 the data array holds goods instead of shops. The null entry must be skipped
  // without breaking the list, hence one item from two entries.
  await backend.queue('market/cart', {
    status: 1,
    data: [
      {
        goods_id: 5,
        title: '推荐好物',
        img_url: 'uploads/goods/tea.svg',
        patriarch_price: 15.5,
        discount: 4.4,
        price: 19.9,
        ticket_num: 300,
        salse_count: 8,
        share: 1.2,
      },
      null,
    ],
    extra: { has_cart: 0 },
  })
  await page.goto('/#/shopcar')
  await expect(page.getByText('去逛逛')).toBeVisible()
  const goods = page.getByTestId('cart-recommended')
  await expect(goods).toHaveCount(1)
  await expect(goods).toContainText('体验官￥15.5优惠 ￥4.4')
  await expect(goods).toContainText('游民购￥19.9￥19.9')
  await expect(goods).toContainText('点券抵扣300')
  await expect(goods).toContainText('已销8件')
  await expect(goods).toContainText('分享赚￥1.2')
  // Manage mode has nothing to act on here, so its button must be absent, not merely disabled.
  await expect(page.getByRole('button', { name: '管理' })).toHaveCount(0)
})

test('the stand-in cart holds several shops, and a product added from its page shows up', async ({
  page,
  login,
}) => {
  await login()
  await page.goto('/#/shopcar')
  await expect(shops(page)).toHaveCount(4)
  // Read after the shop count has settled, because count() does not wait and could otherwise
  // return 0 from a page still loading.
  const before = await lines(page).count()
  await page.evaluate(() => {
    // The id is stored before the hash changes, so it is already in place when the product page
    // opens.
    localStorage.setItem('goods_id', '1010')
    window.location.hash = '#/onegood'
  })
  await page.getByRole('button', { name: '加入购物车' }).click()
  await page.getByTestId('spec-popup').getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('status').filter({ hasText: '添加成功' })).toBeVisible()
  // The exact match matters: a plain name match on "购物车" would also accept "加入购物车", which contains
  // it.
  await page.locator('footer').getByRole('button', { name: '购物车', exact: true }).click()
  await expect(page).toHaveURL(/#\/shopcar$/)
  // One more line, not a higher quantity on an existing one, so the product must not already be in
  // that cart with the same specification.
  await expect(lines(page)).toHaveCount(before + 1)
  await expect(tabBar(page)).toBeVisible()
})

test.describe('cart totals', () => {
  // The amounts are picked for decimal trouble. In binary floating point 0.1 × 3 gives
  // 0.30000000000000004, yet 39.8 + 0.3 must read 40.1. The 0.125 × 3 case must keep its third
  // decimal, so rounding totals to two places would fail it.
  const CASES: { lines: [number, number][]; total: string }[] = [
    {
      lines: [
        [19.9, 2],
        [0.1, 3],
      ],
      total: '合计：￥40.1',
    },
    {
      lines: [
        [19.9, 3],
        [20, 1],
      ],
      total: '合计：￥79.7',
    },
    { lines: [[0.125, 3]], total: '合计：￥0.375' },
  ]
  for (const { lines: amounts, total } of CASES) {
    test(`${amounts.map(([price, num]) => `${num} × ${price}`).join(' + ')} shows "${total}"`, async ({
      page,
      login,
      backend,
    }) => {
      await login()
      // Ids count up from 31 so that lines stay distinct, and freight is 0.
      const goods = amounts.map(([price, num], at) => line(31 + at, price, num, 0))
      await backend.queue('market/cart', {
        status: 1,
        data: [{ shop_id: 3, shop_name: '丙店', goods_list: goods }],
        extra: { has_cart: 1, vip: 0 },
      })
      await openCart(page)
      await allBox(page).click()
      // Waiting for the piece count, 2 + 3 = 5 in the first case, ensures the selection has taken
      // effect before the total is read.
      await expect(
        page.getByRole('button', { name: `结算（${amounts.reduce((n, [, num]) => n + num, 0)}）` }),
      ).toBeVisible()
      // Nothing may follow the last digit: a binary tail would.
      await expect(totals(page)).toContainText(new RegExp(`${total.replace(/[.￥]/g, '\\$&')}(?!\\d)`))
    })
  }
})

test('figures that are no number count as 0 in the cart and show nothing in the recommendations', async ({
  page,
  login,
  backend,
}) => {
  await login()
  // The given fields are spread last, so they replace the defaults of 0, 1 and 0.
  const odd = (cart_id: number, fields: Record<string, unknown>) => ({ ...line(cart_id, 0, 1, 0), ...fields })
  await backend.queue('market/cart', {
    status: 1,
    data: [
      {
        shop_id: 4,
        shop_name: '丁店',
        goods_list: [
          odd(41, { price: 'NaN', goods_num: 2, freight: 'abc', fruit: 'NaN' }),
          odd(42, { price: 1e308, goods_num: 2, freight: 1e308 }),
          odd(43, { price: '12.5', goods_num: 'Infinity', freight: 5 }),
          odd(44, { price: 3, goods_num: 2, freight: 1 }),
        ],
      },
    ],
    extra: { has_cart: 1, vip: 0 },
  })
  await openCart(page)
  await expect(lines(page)).toHaveCount(4)
  await expect(lines(page).nth(0)).toContainText('￥0')
  await expect(lines(page).nth(0)).toContainText('赠：欢乐贝')
  // 1e308 is a valid number, but doubling it overflows to Infinity, so the product has to be
  // checked as well as the inputs.
  await expect(lines(page).nth(1)).toContainText('￥0')
  // Here the price "12.5" is usable and the quantity is not, which still makes the amount 0.
  await expect(lines(page).nth(2)).toContainText('￥0')
  await expect(lines(page).nth(3)).toContainText('￥6')
  await allBox(page).click()
  // Pieces are 2 + 2 + 0 + 2: a line with a bad price keeps its quantity, while the infinite
  // quantity counts as 0.
  await expect(page.getByRole('button', { name: '结算（6）' })).toBeVisible()
  // Freight is 0 + 0 + 5 + 1. The 5 belongs to the line with the infinite quantity, so a bad field
  // does not discard its neighbours.
  await expect(totals(page)).toContainText('含运费:￥6')
  await expect(totals(page)).toContainText(/合计：￥6(?!\d)/)
  // The "e+" part catches huge values that slipped through, since JavaScript prints 1e308 as
  // "1e+308".
  await expect(page.locator('.shopcar')).not.toContainText(/NaN|Infinity|e\+/)
})

test('recommended goods with figures that are no number show nothing for them', async ({
  page,
  login,
  backend,
}) => {
  await login()
  await backend.queue('market/cart', {
    status: 1,
    data: [
      {
        goods_id: 6,
        title: '怪数好物',
        img_url: 'uploads/goods/tea.svg',
        patriarch_price: 'NaN',
        discount: 1e308,
        price: 'abc',
        ticket_num: 'Infinity',
        salse_count: 'NaN',
        share: 2.5,
      },
    ],
    extra: { has_cart: 0 },
  })
  await page.goto('/#/shopcar')
  const goods = page.getByTestId('cart-recommended')
  await expect(goods).toHaveCount(1)
  // Unlike cart amounts, unusable figures become blank here, not 0: the labels stay and the
  // currency signs stand next to each other. Only share, 2.5, is a usable figure in this item.
  await expect(goods).toContainText('体验官￥优惠 ￥')
  await expect(goods).toContainText('游民购￥￥')
  await expect(goods).toContainText('点券抵扣已销件')
  await expect(goods).toContainText('分享赚￥2.5')
  await expect(page.locator('.shopcar')).not.toContainText(/NaN|Infinity|e\+/)
})
