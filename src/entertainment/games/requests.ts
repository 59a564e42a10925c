import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import { type Reply } from '@/shell/services/http'
import { idOf, isObject, numberOr0, numeralAsSent, pageRowsOf, rowsOf, textOf } from '@/shell/services/wire'

const gameIndexRequest = endpoint<GameHomeWire>('game_indexapi')
const gameCatSearchRequest = endpoint<GameCatalogueWire>('game_cat_searchapi')
const gameSearchRequest = endpoint<GameListWire>('game_searchapi', { login: 'none' })
const gameCollectionListRequest = endpoint<GameListWire>('game_collection_listapi')
const gameCollectionRequest = endpoint('game_collectionapi')
const gameDetailsRequest = endpoint<GameDetailWire>('game_detailsapi')
const gameClickRequest = endpoint('game_clickapi')
const gameCommentRequest = endpoint('game_commentapi')
const gameCommentlistRequest = endpoint<GameCommentPageWire>('game_commentlistapi', { login: 'none' })

type Row = Record<string, unknown>
export type GameId = number | string

/** A game in a list, as sent. */
export interface GameSummaryWire {
  game_id: GameId
  name?: string
  /** Picture path under ServerBase. */
  img_url?: string
  desc?: string
  /** Out of 5. */
  score?: number | string
  /** Launch count. */
  clicks?: number | string
  com_count?: number | string
}

/** A category of the home with its games, as sent. */
export interface GameCategoryBlockWire {
  cat_id: GameId
  cat_name?: string
  games?: GameSummaryWire[]
}

/** A category of the catalogue screen, as sent. */
export interface GameCategoryWire {
  id: GameId
  name?: string
}

/** A game announced for release, as sent. */
export interface UpcomingGameWire {
  id: GameId
  name?: string
  game_type_name?: string
  img_url?: string
  background?: string
  /** Release date text. */
  up_time?: string
}

export interface GameBannerWire {
  img_url?: string
  game?: Pick<GameSummaryWire, 'game_id' | 'img_url' | 'desc' | 'name' | 'score'>
}

export interface GameUserWire {
  head_img?: string
  shell?: number | string
  fruit?: number | string
  ticket?: number | string
}

/** The `data` of "game/index", as sent. */
export interface GameHomeWire {
  user?: GameUserWire
  notice_none_num?: number | string
  alist?: { title?: string }[]
  hlist?: UpcomingGameWire[]
  tlist?: GameSummaryWire[]
  rlist?: GameSummaryWire[]
  clist?: GameCategoryBlockWire[]
  blist?: GameBannerWire[]
}

/** The `data` of "game/cat_search", as sent. */
export interface GameCatalogueWire {
  clist?: GameCategoryWire[]
  list?: GameSummaryWire[]
}

/** The `data` of "game/search" and "game/collection_list", as sent. */
export interface GameListWire {
  list?: GameSummaryWire[]
}

export interface GameCommentWire {
  nickname?: string
  /** Whole number 0 to 5. */
  score?: number | string
  comment?: string
  /** The server's date-time text, "-" between year, month and day. */
  created_at?: { date?: string }
  is_reply?: unknown
  reply_nickname?: string
  reply_comment?: string
}

/** The `data` of "game/details", as sent. */
export interface GameDetailWire {
  game_id: GameId
  name?: string
  desc?: string
  banner_list?: string[]
  score?: number | string
  com_count?: number | string
  comments?: GameCommentWire[]
  /** 0: not a favourite. */
  collection?: number | string
  /** 1: an app game; anything else a web game. */
  pid?: number | string
  /** The web game's address, or the app game's package address. */
  h5_url?: string
  apk_name?: string
  visit_addr?: string
  uid?: number | string
  gid?: number | string
}

/** The `data` of "game/commentlist", as sent. */
export interface GameCommentPageWire {
  score?: number | string
  com_count?: number | string
  comments?: GameCommentWire[]
}

// What the screens use: texts as texts, figures shown as sent ("" when one is
// no number), and the stars of a score as a number from 0 to 5.

