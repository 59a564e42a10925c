/*
 * Answers the game endpoints from a catalogue built once at load, joined with state that requests
 * change: favourites by user, comments and added launches by game. Handlers fetch that state
 * through games(ctx.state), look a game up with findGame where the request names one, and shape
 * list rows with summary. commentsOf and favouritesOf return the stored arrays themselves, so a
 * handler changes them in place. The catalogue is never altered by a request.
 */
import type { Registry } from '../../registry'
import { slice, type UserRecord } from '../../state'
import { pageOf, text } from '../../fields'
import type {
  GameBannerWire,
  GameCatalogueWire,
  GameCategoryWire,
  GameCategoryBlockWire,
  GameCommentWire,
  GameCommentPageWire,
  GameDetailWire,
  GameHomeWire,
  GameListWire,
  GameSummaryWire,
  UpcomingGameWire,
} from '../../../src/entertainment/games/requests'

// The game centre: a fixed catalogue of sample games, with favourites,
// comments and launch counts kept per run. Two app games are served as small
// packages under uploads/games/, the web games as one small page.

interface SampleGame {
  /**
   * 101 plus the row's position in NAMES, so the 26 games run from 101 to 126.
   */
  game_id: number
  name: string
  cat_id: number
  icon: string
  desc: string
  score: number
  clicks: number
  /** 1: an app game with a package; 2: a web game. */
  pid: 1 | 2
  /**
   * Set together with visit_addr, and only on app games; the details reply sends "" for both
   * otherwise.
   */
  apk_name?: string
  visit_addr?: string
}

const CATEGORIES: { id: number; name: string }[] = [
  { id: 1, name: '竞技小游戏比赛' },
  { id: 2, name: '休闲益智' },
  { id: 3, name: '棋牌对战' },
  { id: 4, name: '动作冒险' },
  { id: 5, name: '经营养成' },
  { id: 6, name: '体育竞速' },
]

const ICONS = ['fruit', 'car', 'cards', 'puzzle', 'farm', 'ball', 'chess', 'star']

/**
 * Category id, name and description. The row order matters: a game's id, icon, score and clicks
 * derive from its position, and the sample favourites and the banners point at fixed ids and
 * positions. A row put in the middle shifts all of these, while one added at the end leaves them
 * alone.
 */
const NAMES: [number, string, string][] = [
  [1, '接果子', '果子从天而降，接得越多点券越多'],
  [1, '水果连连看', '限时消除，比比谁更快'],
  [1, '果园跑酷大赛', '穿越果园，躲开障碍冲向终点'],
  [1, '疯狂采摘', '新赛季即将开启'],
  [1, '果树守卫', '守住果园，赢取点券'],
  [2, '消消乐', '经典三消，轻松解压'],
  [2, '数独挑战', ''],
  [2, '拼图达人', '上百张风景拼图等你完成'],
  [2, '一笔画', '一笔连通所有点'],
  [2, '色彩填充', '给图画涂上好看的颜色'],
  [2, '成语接龙', '边玩边学成语'],
  [2, '趣味找不同', '考验眼力的时候到了'],
  [2, '推箱子经典版', '动动脑筋把箱子推到位'],
  [2, '记忆翻牌', '翻开两张相同的牌'],
  [2, '华容道', '经典益智，横刀立马'],
  [2, '数字华容道', ''],
  [3, '欢乐斗地主', '好友同桌，轻松对战'],
  [3, '中国象棋', '楚河汉界，一决高下'],
  [3, '五子棋', '五子连珠即获胜'],
  [3, '青禾扑克派对', '和好友组局的纸牌派对'],
  [4, '水果冲冲冲', '操控果子冲过重重关卡'],
  [4, '森林探险', '寻找森林深处的宝藏'],
  [5, '开心农场主', '种地养殖，经营自己的农场'],
  [5, '果汁小店', '开一家属于自己的果汁店'],
  [6, '极速赛车', '漂移过弯，争夺第一'],
  [6, '街头篮球', '三分球大赛'],
]

const GAMES: SampleGame[] = NAMES.map(([cat_id, name, desc], index) => {
  const game_id = 101 + index
  // Icons repeat every 8 rows and scores every 6: index 9 gets ICONS[1], "car", and score 5. The
  // clicks are scattered but the same on every run, between 1200 and 10199: index 1 gives 1200 +
  // 7919 = 9119, and index 2 gives 1200 + 15838 % 9000 = 8038.
  const game: SampleGame = {
    game_id,
    name,
    cat_id,
    icon: ICONS[index % ICONS.length],
    desc,
    score: [4.5, 4, 3.5, 5, 4.8, 3][index % 6],
    clicks: 1200 + ((index * 7919) % 9000),
    pid: 2,
  }
  // Matched by name, so a game renamed in NAMES but not here would stay a web game.
  if (name === '水果冲冲冲')
    Object.assign(game, { pid: 1, apk_name: 'com.qinghe.fruitdash', visit_addr: 'qhfruitdash://start' })
  if (name === '青禾扑克派对')
    Object.assign(game, { pid: 1, apk_name: 'com.qinghe.cardparty', visit_addr: 'qhcardparty://table' })
  return game
})

