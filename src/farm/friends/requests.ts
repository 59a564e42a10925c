// Requests of friends' orchards, stealing, gifts, messages and rankings.
import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'

export interface LoginFields {
  user_id: number
  api_token: string
}

export interface FriendEntry {
  uid?: number | string
  head_img?: string
  nickname?: string
  /** 1 "摘", 2 "护", 3 the guard dog, 4 " 护 ". */
  picking?: number | string
  /** Seconds of protection left. */
  times?: number | string
  /** The first text of the protection countdown. */
  txt?: string
}

export interface OrchardTree {
  fields_id?: number | string
  tree_id?: number | string
  prop_id?: number | string
  health_value?: number | string
  prop_image?: string
}

export interface PetRecord {
  dog_id?: number | string
  mouse_id?: number | string
  health_value?: number | string
}

export interface FriendMember {
  member_id?: number | string
  nickname?: string
  health_value?: number | string
  /** The friend's unpicked fruit. */
  picking?: number | string
}

/** The `data` of "/orchard/friend_index". */
export interface FriendOrchard {
  member?: FriendMember
  dog?: PetRecord | null
  mouse?: PetRecord | null
  tree?: OrchardTree[]
}

export interface RankingEntry {
  uid?: number | string
  ranking?: number | string
  head_img?: string
  nickname?: string
  num?: number | string
}

export interface RankingData {
  ranking_list?: RankingEntry[]
  member?: RankingEntry
}

export interface StealMessage {
  index?: number | string
  head_img?: string
  nickname?: string
  /** 1: highlighted. */
  type?: number | string
  msg?: string
  add_time?: string
}

export interface GiftMessage {
  uld?: number | string
  give_id?: number | string
  /** 1 received, 0 sent. */
  type?: number | string
  user_name?: string
  num?: number | string
  prop_name?: string
  add_time?: string
  /** 1 can be accepted; 2, 3 and 4 settled. */
  state?: number | string
  state_msg?: string
}

/** The steal reply's top-level fields beside the envelope's. */
export interface StealReply {
  num?: number | string
  nickname?: string
}

const login = (fields: LoginFields) => ({ user_id: fields.user_id, api_token: fields.api_token })

export function fetchFriends(fields: LoginFields): Promise<Reply<FriendEntry[]>> {
  return http.post<FriendEntry[]>(api.friendapi, { ...api.frienddata, keyword: '', ...login(fields) })
}

export function fetchFriendOrchard(fields: LoginFields, memberId: unknown): Promise<Reply<FriendOrchard>> {
  return http.post<FriendOrchard>(api.friend_indexapi, {
    ...api.friend_indexdata,
    member_id: memberId,
    ...login(fields),
  })
}

export function steal(fields: LoginFields, memberId: unknown): Promise<Reply> {
  return http.post(api.stealapi, { ...api.stealdata, member_id: memberId, ...login(fields) })
}

export function fetchStealMessages(fields: LoginFields): Promise<Reply<StealMessage[]>> {
  return http.post<StealMessage[]>(api.stealing_listapi, { ...api.stealing_listdata, ...login(fields) })
}

export function fetchGiftMessages(fields: LoginFields): Promise<Reply<GiftMessage[]>> {
  return http.post<GiftMessage[]>(api.give_listapi, { ...api.give_listdata, ...login(fields) })
}

export function give(fields: LoginFields, memberId: unknown, propid: unknown, num: number): Promise<Reply> {
  return http.post(api.giveapi, { ...api.givedata, member_id: memberId, propid, num, ...login(fields) })
}

export function receive(fields: LoginFields, giveId: unknown): Promise<Reply> {
  return http.post(api.orchard_receiveapi, { ...api.orchard_receivedata, ...login(fields), give_id: giveId })
}

export function fetchRanking(fields: LoginFields, which: 0 | 1): Promise<Reply<RankingData>> {
  return which === 0
    ? http.post<RankingData>(api.rankingapi, { ...api.rankingdata, ...login(fields) })
    : http.post<RankingData>(api.stealingapi, { ...api.stealingapidata, ...login(fields) })
}
