import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'

/** A member to add, from the recommendations or a search. */
export interface FriendCandidate {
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

// None of these carries login fields: the login header names the user.
const recommended = endpoint<FriendCandidate[]>('searchapi', { login: 'none' })
const search = endpoint<FriendCandidate[]>('search_friendapi', { login: 'none' })
const adding = endpoint('add_friendapi', { login: 'none' })
const agreeing = endpoint('agree_friendapi', { login: 'none' })

export function searchRecommended(page: number, limit: number): Promise<Reply<FriendCandidate[]>> {
  return recommended.send({ page, limit })
}

export function searchFriend(keyword: string): Promise<Reply<FriendCandidate[]>> {
  return search.send({ keyword })
}

export function addFriend(memberId: number | string): Promise<Reply> {
  return adding.send({ member_id: memberId })
}

export function agreeFriend(memberId: number | string): Promise<Reply> {
  return agreeing.send({ member_id: memberId })
}
