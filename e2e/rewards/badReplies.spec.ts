/*
 * Feeds two tables to shared probes: one for screens whose loading requests get bad answers, one
 * for user actions whose request fails. Each row becomes a test that logs in first and then hands
 * its row to the probe. The screens table needs only a route, its requests and a sign that the
 * screen is drawn; the actions table also scripts the taps that lead up to the failing request.
 */
import type { Page } from '@playwright/test'
import {
  probeBadReplies,
  probeFailedAction,
  shown,
  title,
  type ProbedAction,
  type ProbedScreen,
} from '../badReplies'
import { expect, test } from '../fixtures'
import { typeOnPad } from './helpers'

/**
 * paths names the requests to be spoiled, two for screens that load from two sources. drawn tells
 * that the screen is up; earnings and monthEarnings share a title, so there only the route tells
 * them apart.
 */
const SCREENS: ProbedScreen[] = [
  { route: 'moneyPack', paths: ['user/purse'], drawn: title('我的钱包') },
  { route: 'moneyRecord', paths: ['user/money_record'], drawn: title('钱包记录') },
  { route: 'withdrawRecord', paths: ['user/withdraw_record'], drawn: title('提现记录') },
  { route: 'couponRecord', paths: ['user/integralRecord'], drawn: title('点券记录') },
  { route: 'returnsDetailed', paths: ['user/earnings'], drawn: title('收益明细') },
  { route: 'earnings', paths: ['user/profit_detail'], drawn: title('收益详情') },
  { route: 'monthEarnings', paths: ['user/profit_index'], drawn: title('收益详情') },
  { route: 'inviteFriend', paths: ['invitation/index'], drawn: title('邀请好友') },
  { route: 'invite', paths: ['invitation/extension_img'], drawn: title('邀请好友一起玩') },
  { route: 'myCorvelFriend', paths: ['user/tribe'], drawn: title('我的好友') },
  { route: 'task', paths: ['task/index', 'treasure/courseInfo'], drawn: shown('晋升体验官任务') },
  { route: 'fruitshop', paths: ['fruit/transaction', 'fruit/list'], drawn: title('果子铺') },
  { route: 'fruitshop2', paths: ['fruit/order'], drawn: title('确认订单') },
  { route: 'fruite', paths: ['user/fruit_index', 'user/recover'], drawn: title('我的果子') },
  { route: 'fruiteEntrust', paths: ['fruit/index'], drawn: title('我的果子') },
  { route: 'entrustOrders', paths: ['fruit/order_list'], drawn: title('委托订单') },
  { route: 'fruiteRecords', paths: ['user/fruit_list'], drawn: title('果子记录') },
  { route: 'fruitGift', paths: ['user/give'], drawn: title('果子赠送') },
  { route: 'givingRecords', paths: ['user/give_fruit'], drawn: title('赠送记录') },
]

test.describe('bad answers leave every market, task, wallet and invitation screen usable', () => {
  for (const screen of SCREENS) {
    test(screen.route, async ({ page, login, backend }) => {
      await login()
      await probeBadReplies(page, backend, screen)
    })
  }
})

/**
 * Waits for the 95 held before filling in, so the form has its data by then. The 90 given away
 * stays below that amount.
 */
async function fillGift(page: Page) {
  await page.goto('/#/fruitGift')
  await expect(page.getByTestId('gift-held')).toHaveText('95')
  await page.getByTestId('gift-receiver').locator('input').fill('10002')
  await page.getByTestId('gift-quantity').locator('input').fill('90')
}
const withdrawConfirm = (page: Page) =>
  page.getByTestId('withdraw-confirm').getByRole('button', { name: '确定' })

/**
 * Other task rows can offer the same button, so the row is picked by its text first.
 */
const nicknameReward = (page: Page) =>
  page.getByTestId('task-row').filter({ hasText: '改昵称任务' }).getByRole('button', { name: '领取' })

/**
 * open leads up to the point just before the request, act sends it, path is the request that fails
 * and control is what must still be usable afterwards. In each row act itself taps that control.
 */
const ACTIONS: ProbedAction[] = [
  {
    name: 'claiming a task reward',
    open: (page) => page.goto('/#/task'),
    // The pop-up closes a second after the tap, whatever the answer; the row is then tapped again.
    act: async (page) => {
      await nicknameReward(page).click()
      await page.getByTestId('lucky-alert').getByRole('button', { name: '直接领取' }).click()
    },
    path: 'task/do_receive',
    control: nicknameReward,
  },
  {
    name: 'asking to confirm a gift',
    open: fillGift,
    act: (page) => page.getByTestId('gift-submit').click(),
    path: '/user/give_confirm',
    control: (page) => page.getByTestId('gift-submit'),
  },
  {
    name: 'a confirmed gift paid with the password',
    // The first request, give_confirm, has to succeed here, since its dialog holds the button that
    // act taps. The failure is aimed at give_update, sent after the password.
    open: async (page) => {
      await fillGift(page)
      await page.getByTestId('gift-submit').click()
    },
    act: async (page) => {
      await page.getByTestId('gift-confirm-ok').click()
      await typeOnPad(page, '123456')
    },
    path: '/user/give_update',
    control: (page) => page.getByTestId('gift-confirm-ok'),
  },
  {
    name: 'a buy-back',
    // The count of 95 shows that the holdings have arrived before the buy-back dialog is opened.
    open: async (page) => {
      await page.goto('/#/fruite')
      await expect(page.getByTestId('fruit-count')).toHaveText('95')
      await page.getByTestId('buy-back').click()
    },
    act: async (page) => {
      await page.getByTestId('buy-back-confirm').click()
      await typeOnPad(page, '123456')
    },
    path: 'user/update_recover',
    control: (page) => page.getByTestId('buy-back-confirm'),
  },
  {
    name: 'a consignment',
    open: async (page) => {
      await page.goto('/#/fruiteEntrust')
      await expect(page.getByTestId('entrust-held')).toHaveText('95')
      await page.getByRole('radio', { name: '整售' }).click()
    },
    // The quantity is typed here and not in open, so running act again would enter it again. The 4
    // is far below the 95 held.
    act: async (page) => {
      await page.getByTestId('entrust-quantity').locator('input').fill('4')
      await page.getByTestId('entrust-submit').click()
      await typeOnPad(page, '123456')
    },
    path: '/fruit/send',
    control: (page) => page.getByTestId('entrust-submit'),
  },
  {
    name: 'withdrawing a consignment',
    // Opens the confirmation only; the request leaves with the tap on its 确定 button in act.
    open: async (page) => {
      await page.goto('/#/entrustOrders')
      await page.getByRole('button', { name: '撤单' }).click()
    },
    act: (page) => withdrawConfirm(page).click(),
    path: 'fruit/update',
    control: withdrawConfirm,
  },
]

test.describe('a failed market action leaves its control usable', () => {
  for (const action of ACTIONS) {
    test(action.name, async ({ page, login, backend }) => {
      await login()
      await probeFailedAction(page, backend, action)
    })
  }
})