/**
 * These ids lie outside the catalogue's range, so findGame does not find them and a details
 * request for one is refused.
 */
const UPCOMING: UpcomingGameWire[] = [
  {
    id: 201,
    name: '果园大亨',
    game_type_name: '经营',
    img_url: 'uploads/games/farm.svg',
    background: 'uploads/games/farm-wide.svg',
    up_time: '2027-01-15',
  },
  {
    id: 202,
    name: '星空消消',
    game_type_name: '休闲',
    img_url: 'uploads/games/star.svg',
    background: 'uploads/games/star-wide.svg',
    up_time: '2027-02-01',
  },
]

const TICKER = [
  '新游戏「水果冲冲冲」上线，下载即送欢乐贝',
  '竞技小游戏比赛每周一开赛，赢取点券',
  '文明游戏，理性消费',
]

/**
 * The path is relative, unlike h5_url in the details reply, which carries the server's base.
 */
function picture(game: SampleGame): string {
  return `uploads/games/${game.icon}.svg`
}

/**
 * Clicks are the catalogue's figure plus this run's launches, and the comment count is the length
 * of the live list, so both move as soon as a request changes the state.
 */
function summary(game: SampleGame, state: GamesState): GameSummaryWire {
  return {
    game_id: game.game_id,
    name: game.name,
    img_url: picture(game),
    desc: game.desc,
    score: game.score,
    clicks: game.clicks + (state.clicks.get(game.game_id) ?? 0),
    com_count: commentsOf(state, game.game_id).length,
  }
}

interface GamesState {
  /** user_id → favourite game ids, in the order they were added */
  favourites: Map<number, number[]>
  /** game_id → comments, newest first */
  comments: Map<number, GameCommentWire[]>
  /**
   * game_id → launches counted on top of the catalogue's clicks; no entry means none yet.
   */
  clicks: Map<number, number>
}

/**
 * Builds new lists at each call, with dates counted back from the current time so that the samples
 * do not age.
 */
