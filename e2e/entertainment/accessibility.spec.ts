import { expect, test } from '../fixtures'
import { axeFindings as findings } from '../screenCheck'

// axe-core's WCAG A and AA rules over the game centre and the learning
// screens, but for the palette's contrast and the viewport that keeps the
// page from zooming (the app's own choices).

/**
 * Each screen: the address it is opened at (the game detail reads its game
 * from storage), a row to tap first for the pages reached only from a list,
 * and a text that shows it is drawn.
 */
const screens: [string, string][] = [
  ['/#/goodplay', '玩家热游TOP20'],
  ['/#/goodplaylist', '开玩'],
  ['/#/goodplaysearch', '历史搜索'],
  ['/#/goodplaysc', '游戏收藏'],
  ['/#/goodplayindex', '评分及评价'],
  ['/#/goodplayindex > 更多评论', '用户昵称:果园阿梅'],
  ['/#/goodplaygg', '2026年12月'],
  ['/#/goodplaygg > 竞技小游戏比赛第十期开赛', '发布于2026-12-14 09:00:00'],
  ['/#/learned', '我是有底线的'],
  ['/#/learned > 互联网创业学习课程介绍', '点击进入学习课堂'],
  ['/#/learnedSearch1', '历史搜索'],
  ['/#/learnedSearch2', '我是有底线的'],
  ['/#/learnedEvaluate', '全部评价'],
  ['/#/guide', '新手入门'],
  ['/#/guide > 互联网创业学习课程介绍', '点击进入学习课堂'],
  ['/#/headlines', '系统维护公告'],
  ['/#/headlines > 系统维护公告', '发布于2026-12-03 22:00'],
]

test.describe('game centre and learning screens', () => {
  for (const [address, drawn] of screens) {
    test(`${address} breaks no WCAG A or AA rule but contrast and zoom`, async ({
      page,
      login,
      presetStorage,
    }) => {
      await login()
      await presetStorage({ mycurrentgame_id: 102 })
      const [start, row] = address.split(' > ')
      await page.goto(start)
      if (row) await page.getByText(row, { exact: true }).first().click()
      await expect(page.getByText(drawn, { exact: true }).first()).toBeVisible()
      await page.waitForLoadState('networkidle')
      expect(await findings(page)).toEqual([])
    })
  }
})
