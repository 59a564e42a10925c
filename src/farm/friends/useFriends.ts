import { onScopeDispose, reactive, ref } from 'vue'
import type { Reply } from '@/shell/services/http'
import { useCountdowns } from '@/shell/timing/useCountdown'
import { numberOr0, textOf } from '@/shell/services/wire'
import { takenNum } from '@/farm/orchard/wire'
import { friendCountdownText, friendPlots, showsCountdown } from './friendRules'
import type { FriendRow, Friends, FriendsPage, GiftDialog, GiftItem } from './page'
import { exactTimes } from '@/shell/formats'
import {
  fetchFriendOrchard,
  fetchFriends,
  fetchGiftMessages,
  fetchRanking,
  fetchStealMessages,
  give,
  receive,
  steal as postSteal,
} from './requests'
import {
  readFriendOrchard,
  readFriends,
  readGiftMessages,
  readRanking,
  readStealMessages,
  type GiftMessage,
  type RankingEntry,
  type StealMessage,
} from './wire'

const PROTECTED = '果子正在保护中'

function ok<T>(reply: Reply<T>): reply is NonNullable<Reply<T>> {
  return reply?.status === 1
}

/**
 * Friends' orchards, stealing, gifts, messages and rankings: panels 0
 * (rankings), 2 (gift), 4 (messages) and 5 (friends) of the farm page, the
 * visit and the back picture. The page calls its panel steps when a panel
 * opens or closes.
 */
