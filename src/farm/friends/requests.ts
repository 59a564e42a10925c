// Requests of friends' orchards, stealing, gifts, messages and rankings; their
// replies are read by ./wire.ts.
import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
import type {
  FriendEntryWire,
  FriendOrchardWire,
  GiftMessageWire,
  RankingDataWire,
  StealMessageWire,
} from './wire'

/**
 * The endpoints here pass no options, so the defaults of `endpoint` apply to them all. The
 * functions below hand back the reply as it came: the caller checks `status` and runs the data
 * through a reader.
 */
const friends = endpoint<FriendEntryWire[]>('friendapi')
const friendOrchard = endpoint<FriendOrchardWire>('friend_indexapi')
const stealing = endpoint('stealapi')
const stealMessages = endpoint<StealMessageWire[]>('stealing_listapi')
const giftMessages = endpoint<GiftMessageWire[]>('give_listapi')
const giving = endpoint('giveapi')
const receiving = endpoint('orchard_receiveapi')
const pickingRanking = endpoint<RankingDataWire>('rankingapi')
const stealingRanking = endpoint<RankingDataWire>('stealingapi')

export function fetchFriends(): Promise<Reply<FriendEntryWire[]>> {
  return friends.send({ keyword: '' })
}

/**
 * `memberId` is unknown because it is passed on exactly as received, number or text, without
 * conversion.
 */
export function fetchFriendOrchard(memberId: unknown): Promise<Reply<FriendOrchardWire>> {
  return friendOrchard.send({ member_id: memberId })
}

/** The number stolen and the friend's nickname come at the top level (`StealReplyWire`). */
export function steal(memberId: unknown): Promise<Reply> {
  return stealing.send({ member_id: memberId })
}

export function fetchStealMessages(): Promise<Reply<StealMessageWire[]>> {
  return stealMessages.send()
}

export function fetchGiftMessages(): Promise<Reply<GiftMessageWire[]>> {
  return giftMessages.send()
}

/**
 * `num` is how many of the item to give; no limit is applied here, so the caller must settle the
 * count first.
 */
export function give(memberId: unknown, propid: unknown, num: number): Promise<Reply> {
  return giving.send({ member_id: memberId, propid, num })
}

/**
 * Takes the id of the gift, not of the member who gave it.
 */
export function receive(giveId: unknown): Promise<Reply> {
  return receiving.send({ give_id: giveId })
}

/**
 * 0 asks the picking ranking and 1 the stealing one; both share one reply type.
 */
export function fetchRanking(which: 0 | 1): Promise<Reply<RankingDataWire>> {
  return (which === 0 ? pickingRanking : stealingRanking).send()
}
