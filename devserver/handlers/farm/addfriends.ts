/*
 * Offers generated members as possible friends and tracks how each user stands with them. State 0
 * means no request, 1 a request sent by the user, 2 friends, and 3 a request waiting for the
 * user's answer. MEMBERS holds the starting value; setState records changes per user in the state
 * slice, and stateOf lays them over the default, so both list endpoints show what add_friend and
 * agree_friend did.
 */
import { pageOf, text } from '../../fields'
import type { Registry } from '../../registry'
import { slice, type TestState, type UserRecord } from '../../state'
import type { FriendCandidateWire as FriendCandidate } from '../../../src/farm/addfriends/requests'

// Recommended members, a search by mobile number or invitation code, friend
// requests and their acceptance. Each user's own request states are kept.

interface Member {
  uid: number
  mobile: string
  code: string
  nickname: string
  head_img: string
  common: number
  /** the state a fresh run starts with, as seen by any user */
  state: number
  visit?: string | number
}

const NAMES = [
  '果园阿梅',
  '青禾小农',
  '桃花坞主',
  '',
  '山间老李',
  '种树的猫',
  '橙子妹妹',
  '晨露',
  '南山果农',
  '小麦穗',
  '',
  '向日葵',
  '采果达人',
  '林间清风',
  '葡萄架下',
  '青青河畔',
  '苹果哥',
  '春耕',
  '秋实',
  '梨花白',
]

/**
 * Uid, mobile and code all derive from the index, so inserting a name shifts those after it. Index
 * 2 becomes uid 30003 with code QH30003 and starts in state 1.
 */
const MEMBERS: Member[] = NAMES.map((nickname, index) => ({
  uid: 30001 + index,
  mobile: `1370000${String(index + 1).padStart(4, '0')}`,
  code: `QH${30001 + index}`,
  nickname,
  head_img: index % 2 === 0 ? 'uploads/head/10001.svg' : 'uploads/head/10002.svg',
  common: (index * 3) % 7,
  // A few requests are already on their way or waiting for the user.
  state: index === 2 ? 1 : index === 4 ? 3 : index === 6 ? 2 : 0,
  // Members not yet playing the farm are invited rather than added.
  visit: index % 5 === 1 ? '0' : 1,
}))

/** user_id → member uid → state */
const states = slice<Map<number, Map<number, number>>>('farm.addfriends.states', () => new Map())

function stateOf(state: TestState, user: UserRecord, member: Member): number {
  // The default applies just when nothing is stored; with || instead of ??, a stored 0 would fall
  // back to it too.
  return states(state).get(user.user_id)?.get(member.uid) ?? member.state
}

function setState(state: TestState, user: UserRecord, member: Member, value: number): void {
  const all = states(state)
  // The inner map is created on a user's first change and must be put into the outer one, or that
  // change would be lost.
  const mine = all.get(user.user_id) ?? new Map<number, number>()
  mine.set(member.uid, value)
  all.set(user.user_id, mine)
}

function row(state: TestState, user: UserRecord, member: Member): FriendCandidate {
  return {
    uid: member.uid,
    head_img: member.head_img,
    nickname: member.nickname,
    common: member.common,
    state: stateOf(state, user, member),
    visit: member.visit,
  }
}

/**
 * Number(undefined) is NaN, which equals no uid, so a missing member_id finds nobody.
 */
const memberOf = (id: unknown) => MEMBERS.find((member) => member.uid === Number(id))

export function register(r: Registry): void {
  r.post('/orchard/search', { auth: true }, (ctx) => {
    const rows = pageOf(MEMBERS, ctx.body, 8).map((member) => row(ctx.state, ctx.user, member))
    return ctx.ok<FriendCandidate[]>(rows, '获取数据成功')
  })

  r.post('orchard/search_friend', { auth: true }, (ctx) => {
    const keyword = text(ctx.body, 'keyword').trim()
    if (keyword === '') return ctx.fail('请输入好友手机号或邀请码')
    // The mobile has to match in full, the code in any letter case: 'qh30005' finds uid 30005. No
    // match gives an empty list, not a failure.
    const found = MEMBERS.filter(
      (member) => member.mobile === keyword || member.code.toLowerCase() === keyword.toLowerCase(),
    )
    return ctx.ok<FriendCandidate[]>(
      found.map((member) => row(ctx.state, ctx.user, member)),
      '获取数据成功',
    )
  })

  r.post('orchard/add_friend', { auth: true }, (ctx) => {
    const member = memberOf(ctx.body.member_id)
    if (!member) return ctx.fail('用户不存在')
    const current = stateOf(ctx.state, ctx.user, member)
    if (current === 1) return ctx.fail('已发送好友申请，请等待对方通过')
    if (current === 2) return ctx.fail('你们已经是好友了')
    // Adding someone whose own request is waiting makes them a friend at once (3 to 2), as
    // agree_friend would; otherwise 0 becomes 1.
    setState(ctx.state, ctx.user, member, current === 3 ? 2 : 1)
    return ctx.ok<null>(null, '申请成功')
  })

  r.post('orchard/agree_friend', { auth: true }, (ctx) => {
    const member = memberOf(ctx.body.member_id)
    if (!member) return ctx.fail('用户不存在')
    if (stateOf(ctx.state, ctx.user, member) !== 3) return ctx.fail('没有待通过的好友申请')
    setState(ctx.state, ctx.user, member, 2)
    return ctx.ok<null>(null, '添加成功')
  })
}
