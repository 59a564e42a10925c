import { int } from '../../fields'
import type { Registry } from '../../registry'
import { slice } from '../../state'
import type {
  DrawDataWire as DrawData,
  LuckRecordWire as LuckRecord,
  VideoTaskEntryWire as VideoTaskEntry,
  WheelDataWire as WheelData,
  WheelPrizeWire as WheelPrize,
} from '../../../src/farm/rewards/wire'

// The farm's lucky wheel of eight prizes with free and video draws, and the
// video task of the farm header. The sign-in calendar, the task checks and
// claims and the report of watched videos are the task centre's (rewards).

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

/** The farm's video task; its check and claim are the task centre's "task/do_task" and "task/do_receive". */
export const VIDEO_TASK = 31
const VIDEO_REWARD = 20

interface WheelState {
  member_luck: number
  video_luck: number
  draws: number
  nextUserLuckId: number
  /** user_luck_id → the prize, until claimed */
  unclaimed: Map<number, LuckRecord>
}

const rewards = slice<WheelState>('farm-rewards', () => ({
  member_luck: 3,
  video_luck: 2,
  draws: 0,
  nextUserLuckId: 9001,
  unclaimed: new Map(),
}))

export function register(r: Registry): void {
  r.post('luck/index', { auth: true }, (ctx) => {
    const state = rewards(ctx.state)
    const data: WheelData = { list: PRIZES, member_luck: state.member_luck, video_luck: state.video_luck }
    return ctx.ok<WheelData>(data, '获取数据成功')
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
    return ctx.ok<DrawData>(data, '抽奖成功')
  })

  r.post('luck/do_receive', { auth: true }, (ctx) => {
    const state = rewards(ctx.state)
    const id = int(ctx.body, 'user_luck_id')
    if (![1, 2].includes(int(ctx.body, 'state'))) return ctx.fail('领取方式有误')
    if (!state.unclaimed.delete(id)) return ctx.fail('奖品已领取或不存在')
    return ctx.ok<null>(null, '领取成功')
  })

  r.post('task/getVideo', { auth: true }, (ctx) => {
    const data: VideoTaskEntry[] = [{ task_id: VIDEO_TASK, num: VIDEO_REWARD }]
    return ctx.ok<VideoTaskEntry[]>(data, '获取数据成功')
  })
}
