/*
 * Runs the shared bad-answer probes over the farm: whole screens by route, the panels of the farm
 * page, and the actions that send something. The tables describe what to open, which path is
 * answered badly and what must still be there, and loops turn their entries into tests. Panels
 * load only when opened, so their tests queue one bad reply per round, open, check and close by
 * hand. Storage and login are set before a page is opened, and each reply is queued before the
 * step that asks for it.
 */
import type { Page } from '@playwright/test'
import {
  BAD_REPLIES,
  FAILED_OR_BAD,
  probeBadReplies,
  probeFailedAction,
  shown,
  spinners,
  title,
  type ProbedAction,
  type ProbedScreen,
} from '../badReplies'
import { expect, test } from '../fixtures'
import { QUIET, openFarm, pickButton, plot } from './orchardHelpers'

/**
 * Each entry becomes one test. `paths` names the requests of that screen to answer badly, and
 * `drawn` takes the page and gives the element to look for, so the table can be built before a
 * page exists.
 */
const SCREENS: ProbedScreen[] = [
  {
    route: 'zhai',
    paths: [
      '/orchard/index',
      '/orchard/picktime',
      '/orchard/message',
      '/orchard/shop',
      'luck/index',
      'task/index',
      'task/getVideo',
    ],
    // The farm is recognised by its first plot, where most other entries look for a title.
    drawn: (page) => page.getByTestId('plot-0'),
  },
  { route: 'treeIndex', paths: ['orchard/tree_detail', 'user/isagree'], drawn: title('果树详情') },
  { route: 'mouserule', paths: ['orchard/mouse', 'advertisement/userWatchIncome'], drawn: shown('收益规则') },
  { route: 'rule', paths: ['orchard/mouse_rule'], drawn: title('规则说明') },
  { route: 'playRule', paths: ['user/agreement'], drawn: title('玩法规则') },
  { route: 'plantagreement', paths: ['user/agreement'], drawn: title('果树协议') },
  { route: 'rule1', paths: ['orchard/orchard_guide'], drawn: title('玩法指南') },
  { route: 'addfriend', paths: ['orchard/search'], drawn: title('添加朋友') },
]

test.describe('bad answers leave every farm screen usable', () => {
  for (const screen of SCREENS) {
    test(screen.route, async ({ page, login, backend, presetStorage }) => {
      await presetStorage(QUIET)
      await login()
      await probeBadReplies(page, backend, screen)
    })
  }
})

// The farm's panels load when they open; each is opened once per kind of bad
// answer on one farm page, and closed again in between.
const column = (label: string) => (page: Page) => page.getByTestId(`column-${label}`).click()
/**
 * Opens the panel by its column and then switches tab. Like `column`, it takes its labels first
 * and the page later, so the result fits into the table below.
 */
const inPanel = (panel: string, tab: string) => async (page: Page) => {
  await column(panel)(page)
  await page.getByTestId('panels').getByText(tab, { exact: true }).click()
}
/**
 * Each entry is a test name, the way to open, the path asked and the panel's test id. Tabs of one
 * panel share the id and differ in the path.
 */
const PANELS: [string, (page: Page) => Promise<void>, string, string][] = [
  ['the picking ranking', column('排行榜'), '/orchard/picking_ranking', 'rankings-panel'],
  ['the stealing ranking', inPanel('排行榜', '偷果排行'), '/orchard/stealing_ranking', 'rankings-panel'],
  ['the stealing messages', column('消息中心'), '/orchard/stealing_list', 'messages-panel'],
  ['the gift messages', inPanel('消息中心', '礼物中心'), '/orchard/give_list', 'messages-panel'],
  ['the friend list', column('好友列表'), '/orchard/friend', 'friends-panel'],
]

test.describe('bad answers leave the farm panels usable', () => {
  test.beforeEach(async ({ login, presetStorage }) => {
    await presetStorage(QUIET)
    await login()
  })

  for (const [name, open, path, panel] of PANELS) {
    test(name, async ({ page, backend }) => {
      await openFarm(page, backend)
      // The requests of earlier rounds still count, so the round at index 2 waits for three in
      // all. This relies on one request per opening.
      for (const [at, [kind, reply]] of BAD_REPLIES.entries()) {
        await backend.queue(path, reply)
        await open(page)
        await backend.requests(path, at + 1)
        // `kind` is passed as the message, so a failure inside the loop names the bad answer that
        // caused it.
        await expect(page.getByTestId(panel), kind).toBeVisible()
        await expect(spinners(page), kind).toHaveCount(0)
        await page.getByTestId('panels').getByRole('button', { name: '关闭' }).first().click()
        // The panel must be gone before the next round, since opening it again is what sends the
        // next request.
        await expect(page.getByTestId(panel), kind).toBeHidden()
      }
    })
  }

  test("a friend's orchard answered badly keeps the own orchard", async ({ page, backend }) => {
    await openFarm(page, backend)
    // The looks of plots 0 to 8 are recorded before any visit is tried and serve as the reference
    // for each round.
    const ownLooks = await Promise.all(
      [...Array(9).keys()].map((i) => plot(page, i).getAttribute('data-look')),
    )
    await column('好友列表')(page)
    for (const [at, [kind, reply]] of BAD_REPLIES.entries()) {
      await backend.queue('/orchard/friend_index', reply)
      // The friends panel was opened once, before the loop. It has to survive each bad answer,
      // because the next round clicks the same row again.
      await page.getByTestId('friend-row').first().getByRole('button', { name: '去好友果园' }).click()
      await backend.requests('/orchard/friend_index', at + 1)
      // The operating controls appear on a successful visit, as `visitFriend` shows, so their
      // absence means that no visit began.
      await expect(page.getByTestId('friend-operate'), kind).toHaveCount(0)
      await expect(page.getByTestId('friends-panel'), kind).toBeVisible()
      const looks = await Promise.all(
        [...Array(9).keys()].map((i) => plot(page, i).getAttribute('data-look')),
      )
      expect(looks, kind).toEqual(ownLooks)
    }
  })
})