export function useFriends(page: FriendsPage): Friends {
  const state = page.state
  const friends = ref<FriendRow[]>([])
  /** One countdown per protected friend, all on the one shared tick. */
  const herpicktime = useCountdowns()
  const ranking_list1 = ref<RankingEntry[]>([])
  const number1 = ref<RankingEntry | null>(null)
  const news = ref<StealMessage[]>([])
  const news2 = ref<GiftMessage[]>([])
  const isgcount = ref<0 | 1>(0)
  const gift = reactive<GiftDialog>({
    giftalert: false,
    propid: undefined,
    prop_name: '',
    price: 0,
    currency_msg: '',
    giftnum: 1,
  })
  let gone = false

  const giftresult = () => exactTimes(gift.price, gift.giftnum)

  function startCountdown(row: FriendRow): void {
    herpicktime
      .create({
        onTick: (left) => (row.friendtext = friendCountdownText(left)),
        onEnd: () => (row.picking = 1),
      })
      .start(row.times ?? 0)
  }

  async function friendpage(): Promise<void> {
    const reply = await fetchFriends()
    if (!ok(reply) || gone) return
    herpicktime.clear()
    friends.value = readFriends(reply.data).map((entry) => {
      const counting = showsCountdown(entry.times, entry.picking)
      return { ...entry, counting, friendtext: counting ? entry.txt : undefined }
    })
    // The reactive rows, so that every tick redraws its row.
    for (const row of friends.value) if (row.counting) startCountdown(row)
  }

  /** Changes with every friend's orchard shown and every return: a steal's pop-up belongs to its visit. */
  let visitShown = 0
  /** The panel showing a visit was asked from while its answer is on its way. */
  let visitFrom: number | null = null
  async function gofriend(uid: unknown): Promise<void> {
    const asked = page.panelShowing()
    if (visitFrom === asked) return
    visitFrom = asked
    const reply = await fetchFriendOrchard(uid).finally(() => {
      if (visitFrom === asked) visitFrom = null
    })
    const data = ok(reply) ? readFriendOrchard(reply.data) : null
    // A visit answered after its friends panel was closed would take the
    // user away from what they turned to: the orchard shown stays.
    if (!data || !page.alive() || page.panelShowing() !== asked) return
    state.dog = data.dog
    state.mouse = data.mouse
    state.currhealth_value = data.member.health_value
    state.currentfriend = data.member
    state.temporaryNum = 0
    // Visiting from a friend's orchard keeps the own plots put aside first.
    if (state.isfriend !== 1) state.list2 = state.list
    state.list = friendPlots(data.tree)
    state.isfriend = 1
    visitShown++
    page.close()
    page.resetTools()
  }

  /** Back to the own orchard; nothing when no friend's orchard is shown. */
  function leaveFriend(): boolean {
    if (state.isfriend !== 1) return false
    visitShown++
    state.temporaryNum = 0
    state.isfriend = 0
    state.list = state.list2
    void page.gain()
    return true
  }

  /** The gift control: panel 2, which first leaves the friend's orchard. */
  function opengift(): void {
    page.firstnav(2)
  }

  function back2(): void {
    leaveFriend()
    page.firstnav(5)
  }

  async function steal(): Promise<void> {
    const visit = visitShown
    const reply = await postSteal(state.currentfriend?.member_id)
    // Answered after the user went back: its figure belongs to no orchard shown, and no pop-up opens over another.
    if (!reply || visit !== visitShown) return
    state.temporaryNum = 0
    if (reply.status === 1) {
      state.temporaryNum = numberOr0(reply.num)
      const took = takenNum(reply.num)
      if (took !== null && page.alive()) page.openResult(2, took, textOf(reply.nickname))
    } else if (typeof reply.message === 'string' && reply.message.includes(PROTECTED) && page.alive()) {
      page.openResult(3)
    }
  }

  /** The shop's items that can be given: none sold by the hour, no trees. */
  function giftItems(): GiftItem[] {
    return (state.shopdata?.data ?? []).filter(
      (item) => !item.prop_name.includes('时') && !item.prop_name.includes('树'),
    )
  }

  function sendgift(item: GiftItem): void {
    Object.assign(gift, {
      giftalert: true,
      propid: item.propid,
      prop_name: item.prop_name,
      price: numberOr0(item.prop_price),
      currency_msg: item.currency_msg,
      giftnum: 1,
    })
  }

  function giftadd(direction: 0 | 1): void {
    gift.giftnum = direction === 1 ? gift.giftnum + 1 : Math.max(1, gift.giftnum - 1)
  }

  function closegift(): void {
    gift.giftalert = false
    gift.giftnum = 1
  }

  let giving = false
  async function givegift(): Promise<void> {
    // One gift per tap: a second tap while the first is out would send twice.
    if (giving) return
    giving = true
    const name = gift.prop_name
    const reply = await give(state.currentfriend?.member_id, gift.propid, gift.giftnum).finally(() => {
      giving = false
    })
    if (!ok(reply)) return
    closegift()
    if (page.alive()) page.openResult(4, undefined, name)
  }

  async function opennews(): Promise<void> {
    const reply = await fetchStealMessages()
    if (ok(reply)) news.value = readStealMessages(reply.data)
  }

  async function opennews2(): Promise<void> {
    const reply = await fetchGiftMessages()
    if (ok(reply)) news2.value = readGiftMessages(reply.data)
  }

  function changnew(tab: number): void {
    if (tab === 0) {
      if (state.isbtn) return
      void opennews()
      state.isbtn = true
    } else if (tab === 1) {
      if (!state.isbtn) return
      void opennews2()
      isgcount.value = 1
      state.isbtn = false
    }
  }

  async function reception(giveId: unknown): Promise<void> {
    const reply = await receive(giveId)
    // The gift tab stays selected; its rows are not reloaded.
    if (ok(reply)) changnew(2)
  }

  async function changpxb(which: 0 | 1): Promise<void> {
    if (state.isbtn !== (which === 0)) ranking_list1.value = []
    const reply = await fetchRanking(which)
    if (!ok(reply)) return
    state.isbtn = which === 0
    const data = readRanking(reply.data)
    ranking_list1.value = data.ranking_list
    number1.value = data.member
  }

  /** The overlay closes while the messages panel is open: its badges go. */
  function messagesClosed(): void {
    state.scount = 0
    if (isgcount.value === 1) {
      state.gcount = 0
      isgcount.value = 0
    }
  }

  onScopeDispose(() => {
    gone = true
  })

  return {
    state,
    friends,
    ranking_list1,
    number1,
    news,
    news2,
    isgcount,
    gift,
    giftresult,
    giftItems,
    friendpage,
    gofriend,
    leaveFriend,
    back2,
    opengift,
    steal,
    sendgift,
    giftadd,
    givegift,
    closegift,
    changnew,
    opennews,
    messagesClosed,
    reception,
    changpxb,
  }
}
