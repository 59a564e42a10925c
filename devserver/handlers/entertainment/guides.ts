/*
 * Answers the learning circle's article list and details and the headline list from data built
 * once at load. GUIDES is generated from TOPICS, then filtered or sorted by guide/index and looked
 * up by id in guide/details. Those two endpoints share one state slice: opening an article adds it
 * to the user's read set, which the next list turns into read flags. Headlines stay outside that
 * slice and take their flags from a constant.
 */
import type { Registry } from '../../registry'
import { escapeHtml, pageOf } from '../../fields'
import { slice, type UserRecord } from '../../state'
import type { GuidePageWire, HeadlinePageWire } from '../../../src/entertainment/guides/requests'
import type { ArticleDetailWire, ArticleWire } from '../../../src/shell/articles/article'

// Guides and learning articles (one endpoint family for both) and the
// headline list. Read marks and view counts are kept per user and run.

const CATEGORIES = [
  { id: 1, name: '新手入门' },
  { id: 2, name: '种植技巧' },
  { id: 3, name: '创业课堂' },
  { id: 4, name: '平台规则' },
]

/** Without a category the learning circle is answered with this one. */
const DEFAULT_CATEGORY = 3

interface Guide {
  article_id: number
  cat_id: number
  title: string
  img_url: string
  add_time: string
  clicks: number
  html: string
}

const TOPICS: Record<number, string[]> = {
  1: ['第一次种树需要准备什么', '如何查看果子成熟时间', '欢乐贝有什么用', '点券与余额的区别'],
  2: [
    '果树浇水的最佳时机',
    '施肥提升产量的小窍门',
    '护园犬能防住哪些偷果行为',
    '数钱鼠的正确养法',
    '果树复活值不值',
    '好友果园互助攻略',
    '一天采摘几次最划算',
    '果园土地扩建指南',
    '生产力提升全攻略',
    '果子寄售定价技巧',
    '季节活动果树怎么选',
    '高产果树排行',
  ],
  3: [
    '互联网创业学习课程介绍',
    '如何开一家线上果品店',
    '短视频带货入门',
    '私域运营的三个要点',
    '从零开始做社群',
  ],
  4: ['交易密码安全须知', '寄售与回购规则说明', '体验官权益说明'],
}

const PICTURES = [
  'uploads/headlines/orchard.svg',
  'uploads/games/farm-wide.svg',
  'uploads/games/fruit-wide.svg',
  '',
]

const GUIDES: Guide[] = []
/**
 * Ids follow the key order of TOPICS: category 1 gets 60 to 63, category 2 gets 64 to 75, category
 * 3 gets 76 to 79 besides its fixed 88, and category 4 gets 80 to 82. Five more titles would use
 * up 83 to 87; a sixth would collide with 88.
 */
let nextId = 60
for (const [cat, titles] of Object.entries(TOPICS)) {
  titles.forEach((title, index) => {
    const cat_id = Number(cat)
    // The course article keeps the id the app knows it by.
    const article_id = cat_id === 3 && index === 0 ? 88 : nextId++
    // Multiples of 3 modulo 27 lie between 0 and 24, so the day stays between 04 and 28. For id
    // 88, 264 % 27 is 21, which gives day 07.
    const day = String(28 - ((article_id * 3) % 27)).padStart(2, '0')
    GUIDES.push({
      article_id,
      cat_id,
      title,
      img_url: PICTURES[(article_id + index) % PICTURES.length],
      add_time: `2026-${cat_id === 3 ? '12' : '11'}-${day} ${String(8 + (index % 10)).padStart(2, '0')}:30:00`,
      clicks: 300 + ((article_id * 37) % 2000),
      html:
        `<p>${title}</p><p>本文由青禾乐居学习圈整理，带你一步步了解要点。</p>` +
        (index % 3 === 0 ? '<p><img src="uploads/headlines/orchard.svg" alt=""></p>' : '') +
        '<p>更多内容请进入学习课堂查看。</p>',
    })
  })
}

