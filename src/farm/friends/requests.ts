// Requests of friends' orchards, stealing, gifts, messages and rankings.
import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'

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

const friends = endpoint<FriendEntry[]>('friendapi')
const friendOrchard = endpoint<FriendOrchard>('friend_indexapi')
const stealing = endpoint('stealapi')
const stealMessages = endpoint<StealMessage[]>('stealing_listapi')
const giftMessages = endpoint<GiftMessage[]>('give_listapi')
const giving = endpoint('giveapi')
const receiving = endpoint('orchard_receiveapi')
const pickingRanking = endpoint<RankingData>('rankingapi')
const stealingRanking = endpoint<RankingData>('stealingapi')

export function fetchFriends(): Promise<Reply<FriendEntry[]>> {
  return friends.send({ keyword: '' })
}

export function fetchFriendOrchard(memberId: unknown): Promise<Reply<FriendOrchard>> {
  return friendOrchard.send({ member_id: memberId })
}

export function steal(memberId: unknown): Promise<Reply> {
  return stealing.send({ member_id: memberId })
}

export function fetchStealMessages(): Promise<Reply<StealMessage[]>> {
  return stealMessages.send()
}

export function fetchGiftMessages(): Promise<Reply<GiftMessage[]>> {
  return giftMessages.send()
}

export function give(memberId: unknown, propid: unknown, num: number): Promise<Reply> {
  return giving.send({ member_id: memberId, propid, num })
}

export function receive(giveId: unknown): Promise<Reply> {
  return receiving.send({ give_id: giveId })
}

export function fetchRanking(which: 0 | 1): Promise<Reply<RankingData>> {
  return (which === 0 ? pickingRanking : stealingRanking).send()
}
