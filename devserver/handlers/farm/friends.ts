/*
 * Plays the social side of the farm from sample data: friends' orchards, thefts, gifts, messages
 * and rankings. One state slice holds the friends, the uids already stolen from, the gifts and the
 * steal messages, and the handlers read and change it in place. A theft adds to the stolen set,
 * and a sent gift goes to the front of the list that give_list returns. The rankings are computed
 * per request from fixed figures and don't reflect thefts made here.
 */
import { int } from '../../fields'
import type { Registry } from '../../registry'
import { slice, type UserRecord } from '../../state'
import type {
  FriendEntryWire as FriendEntry,
  FriendOrchardWire as FriendOrchard,
  GiftMessageWire as GiftMessage,
  RankingDataWire as RankingData,
  RankingEntryWire as RankingEntry,
  StealMessageWire as StealMessage,
  StealReplyWire,
} from '../../../src/farm/friends/wire'

// Friends' orchards, stealing, gifts and the farm's messages and rankings.
// Free friends can be stolen from once; protected ones refuse with the quiet
// protection message. Gifts sent and accepted are kept per test state.

const PROTECTED_TEXT = '果子正在保护中，请稍后再来'

interface Friend {
  uid: number
  nickname: string
  head_img: string
  /** 1 free, 2 protected, 3 guarded by a dog, 4 protected (second style). */
  picking: number
  /** Seconds of protection left at the start. */
  times: number
  /**
   * Its member.picking is a separate figure such as 12.5, not the status code held in picking
   * above.
   */
  orchard: FriendOrchard
}

/**
 * Nothing ties prop_id to the fruit picture, so the sample rows keep the pairs consistent by hand:
 * 14 goes with gold, 13 with apple, 12 with orange, 11 with peach.
 */
const tree = (fields_id: number, tree_id: number, prop_id: number, health_value: number, fruit: string) => ({
  fields_id,
  tree_id,
  prop_id,
  health_value,
  prop_image: `uploads/farm/fruit-${fruit}.svg`,
})

/**
 * Builds new objects on each call, so states don't share them. The entries cover different cases:
 * 10002 is the one friend who can be stolen from, 10004 has a tree at health 0, and 10006 has an
 * empty name and picture, no trees, and null for dog and mouse.
 */
function sampleFriends(): Friend[] {
  return [
    {
      uid: 10002,
      nickname: '果园阿梅',
      head_img: 'uploads/head/10002.svg',
      picking: 1,
      times: 0,
      orchard: {
        member: { member_id: 10002, nickname: '果园阿梅', health_value: 88, picking: 12.5 },
        dog: { dog_id: 0, health_value: 0 },
        mouse: { mouse_id: 2, health_value: 70 },
        tree: [
          tree(1, 5001, 14, 90, 'gold'),
          tree(2, 5002, 13, 76, 'apple'),
          tree(4, 5004, 12, 0, 'orange'),
          tree(6, 5006, 11, 64, 'peach'),
          tree(9, 5009, 1, 100, 'cherry'),
        ],
      },
    },
    {
      uid: 10003,
      nickname: '小林果农',
      head_img: 'uploads/head/10001.svg',
      picking: 2,
      times: 599,
      orchard: {
        member: { member_id: 10003, nickname: '小林果农', health_value: 95, picking: 8.75 },
        dog: { dog_id: 3, health_value: 60 },
        mouse: { mouse_id: 0, health_value: 0 },
        tree: [tree(3, 5103, 13, 95, 'apple'), tree(5, 5105, 12, 81, 'orange')],
      },
    },
    {
      uid: 10004,
      nickname: '阿强家的园子',
      head_img: 'uploads/head/10002.svg',
      picking: 3,
      times: 3600,
      orchard: {
        member: { member_id: 10004, nickname: '阿强家的园子', health_value: 72, picking: 20.125 },
        dog: { dog_id: 4, health_value: 100 },
        mouse: { mouse_id: 4, health_value: 55 },
        tree: [tree(1, 5201, 14, 72, 'gold'), tree(2, 5202, 14, 70, 'gold'), tree(3, 5203, 11, 0, 'peach')],
      },
    },
    {
      uid: 10005,
      nickname: '桃花源',
      head_img: 'uploads/head/10001.svg',
      picking: 4,
      times: 45,
      orchard: {
        member: { member_id: 10005, nickname: '桃花源', health_value: 60, picking: 3.2 },
        dog: { dog_id: 0, health_value: 0 },
        mouse: { mouse_id: 5, health_value: 40 },
        tree: [tree(7, 5307, 11, 60, 'peach'), tree(8, 5308, 15, 58, 'green')],
      },
    },
    {
      uid: 10006,
      nickname: '',
      head_img: '',
      picking: 2,
      times: 7200,
      orchard: {
        member: { member_id: 10006, nickname: '', health_value: 100, picking: 0 },
        dog: null,
        mouse: null,
        tree: [],
      },
    },
  ]
}

