/*
 * Drives the treasure zone through a browser against a backend whose answers each test can queue
 * and whose received requests it can read back. Storage links the screens: the item page takes its
 * item from gift_id and the order confirmation from goodsconfirm2id, so a test either taps its way
 * there or presets the key and opens the address directly. Answers are queued before the step that
 * asks for them, and a later request gets the backend's ordinary answer again. Most checks pair
 * what the screen shows with the request body sent or the storage key written.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, readStorage, test, type SessionRecord, type StorageValues } from '../fixtures'
import { addAddress, homeAddress } from '../shell/settingsHelpers'
import { payCalls, scriptPayment } from '../rewards/scriptedPayment'
import { repliesHandled } from '../replies'

const items = (page: Page) => page.getByTestId('treasure-item')
const notice = (page: Page) => page.getByTestId('consent')
/**
 * Restricted to visible toasts, so one that is hidden but still in the document is not matched.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')

/** Neither the tree agreement nor the treasure rules accepted yet. */
const NOT_AGREED = {
  status: 1,
  message: '获取成功',
  data: { is_market_agree: 0, is_treasure_agree: 0 },
}

/**
 * The fixtures a test hands on to orderWithAddress, which is a plain function and cannot ask for
 * them itself.
 */
interface OrderFixtures {
  login: () => Promise<SessionRecord>
  presetStorage: (values: StorageValues) => Promise<void>
  request: APIRequestContext
}

/**
 * The order confirmation of treasure item `id`, for a user logged in with a
 * default address already in the address book; the address id comes back.
 */
async function orderWithAddress(
  { login, presetStorage, request }: OrderFixtures,
  id: number,
): Promise<number> {
  // The confirmation's address carries no item id, so the id has to be in storage before the page
  // is opened.
  await presetStorage({ goodsconfirm2id: id })
  // Logging in comes before the address is added, because adding it needs the token of this
  // session.
  const { api_token } = await login()
  // def_addr: 1 overrides the template's value, so the order preview can offer this address
  // without the user choosing one. Callers compare the returned id with the addr_id the orders
  // send.
  return addAddress(request, api_token, { ...homeAddress, def_addr: 1 })
}