export interface GameSummary {
  game_id: GameId
  name: string
  img_url: string
  desc: string
  /** Stars, 0 to 5. */
  score: number
  clicks: string
  com_count: string
}

export interface GameCategoryBlock {
  cat_id: GameId
  cat_name: string
  games: GameSummary[]
}

export interface GameCategory {
  id: GameId
  name: string
}

export interface UpcomingGame {
  id: GameId
  name: string
  game_type_name: string
  img_url: string
  background: string
  up_time: string
}

export interface GameBanner {
  img_url: string
  game: Pick<GameSummary, 'game_id' | 'img_url' | 'desc' | 'name' | 'score'> | null
}

export interface GameUser {
  head_img: string
  shell: string
  fruit: string
  ticket: string
}

export interface GameHome {
  user: GameUser
  /** Unread notices; 0 when none or no number. */
  notice_none_num: number
  alist: { title: string }[]
  hlist: UpcomingGame[]
  tlist: GameSummary[]
  rlist: GameSummary[]
  clist: GameCategoryBlock[]
  blist: GameBanner[]
}

export interface GameCatalogue {
  clist: GameCategory[]
  /** null: a list of nothing but broken rows, which leaves the shown list as it is. */
  list: GameSummary[] | null
}

export interface GameComment {
  nickname: string
  /** Filled stars: a whole number from 0 to 5. */
  score: number
  comment: string
  date: string
  answered: boolean
  reply_nickname: string
  reply_comment: string
}

export interface GameDetail {
  game_id: GameId
  name: string
  desc: string
  banner_list: string[]
  /** As sent; "0" when it is no number. */
  score: string
  /** The score's stars, 0 to 5. */
  stars: number
  com_count: string
  comments: GameComment[]
  favourite: boolean
  appGame: boolean
  h5_url: string
  apk_name: string
  visit_addr: string
  uid: string
  gid: string
}

export interface GameCommentPage {
  /** Absent when the reply leaves it out: the page keeps what it shows. */
  score?: string
  stars?: number
  com_count?: string
  /** null: a page of nothing but broken rows, unreadable rather than empty. */
  comments: GameComment[] | null
}

/** Stars of a score out of 5: 0 to 5, 0 when it is no number. */
export function stars(score: unknown): number {
  return Math.min(5, Math.max(0, numberOr0(score)))
}

/** A count or score shown as sent; "0" when it is missing or no number. */
const figureOr0 = (value: unknown): string => numeralAsSent(value) || '0'

export function readGameSummary(row: Row): GameSummary {
  return {
    game_id: idOf(row.game_id),
    name: textOf(row.name),
    img_url: textOf(row.img_url),
    desc: textOf(row.desc),
    score: stars(row.score),
    clicks: numeralAsSent(row.clicks),
    com_count: numeralAsSent(row.com_count),
  }
}

function readBlock(row: Row): GameCategoryBlock {
  return {
    cat_id: idOf(row.cat_id),
    cat_name: textOf(row.cat_name),
    games: rowsOf(row.games, readGameSummary),
  }
}

function readCategory(row: Row): GameCategory {
  return { id: idOf(row.id), name: textOf(row.name) }
}

function readUpcoming(row: Row): UpcomingGame {
  return {
    id: idOf(row.id),
    name: textOf(row.name),
    game_type_name: textOf(row.game_type_name),
    img_url: textOf(row.img_url),
    background: textOf(row.background),
    up_time: textOf(row.up_time),
  }
}

function readBanner(row: Row): GameBanner {
  const game = isObject(row.game) ? readGameSummary(row.game) : null
  return { img_url: textOf(row.img_url), game }
}

export function readGameHome(data: unknown): GameHome | null {
  if (!isObject(data)) return null
  const user = isObject(data.user) ? data.user : {}
  return {
    user: {
      head_img: textOf(user.head_img),
      shell: numeralAsSent(user.shell),
      fruit: numeralAsSent(user.fruit),
      ticket: numeralAsSent(user.ticket),
    },
    notice_none_num: numberOr0(data.notice_none_num),
    alist: rowsOf(data.alist, (row) => ({ title: textOf(row.title) })),
    hlist: rowsOf(data.hlist, readUpcoming),
    tlist: rowsOf(data.tlist, readGameSummary),
    rlist: rowsOf(data.rlist, readGameSummary),
    clist: rowsOf(data.clist, readBlock),
    blist: rowsOf(data.blist, readBanner),
  }
}

