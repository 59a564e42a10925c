import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'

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

export function searchRecommended(page: number, limit: number): Promise<Reply<FriendCandidate[]>> {
  return http.post<FriendCandidate[]>(api.searchapi, { ...api.searchdata, page, limit })
}

export function searchFriend(keyword: string): Promise<Reply<FriendCandidate[]>> {
  return http.post<FriendCandidate[]>(api.search_friendapi, { ...api.search_frienddata, keyword })
}

export function addFriend(memberId: number | string): Promise<Reply> {
  return http.post(api.add_friendapi, { ...api.add_frienddata, member_id: memberId })
}

export function agreeFriend(memberId: number | string): Promise<Reply> {
  return http.post(api.agree_friendapi, { ...api.agree_frienddata, member_id: memberId })
}