/**
 * Makes a visit with a good answer and returns only when the friend's controls are up, so that
 * stealing and gifts have their buttons.
 */
async function visitFriend(page: Page) {
  await page.goto('/#/zhai')
  await page.getByTestId('column-好友列表').click()
  await page.getByTestId('friend-row').first().getByRole('button', { name: '去好友果园' }).click()
  await expect(page.getByTestId('friend-operate')).toBeVisible()
}
const giftDialog = (page: Page) => page.getByTestId('gift-dialog')
const signInClaim = (page: Page) => page.getByTestId('lucky-alert').getByRole('button', { name: '直接领取' })

/**
 * `open` leads up to the control, `act` is the single step that sends the request, `path` is the
 * request that goes wrong, and `control` is what must remain usable afterwards.
 */
const ACTIONS: ProbedAction[] = [
  {
    name: 'picking',
    open: (page) => page.goto('/#/zhai'),
    act: (page) => pickButton(page).click(),
    path: '/orchard/picking',
    control: pickButton,
  },
  {
    name: 'stealing',
    open: visitFriend,
    act: (page) => page.getByRole('button', { name: '偷果子' }).click(),
    path: 'orchard/stealing',
    control: (page) => page.getByRole('button', { name: '偷果子' }),
  },
  {
    name: 'sending a gift',
    // 赠送 on an item only brings up the dialog. The request goes out with the confirmation, which
    // is therefore left to `act`.
    open: async (page) => {
      await visitFriend(page)
      await page.getByRole('button', { name: '送礼物' }).click()
      await page.getByTestId('gift-item').first().getByRole('button', { name: '赠送' }).click()
    },
    act: (page) => giftDialog(page).getByRole('button', { name: '确认赠送' }).click(),
    path: 'orchard/give',
    control: (page) => giftDialog(page).getByRole('button', { name: '确认赠送' }),
  },
  {
    name: 'a wheel draw',
    open: async (page) => {
      await page.goto('/#/zhai')
      await page.getByTestId('column-幸运转盘').click()
    },
    act: (page) => page.getByTestId('wheel-pointer').click(),
    path: 'luck/draw',
    control: (page) => page.getByTestId('wheel-pointer'),
  },
  {
    name: 'claiming the sign-in reward from its pop-up',
    open: async (page, backend) => {
      // Signed in today, the reward still waiting: 签到 opens its pop-up.
      const sign = { task_id: 21, num: 30, gift_type: 5, level: 3, complete: 1, nums: [] }
      // The farm asks `task/index` when it loads, so the pending reward has to be queued before
      // the navigation.
      await backend.queue('task/index', { status: 1, message: '获取数据成功', data: { sign } })
      await page.goto('/#/zhai')
      await page.getByTestId('column-签到有礼').click()
      await page.getByTestId('calendar').getByRole('button', { name: '签到' }).click()
    },
    act: (page) => signInClaim(page).click(),
    path: 'task/do_receive',
    control: signInClaim,
  },
  {
    name: 'a friend search',
    open: async (page) => {
      await page.goto('/#/addfriend')
      // Typing belongs to the preparation, which leaves the search click as the only step in
      // `act`.
      await page.getByPlaceholder('输入好友手机号/邀请码').fill('13698765432')
    },
    act: (page) => page.getByRole('button', { name: '搜索' }).click(),
    path: 'orchard/search_friend',
    // This is the only action that sets `kinds`, naming for itself which answers it is tried with.
    control: (page) => page.getByRole('button', { name: '搜索' }),
    kinds: FAILED_OR_BAD,
  },
  {
    name: 'the earnings withdrawal',
    open: (page) => page.goto('/#/mouserule'),
    act: (page) => page.getByTestId('earnings-withdraw').click(),
    path: 'advertisement/cashOutToBalance',
    control: (page) => page.getByTestId('earnings-withdraw'),
  },
]

test.describe('a failed farm action leaves its control usable', () => {
  for (const action of ACTIONS) {
    // Each action gets a test and a page of its own, so what one failure leaves behind cannot
    // affect the next.
    test(action.name, async ({ page, login, backend, presetStorage }) => {
      await presetStorage(QUIET)
      await login()
      await probeFailedAction(page, backend, action)
    })
  }
})