export function readCatalogue(data: unknown): GameCatalogue | null {
  if (!isObject(data)) return null
  return { clist: rowsOf(data.clist, readCategory), list: pageRowsOf(data.list, readGameSummary) }
}

/** The games of a search or of the favourites; null when the reply holds none. */
export function readGameList(data: unknown): GameSummary[] | null {
  return isObject(data) ? rowsOf(data.list, readGameSummary) : null
}

/** A mark that is set: true or a number other than 0 ("0" as text is not set). */
const flagSet = (value: unknown): boolean => value === true || numberOr0(value) !== 0

export function readComment(row: Row): GameComment {
  return {
    nickname: textOf(row.nickname),
    score: Math.trunc(stars(row.score)),
    comment: textOf(row.comment),
    date: isObject(row.created_at) ? textOf(row.created_at.date) : '',
    answered: flagSet(row.is_reply),
    reply_nickname: textOf(row.reply_nickname),
    reply_comment: textOf(row.reply_comment),
  }
}

export function readGameDetail(data: unknown): GameDetail | null {
  if (!isObject(data)) return null
  const banners = Array.isArray(data.banner_list) ? data.banner_list : []
  return {
    game_id: idOf(data.game_id),
    name: textOf(data.name),
    desc: textOf(data.desc),
    banner_list: banners.filter((path): path is string => typeof path === 'string' && path !== ''),
    score: figureOr0(data.score),
    stars: stars(data.score),
    com_count: figureOr0(data.com_count),
    comments: rowsOf(data.comments, readComment),
    favourite: numberOr0(data.collection) !== 0,
    appGame: numberOr0(data.pid) === 1,
    h5_url: textOf(data.h5_url),
    apk_name: textOf(data.apk_name),
    visit_addr: textOf(data.visit_addr),
    uid: textOf(data.uid),
    gid: textOf(data.gid),
  }
}

export function readCommentPage(data: unknown): GameCommentPage | null {
  if (!isObject(data)) return null
  const page: GameCommentPage = { comments: pageRowsOf(data.comments, readComment) }
  if (data.score !== undefined) {
    page.score = figureOr0(data.score)
    page.stars = stars(data.score)
  }
  if (data.com_count !== undefined) page.com_count = figureOr0(data.com_count)
  return page
}

export async function fetchGameHome(): Promise<GameHome | null> {
  return readGameHome(replyData(await gameIndexRequest.send()))
}

export async function fetchCatalogue(cat_id: GameId, limit: number): Promise<GameCatalogue | null> {
  return readCatalogue(replyData(await gameCatSearchRequest.send({ cat_id, page: 1, limit })))
}

export async function searchGames(keyword: string): Promise<GameSummary[] | null> {
  return readGameList(replyData(await gameSearchRequest.send({ keyword })))
}

export async function fetchFavourites(): Promise<GameSummary[] | null> {
  return readGameList(replyData(await gameCollectionListRequest.send()))
}

/** Adds or removes a favourite: the server decides from the current state. */
export function toggleFavourite(game_id: GameId): Promise<Reply<unknown>> {
  return gameCollectionRequest.send({ game_id })
}

export async function fetchGameDetail(game_id: GameId): Promise<GameDetail | null> {
  return readGameDetail(replyData(await gameDetailsRequest.send({ game_id })))
}

/** Counts a launch; the answer is not used. */
export function reportGameClick(game_id: GameId): Promise<Reply<unknown>> {
  return gameClickRequest.send({ game_id })
}

export function postComment(
  game_id: GameId,
  score: number | string,
  comment: string,
): Promise<Reply<unknown>> {
  return gameCommentRequest.send({ game_id, score, comment })
}

export async function fetchComments(game_id: GameId, page: number): Promise<GameCommentPage | null> {
  return readCommentPage(replyData(await gameCommentlistRequest.send({ game_id, limit: 10, page })))
}
