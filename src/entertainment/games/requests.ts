import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import { type Reply } from '@/shell/services/http'
import * as wire from '@/shell/services/wire'

const gameIndexRequest = endpoint<GameHomeWire>('game_indexapi')
const gameCatSearchRequest = endpoint<GameCatalogueWire>('game_cat_searchapi')
const gameSearchRequest = endpoint<GameListWire>('game_searchapi', { login: 'none' })
const gameCollectionListRequest = endpoint<GameListWire>('game_collection_listapi')
const gameCollectionRequest = endpoint('game_collectionapi')
const gameDetailsRequest = endpoint<GameDetailWire>('game_detailsapi')
const gameClickRequest = endpoint('game_clickapi')
const gameCommentRequest = endpoint('game_commentapi')
const gameCommentlistRequest = endpoint<GameCommentPageWire>('game_commentlistapi', { login: 'none' })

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
  return Math.min(5, Math.max(0, wire.numberOr0(score)))
}

/** A count or score shown as sent; "0" when it is missing or no number. */
const figureOr0 = (value: unknown): string => wire.numeralAsSent(value) || '0'

export const readGameSummary = wire.fieldsOf<GameSummary>({
  game_id: wire.idOf,
  name: wire.textOf,
  img_url: wire.textOf,
  desc: wire.textOf,
  score: stars,
  clicks: wire.numeralAsSent,
  com_count: wire.numeralAsSent,
})

const readBlock = wire.fieldsOf<GameCategoryBlock>({
  cat_id: wire.idOf,
  cat_name: wire.textOf,
  games: wire.listOf(readGameSummary),
})

const readCategory = wire.fieldsOf<GameCategory>({
  id: wire.idOf,
  name: wire.textOf,
})

const readUpcoming = wire.fieldsOf<UpcomingGame>({
  id: wire.idOf,
  name: wire.textOf,
  game_type_name: wire.textOf,
  img_url: wire.textOf,
  background: wire.textOf,
  up_time: wire.textOf,
})

const readBanner = wire.fieldsOf<GameBanner>({
  img_url: wire.textOf,
  game: (game) => wire.objectOf(game, readGameSummary),
})

const readPlayer = wire.fieldsOf<GameHome['user']>({
  head_img: wire.textOf,
  shell: wire.numeralAsSent,
  fruit: wire.numeralAsSent,
  ticket: wire.numeralAsSent,
})

const readGameHomeFields = wire.fieldsOf<GameHome>({
  user: (user) => readPlayer(wire.isObject(user) ? user : {}),
  notice_none_num: wire.numberOr0,
  alist: wire.listOf(wire.fieldsOf<GameHome['alist'][number]>({ title: wire.textOf })),
  hlist: wire.listOf(readUpcoming),
  tlist: wire.listOf(readGameSummary),
  rlist: wire.listOf(readGameSummary),
  clist: wire.listOf(readBlock),
  blist: wire.listOf(readBanner),
})

export const readGameHome = (data: unknown): GameHome | null => wire.objectOf(data, readGameHomeFields)

const readCatalogueFields = wire.fieldsOf<GameCatalogue>({
  clist: wire.listOf(readCategory),
  list: (value) => wire.pageRowsOf(value, readGameSummary),
})

export const readCatalogue = (data: unknown): GameCatalogue | null => wire.objectOf(data, readCatalogueFields)

/** The games of a search or of the favourites; null when the reply holds none. */
export function readGameList(data: unknown): GameSummary[] | null {
  return wire.isObject(data) ? wire.rowsOf(data.list, readGameSummary) : null
}

/** A mark that is set: true or a number other than 0 ("0" as text is not set). */
const flagSet = (value: unknown): boolean => value === true || wire.numberOr0(value) !== 0

export const readComment = wire.fieldsOf<GameComment>({
  nickname: wire.textOf,
  score: (value) => Math.trunc(stars(value)),
  comment: wire.textOf,
  date: (_, row) => (wire.isObject(row.created_at) ? wire.textOf(row.created_at.date) : ''),
  answered: (_, row) => flagSet(row.is_reply),
  reply_nickname: wire.textOf,
  reply_comment: wire.textOf,
})

const readGameDetailFields = wire.fieldsOf<GameDetail>({
  game_id: wire.idOf,
  name: wire.textOf,
  desc: wire.textOf,
  banner_list: (banners) =>
    Array.isArray(banners)
      ? banners.filter((path): path is string => typeof path === 'string' && path !== '')
      : [],
  score: figureOr0,
  stars: (_, data) => stars(data.score),
  com_count: figureOr0,
  comments: wire.listOf(readComment),
  favourite: (_, data) => wire.numberOr0(data.collection) !== 0,
  appGame: (_, data) => wire.numberOr0(data.pid) === 1,
  h5_url: wire.textOf,
  apk_name: wire.textOf,
  visit_addr: wire.textOf,
  uid: wire.textOf,
  gid: wire.textOf,
})

export const readGameDetail = (data: unknown): GameDetail | null => wire.objectOf(data, readGameDetailFields)

export function readCommentPage(data: unknown): GameCommentPage | null {
  if (!wire.isObject(data)) return null
  const page: GameCommentPage = { comments: wire.pageRowsOf(data.comments, readComment) }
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