test.describe('treasure zone', () => {
  // Closing the notice is not consent: the first tap on an item brings it back and stays in the
  // zone. Only after the tick and the confirmation does the same tap open the item.
  test('an item opens only once the rules are accepted', async ({ page, login, backend }) => {
    await login()
    await backend.queue('user/isagree', NOT_AGREED)
    await backend.queue('user/setagree', { status: 1, message: '操作成功', data: null })
    await page.goto('#/treasure')
    await expect(notice(page)).toBeVisible()
    await expect(notice(page)).toContainText('欢迎来到青禾乐居【新人礼包专区】')
    await expect(page.getByTestId('progress-text')).toHaveText('全民共享收益 全网好友累计给我赚钱')
    await page.getByTestId('consent-close').click()
    await expect(notice(page)).toBeHidden()
    await items(page).first().click()
    await expect(notice(page)).toBeVisible()
    // The closing $ matters: without it the pattern would also accept #/treasurerule.
    await expect(page).toHaveURL(/#\/treasure$/)

    await page.getByTestId('consent-tick').click()
    await notice(page).getByRole('button', { name: '确定' }).click()
    await expect(notice(page)).toBeHidden()
    const [agreed] = await backend.requests('user/setagree')
    // toMatchObject compares just the fields named here, so the login fields a request may carry
    // do not disturb the check.
    expect(agreed.body).toMatchObject({ type: 0 })
    // Local storage holds text, hence '1' and not the number.
    expect(await readStorage(page, 'istreasure')).toBe('1')
    await items(page).first().click()
    await expect(page).toHaveURL(/#\/onegood2$/)
    // The tap leaves the item's id here, and the item page reads it from here, since its own
    // address names no item.
    expect(await readStorage(page, 'gift_id')).toBe('1')
    await expect(page.getByText('已销售1286件')).toBeVisible()
    // Playwright normalizes white space when it matches text, so the outer spaces in this string
    // make no difference.
    await expect(page.getByText(' 商品评价( 26) ')).toBeVisible()
  })

  test('a rate of 0 reads 寻宝待激活; the gift dialog opens and closes', async ({ page, login, backend }) => {
    await login()
    await backend.queue('user/isagree', NOT_AGREED)
    // The zero rate selects the "not yet activated" wording instead of the slogan seen in the test
    // above. The list holds a single null, so the page must also draw without a usable item.
    await backend.queue('treasure/index', {
      status: 1,
      message: '获取成功',
      data: { is_open: 0, bonus_pool: '0.00', treasure_rate: 0, goods_list: [null] },
    })
    await page.goto('#/treasure')
    await expect(page.getByTestId('progress-text')).toHaveText('寻宝待激活')
    await expect(page.getByTestId('bonus-pool')).toHaveText('0.00')
    // The queued consent answer raises the notice, which has to go before the page beneath it can
    // be used.
    await page.getByTestId('consent-close').click()
    await page.getByRole('button', { name: '超值大礼包权益' }).click()
    await expect(page.getByText('4、直接晋升为“体验官”')).toBeVisible()
    // The button is looked up inside the named dialog because the consent notice has a 确定 button
    // as well.
    await page.getByRole('dialog', { name: '超值大礼包权益' }).getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('4、直接晋升为“体验官”')).toBeHidden()
  })

  test('a course shows its card code and copies it; one not yet activated refuses', async ({
    page,
    login,
    presetStorage,
  }) => {
    // Presetting gift_id opens item 2 directly, without going through the zone and its notice.
    await presetStorage({ gift_id: 2 })
    await login()
    await page.goto('#/onegood2')
    // A locator is resolved each time it is used, so this one still works after the reload further
    // down.
    const code = page.getByTestId('card-code')
    await expect(code).toContainText('卡密: QHKC-7F3A-92DX')
    await expect(page.getByText('点击链接预览课程内容')).toBeVisible()
    await code.getByRole('button', { name: '复制' }).click()
    await expect(toast(page)).toHaveText('复制成功')
    await expect(page.getByText(' 查看全部0 ')).toBeVisible()
    await page.getByText(' 查看全部0 ').click()
    // The toast from copying may still be visible. With two matches a plain toHaveText would fail
    // on strictness, so the newest one is taken.
    await expect(toast(page).last()).toHaveText('暂无更多评价了！')

    // The page reads the id when it loads, so changing the stored value takes effect with the
    // reload, which also clears the earlier toasts.
    await page.evaluate(() => localStorage.setItem('gift_id', '3'))
    await page.reload()
    // Anchored at both ends: nothing but white space may stand between the label and the copy
    // button, so a card code shown there would fail the test.
    await expect(code).toHaveText(/^卡密待激活: \s*复制$/)
    await code.getByRole('button', { name: '复制' }).click()
    await expect(toast(page)).toHaveText('请先激活卡密')
  })

  test('an order without an address is refused; paid by balance it shows the success dialog', async ({
    page,
    login,
    backend,
    presetStorage,
    request,
  }) => {
    // The address exists from the start, yet the first preview below is queued with addr: null.
    // The refusal therefore depends on what the preview answered, not on the address book.
    const addrId = await orderWithAddress({ login, presetStorage, request }, 4)
    // The answer carries two ids that must not be mixed up: confirming the order sends goods_id
    // 1004, while the purchase by balance sends the item's id 4. The freight of 8 appears as 8元邮费.
    await backend.queue('treasure/fast_order', {
      status: 1,
      message: '获取成功',
      data: {
        addr: null,
        goods: { id: 4, goods_id: 1004, title: '每日坚果新人礼包 30袋', price: '129.00', freight: 8 },
      },
    })
    await page.goto('#/goodsconfirm2')
    await expect(page.getByText('8元邮费')).toBeVisible()
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(toast(page)).toHaveText('请选择收货地址！')
    // The journal is read once without waiting for a request, so the toast is awaited first: by
    // then the tap has been handled and a wrongly sent order would be more likely to show.
    expect(await backend.journal('market/fast_confirm_order')).toHaveLength(0)
    expect(await readStorage(page, 'chooseAddress')).toBe('goodsconfirm2')

    // The queued answer is used up, so the preview asked after the reload brings the default
    // address.
    await page.reload()
    await expect(page.getByText('李青禾')).toBeVisible()
    await page.getByRole('button', { name: '提交订单' }).click()
    const [order] = await backend.requests('market/fast_confirm_order')
    expect(order.body).toMatchObject({ goods_id: 1004, num: 1, addr_id: addrId, spec_id: 0, remarks: '' })
    await page.getByTestId('payment-method-balance').click()
    await page.getByTestId('payment-pay').click()
    const keyboard = page.getByTestId('pad-keyboard')
    // Each digit is awaited, so they arrive in order. exact keeps a digit from matching a longer
    // button name that contains it. The sixth digit submits the password; no confirming tap
    // follows.
    for (const digit of '123456') await keyboard.getByRole('button', { name: digit, exact: true }).click()
    await expect(page.getByText('兑换成功')).toBeVisible()
    const [bought] = await backend.requests('treasure/purchase')
    expect(bought.body).toMatchObject({ addr_id: addrId, id: 4, passwords: '123456' })
    await expect(page.getByTestId('payment-sheet')).toBeHidden()
    // Closing the success dialog leads back to the zone, which reads the consent again, so the
    // accepted state is queued before the tap.
    await backend.queue('user/isagree', { status: 1, message: '获取成功', data: { is_treasure_agree: 1 } })
    await page.getByText('兑换成功').click()
    await expect(page).toHaveURL(/#\/treasure$/)
  })

  test('back from the address page the preview is asked again with the new default address', async ({
    page,
    login,
    backend,
    presetStorage,
    request,
  }) => {
    // Here the id travels the whole way: gift_id opens the item, and the purchase button copies it
    // to goodsconfirm2id for the confirmation.
    await presetStorage({ gift_id: 4 })
    const { api_token } = await login()
    await page.goto('#/onegood2')
    await page.getByRole('button', { name: '立即购买' }).click()
    await expect(page).toHaveURL(/#\/goodsconfirm2$/)
    expect(await readStorage(page, 'goodsconfirm2id')).toBe('4')
    const [first] = await backend.requests('treasure/fast_order')
    // The preview's goods_id is the item id as read from storage, so it is the text '4'; toBe
    // would reject the number.
    expect(first.body.goods_id).toBe('4')
    await page.getByTestId('address').click()
    await expect(page).toHaveURL(/#\/setAddress$/)
    // The address is added straight through the backend while the address page is open, so the
    // confirmation can learn of it only by asking again.
    await addAddress(request, api_token, {
      name: '王果农',
      mobile: '13812345678',
      province: '陕西省',
      city: '西安市',
      area: '周至县',
      region: '二曲街道',
      addr: '猕猴桃大道 1 号',
      def_addr: 1,
    })
    await page.goBack()
    await expect(page).toHaveURL(/#\/goodsconfirm2$/)
    // Waits for a second preview request. Without a new request the page would keep showing what
    // the first answer gave it.
    await backend.requests('treasure/fast_order', 2)
    await expect(page.getByTestId('address')).toContainText('王果农')
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page.getByTestId('payment-sheet')).toBeVisible()
    await backend.requests('market/fast_confirm_order')
  })

  test('a consent read that answers after the user consented does not bring the notice back', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await backend.queue('user/isagree', NOT_AGREED)
    // The read waits until the user has ticked and confirmed.
    let release: () => void = () => undefined
    // The promise runs its callback at once, so release is already the real resolver when this
    // line ends; the empty function above only gives the variable a value until then.
    const held = new Promise<void>((done) => (release = done))
    // Registered before the page opens, or the first read would slip past. Every matching request
    // waits on the same promise, so a single release lets all of them through.
    await page.route(/user\/isagree/, async (route) => {
      await held
      await route.continue()
    })
    await page.goto('#/treasure')
    // The notice is up while the read is still held, so it does not wait for the answer.
    await expect(notice(page)).toBeVisible()
    await page.getByTestId('consent-tick').click()
    await notice(page).getByRole('button', { name: '确定' }).click()
    await expect(notice(page)).toBeHidden()

    release()
    // The answered read stores the flag: it has been applied.
    await expect.poll(() => readStorage(page, 'istreasure')).toBe('1')
    await expect(notice(page)).toBeHidden()
    await items(page).first().click()
    await expect(page).toHaveURL(/#\/onegood2$/)
  })

  test('a WeChat payment sends the order fields and replaces the screen by the order list', async ({
    page,
    login,
    backend,
    presetStorage,
    request,
  }) => {
    // Item 1 is sold as goods_id 1001, which is the id the payment request is expected to carry,
    // along with the address created here.
    const addrId = await orderWithAddress({ login, presetStorage, request }, 1)
    // Two channels are offered, so the check at the end shows that the user's choice decides which
    // one is used.
    await scriptPayment(page, { channels: ['wxpay', 'alipay'], result: 'pay' })
    await page.goto('#/goodsconfirm2')
    await expect(page.getByText('李青禾')).toBeVisible()
    await page.getByRole('button', { name: '提交订单' }).click()
    await backend.requests('market/fast_confirm_order')
    await page.getByTestId('payment-method-wechat').click()
    await page.getByTestId('payment-pay').click()
    await expect(page).toHaveURL(/#\/allshop$/)
    const [statement] = await backend.requests('market/payment')
    expect(statement.body).toMatchObject({ goods_id: 1001, num: 1, spec_id: 0, addr_id: addrId, remarks: '' })
    // toEqual on the whole list also rules out a second charge or one through the other channel.
    expect((await payCalls(page)).paid).toEqual(['wxpay'])
  })

  test('查看全部 opens the evaluations of the treasure item in place of it', async ({
    page,
    login,
    backend,
    presetStorage,
  }) => {
    await presetStorage({ gift_id: 1 })
    await login()
    // The zone is visited first to put a history entry beneath the item page. Since the
    // evaluations take the item's place, going back must land in the zone; an ordinary push would
    // land on #/onegood2.
    await page.goto('#/treasure')
    // Drawn first: until then the router would put "#/treasure" back.
    await expect(items(page).first()).toBeVisible()
    await page.goto('#/onegood2')
    await page.getByRole('button', { name: '查看全部' }).click()
    await expect(page).toHaveURL(/#\/goodsevaluate$/)
    const [asked] = await backend.requests('order/goods_comments')
    expect(asked.body).toMatchObject({ id: 1, goods_type: 1, page: 1 })
    expect(await readStorage(page, 'goods_type')).toBe('1')
    await page.goBack()
    await expect(page).toHaveURL(/#\/treasure$/)
  })

  test('a rules answer that comes after the user has left says nothing', async ({ page, login, backend }) => {
    await login()
    await page.goto('#/treasure')
    await page.getByTestId('consent-close').click()
    // The delay keeps the answer on its way long enough for the user to open the rules and leave
    // again.
    await backend.queue('user/agreement', { status: 1, message: '获取成功', data: {}, delay: 1500 })
    // Listening starts before the tap, so the reply cannot be missed, but it is awaited only after
    // the user is back in the zone.
    const answered = page.waitForResponse((reply) => reply.url().includes('user/agreement'))
    await page.getByRole('button', { name: '寻宝规则' }).click()
    await expect(page).toHaveURL(/#\/treasurerule$/)
    // Makes sure the request has gone out before the user leaves; otherwise there might be no late
    // answer to test.
    await backend.requests('user/agreement')
    await page.goBack()
    await expect(page).toHaveURL(/#\/treasure$/)
    await answered
    // A count of zero passes at once, so it means something only after the page has finished
    // handling the late answer.
    await repliesHandled(page)
    await expect(page.getByText('不存在寻宝规则！')).toHaveCount(0)
    // The same answer on the page itself does say so.
    await backend.queue('user/agreement', { status: 1, message: '获取成功', data: {} })
    // A goto that changes just the hash does not load the document anew; the reload gives a fresh
    // app before the rules are opened.
    await page.reload()
    await page.goto('#/treasurerule')
    await expect(toast(page)).toHaveText('不存在寻宝规则！')
  })

  test('pictures that are not paths are left out of the item page', async ({ page, login, backend }) => {
    await login()
    // Each picture list mixes real paths with null or a number, and comments is a single object.
    // The banner has two entries but one usable path, so the carousel must show exactly one slide.
    await backend.queue('treasure/details', {
      status: 1,
      message: '获取成功',
      data: {
        good: {
          id: 1,
          img_url: [null, 'uploads/treasure/fruit-box.svg', 7],
          title: '新人鲜果礼盒 6种应季水果',
          price: '99.00',
          salse_count: 3,
          is_secret: 0,
          express: '顺丰',
          freight: '包邮',
          desc: '',
        },
        com_count: 1,
        comments: { name: '果园小能手', score: 4, comment: '很新鲜', img_url: [null] },
        banner: [null, 'uploads/treasure/tea-box.svg'],
      },
    })
    await page.goto('#/onegood2')
    await expect(page.getByText('很新鲜')).toBeVisible()
    await expect(page.locator('.van-swipe-item')).toHaveCount(1)
    // evaluateAll takes whatever images exist at that moment without waiting, so the comment and
    // the slide are awaited first.
    const sources = await page.locator('img').evaluateAll((all) => all.map((img) => img.getAttribute('src')))
    // A null or 7 joined to a base address would give a source ending in null or 7. An image
    // without a source counts as empty text and passes.
    expect(sources.filter((src) => /(null|7)$/.test(src ?? ''))).toEqual([])
    expect(sources.filter((src) => src?.endsWith('tea-box.svg'))).toHaveLength(1)
  })

  test('the records show the exchange centre for a shop without a name and the time to the minute', async ({
    page,
    login,
  }) => {
    await login()
    await page.goto('#/tirberecord')
    const record = page.getByTestId('treasure-record').first()
    await expect(record).toContainText('礼品兑换中心')
    await expect(record).toContainText('兑换时间：2026-12-12 15:20')
    // The check above matches part of the text and would also accept a time with seconds, so their
    // absence is checked separately.
    await expect(record).not.toContainText('15:20:31')
  })

  test('the rules opened again from the zone are asked again: a failed load is not the last word', async ({
    page,
    login,
    backend,
  }) => {
    await login()
    await page.goto('#/treasure')
    await page.getByTestId('consent-close').click()
    await backend.queue('user/agreement', { httpError: 500 })
    await page.getByRole('button', { name: '寻宝规则' }).click()
    await expect(page).toHaveURL(/#\/treasurerule$/)
    await backend.requests('user/agreement')
    await expect(page.getByText('网络不给力，请检查网络状态')).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/#\/treasure$/)
    // The zone raises its notice again on return, and it must be closed before the rules button
    // can be tapped.
    await page.getByTestId('consent-close').click()
    await page.getByRole('button', { name: '寻宝规则' }).click()
    // The second request proves that reopening the page asks again instead of keeping the failed
    // result.
    await backend.requests('user/agreement', 2)
    await expect(page.locator('.rich-text')).toContainText('寻宝专区的礼包购买后不支持退换。')
  })

  test('the rules page shows the rules text', async ({ page, login }) => {
    await login()
    await page.goto('#/treasurerule')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('寻宝规则')
    await expect(page.locator('.rich-text')).toContainText('寻宝专区的礼包购买后不支持退换。')
  })
})