/** Props of the farm shop that can be given, by prop id. */
const GIFTABLE: Record<number, string> = { 5: '铲子', 6: '护院犬', 7: '化肥', 8: '狗粮', 9: '水壶' }

interface FriendsState {
  friends: Friend[]
  /** Friends already stolen from today. */
  stolen: Set<number>
  /**
   * Newest first; give keeps this order by inserting at the front.
   */
  gifts: GiftMessage[]
  /**
   * Id for the next sent gift. It starts at 7100, above the sample ids 7001 to 7004, so receive
   * can find a gift by id without ambiguity.
   */
  nextGiveId: number
  steals: StealMessage[]
}

/**
 * Type 1 is a gift received by the user, type 0 one the user sent. State 1 can be accepted, 2 is
 * accepted, 3 waits for the other side and 4 was returned. state_msg repeats the state as text, so
 * both have to change together. The samples cover all four states.
 */
function sampleGifts(): GiftMessage[] {
  return [
    {
      uld: 1,
      give_id: 7001,
      type: 1,
      user_name: '果园阿梅',
      num: 2,
      prop_name: '狗粮',
      add_time: '2026-12-31 20:15:00',
      state: 1,
      state_msg: '接收',
    },
    {
      uld: 2,
      give_id: 7002,
      type: 1,
      user_name: '小林果农',
      num: 1,
      prop_name: '化肥',
      add_time: '2026-12-30 09:02:11',
      state: 2,
      state_msg: '已接收',
    },
    {
      uld: 3,
      give_id: 7003,
      type: 0,
      user_name: '桃花源',
      num: 3,
      prop_name: '狗粮',
      add_time: '2026-12-29 18:40:05',
      state: 3,
      state_msg: '待对方接收',
    },
    {
      uld: 4,
      give_id: 7004,
      type: 0,
      user_name: '阿强家的园子',
      num: 1,
      prop_name: '护院犬',
      add_time: '2026-12-20 12:00:00',
      state: 4,
      state_msg: '已退回',
    },
  ]
}

/**
 * Type 1 marks a visit that took fruit, type 0 one that took nothing. The amounts are part of the
 * message text, and the stealing handler adds no entries here.
 */
function sampleSteals(): StealMessage[] {
  return [
    {
      index: 1,
      head_img: 'uploads/head/10002.svg',
      nickname: '果园阿梅',
      type: 1,
      msg: '偷走了你 1.200 个果子',
      add_time: '2027-01-01 08:12:40',
    },
    {
      index: 2,
      head_img: 'uploads/head/10001.svg',
      nickname: '小林果农',
      type: 0,
      msg: '来你的果园逛了逛，被护院犬赶跑了',
      add_time: '2026-12-31 22:05:13',
    },
    {
      index: 3,
      head_img: 'uploads/head/10001.svg',
      nickname: '桃花源',
      type: 1,
      msg: '偷走了你 0.600 个果子',
      add_time: '2026-12-31 07:30:00',
    },
  ]
}

/**
 * The sample functions are called inside the factory because receive edits gift objects in place;
 * with shared constants, a gift accepted in one state would show as accepted in the next.
 */
const friendsState = slice<FriendsState>('farm-friends', () => ({
  friends: sampleFriends(),
  stolen: new Set(),
  gifts: sampleGifts(),
  nextGiveId: 7100,
  steals: sampleSteals(),
}))

/**
 * Both rankings use the same ten names and differ in their figures. One name is empty, so the list
 * also contains a row without a nickname.
 */
function ranking(user: UserRecord, which: 'pick' | 'steal'): RankingData {
  const names = [
    '果园阿梅',
    '阿强家的园子',
    '小林果农',
    '桃花源',
    '青禾老王',
    '',
    '果香四溢',
    '南山种树人',
    '小满',
    '橘子洲',
  ]
  // Each step down subtracts a fixed amount, so the figures fall with the rank: picking runs from
  // 980.50 to 429.25, stealing from 128.30 to 43.70. toFixed makes them strings with two decimals.
  const list: RankingEntry[] = names.map((nickname, i) => ({
    uid: 10100 + i,
    ranking: i + 1,
    head_img: `uploads/head/${i % 2 ? 10001 : 10002}.svg`,
    nickname,
    num: which === 'pick' ? (980.5 - i * 61.25).toFixed(2) : (128.3 - i * 9.4).toFixed(2),
  }))
  // The user's own row comes separately because rank 56 or 128 lies outside the ten listed. Its
  // figures are constants, kept below the last listed row.
  return {
    ranking_list: list,
    member: {
      uid: user.user_id,
      ranking: which === 'pick' ? 56 : 128,
      head_img: user.head_img,
      nickname: user.nickname,
      num: which === 'pick' ? '36.25' : '1.80',
    },
  }
}

