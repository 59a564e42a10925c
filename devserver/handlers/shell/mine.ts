/*
 * Serves the mine page summary, the announcement list by month and the single announcement.
 * Headlines are fixed data, while read marks and raised view counts sit in a `MineState` of the
 * run. Opening an announcement is the one step that adds a mark to a user's starting set; the
 * summary and the list then work out their unread count and flags from that set.
 */
import { escapeHtml, invitationCode } from '../../fields'
import type { ArticleDetailWire, MonthGroupsWire } from '@/shell/articles/article'
import type { MineSummaryWire } from '@/shell/mine/summary'
import type { Registry } from '../../registry'
import { slice, type UserRecord } from '../../state'

// Mine page summary and the announcements. Read marks and view counts are kept
// per run, so opening an announcement clears its "NEW" and the unread badge.

interface Headline {
  /**
   * Ties a headline to MONTHS, READ_AT_START and the read sets, so it must be unique.
   */
  article_id: number
  title: string
  add_time: string
  /**
   * The starting count only; views during a run are counted in `MineState.clicks`.
   */
  clicks: number
  /**
   * Already escaped when the list is built, so handlers pass it on unchanged.
   */
  content: string
}

/** Announcements by month, newest month first, as the real server sends them. */
const MONTHS: [string, number[]][] = [
  ['2026-12', [108, 107, 106]],
  ['2026-11', [105, 104]],
  ['2026-09', [103, 102]],
  ['2026-05', [101]],
]

/**
 * Every id listed in MONTHS needs an entry here, and a new entry shows up in the list only once
 * MONTHS names it. The unread count covers all entries, listed or not.
 */
const HEADLINES: Headline[] = [
  {
    article_id: 108,
    title: '元旦活动：果园双倍采摘三天',
    add_time: '2026-12-28 10:00:00',
    clicks: 1532,
    content: escapeHtml(
      '<p>亲爱的青禾乐居用户：</p><p>元旦期间（1月1日至1月3日），果园每次采摘获得的果子翻倍，欢迎大家按时收获。</p>' +
        '<p><img src="uploads/headlines/orchard.svg" alt=""></p><p>活动最终解释权归青禾乐居所有。</p>',
    ),
  },
  {
    article_id: 107,
    title: '商城新增年货专区',
    add_time: '2026-12-15 09:30:00',
    clicks: 864,
    content: escapeHtml('<p>年货专区已上线，坚果、干果、礼盒一应俱全，体验官可享专属价。</p>'),
  },
  {
    article_id: 106,
    title: '系统维护公告',
    add_time: '2026-12-03 22:00:00',
    clicks: 2210,
    content: escapeHtml('<p>12月5日 02:00 至 04:00 系统维护，期间暂停采摘与交易，请提前安排。</p>'),
  },
  {
    article_id: 105,
    title: '果子寄售规则调整说明',
    add_time: '2026-11-20 14:00:00',
    clicks: 1203,
    content: escapeHtml('<p>自12月1日起，寄售手续费调整为成交额的 5%，已挂单的寄售不受影响。</p>'),
  },
  {
    article_id: 104,
    title: '邀请好友奖励升级',
    add_time: '2026-11-02 11:00:00',
    clicks: 978,
    content: escapeHtml('<p>每成功邀请一位好友注册并种下第一棵果树，即可获得 50 点券。</p>'),
  },
  {
    article_id: 103,
    title: '中秋礼盒发货通知',
    add_time: '2026-09-25 16:20:00',
    clicks: 645,
    content: escapeHtml('<p>中秋礼盒已全部发出，请在“我的订单”中查看物流。</p>'),
  },
  {
    article_id: 102,
    title: '防诈骗提醒',
    add_time: '2026-09-08 08:00:00',
    clicks: 3120,
    content: escapeHtml('<p>官方不会以任何理由索要您的交易密码，请勿向他人透露验证码。</p>'),
  },
  {
    article_id: 101,
    title: '青禾乐居正式上线',
    add_time: '2026-05-20 12:00:00',
    clicks: 5408,
    content: escapeHtml('<p>青禾乐居正式上线啦！种果树、逛商城、玩游戏，一起来乐居。</p>'),
  },
]

/** Announcements a fresh user has already read. */
const READ_AT_START = [106, 104, 103, 102, 101]

interface MineState {
  /** user_id → ids of the announcements that user has opened */
  read: Map<number, Set<number>>
  /**
   * article_id → total views, shared by all users; an announcement has no entry until it is first
   * opened.
   */
  clicks: Map<number, number>
}

const mine = slice<MineState>('mine', () => ({ read: new Map(), clicks: new Map() }))

/**
 * Each user gets a new Set filled from READ_AT_START, so one user's marks reach neither the
 * constant nor another user. A fresh user has read 5 of the 8 headlines, which leaves 3 unread:
 * 108, 107 and 105.
 */
function readSet(state: MineState, user: UserRecord): Set<number> {
  let set = state.read.get(user.user_id)
  if (!set) {
    set = new Set(READ_AT_START)
    state.read.set(user.user_id, set)
  }
  return set
}

export function register(r: Registry): void {
  r.post('market/user', { auth: true }, (ctx) => {
    const { user } = ctx
    const read = readSet(mine(ctx.state), user)
    return ctx.ok<MineSummaryWire>(
      {
        head_img: user.head_img,
        nickname: user.nickname,
        lv_name: user.extension_lv_id === 1 ? '体验官' : '普通会员',
        user_name: invitationCode(user),
        money: 128.5,
        fruit: 36.2548,
        ticket: user.integral,
        order: { payment: 2, deliver: 0, delivery: 1, evaluate: 12 },
        headline_none_num: HEADLINES.filter((h) => !read.has(h.article_id)).length,
      },
      '获取数据成功',
    )
  })

  r.post('headlines/headlines_index', { auth: true }, (ctx) => {
    const read = readSet(mine(ctx.state), ctx.user)
    // Keys such as '2026-12' are not integer-like, so the object keeps them in the order they are
    // added, newest month first.
    const data: MonthGroupsWire = {}
    for (const [month, ids] of MONTHS) {
      data[month] = ids.map((id) => {
        // The cast hides a missing headline from the type checker; an id without one would throw
        // at `headline.title`.
        const headline = HEADLINES.find((h) => h.article_id === id) as Headline
        return { article_id: id, title: headline.title, read: read.has(id) ? 1 : 0 }
      })
    }
    return ctx.ok<MonthGroupsWire>(data, '获取数据成功')
  })

  r.post('headlines/details', { auth: true }, (ctx) => {
    // A missing or non-numeric id becomes NaN, which equals no article_id and so ends in the
    // refusal below.
    const id = Number(ctx.body.article_id)
    const headline = HEADLINES.find((h) => h.article_id === id)
    if (!headline) return ctx.fail('公告不存在或已下架')
    const state = mine(ctx.state)
    // Comes after the refusal, so unknown ids never enter the set. Adding an id twice changes
    // nothing.
    readSet(state, ctx.user).add(id)
    // Every opening counts, also a repeated one by the same user: 108 starts at 1532 and answers
    // 1533, then 1534.
    const clicks = (state.clicks.get(id) ?? headline.clicks) + 1
    state.clicks.set(id, clicks)
    return ctx.ok<ArticleDetailWire>(
      { id, title: headline.title, add_time: headline.add_time, clicks, content: headline.content },
      '获取数据成功',
    )
  })
}
