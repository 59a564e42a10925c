import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'
import { loginFields, type Cache } from '@/shell/services/session'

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

type Login = Pick<Cache, 'user_id' | 'api_token'>

export function fetchGameHome(cache: Login): Promise<Reply<GameHome>> {
  return http.post<GameHome>(api.game_indexapi, { ...api.game_indexdata, ...loginFields(cache) })
}

export function fetchCatalogue(
  cache: Login,
  cat_id: number | string,
  limit: number,
): Promise<Reply<GameCatalogue>> {
  return http.post<GameCatalogue>(api.game_cat_searchapi, {
    ...api.game_cat_searchdata,
    ...loginFields(cache),
    cat_id,
    page: 1,
    limit,
  })
}

export function searchGames(keyword: string): Promise<Reply<GameList>> {
  return http.post<GameList>(api.game_searchapi, { ...api.game_searchdata, keyword })
}

export function fetchFavourites(cache: Login): Promise<Reply<GameList>> {
  return http.post<GameList>(api.game_collection_listapi, {
    ...api.game_collection_listdata,
    ...loginFields(cache),
  })
}

/** Adds or removes a favourite: the server decides from the current state. */
export function toggleFavourite(cache: Login, game_id: number | string): Promise<Reply<unknown>> {
  return http.post(api.game_collectionapi, { ...api.game_collectiondata, game_id, ...loginFields(cache) })
}

export function fetchGameDetail(cache: Login, game_id: number | string): Promise<Reply<GameDetail>> {
  return http.post<GameDetail>(api.game_detailsapi, {
    ...api.game_detailsdata,
    game_id,
    ...loginFields(cache),
  })
}

/** Counts a launch; the answer is not used. */
export function reportGameClick(cache: Login, game_id: number | string): Promise<Reply<unknown>> {
  return http.post(api.game_clickapi, { ...api.game_clickdata, ...loginFields(cache), game_id })
}

export function postComment(
  cache: Login,
  game_id: number | string,
  score: number | string,
  comment: string,
): Promise<Reply<unknown>> {
  return http.post(api.game_commentapi, {
    ...api.game_commentdata,
    game_id,
    score,
    comment,
    ...loginFields(cache),
  })
}

export function fetchComments(game_id: number | string, page: number): Promise<Reply<GameCommentPage>> {
  return http.post<GameCommentPage>(api.game_commentlistapi, {
    ...api.game_commentlistdata,
    game_id,
    limit: 10,
    page,
  })
}
