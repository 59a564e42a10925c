/*
 * Covers the farm page's main course: drawing the sample orchard, counting down to the next pick,
 * picking, and merging a later orchard reply into what is already drawn. The tests drive the page
 * through its buttons or its clock and then count the journal's requests for the orchard and the
 * picking state, since a wrong follow-up request would often not show on the screen. Counts are
 * therefore compared with the ones left by the opening.
 */
import { expect } from '../fixtures'
import { counts, farmReply, openFarmPaused, orchardRecord, pickButton, plot, test } from './orchardHelpers'

test.describe('farm page', () => {
  test('draws the figures, badges, pets and the nine plots of the sample farm', async ({
    page,
    backend,
    farm,
  }) => {
    // The seeded 1250 comes back as the ticket figure below, which ties the drawn page to the user
    // who logged in.
    const record = await farm.open({ user: { integral: 1250 } })
    await expect(page.getByTestId('fruit')).toHaveText('果子 128.35')
    await expect(page.getByTestId('joy-fruit')).toHaveText('欢乐贝 560')
    await expect(page.getByTestId('ticket')).toHaveText('点券：1250')
    await expect(page.getByTestId('count')).toHaveText('生产力: 36')
    await expect(page.getByTestId('earnings')).toContainText('数钱鼠今日最高收益￥1.28')
    await expect(page.getByTestId('column-消息中心').locator('.van-badge')).toHaveText('3')
    await expect(page.getByTestId('column-好友列表').locator('.van-badge')).toHaveText('3')
    await expect(page.getByTestId('column-排行榜').locator('.van-badge')).toHaveCount(0)
    await expect(page.getByTestId('tool-0').locator('.van-badge')).toHaveText('9')
    await expect(page.getByTestId('tool-1').locator('.van-badge')).toHaveText('2')
    await expect(page.getByTestId('bar-tree')).toContainText('86%')
    await expect(page.getByTestId('bar-dog')).toContainText('0%')
    await expect(page.getByTestId('bar-mouse')).toContainText('64%')
    await expect(page.getByTestId('dog')).toHaveAttribute('alt', '暂无护院犬')
    await expect(page.getByTestId('mouse')).toHaveAttribute('alt', '数钱鼠')
    const looks = await Promise.all([...Array(9).keys()].map((i) => plot(page, i).getAttribute('data-look')))
    // Listed by plot index from 0; the later merging test starts from this same pattern.
    expect(looks).toEqual(['living', 'living', 'dead', 'land', 'living', 'land', 'living', 'dead', 'land'])
    await expect(plot(page, 2).getByRole('button', { name: '立即复活' })).toBeVisible()
    await expect(pickButton(page)).toHaveText('一键采摘7.3果子')
    await expect(page.locator('nav.tabbar').getByRole('button')).toHaveText([
      '青禾农场',
      '娱乐',
      '主页',
      '学习圈',
      '我的',
    ])

    const [index] = await backend.journal('/orchard/index')
    expect(index.body).toMatchObject({ user_id: record.user_id, api_token: record.api_token, version: '2' })
    const [picktime] = await backend.journal('/orchard/picktime')
    // The two requests identify the user differently: the orchard sends id and token in its body,
    // while the picking state sends the token as a header only.
    expect(picktime.body).not.toHaveProperty('user_id')
    expect(picktime.body).not.toHaveProperty('api_token')
    expect(picktime.headers.api_token).toBe(record.api_token)
  })

  test('answer 1800 counts 0:1 from the first tick and reloads the orchard on the 61st', async ({
    page,
    backend,
    farm,
  }) => {
    // Only logs in and presets storage, because the paused opening below does the navigation
    // itself once the clock has been stopped.
    await farm.enter()
    await backend.queue('/orchard/picktime', farmReply(1800, { txt: '马上成熟' }))
    await openFarmPaused(page, backend)
    await expect(pickButton(page)).toHaveText('摘果倒计时马上成熟')
    await page.clock.runFor(1000)
    await expect(pickButton(page)).toHaveText('摘果倒计时0:1')
    // Together with the first second this makes 60 seconds: the label has not moved and the
    // orchard has still been asked just once. One more second brings the reload.
    await page.clock.runFor(59000)
    await expect(pickButton(page)).toHaveText('摘果倒计时0:1')
    expect(await counts(backend, '/orchard/index')).toEqual([1])
    await page.clock.runFor(1000)
    await backend.requests('/orchard/index', 2)
    await expect(pickButton(page)).toHaveText('一键采摘7.3果子')
  })

  test('a pick of 0 fruit opens no pop-up but asks the picking state and the orchard again', async ({
    page,
    backend,
    farm,
  }) => {
    await page.clock.install()
    await farm.open()
    await backend.queue('/orchard/picking', { status: 1, message: '采摘成功', data: null, extra: { num: 0 } })
    await pickButton(page).click()
    await backend.requests('/orchard/picking')
    // The follow-up requests wait on a short timer, which the installed clock is moved past here.
    await page.clock.runFor(100)
    // Three in all: the one from opening the farm and two more after the pick.
    await backend.requests('/orchard/picktime', 3)
    await backend.requests('/orchard/index', 2)
    await expect(page.getByTestId('result-1')).toHaveCount(0)
  })

  test('a pick that yields fruit shows pop-up 1; " 确定 " asks the picking state, a tap elsewhere does not', async ({
    page,
    backend,
    farm,
  }) => {
    await farm.open()
    await pickButton(page).click()
    const popup = page.getByTestId('result-1')
    await expect(popup).toContainText('恭喜你')
    await expect(popup).toContainText(' 成功采摘 7.3个果子！ ')
    await backend.requests('/orchard/index', 2)
    await expect(pickButton(page)).toHaveText(/摘果倒计时/)
    const asked = (await counts(backend, '/orchard/picktime'))[0]
    // A point outside the pop-up, so it closes without its confirm button being used.
    await page.mouse.click(20, 420)
    await expect(popup).toHaveCount(0)
    expect((await counts(backend, '/orchard/picktime'))[0]).toBe(asked)

    await backend.queue('/orchard/picking', { status: 1, message: '采摘成功', data: null, extra: { num: 2 } })
    await pickButton(page).click()
    await expect(page.getByTestId('result-1')).toContainText(' 成功采摘 2个果子！ ')
    // The second pick asks the picking state twice. Both must be in before the next count is
    // taken, or a late one could be mistaken for the confirm button's request.
    await backend.requests('/orchard/picktime', asked + 2)
    const before = (await counts(backend, '/orchard/picktime'))[0]
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('result-1')).toHaveCount(0)
    await backend.requests('/orchard/picktime', before + 1)
  })

  test('a reply listing plots 2 and 5 keeps what the other seven held', async ({ page, backend, farm }) => {
    await farm.open({ user: { integral: 500 } })
    await expect(plot(page, 0)).toHaveAttribute('data-look', 'living')
    // Queued once the first record is drawn, so the reload after the revival receives it. Field
    // ids start at 1 and plot indexes at 0: id 2 is index 1 and id 5 is index 4.
    await backend.queue(
      '/orchard/index',
      farmReply(
        orchardRecord({
          tree: [
            { fields_id: 2, health_value: 0 },
            { fields_id: 5, tree_id: 99, prop_id: 1, health_value: -1 },
          ],
        }),
      ),
    )
    // A revival reloads the orchard.
    await plot(page, 2).getByRole('button', { name: '立即复活' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await backend.requests('/orchard/index', 2)
    // This entry brought only an id and a health of 0. A health of 0 draws a dead tree, while the
    // -1 of the other entry draws bare land.
    await expect(plot(page, 1)).toHaveAttribute('data-look', 'dead')
    await expect(plot(page, 4)).toHaveAttribute('data-look', 'land')
    const looks = await Promise.all([0, 2, 3, 5, 6, 7, 8].map((i) => plot(page, i).getAttribute('data-look')))
    // Plot index 2 stays dead although its revival was just confirmed, because the reply does not
    // mention it.
    expect(looks).toEqual(['living', 'dead', 'land', 'land', 'living', 'dead', 'land'])
  })
})
