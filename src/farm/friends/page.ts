// What the social side needs of the farm page: a few fields of its state and
// a few of its operations, under the page's own names.
import type { Ref } from 'vue'
import type { FarmShopItem, OrchardTree, Pet } from '@/farm/orchard/wire'
import type { FriendEntry, FriendMember, GiftMessage, RankingEntry, StealMessage } from './wire'

/** A farm shop item, as the gift panel lists it. */
export type GiftItem = FarmShopItem

/** The farm page's state that the social side reads and writes. */
export interface FriendsPageState {
  commonUrl: string
  /** The plots; the friend's while visiting. */
  list: OrchardTree[]
  /** The own plots while visiting. */
  list2: OrchardTree[]
  dog: Pet
  mouse: Pet
  currhealth_value: number
  scount: number
  gcount: number
  /** 1 while a friend's orchard is shown. */
  isfriend: 0 | 1
  currentfriend: FriendMember | null
  /** Fruit taken by the last steal. */
  temporaryNum: number
  /** The first tab of the rankings and of the messages panel is active. */
  isbtn: boolean
  /** The farm shop's list, for the gift panel. */
  shopdata: { data: GiftItem[] } | null
}

export type PanelNumber = 0 | 1 | 2 | 3 | 4 | 5

export interface FriendsPage {
  state: FriendsPageState
  /** False once the page has been left: late replies then open nothing. */
  alive(): boolean
  /** Reloads the own orchard. */
  gain(): unknown
  firstnav(n: PanelNumber): void
  /** Closes the panel overlay. */
  close(): void
  /** Changes whenever a panel opens or the overlay closes: a reply asked from one panel checks it is still shown. */
  panelShowing(): number
  /** Every tool inactive, any tool tip hidden. */
  resetTools(): void
  /** Result pop-up 2 (a steal), 3 (a protected orchard) or 4 (a gift). */
  openResult(istype: 2 | 3 | 4, nums?: string, name?: string): void
}

/** A friend as shown, with its countdown text. */
export interface FriendRow extends FriendEntry {
  friendtext?: string
  /** Sent with `times` below 600 and `picking` 2 or 4: shows its countdown. */
  counting: boolean
}

/** The gift dialog for one shop item. */
export interface GiftDialog {
  giftalert: boolean
  propid: number | string | undefined
  prop_name: string
  /** The unit price; 0 when it is no number. */
  price: number
  currency_msg: string
  giftnum: number
}

/** The social side's state and operations, handed to its panels. */
export interface Friends {
  state: FriendsPageState
  friends: Ref<FriendRow[]>
  ranking_list1: Ref<RankingEntry[]>
  /** The user's own row of the rankings. */
  number1: Ref<RankingEntry | null>
  news: Ref<StealMessage[]>
  news2: Ref<GiftMessage[]>
  /** 1 once the gift tab of the messages was opened. */
  isgcount: Ref<0 | 1>
  gift: GiftDialog
  /** The gift's price in all. */
  giftresult(): number
  /** The shop's items that can be given. */
  giftItems(): GiftItem[]
  friendpage(): Promise<void>
  gofriend(uid: unknown): Promise<void>
  /** Back to the own orchard, the friends panel staying closed (the gift panel's first step); false when not visiting. */
  leaveFriend(): boolean
  back2(): void
  opengift(): void
  steal(): Promise<void>
  sendgift(item: GiftItem): void
  giftadd(direction: 0 | 1): void
  givegift(): Promise<void>
  closegift(): void
  changnew(tab: number): void
  /** Loads the stealing messages (the messages panel's opening). */
  opennews(): Promise<void>
  /** The overlay closed while the messages panel was open. */
  messagesClosed(): void
  reception(giveId: unknown): Promise<void>
  changpxb(which: 0 | 1): Promise<void>
}
