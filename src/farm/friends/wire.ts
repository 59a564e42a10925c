import * as wire from '@/shell/services/wire'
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

export const readFriend = wire.fieldsOf<FriendEntry>({
  uid: idOf,
  head_img: wire.textOf,
  nickname: wire.textOf,
  picking: wire.numberOrNull,
  times: wire.numberOrNull,
  txt: wire.textOf,
})

export const readFriends = wire.listOf(readFriend)

const readMemberFields = wire.fieldsOf<FriendMember>({
  member_id: idOf,
  nickname: wire.textOf,
  health_value: wire.numberOr0,
  picking: wire.numberOr0,
})

export const readMember = (raw: unknown): FriendMember => readMemberFields(wire.isObject(raw) ? raw : {})

const readFriendOrchardFields = wire.fieldsOf<FriendOrchard>({
  member: readMember,
  dog: readDog,
  mouse: readMouse,
  tree: wire.listOf(readTree),
})

/** A friend's orchard, or null when `data` is no record. */
export const readFriendOrchard = (raw: unknown): FriendOrchard | null =>
  wire.objectOf(raw, readFriendOrchardFields)

export const readRankingEntry = wire.fieldsOf<RankingEntry>({
  uid: idOf,
  ranking: wire.numberOrNull,
  head_img: wire.textOf,
  nickname: wire.textOf,
  num: wire.numeralAsSent,
})

const readRankingFields = wire.fieldsOf<RankingData>({
  ranking_list: wire.listOf(readRankingEntry),
  member: (member) => wire.objectOf(member, readRankingEntry),
})

export const readRanking = (raw: unknown): RankingData => readRankingFields(wire.isObject(raw) ? raw : {})

export const readStealMessages = wire.listOf(
  wire.fieldsOf<StealMessage>({
    index: idOf,
    head_img: wire.textOf,
    nickname: wire.textOf,
    highlighted: (_, row) => wire.numberOrNull(row.type) === 1,
    msg: wire.textOf,
    add_time: wire.textOf,
  }),
)

export const readGiftMessages = wire.listOf(
  wire.fieldsOf<GiftMessage>({
    uld: idOf,
    give_id: idOf,
    type: wire.numberOrNull,
    user_name: wire.textOf,
    num: wire.numeralAsSent,
    prop_name: wire.textOf,
    add_time: wire.textOf,
    state: wire.numberOrNull,
    state_msg: wire.textOf,
  }),
)
