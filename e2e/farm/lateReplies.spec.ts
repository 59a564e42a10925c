/*
 * Holds back the answer to a farm request until the user has left the page that sent it, then
 * checks that the late answer starts nothing there. The first two tests compare journal counts
 * taken before and after the late answer, and the third relies on the address the user ends on.
 */
import { answerAfterLeaving } from '../lateReplies'
import { expect, test } from '../fixtures'
import { QUIET, openFarm, pickButton } from './orchardHelpers'

test.describe('a farm answer that comes after the user left', () => {
  test.beforeEach(async ({ page, login, presetStorage }) => {
    await presetStorage(QUIET)
    await login()
    // Installed before the page loads, so the farm's timers run on this clock and the test can
    // later skip 70 seconds ahead.
    await page.clock.install()
  })

  test('a pick opens no pop-up and asks nothing more once the farm is left', async ({ page, backend }) => {
    await page.goto('/#/myshop')
    await expect(page.getByText('我的钱包')).toBeVisible()
    await openFarm(page, backend)
    const asked = async () => [
      (await backend.journal('/orchard/index')).length,
      (await backend.journal('/orchard/picktime')).length,
    ]
    // Taken once the farm has drawn, so the requests of the opening itself belong to the baseline.
    const before = await asked()
    await answerAfterLeaving(page, backend, {
      path: '/orchard/picking',
      send: () => pickButton(page).click(),
      stay: /#\/myshop$/,
    })
    // No re-ask 100 ms later, and no picking countdown left behind.
    await page.clock.runFor(70_000)
    expect(await asked()).toEqual(before)
  })

  test("a friend's orchard answered after the farm was left starts nothing", async ({ page, backend }) => {
    await page.goto('/#/myshop')
    await expect(page.getByText('我的钱包')).toBeVisible()
    await openFarm(page, backend)
    await page.getByTestId('column-好友列表').click()
    await expect(page.getByTestId('friend-row').first()).toBeVisible()
    const before = (await backend.journal('/orchard/index')).length
    await answerAfterLeaving(page, backend, {
      path: '/orchard/friend_index',
      send: () => page.getByTestId('friend-row').first().getByRole('button', { name: '去好友果园' }).click(),
      stay: /#\/myshop$/,
    })
    expect((await backend.journal('/orchard/index')).length).toBe(before)
  })

  test('a tree bought after the shop was left leaves the user on the farm', async ({ page, backend }) => {
    await openFarm(page, backend)
    await page.goto('/#/treeIndex')
    await page.getByRole('button', { name: '立即兑换' }).first().click()
    await answerAfterLeaving(page, backend, {
      path: 'orchard/buy',
      send: async () => {
        const keyboard = page.getByTestId('pad-keyboard')
        // The digits go in one after another because their order makes the password; an exact name
        // keeps a digit from matching a longer label.
        for (const digit of '123456') await keyboard.getByRole('button', { name: digit, exact: true }).click()
      },
      stay: /#\/zhai$/,
    })
  })
})
