/*
 * Serves the game notices from a fixed array: one endpoint groups them by month, the other returns
 * a single notice by id. View counts live in a separate state slice, so the array itself is never
 * changed. The list carries just id, title and brief; the HTML, date and count come with the
 * details.
 */
import type { Registry } from '../../registry'
import { escapeHtml } from '../../fields'
import { slice } from '../../state'
import type { ArticleDetailWire, MonthGroupsWire } from '../../../src/shell/articles/article'

// Game notices by month, newest month first; view counts kept per run.

interface Notice {
  article_id: number
  month: string
  title: string
  brief: string
  add_time: string
  clicks: number
  html: string
}

const NOTICES: Notice[] = [
  {
    article_id: 306,
    month: '2026-12',
    title: '「水果冲冲冲」正式上线',
    brief: '下载安装即送 500 欢乐贝，快来体验吧',
    add_time: '2026-12-26 10:00:00',
    clicks: 862,
    html: '<p>全新动作游戏「水果冲冲冲」今日上线！</p><p><img src="uploads/games/fruit-wide.svg" alt=""></p><p>活动期间下载安装即送 500 欢乐贝。</p>',
  },
  {
    article_id: 305,
    month: '2026-12',
    title: '竞技小游戏比赛第十期开赛',
    brief: '每周一 10:00 开赛，前 100 名赢点券',
    add_time: '2026-12-14 09:00:00',
    clicks: 1540,
    html: '<p>第十期竞技小游戏比赛开赛啦，排名前 100 的玩家可获得点券奖励。</p>',
  },
  {
    article_id: 304,
    month: '2026-11',
    title: '游戏中心维护通知',
    brief: '11月20日凌晨 2 点至 4 点暂停服务',
    add_time: '2026-11-18 18:30:00',
    clicks: 733,
    html: '<p>为提升游戏体验，游戏中心将于 11 月 20 日 02:00 至 04:00 进行维护。</p>',
  },
  {
    article_id: 303,
    month: '2026-11',
    title: '文明游戏倡议',
    brief: '健康游戏，理性消费',
    add_time: '2026-11-02 08:00:00',
    clicks: 412,
    html: '<p>抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。</p>',
  },
  {
    article_id: 302,
    month: '2026-09',
    title: '中秋游戏活动回顾',
    brief: '感谢大家的参与',
    add_time: '2026-09-20 12:00:00',
    clicks: 990,
    html: '<p>中秋活动已圆满结束，奖励已全部发放。</p>',
  },
]

const clicks = slice<Map<number, number>>('entertainment.notices', () => new Map())

export function register(r: Registry): void {
  r.post('game/notice', { auth: true }, (ctx) => {
    const data: MonthGroupsWire = {}
    // Month keys such as '2026-12' are not integer-like, so the object keeps them in insertion
    // order and the order of NOTICES decides the order of the groups. A new notice therefore has
    // to be placed by date. December gets 306 and 305, November 304 and 303, September 302.
    for (const notice of NOTICES) {
      data[notice.month] ??= []
      data[notice.month].push({ article_id: notice.article_id, title: notice.title, brief: notice.brief })
    }
    return ctx.ok<MonthGroupsWire>(data, '获取数据成功')
  })

  r.post('game/noticedetails', { auth: true }, (ctx) => {
    const id = Number(ctx.body.article_id)
    const notice = NOTICES.find((n) => n.article_id === id)
    if (!notice) return ctx.fail('公告不存在或已下架')
    const counts = clicks(ctx.state)
    // The first view starts from the notice's own figure, later ones from the stored count: 306
    // reports 863, then 864. The key is the article id, so all users share it.
    const count = (counts.get(id) ?? notice.clicks) + 1
    counts.set(id, count)
    const data: ArticleDetailWire = {
      id,
      title: notice.title,
      add_time: notice.add_time,
      clicks: count,
      content: escapeHtml(notice.html),
    }
    return ctx.ok<ArticleDetailWire>(data, '获取数据成功')
  })
}
