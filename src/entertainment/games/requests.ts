import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'

const gameIndexRequest = endpoint<GameHome>('game_indexapi')
const gameCatSearchRequest = endpoint<GameCatalogue>('game_cat_searchapi')
const gameSearchRequest = endpoint<GameList>('game_searchapi', { login: 'none' })
const gameCollectionListRequest = endpoint<GameList>('game_collection_listapi')
const gameCollectionRequest = endpoint('game_collectionapi')
const gameDetailsRequest = endpoint<GameDetail>('game_detailsapi')
const gameClickRequest = endpoint('game_clickapi')
const gameCommentRequest = endpoint('game_commentapi')
const gameCommentlistRequest = endpoint<GameCommentPage>('game_commentlistapi', { login: 'none' })

/** A game in a list. Each screen reads only some of the fields. */
export interface GameSummary {
  game_id: number | string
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

/** A category of the home, with its games. */
export interface GameCategoryBlock {
  cat_id: number | string
  cat_name?: string
  games?: GameSummary[]
}

/** A category of the catalogue screen. */
export interface GameCategory {
  id: number | string
  name?: string
}

/** A game announced for release. */
export interface UpcomingGame {
  id: number | string
  name?: string
  game_type_name?: string
  img_url?: string
  background?: string
  /** Release date text. */
  up_time?: string
}

export interface GameBanner {
  img_url?: string
  game?: Pick<GameSummary, 'img_url' | 'desc' | 'name' | 'score'> & { game_id: number | string }
}

export interface GameUser {
  head_img?: string
  shell?: number | string
  fruit?: number | string
  ticket?: number | string
}

/** The `data` of "game/index". */
export interface GameHome {
  user?: GameUser
  notice_none_num?: number | string
  alist?: { title?: string }[]
  hlist?: UpcomingGame[]
  tlist?: GameSummary[]
  rlist?: GameSummary[]
  clist?: GameCategoryBlock[]
  blist?: GameBanner[]
}

/** The `data` of "game/cat_search". */
export interface GameCatalogue {
  clist?: GameCategory[]
  list?: GameSummary[]
}

/** The `data` of "game/search" and "game/collection_list". */
export interface GameList {
  list?: GameSummary[]
}

export interface GameComment {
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

/** The `data` of "game/details". */
export interface GameDetail {
  game_id: number | string
  name?: string
  desc?: string
  banner_list?: string[]
  score?: number | string
  com_count?: number | string
  comments?: GameComment[]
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

/** The `data` of "game/commentlist". */
export interface GameCommentPage {
  score?: number | string
  com_count?: number | string
  comments?: GameComment[]
}

export function fetchGameHome(): Promise<Reply<GameHome>> {
  return gameIndexRequest.send()
}

export function fetchCatalogue(cat_id: number | string, limit: number): Promise<Reply<GameCatalogue>> {
  return gameCatSearchRequest.send({ cat_id, page: 1, limit })
}

export function searchGames(keyword: string): Promise<Reply<GameList>> {
  return gameSearchRequest.send({ keyword })
}

export function fetchFavourites(): Promise<Reply<GameList>> {
  return gameCollectionListRequest.send()
}

/** Adds or removes a favourite: the server decides from the current state. */
export function toggleFavourite(game_id: number | string): Promise<Reply<unknown>> {
  return gameCollectionRequest.send({ game_id })
}

export function fetchGameDetail(game_id: number | string): Promise<Reply<GameDetail>> {
  return gameDetailsRequest.send({ game_id })
}

/** Counts a launch; the answer is not used. */
export function reportGameClick(game_id: number | string): Promise<Reply<unknown>> {
  return gameClickRequest.send({ game_id })
}

export function postComment(
  game_id: number | string,
  score: number | string,
  comment: string,
): Promise<Reply<unknown>> {
  return gameCommentRequest.send({ game_id, score, comment })
}

export function fetchComments(game_id: number | string, page: number): Promise<Reply<GameCommentPage>> {
  return gameCommentlistRequest.send({ game_id, limit: 10, page })
}