export function register(r: Registry): void {
  r.post('/orchard/friend', { auth: true }, (ctx) => {
    // txt splits the seconds into hours, minutes and seconds without padding: 3600 gives '1:0:0'
    // and 45 gives '0:0:45'. The value is the starting one on each request; it does not count
    // down.
    const data: FriendEntry[] = friendsState(ctx.state).friends.map((friend) => ({
      uid: friend.uid,
      head_img: friend.head_img,
      nickname: friend.nickname,
      picking: friend.picking,
      times: friend.times,
      txt: `${Math.floor(friend.times / 3600)}:${Math.floor((friend.times % 3600) / 60)}:${friend.times % 60}`,
    }))
    return ctx.ok<FriendEntry[]>(data, '获取数据成功')
  })

  r.post('/orchard/friend_index', { auth: true }, (ctx) => {
    const friend = friendsState(ctx.state).friends.find((f) => f.uid === int(ctx.body, 'member_id'))
    if (!friend) return ctx.fail('该好友不存在')
    return ctx.ok<FriendOrchard>(friend.orchard, '获取数据成功')
  })

  r.post('orchard/stealing', { auth: true }, (ctx) => {
    const state = friendsState(ctx.state)
    const friend = state.friends.find((f) => f.uid === int(ctx.body, 'member_id'))
    if (!friend) return ctx.fail('该好友不存在')
    // Protection is checked before the stolen set, so states 2, 3 and 4 all get the same refusal
    // and never enter the set.
    if (friend.picking !== 1) return ctx.fail(PROTECTED_TEXT)
    // A repeat is a success with num 0, not a failure, so the caller has to look at num to tell
    // whether fruit was gained.
    if (state.stolen.has(friend.uid)) {
      return ctx.ok<null>(null, '今天已经偷过啦，明天再来吧', {
        num: 0,
        nickname: friend.nickname,
      } satisfies StealReplyWire)
    }
    state.stolen.add(friend.uid)
    // The gain is a fixed 1.25; the friend's orchard figures stay as they were.
    return ctx.ok<null>(null, '偷取成功', { num: 1.25, nickname: friend.nickname } satisfies StealReplyWire)
  })

  r.post('/orchard/stealing_list', { auth: true }, (ctx) =>
    ctx.ok<StealMessage[]>(friendsState(ctx.state).steals, '获取数据成功'),
  )

  r.post('/orchard/give_list', { auth: true }, (ctx) =>
    ctx.ok<GiftMessage[]>(friendsState(ctx.state).gifts, '获取数据成功'),
  )

  r.post('orchard/give', { auth: true }, (ctx) => {
    const state = friendsState(ctx.state)
    const friend = state.friends.find((f) => f.uid === int(ctx.body, 'member_id'))
    // A prop id outside the table yields undefined, which the name check below turns into a
    // refusal; 14 is such an id.
    const name = GIFTABLE[int(ctx.body, 'propid')]
    // Number accepts numeric text, so '2' counts as 2. A missing value becomes NaN and an empty
    // one 0; the integer check below rejects both, as it does 1.5.
    const num = Number(ctx.body.num)
    if (!friend) return ctx.fail('请先选择好友')
    if (!name) return ctx.fail('该道具不能赠送')
    if (!Number.isInteger(num) || num < 1) return ctx.fail('赠送数量有误')
    // Taken after all the checks, so a refused gift uses up no id.
    const id = state.nextGiveId++
    // The nickname fallback needs || rather than ??, because friend 10006 has an empty name, not a
    // missing one. State 3 and its text match the sample gift that waits for the other side.
    state.gifts.unshift({
      uld: id,
      give_id: id,
      type: 0,
      user_name: friend.nickname || '默认昵称',
      num,
      prop_name: name,
      add_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      state: 3,
      state_msg: '待对方接收',
    })
    return ctx.ok<null>(null, '赠送成功')
  })

  r.post('orchard/receive', { auth: true }, (ctx) => {
    const gift = friendsState(ctx.state).gifts.find((g) => g.give_id === int(ctx.body, 'give_id'))
    // A gift the user sent is reported as not existing, so 7003 fails here, while 7002 passes and
    // fails the next check as already handled.
    if (!gift || gift.type !== 1) return ctx.fail('礼物不存在')
    if (gift.state !== 1) return ctx.fail('礼物已处理')
    // Changes the stored gift itself, so give_list shows it as accepted and a second receive is
    // refused.
    gift.state = 2
    gift.state_msg = '已接收'
    return ctx.ok<null>(null, '接收成功')
  })

  r.post('/orchard/picking_ranking', { auth: true }, (ctx) =>
    ctx.ok<RankingData>(ranking(ctx.user, 'pick'), '获取数据成功'),
  )
  r.post('/orchard/stealing_ranking', { auth: true }, (ctx) =>
    ctx.ok<RankingData>(ranking(ctx.user, 'steal'), '获取数据成功'),
  )
}