const HEADLINES: { article_id: number; title: string; add_time: string }[] = [
  { article_id: 108, title: '元旦活动：果园双倍采摘三天', add_time: '2026-12-28 10:00:00' },
  { article_id: 107, title: '商城新增年货专区', add_time: '2026-12-15 09:30:00' },
  { article_id: 106, title: '系统维护公告', add_time: '2026-12-03 22:00:00' },
  { article_id: 105, title: '果子寄售规则调整说明', add_time: '2026-11-20 14:00:00' },
  { article_id: 104, title: '邀请好友奖励升级', add_time: '2026-11-02 11:00:00' },
  { article_id: 103, title: '中秋礼盒发货通知', add_time: '2026-09-25 16:20:00' },
  { article_id: 102, title: '防诈骗提醒', add_time: '2026-09-08 08:00:00' },
  { article_id: 101, title: '青禾乐居正式上线', add_time: '2026-05-20 12:00:00' },
]
const HEADLINES_READ_AT_START = [106, 105, 104, 103, 102, 101]

interface GuidesState {
  read: Map<number, Set<number>>
  /**
   * Keyed by article id alone, so the views of all users in one state add up.
   */
  clicks: Map<number, number>
}

const guides = slice<GuidesState>('entertainment.guides', () => ({ read: new Map(), clicks: new Map() }))

function readSet(state: GuidesState, user: UserRecord): Set<number> {
  let set = state.read.get(user.user_id)
  if (!set) {
    // A user's first request seeds the set with the ids not divisible by 3, so 88 starts as read
    // and 60 as unread. The set is stored as well as returned, so guide/details adds to the same
    // object that later lists read.
    set = new Set(GUIDES.filter((g) => g.article_id % 3 !== 0).map((g) => g.article_id))
    state.read.set(user.user_id, set)
  }
  return set
}

export function register(r: Registry): void {
  r.post('guide/index', { auth: true }, (ctx) => {
    const read = readSet(guides(ctx.state), ctx.user)
    const asked = ctx.body.cat_id
    let chosen: Guide[]
    // A missing or empty cat_id has to be caught first, since Number('') is 0 and would select all
    // categories. An unknown or non-numeric category matches nothing and gives an empty list. The
    // 0 branch sorts a copy because sort works in place and GUIDES is shared; the fixed-width
    // dates order correctly as text.
    if (asked === undefined || asked === '') chosen = GUIDES.filter((g) => g.cat_id === DEFAULT_CATEGORY)
    else if (Number(asked) === 0) chosen = [...GUIDES].sort((a, b) => b.add_time.localeCompare(a.add_time))
    else chosen = GUIDES.filter((g) => g.cat_id === Number(asked))
    const list: ArticleWire[] = pageOf(chosen, ctx.body).map((g) => ({
      article_id: g.article_id,
      title: g.title,
      img_url: g.img_url,
      add_time: g.add_time,
      read: read.has(g.article_id) ? 1 : 0,
    }))
    return ctx.ok<GuidePageWire>({ clist: CATEGORIES, list }, '获取数据成功')
  })

  // The learning circle asks without login fields; the token header names the user.
  r.post('guide/details', { auth: true }, (ctx) => {
    const id = Number(ctx.body.article_id)
    const guide = GUIDES.find((g) => g.article_id === id)
    if (!guide) return ctx.fail('文章不存在或已下架')
    const state = guides(ctx.state)
    readSet(state, ctx.user).add(id)
    // The generated figure is just the starting point and stays unchanged. Article 88 starts at
    // 300 + 3256 % 2000 = 1556, so its first view reports 1557.
    const clicks = (state.clicks.get(id) ?? guide.clicks) + 1
    state.clicks.set(id, clicks)
    const data: ArticleDetailWire = {
      id,
      title: guide.title,
      add_time: guide.add_time,
      clicks,
      content: escapeHtml(guide.html),
    }
    return ctx.ok<ArticleDetailWire>(data, '获取数据成功')
  })

  r.post('headlines/index', { auth: true }, (ctx) => {
    const data: HeadlinePageWire = {
      list: pageOf(HEADLINES, ctx.body).map((h) => ({
        ...h,
        read: HEADLINES_READ_AT_START.includes(h.article_id) ? 1 : 0,
      })),
    }
    return ctx.ok<HeadlinePageWire>(data, '获取数据成功')
  })
}
