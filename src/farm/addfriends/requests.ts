import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
import * as wire from '@/shell/services/wire'
import { idOf } from '@/farm/wire'

/** A member to add, from the recommendations or a search, as sent. */
export interface FriendCandidateWire {
  /** the member's id, sent as `member_id` */
  uid: number | string
  head_img?: string
  nickname?: string
  /** friends in common */
  common?: number | string
  /** 0 none, 1 request sent, 2 friends, 3 a request from this member waits */
  state?: number | string
  /** the text "0": a member to invite rather than add */
  visit?: number | string | null
}

/** A member as the list shows it. */
export interface FriendCandidate {
  /** Sent back as `member_id`, as it came. */
  uid: number | string
  head_img: string
  nickname: string
  /** Friends in common, as sent; "0" when missing or no number. */
  common: string
  /** `FriendRequestState`; null when no number (labelled "已通过"). */
  state: number | null
  /** `visit` is a non-empty text that reads as the number 0, such as "0": a member to invite rather than add. */
  invite: boolean
}

export const readCandidate = wire.fieldsOf<FriendCandidate>({
  uid: (value) => idOf(value) ?? '',
  head_img: wire.textOf,
  nickname: wire.textOf,
  common: (value) => wire.numeralAsSent(value) || '0',
  state: wire.numberOrNull,
  invite: (_, row) => typeof row.visit === 'string' && wire.numberOrNull(row.visit) === 0,
})

// None of these carries login fields: the login header names the user.
const recommended = endpoint<FriendCandidateWire[]>('searchapi', { login: 'none' })
const search = endpoint<FriendCandidateWire[]>('search_friendapi', { login: 'none' })
const adding = endpoint('add_friendapi', { login: 'none' })
const agreeing = endpoint('agree_friendapi', { login: 'none' })

export function searchRecommended(page: number, limit: number): Promise<Reply<FriendCandidateWire[]>> {
  return recommended.send({ page, limit })
}

export function searchFriend(keyword: string): Promise<Reply<FriendCandidateWire[]>> {
  return search.send({ keyword })
}

export function addFriend(memberId: number | string): Promise<Reply> {
  return adding.send({ member_id: memberId })
}

export function agreeFriend(memberId: number | string): Promise<Reply> {
  return agreeing.send({ member_id: memberId })
}
