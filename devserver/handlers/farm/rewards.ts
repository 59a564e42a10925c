import { int } from '../../fields'
import type { Registry } from '../../registry'
import { slice } from '../../state'
import type {
  DrawData,
  LuckRecord,
  SignInRecord,
  VideoTaskEntry,
  WheelData,
  WheelPrize,
} from '../../../src/farm/rewards/requests'

// The farm's rewards: the lucky wheel of eight prizes with free and video
// draws, the seven-day sign-in cycle, the video task and the report of
// watched videos. Kept per test state so that draws and claims add up.

const PRIZES: WheelPrize[] = [
  { luck_id: 101, gift_type: 5, num: 10 },
  { luck_id: 102, gift_type: 2, num: 0.5 },
  { luck_id: 103, gift_type: 3, num: 20 },
  { luck_id: 104, gift_type: 4, num: 1 },
  { luck_id: 105, gift_type: 7, num: 50 },
  { luck_id: 106, gift_type: 1, num: 5 },
  { luck_id: 107, gift_type: 6, num: 1 },
  { luck_id: 108, gift_type: 8, num: 200 },
]
/** The prizes the draws land on, in turn. */
const DRAW_ORDER = [3, 5, 0, 4, 1, 7, 2, 6]

const SIGN_TASK = 31
const VIDEO_TASK = 41
const SIGN_DAYS = ['1.00', '2.00', '0.50', '3.00', '5.00', '8.00', '10.00']

interface RewardsState {
  member_luck: number
  video_luck: number
  draws: number
  nextUserLuckId: number
  /** user_luck_id → the prize, until claimed */
  unclaimed: Map<number, LuckRecord>
  /** 0 not signed in today, 1 signed in, 2 taken. */
  complete: number
  /** Today's day of the cycle. */
  level: number
  /** Video tasks left today. */
  videoTasks: number
  /** 0 none waiting, 1 the video was watched and the reward waits. */
  videoDone: number
  watched: number
}

const rewards = slice<RewardsState>('farm-rewards', () => ({
  member_luck: 3,
  video_luck: 2,
  draws: 0,
  nextUserLuckId: 9001,
  unclaimed: new Map(),
  complete: 0,
  level: 3,
  videoTasks: 5,
  videoDone: 0,
  watched: 0,
}))

function sign(state: RewardsState): SignInRecord {
  return {
    task_id: SIGN_TASK,
    num: SIGN_DAYS[state.level - 1],
    gift_type: state.level % 2 ? 5 : 7,
    level: state.level,
    complete: state.complete,
    nums: SIGN_DAYS.map((num, i) => ({ img_url: `uploads/farm/sign-${i % 2 ? 'big' : 'small'}.svg`, num })),
  }
}

export function register(r: Registry): void {
  r.post('luck/index', { auth: true }, (ctx) => {
    const state = rewards(ctx.state)
    const data: WheelData = { list: PRIZES, member_luck: state.member_luck, video_luck: state.video_luck }
    return ctx.ok(data, '获取数据成功')
  })

  r.post('luck/draw', { auth: true }, (ctx) => {
    const state = rewards(ctx.state)
    if (ctx.body.type === 'trueNormal') {
      if (state.video_luck <= 0) return ctx.fail('视频抽奖次数已达上限')
      state.video_luck -= 1
    } else if (ctx.body.type === 'normal') {
      if (state.member_luck <= 0) return ctx.fail('免费抽奖次数已用完')
      state.member_luck -= 1
    } else {
      return ctx.fail('抽奖类型有误')
    }
    const prize = PRIZES[DRAW_ORDER[state.draws++ % DRAW_ORDER.length]]
    const luck: LuckRecord = { ...prize, user_luck_id: state.nextUserLuckId++ }
    state.unclaimed.set(Number(luck.user_luck_id), luck)
    const data: DrawData = { member_luck: state.member_luck, luck }
    return ctx.ok(data, '抽奖成功')
  })

  r.post('luck/do_receive', { auth: true }, (ctx) => {
    const state = rewards(ctx.state)
    const id = int(ctx.body, 'user_luck_id')
    if (![1, 2].includes(int(ctx.body, 'state'))) return ctx.fail('领取方式有误')
    if (!state.unclaimed.delete(id)) return ctx.fail('奖品已领取或不存在')
    return ctx.ok(null, '领取成功')
  })

  r.post('task/index', { auth: true }, (ctx) => ctx.ok({ sign: sign(rewards(ctx.state)) }, '获取数据成功'))

  r.post('task/do_task', { auth: true }, (ctx) => {
    const state = rewards(ctx.state)
    const task = int(ctx.body, 'task_id')
    if (task === SIGN_TASK) {
      if (state.complete !== 0) return ctx.fail('今日已签到')
      state.complete = 1
      return ctx.ok(null, '签到成功')
    }
    if (task === VIDEO_TASK) {
      if (state.videoTasks <= 0) return ctx.fail('今日视频任务已达上限')
      state.videoDone = 1
      return ctx.ok(null, '任务完成')
    }
    return ctx.fail('任务不存在')
  })

  r.post('task/do_receive', { auth: true }, (ctx) => {
    const state = rewards(ctx.state)
    const task = int(ctx.body, 'task_id')
    if (![1, 2].includes(int(ctx.body, 'state'))) return ctx.fail('领取方式有误')
    if (task === SIGN_TASK) {
      if (state.complete !== 1) return ctx.fail(state.complete === 0 ? '请先签到' : '今日奖励已领取')
      state.complete = 2
      return ctx.ok(null, '领取成功')
    }
    if (task === VIDEO_TASK) {
      if (state.videoDone !== 1) return ctx.fail('请先观看视频')
      state.videoDone = 0
      state.videoTasks -= 1
      return ctx.ok(null, '领取成功')
    }
    return ctx.fail('任务不存在')
  })

  r.post('task/getVideo', { auth: true }, (ctx) => {
    const state = rewards(ctx.state)
    const data: VideoTaskEntry[] = state.videoTasks > 0 ? [{ task_id: VIDEO_TASK, num: 20 }] : []
    return ctx.ok(data, '获取数据成功')
  })

  r.post('advertisement/adWatch', { auth: true }, (ctx) => {
    rewards(ctx.state).watched += 1
    return ctx.ok(null, '记录成功')
  })
}
