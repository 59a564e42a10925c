/*
 * Works the planting tool, the shovel and the revival dialog on the farm, and checks three things
 * together: what the land looks like, what was sent, and how often the orchard was loaded. Login
 * and stored flags have to be in place before the farm opens, because the tools read the stored
 * tip settings. A one-off reply queued for an endpoint answers its next request, after which the
 * backend answers normally again; the refusal cases rely on that. Refusals are handled differently
 * by planting, shovelling and revival, and the tests pin those differences.
 */
import { expect, readStorage, test } from '../fixtures'
import { QUIET, openFarm, plot, tapLand } from './orchardHelpers'

/**
 * The index counts from 0 while the tips count from 1: tool-0 is the planting tool with tip-1,
 * tool-1 the shovel with tip-2.
 */
const tool = (page: import('@playwright/test').Page, index: number) => page.getByTestId(`tool-${index}`)

test.describe('farm tools', () => {
  test('a pending tip blocks its tool on every tap until its "x"', async ({
    page,
    login,
    backend,
    presetStorage,
  }) => {
    await login()
    await presetStorage(QUIET)
    await openFarm(page, backend)
    // Repeated because the first tap must not count as having seen the tip: the second and third
    // still show it and leave the tool unpressed.
    for (let i = 0; i < 3; i++) {
      await tool(page, 0).click()
      await expect(page.getByTestId('tip-1')).toContainText(
        '种植方法 ：点击果树，再点击任一土地，即可完成种植； ',
      )
      await expect(tool(page, 0)).toHaveAttribute('aria-pressed', 'false')
    }
    // An inactive tool leaves the land alone.
    await tapLand(page, 3)
    await expect(page.getByTestId('chooser')).toHaveCount(0)
    await page.getByTestId('tip-1').getByRole('button', { name: 'x' }).click()
    await expect(page.getByTestId('tip-1')).toHaveCount(0)
    await tool(page, 0).click()
    await expect(tool(page, 0)).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByTestId('tip-1')).toHaveCount(0)
    // The other tool still has its tip, and showing it makes the planting tool inactive.
    await tool(page, 1).click()
    await expect(page.getByTestId('tip-2')).toContainText(
      '使用方法 ：点击铲子，然后点击对应已经枯萎的果树，即完成铲除 ',
    )
    await expect(tool(page, 0)).toHaveAttribute('aria-pressed', 'false')
    // Closing a tip with "x" unblocks the tool but stores nothing; that takes the checkbox, as in
    // the next test.
    expect(await readStorage(page, 'allyun')).toBeNull()
  })

  test('"不再提示" on the shovel tip is stored, and the next visit uses the shovel at once', async ({
    page,
    login,
    backend,
    presetStorage,
  }) => {
    await login()
    await presetStorage(QUIET)
    await openFarm(page, backend)
    await tool(page, 1).click()
    const tip = page.getByTestId('tip-2')
    await tip.getByRole('checkbox', { name: '不再提示' }).click()
    await expect(tip.getByRole('checkbox', { name: '不再提示' })).toHaveAttribute('aria-checked', 'true')
    await tip.getByRole('button', { name: 'x' }).click()
    // One entry per tool position, so ticking the shovel's box changes index 1 alone. It becomes
    // true while the others stay 0. A missing key is turned into the text "null", which parses to
    // null and fails the comparison.
    expect(JSON.parse((await readStorage(page, 'allyun')) ?? 'null')).toEqual([0, true, 0, 0])

    await page.reload()
    // Waits until the orchard is drawn after the reload, so the tap does not come before the page
    // is ready.
    await expect(plot(page, 0)).toHaveAttribute('data-look', 'living')
    await tool(page, 1).click()
    await expect(tool(page, 1)).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByTestId('tip-2')).toHaveCount(0)
    await tool(page, 0).click()
    await expect(page.getByTestId('tip-1')).toBeVisible()
  })

  test('planting lists the kinds in stock, opens pop-up 5 and reloads the orchard', async ({
    page,
    login,
    backend,
    presetStorage,
  }) => {
    const record = await login()
    // A 1 counts as dismissed just as the stored true does, so both tools become active on the
    // first tap with no tip in the way.
    await presetStorage({ ...QUIET, allyun: [1, 1, 0, 0] })
    await openFarm(page, backend)
    await tool(page, 0).click()
    await tapLand(page, 3)
    const chooser = page.getByTestId('chooser')
    await expect(chooser).toContainText('请选择种植果树')
    await expect(chooser.getByRole('button')).toHaveText([
      'X',
      '特级果树x1',
      '中级果树x2',
      '初级果树x3',
      '低级果树x1',
      '体验果树x2',
    ])

    // Refused: the chooser stays and the client shows the message.
    await backend.queue('/orchard/plant', { status: 0, message: '土地正在休整' })
    await chooser.getByRole('button', { name: '初级果树x3' }).click()
    await expect(page.getByText('土地正在休整')).toBeVisible()
    await expect(chooser).toBeVisible()

    await chooser.getByRole('button', { name: '初级果树x3' }).click()
    const result = page.getByTestId('result-5')
    await expect(result).toContainText('恭喜你成功种植果树一棵果树会根据您的生产力产果记得按时摘果哦！')
    await expect(chooser).toBeHidden()
    await backend.requests('/orchard/index', 2)
    await expect(plot(page, 3)).toHaveAttribute('data-look', 'living')
    const sent = await backend.journal('/orchard/plant')
    // Entry 0 is the refused attempt, entry 1 the accepted one. Lands are numbered from 1 for the
    // backend, so the land tapped at index 3 is sent as fields_id 4.
    expect(sent[1].body).toMatchObject({
      fields_id: 4,
      prop_id: 11,
      user_id: record.user_id,
      api_token: record.api_token,
    })
    await result.getByRole('button', { name: '确定' }).click()
    await expect(result).toHaveCount(0)
  })

  test('the shovel clears a dead tree and the reload puts back one the backend kept', async ({
    page,
    login,
    backend,
    presetStorage,
  }) => {
    const record = await login()
    await presetStorage({ ...QUIET, allyun: [1, 1, 0, 0] })
    await openFarm(page, backend)
    // Inactive: nothing is sent.
    await plot(page, 2).getByRole('button', { name: '枯树' }).click()
    await tool(page, 1).click()
    // Land 0 holds a living tree, which the active shovel must leave alone. The first operation in
    // the journal is for tree 3003, the one on plot 2, so this tap sent nothing before it.
    await tapLand(page, 0)
    await plot(page, 2).getByRole('button', { name: '枯树' }).click()
    await backend.requests('orchard/operation')
    await expect(plot(page, 2)).toHaveAttribute('data-look', 'land')
    await expect(page.getByTestId('tool-1').locator('.van-badge')).toHaveText('1')
    const [sent] = await backend.journal('orchard/operation')
    expect(sent.body).toMatchObject({
      propid: 5,
      type: 0,
      tree_id: 3003,
      user_id: record.user_id,
      api_token: record.api_token,
    })

    await backend.queue('orchard/operation', { status: 0, message: '铲子坏了' })
    await plot(page, 7).getByRole('button', { name: '枯树' }).click()
    await expect(page.getByText('铲子坏了')).toBeVisible()
    // The three loads are the opening, the successful clearing and this refusal. Unlike a refused
    // revival, a refused shovel does reload, and that is what makes plot 7 look dead again.
    await backend.requests('/orchard/index', 3)
    await expect(plot(page, 7)).toHaveAttribute('data-look', 'dead')
  })

  test('revival asks the own price, sends the tree without the token field and reloads on success', async ({
    page,
    login,
    backend,
    presetStorage,
  }) => {
    const record = await login({ integral: 120 })
    await presetStorage(QUIET)
    await openFarm(page, backend)
    await plot(page, 7).getByRole('button', { name: '立即复活' }).click()
    const dialog = page.getByTestId('revive')
    await expect(dialog).toContainText('复活果树是否使50点券复活果树?')
    await dialog.getByRole('button', { name: 'x' }).click()
    await expect(dialog).toBeHidden()

    await plot(page, 7).getByRole('button', { name: '立即复活' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
    await backend.requests('/orchard/index', 2)
    await expect(plot(page, 7)).toHaveAttribute('data-look', 'living')
    // The revival cost the 50 the dialog asked for: 120 − 50 = 70.
    await expect(page.getByTestId('ticket')).toHaveText('点券：70')
    const [sent] = await backend.journal('orchard/reviveTree')
    expect(sent.body).toMatchObject({ user_id: record.user_id, id: 3008 })
    // This endpoint takes the token from the request header, while planting and shovelling also
    // carry it in the body.
    expect(sent.body).not.toHaveProperty('api_token')
    expect(sent.headers.api_token).toBe(record.api_token)

    // Refused: the dialog closes and nothing is reloaded.
    await plot(page, 2).getByRole('button', { name: '立即复活' }).click()
    await backend.queue('orchard/reviveTree', { status: 0, message: '点券不足' })
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('点券不足')).toBeVisible()
    await expect(dialog).toBeHidden()
    expect(await backend.journal('/orchard/index')).toHaveLength(2)
  })

  // No answer at all: the dialog stays and its confirm sends again.
  for (const [kind, reply] of [
    ['HTTP 500', { httpError: 500 }],
    ['a body that is not JSON', { nonJson: true }],
  ] as const) {
    test(`revival without an answer (${kind}) keeps the dialog`, async ({
      page,
      login,
      backend,
      presetStorage,
    }) => {
      await login({ integral: 120 })
      await presetStorage(QUIET)
      await openFarm(page, backend)
      await plot(page, 7).getByRole('button', { name: '立即复活' }).click()
      const dialog = page.getByTestId('revive')
      // Queued for the first confirm only. The second one gets the normal answer, closes the
      // dialog and causes the second orchard load. A refusal with status 0 counts as an answer and
      // closes the dialog; these two replies do not.
      await backend.queue('orchard/reviveTree', reply)
      await dialog.getByRole('button', { name: '确定' }).click()
      await expect(page.getByText('网络不给力，请检查网络状态')).toBeVisible()
      await expect(dialog).toContainText('复活果树是否使50点券复活果树?')
      await dialog.getByRole('button', { name: '确定' }).click()
      await expect(dialog).toBeHidden()
      await backend.requests('/orchard/index', 2)
      expect(await backend.journal('orchard/reviveTree')).toHaveLength(2)
    })
  }
})
