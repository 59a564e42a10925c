/*
 * Probes the game centre and article screens with faulty answers, one test per table entry. An
 * entry of the first table names a route, the request paths behind it and an element to look for,
 * and goes to probeBadReplies. An entry of the second describes a user action by how to open its
 * page, how to trigger it, the request it sends and the control it uses, and goes to
 * probeFailedAction. Login comes before both probes, and the actions also need a game id in
 * storage first.
 */
import type { Page } from '@playwright/test'
import {
  FAILED_OR_BAD,
  probeBadReplies,
  probeFailedAction,
  shown,
  title,
  type ProbedAction,
  type ProbedScreen,
} from '../badReplies'
import { test } from '../fixtures'

// Article pages draw nothing but their back control until an article comes.
const navBack = (page: Page) => page.locator('.van-nav-bar__left')
const playBack = (page: Page) => page.getByRole('button', { name: '返回' })

const SCREENS: ProbedScreen[] = [
  { route: 'goodplay', paths: ['game/index'], drawn: shown('游戏分类') },
  { route: 'goodplaylist', paths: ['game/cat_search'], drawn: title('游戏分类') },
  { route: 'goodplaysc', paths: ['game/collection_list'], drawn: title('游戏收藏') },
  { route: 'goodplayindex', paths: ['game/details'], drawn: title('游戏详情') },
  { route: 'goodplayevaluate', paths: ['game/commentlist'], drawn: title('评分及评论') },
  { route: 'goodplaygg', paths: ['game/notice'], drawn: title('游戏公告') },
  { route: 'goodplaygg2', paths: ['game/noticedetails'], drawn: navBack },
  { route: 'learned', paths: ['guide/index'], drawn: (page) => page.locator('.learned__head') },
  { route: 'learnedIndex', paths: ['guide/details', 'treasure/isBuyCourse'], drawn: navBack },
  { route: 'guide', paths: ['guide/index'], drawn: playBack },
  { route: 'guidedetail', paths: ['guide/details'], drawn: playBack },
  { route: 'headlines', paths: ['headlines/index'], drawn: playBack },
  { route: 'headlinesdetail', paths: ['headlines/details'], drawn: playBack },
]

test.describe('bad answers leave every game centre and article screen usable', () => {
  for (const screen of SCREENS) {
    test(screen.route, async ({ page, login, backend }) => {
      await login()
      await probeBadReplies(page, backend, screen)
    })
  }
})

/**
 * The toggle's label changes with the favourite state, so both labels are matched and the button
 * is found whichever state the action leaves.
 */
const collect = (page: Page) => page.getByRole('button', { name: /点击收藏|取消收藏/ })
const publish = (page: Page) => page.getByRole('button', { name: '发布' })

const ACTIONS: ProbedAction[] = [
  {
    name: 'a game search',
    // A blank box is refused with a toast and sends nothing, so a keyword has to be in place
    // before the icon is pressed or game/search would not be asked.
    open: async (page) => {
      await page.goto('/#/goodplaysearch')
      await page.getByPlaceholder('请输入搜索关键词').fill('消消乐')
    },
    act: (page) => page.getByTestId('search-icon').click(),
    path: 'game/search',
    control: (page) => page.getByTestId('search-icon'),
    kinds: FAILED_OR_BAD,
  },
  {
    name: 'marking a game as a favourite',
    open: (page) => page.goto('/#/goodplayindex'),
    act: (page) => collect(page).click(),
    path: 'game/collection',
    control: collect,
  },
  {
    name: 'posting a comment',
    // The publish button belongs to the comment form, so the form is opened and given a star
    // rating and a text before the action itself starts.
    open: async (page) => {
      await page.goto('/#/goodplayindex')
      await page.getByRole('button', { name: '参与评论' }).click()
      await page.locator('.comment-form').getByRole('button', { name: '4星' }).click()
      await page.getByPlaceholder('请填写100字内评价').fill('越玩越上瘾')
    },
    act: (page) => publish(page).click(),
    path: 'game/comment',
    control: publish,
  },
]

test.describe('a failed game centre action leaves its control usable', () => {
  for (const action of ACTIONS) {
    test(action.name, async ({ page, login, backend, presetStorage }) => {
      await login()
      // The detail route names no game, so the id must be stored before probeFailedAction gets to
      // open the page.
      await presetStorage({ mycurrentgame_id: 102, isargee: 1 })
      await probeFailedAction(page, backend, action)
    })
  }
})
