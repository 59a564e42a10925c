import { isObject, numberOr0, numberOrNull, numeralAsSent, rowsOf, textOf } from '@/shell/services/wire'
import { idOf } from '@/farm/wire'
import {
  readDog,
  readMouse,
  readTree,
  type DogWire,
  type MouseWire,
  type OrchardTree,
  type OrchardTreeWire,
  type Pet,
} from '@/farm/orchard/wire'

// The social side's replies as the backend sends them, and what its panels
// show and count with, read once from them.

// ---- as sent -------------------------------------------------------------------

export interface FriendEntryWire {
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

export interface FriendMemberWire {
  member_id?: number | string
  nickname?: string
  health_value?: number | string
  /** The friend's unpicked fruit, a decimal number. */
  picking?: number | string
}

/** The `data` of "/orchard/friend_index". */
export interface FriendOrchardWire {
  member?: FriendMemberWire
  dog?: DogWire | null
  mouse?: MouseWire | null
  tree?: OrchardTreeWire[]
}

export interface RankingEntryWire {
  uid?: number | string
  ranking?: number | string
  head_img?: string
  nickname?: string
  num?: number | string
}

export interface RankingDataWire {
  ranking_list?: RankingEntryWire[]
  member?: RankingEntryWire
}

export interface StealMessageWire {
  index?: number | string
  head_img?: string
  nickname?: string
  /** 1: highlighted. */
  type?: number | string
  msg?: string
  add_time?: string
}

export interface GiftMessageWire {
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
export interface StealReplyWire {
  num?: number | string
  nickname?: string
}

// ---- as the panels use them --------------------------------------------------

export interface FriendEntry {
  uid?: number | string
  head_img: string
  nickname: string
  /** 1 to 4; null shows no status. */
  picking: number | null
  /** Seconds of protection left; null when no number (no countdown). */
  times: number | null
  txt: string
}

export interface FriendMember {
  member_id?: number | string
  nickname: string
  /** 0 when missing. */
  health_value: number
  /** The unpicked fruit; 0 when missing. */
  picking: number
}

export interface FriendOrchard {
  member: FriendMember
  dog: Pet
  mouse: Pet
  tree: OrchardTree[]
}

export interface RankingEntry {
  uid?: number | string
  /** The place; null when no number. */
  ranking: number | null
  head_img: string
  nickname: string
  /** As sent. */
  num: string
}

export interface RankingData {
  ranking_list: RankingEntry[]
  member: RankingEntry | null
}

export interface StealMessage {
  index?: number | string
  head_img: string
  nickname: string
  /** `type` 1. */
  highlighted: boolean
  msg: string
  add_time: string
}

export interface GiftMessage {
  uld?: number | string
  give_id?: number | string
  /** 1 received, 0 sent; null neither. */
  type: number | null
  user_name: string
  /** As sent. */
  num: string
  prop_name: string
  add_time: string
  /** 1 can be accepted; 2, 3 and 4 settled. */
  state: number | null
  state_msg: string
}

type Row = Record<string, unknown>

export function readFriend(row: Row): FriendEntry {
  return {
    uid: idOf(row.uid),
    head_img: textOf(row.head_img),
    nickname: textOf(row.nickname),
    picking: numberOrNull(row.picking),
    times: numberOrNull(row.times),
    txt: textOf(row.txt),
  }
}

export function readFriends(raw: unknown): FriendEntry[] {
  return rowsOf(raw, readFriend)
}

export function readMember(raw: unknown): FriendMember {
  const member: Row = isObject(raw) ? raw : {}
  return {
    member_id: idOf(member.member_id),
    nickname: textOf(member.nickname),
    health_value: numberOr0(member.health_value),
    picking: numberOr0(member.picking),
  }
}

/** A friend's orchard, or null when `data` is no record. */
export function readFriendOrchard(raw: unknown): FriendOrchard | null {
  if (!isObject(raw)) return null
  return {
    member: readMember(raw.member),
    dog: readDog(raw.dog),
    mouse: readMouse(raw.mouse),
    tree: rowsOf(raw.tree, readTree),
  }
}

export function readRankingEntry(row: Row): RankingEntry {
  return {
    uid: idOf(row.uid),
    ranking: numberOrNull(row.ranking),
    head_img: textOf(row.head_img),
    nickname: textOf(row.nickname),
    num: numeralAsSent(row.num),
  }
}

export function readRanking(raw: unknown): RankingData {
  const data: Row = isObject(raw) ? raw : {}
  return {
    ranking_list: rowsOf(data.ranking_list, readRankingEntry),
    member: isObject(data.member) ? readRankingEntry(data.member) : null,
  }
}

export function readStealMessages(raw: unknown): StealMessage[] {
  return rowsOf(raw, (row) => ({
    index: idOf(row.index),
    head_img: textOf(row.head_img),
    nickname: textOf(row.nickname),
    highlighted: numberOrNull(row.type) === 1,
    msg: textOf(row.msg),
    add_time: textOf(row.add_time),
  }))
}

export function readGiftMessages(raw: unknown): GiftMessage[] {
  return rowsOf(raw, (row) => ({
    uld: idOf(row.uld),
    give_id: idOf(row.give_id),
    type: numberOrNull(row.type),
    user_name: textOf(row.user_name),
    num: numeralAsSent(row.num),
    prop_name: textOf(row.prop_name),
    add_time: textOf(row.add_time),
    state: numberOrNull(row.state),
    state_msg: textOf(row.state_msg),
  }))
}