function sampleComments(): Map<number, GameCommentWire[]> {
  const day = 86_400_000
  const at = (ago: number) => {
    const d = new Date(Date.now() - ago)
    const pad = (n: number) => String(n).padStart(2, '0')
    // Built from local time, with getMonth counting from 0; game/comment writes its dates in the
    // same form.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  }
  // Nickname, score, comment and, where the comment was answered, who replied; a line without the
  // fourth item becomes is_reply 0 with empty reply texts.
  const lines: [string, number, string, string?][] = [
    ['果园阿梅', 5, '画面可爱，休息的时候玩一局很放松。', '小青'],
    ['青禾小农', 4, '关卡设计不错，就是后面有点难。'],
    ['种树达人', 3, '希望多出几个新关卡。', '小青'],
    ['快乐的橙子', 5, '每天都来玩，点券拿到手软。'],
    ['西瓜太郎', 4, '操作流畅，推荐给朋友了。'],
    ['葡萄不酸', 2, '广告有点多。', '小青'],
    ['苹果派', 5, '太好玩了！'],
    ['山竹', 4, '和家人一起玩很开心。'],
    ['荔枝妹妹', 3, '还可以，继续期待。'],
    ['火龙果', 5, '画风很喜欢。'],
    ['蓝莓酱', 4, '音乐很好听。'],
    ['香蕉船', 5, '比赛模式很刺激。'],
  ]
  const map = new Map<number, GameCommentWire[]>()
  for (const game of GAMES) {
    // The id decides the amount, so that all cases occur: 102 has 12 comments, which is more than
    // one page of 10, 103 has 3, and 101 has none.
    const count = game.game_id % 3 === 0 ? 12 : game.game_id % 3 === 1 ? 3 : 0
    // Age is index + 1 days plus index hours, with the days multiplied by 40 on every fourth line:
    // index 0 is 40 days old, index 1 is 2 days and 1 hour, index 4 is 200 days and 4 hours.
    map.set(
      game.game_id,
      lines.slice(0, count).map(([nickname, score, comment, replier], index) => ({
        nickname,
        score,
        comment,
        created_at: { date: at((index + 1) * day * (index % 4 === 0 ? 40 : 1) + index * 3_600_000) },
        is_reply: replier ? 1 : 0,
        reply_nickname: replier ?? '',
        reply_comment: replier ? '感谢您的支持，我们会继续努力！' : '',
      })),
    )
  }
  return map
}

/**
 * The starting state comes from a function, so each call of it makes its own maps and lists. User
 * 10001 begins with three favourites, and 121 among them is an app game.
 */
const games = slice<GamesState>('entertainment.games', () => ({
  favourites: new Map([[10001, [106, 117, 121]]]),
  comments: sampleComments(),
  clicks: new Map(),
}))

/**
 * A missing list is stored before it is returned; otherwise a comment added to it by the caller
 * would be lost.
 */
function commentsOf(state: GamesState, game_id: number): GameCommentWire[] {
  let list = state.comments.get(game_id)
  if (!list) {
    list = []
    state.comments.set(game_id, list)
  }
  return list
}

/**
 * Creates and stores the list on first use like commentsOf, so pushes and splices on the result
 * reach the state.
 */
function favouritesOf(state: GamesState, user: UserRecord): number[] {
  let list = state.favourites.get(user.user_id)
  if (!list) {
    list = []
    state.favourites.set(user.user_id, list)
  }
  return list
}

/**
 * Takes 106 and "106" alike. A missing value becomes NaN and null or "" becomes 0, and neither
 * matches a game.
 */
function findGame(value: unknown): SampleGame | undefined {
  const id = Number(value)
  return GAMES.find((game) => game.game_id === id)
}

function inCategory(cat_id: number): SampleGame[] {
  return GAMES.filter((game) => game.cat_id === cat_id)
}

/**
 * Every handler that reads ctx.user is registered with auth: true; game/search, the one with auth:
 * false, uses no user.
 */
export function register(r: Registry): void {
  r.post('game/index', { auth: true }, (ctx) => {
    const state = games(ctx.state)
    // Sorted on a copy, because sort works in place and GAMES must keep its order for the
    // positions used below. The ranking goes by the catalogue's clicks; this run's launches show
    // only in the figures.
    const byClicks = [...GAMES].sort((a, b) => b.clicks - a.clicks).slice(0, 20)
    // Category 1 shows up to five games and the others up to four, so category 2 is cut from
    // eleven while category 4 shows its two.
    const clist: GameCategoryBlockWire[] = CATEGORIES.map((category) => ({
      cat_id: category.id,
      cat_name: category.name,
      games: inCategory(category.id)
        .slice(0, category.id === 1 ? 5 : 4)
        .map((game) => summary(game, state)),
    }))
    // Picked by position: index 20 is game 121, an app game, and index 22 is game 123, a web game.
    const blist: GameBannerWire[] = [GAMES[20], GAMES[22]].map((game) => ({
      img_url: `uploads/games/${game.icon}-wide.svg`,
      game: {
        game_id: game.game_id,
        name: game.name,
        img_url: picture(game),
        score: game.score,
        desc: game.desc,
      },
    }))
    // Only the picture and the ticket balance, taken from integral, belong to the user; shell and
    // fruit are fixed sample amounts.
    const data: GameHomeWire = {
      user: { head_img: ctx.user.head_img, shell: 2680, fruit: 36.25, ticket: ctx.user.integral },
      notice_none_num: 2,
      alist: TICKER.map((title) => ({ title })),
      hlist: UPCOMING,
      tlist: byClicks.map((game) => summary(game, state)),
      rlist: GAMES.filter((game) => game.game_id % 4 === 1)
        .slice(0, 7)
        .map((game) => summary(game, state)),
      clist,
      blist,
    }
    return ctx.ok<GameHomeWire>(data, '获取数据成功')
  })

  r.post('game/cat_search', { auth: true }, (ctx) => {
    const state = games(ctx.state)
    const asked = ctx.body.cat_id
    // The id may come as text or number; a missing one turns into NaN and matches no category.
    const category = CATEGORIES.find((c) => c.id === Number(asked))
    const clist: GameCategoryWire[] = CATEGORIES.map(({ id, name }) => ({ id, name }))
    // Without a category (or with an unknown one) every game is listed.
    const all = category ? inCategory(category.id) : GAMES
    // clist always holds all categories, whichever is chosen. Unfiltered, the 26 games fill pages
    // of 10, 10 and 6, and a later page is empty.
    const data: GameCatalogueWire = {
      clist,
      list: pageOf(all, ctx.body).map((game) => summary(game, state)),
    }
    return ctx.ok<GameCatalogueWire>(data, '获取数据成功')
  })

  r.post('game/search', { auth: false }, (ctx) => {
    const state = games(ctx.state)
    const keyword = text(ctx.body, 'keyword').trim()
    // includes('') is true for every text, so without this test a blank keyword would list the
    // whole catalogue.
    const found = keyword
      ? GAMES.filter((game) => game.name.includes(keyword) || game.desc.includes(keyword))
      : []
    const data: GameListWire = {
      list: pageOf(found, ctx.body).map((game) => summary(game, state)),
    }
    return ctx.ok<GameListWire>(data, '获取数据成功')
  })

  r.post('game/collection_list', { auth: true }, (ctx) => {
    const state = games(ctx.state)
    // Ids without a game are dropped before paging, so they leave no gaps in a page. The order is
    // that in which the favourites were added.
    const list = favouritesOf(state, ctx.user)
      .map(findGame)
      .filter((game): game is SampleGame => game !== undefined)
    const data: GameListWire = {
      list: pageOf(list, ctx.body).map((game) => summary(game, state)),
    }
    return ctx.ok<GameListWire>(data, '获取数据成功')
  })

  r.post('game/collection', { auth: true }, (ctx) => {
    const game = findGame(ctx.body.game_id)
    if (!game) return ctx.fail('游戏不存在')
    const list = favouritesOf(games(ctx.state), ctx.user)
    // One endpoint both adds and removes: the stored list decides, so the same request sent twice
    // restores the earlier state, and the message tells which was done. As an id is pushed only
    // when absent, it is never stored twice.
    const at = list.indexOf(game.game_id)
    if (at >= 0) {
      list.splice(at, 1)
      return ctx.ok<null>(null, '取消收藏成功')
    }
    list.push(game.game_id)
    return ctx.ok<null>(null, '收藏成功')
  })

  r.post('game/details', { auth: true }, (ctx) => {
    const game = findGame(ctx.body.game_id)
    if (!game) return ctx.fail('游戏不存在或已下架')
    const state = games(ctx.state)
    const comments = commentsOf(state, game.game_id)
    const base = ctx.settings.serverBase
    // h5_url depends on pid: an app game gets the address of its package, and a web game gets the
    // one shared page. settingsFrom ends serverBase with a slash, so the path is joined on
    // directly. Only the first three comments are sent, while com_count covers them all.
    const data: GameDetailWire = {
      game_id: game.game_id,
      name: game.name,
      desc: game.desc,
      banner_list: [
        `uploads/games/${game.icon}-wide.svg`,
        `uploads/games/${ICONS[(game.game_id + 3) % ICONS.length]}-wide.svg`,
      ],
      score: game.score,
      com_count: comments.length,
      comments: comments.slice(0, 3),
      collection: favouritesOf(state, ctx.user).includes(game.game_id) ? 1 : 0,
      pid: game.pid,
      h5_url:
        game.pid === 1 ? `${base}uploads/games/${game.apk_name}.apk` : `${base}uploads/games/catch.html`,
      apk_name: game.apk_name ?? '',
      visit_addr: game.visit_addr ?? '',
      uid: ctx.user.user_id,
      gid: game.game_id,
    }
    return ctx.ok<GameDetailWire>(data, '获取数据成功')
  })

  r.post('game/click', { auth: true }, (ctx) => {
    const game = findGame(ctx.body.game_id)
    if (!game) return ctx.fail('游戏不存在')
    const state = games(ctx.state)
    // A game's first launch finds no entry and stores 1; summary adds the number to the
    // catalogue's clicks.
    state.clicks.set(game.game_id, (state.clicks.get(game.game_id) ?? 0) + 1)
    return ctx.ok<null>(null, '操作成功')
  })

  r.post('game/comment', { auth: true }, (ctx) => {
    const game = findGame(ctx.body.game_id)
    if (!game) return ctx.fail('游戏不存在')
    const comment = text(ctx.body, 'comment').trim()
    const score = Number(ctx.body.score)
    // Text such as "5" is accepted after conversion; a missing score is NaN and 4.5 is not whole,
    // so both are refused.
    if (!Number.isInteger(score) || score < 1 || score > 5) return ctx.fail('请选择评分')
    if (!comment) return ctx.fail('请填写评价内容')
    // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one. Exactly
    // 100 passes, and surrounding spaces were trimmed beforehand.
    if ([...comment].length > 100) return ctx.fail('评价内容不能超过100字')
    const now = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    // Put at the front, so it appears on the first page and among the three comments of the
    // details reply.
    commentsOf(games(ctx.state), game.game_id).unshift({
      nickname: ctx.user.nickname,
      score,
      comment,
      created_at: {
        date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
      },
      is_reply: 0,
      reply_nickname: '',
      reply_comment: '',
    })
    return ctx.ok<null>(null, '评价成功')
  })

  r.post('game/commentlist', { auth: true }, (ctx) => {
    const game = findGame(ctx.body.game_id)
    if (!game) return ctx.fail('游戏不存在')
    const comments = commentsOf(games(ctx.state), game.game_id)
    // The score is the catalogue's and does not move with new ratings; com_count is the total over
    // all pages, not the length of this one.
    const data: GameCommentPageWire = {
      score: game.score,
      com_count: comments.length,
      comments: pageOf(comments, ctx.body),
    }
    return ctx.ok<GameCommentPageWire>(data, '获取数据成功')
  })
}
