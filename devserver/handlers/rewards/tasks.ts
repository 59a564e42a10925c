/*
 * Serves the task routes from one progress record per user, held in the run's state. A task
 * normally moves from 0 to 1 through `task/do_task`, then from 1 to 2 through `task/do_receive`,
 * which also adds the reward to `shells`. Each of these handlers and `task/index` gets the record
 * from `progressOf`, which creates it on first use, so a user may call them in any order.
 */
import type { Registry } from '../../registry'
import { slice, type TestState, type UserRecord } from '../../state'
import type { TaskIndexWire } from '../../../src/rewards/tasks/requests'
import { int } from '../../fields'

// The task centre's tasks and the farm's sign-in calendar, which both come
// from "task/index", with their checks and claims. `complete`: 0 to do,
// 1 ready to claim, 2 claimed.

const COMMENT = 11
const INVITE = 12
const NICKNAME = 13
const HEAD = 14
const SIGN_IN = 21
/** The farm's video task ("task/getVideo"): checked after a watched video, claimed, then ready again. */
const VIDEO = 31

interface TaskProgress {
  /**
   * Task id to its state. An id missing here is refused as an unknown task by both the check and
   * the claim.
   */
  complete: Map<number, number>
  invited: number
  /** 欢乐贝 paid out by the claims. */
  shells: number
  /**
   * Counts from 1 and must stay within SIGN_DAYS: level 3 picks SIGN_DAYS[2], which is 30.
   */
  signLevel: number
}

const progress = slice<Map<number, TaskProgress>>('rewards.tasks', () => new Map())

/**
 * Returns the live record, not a copy: handlers change it in place and never write it back.
 */
function progressOf(state: TestState, user: UserRecord): TaskProgress {
  const all = progress(state)
  let record = all.get(user.user_id)
  if (!record) {
    record = {
      // The nickname reward is waiting; the rest is still to do.
      complete: new Map([
        [COMMENT, 0],
        [INVITE, 0],
        [NICKNAME, 1],
        [HEAD, 0],
        [SIGN_IN, 0],
        [VIDEO, 0],
      ]),
      invited: 3,
      shells: 0,
      signLevel: 3,
    }
    // Without this the next request would build a new record and lose the changes made to this
    // one.
    all.set(user.user_id, record)
  }
  return record
}

const REWARDS: Record<number, number> = {
  [COMMENT]: 50,
  [INVITE]: 500,
  [NICKNAME]: 100,
  [HEAD]: 100,
  [SIGN_IN]: 20,
  [VIDEO]: 20,
}
const SIGN_DAYS = [10, 20, 30, 40, 50, 80, 100]
const DO_INVITE = 3

export function register(r: Registry): void {
  r.post('task/index', { auth: true }, (ctx) => {
    const mine = progressOf(ctx.state, ctx.user)
    const complete = (id: number) => mine.complete.get(id) ?? 0
    // The farm's sign-in calendar reads `sign` of the same reply.
    const data: TaskIndexWire & Record<string, unknown> = {
      key: ctx.user.extension_lv_id === 1 ? 1 : 0,
      scomment: {
        task_id: COMMENT,
        num: REWARDS[COMMENT],
        num1: 20,
        num2: 50,
        num3: 100,
        complete: complete(COMMENT),
      },
      invate: {
        task_id: INVITE,
        num: REWARDS[INVITE],
        already_num: mine.invited,
        do_num: DO_INVITE,
        complete: complete(INVITE),
      },
      snickname: { task_id: NICKNAME, num: REWARDS[NICKNAME], complete: complete(NICKNAME) },
      shead: { task_id: HEAD, num: REWARDS[HEAD], complete: complete(HEAD) },
      sign: {
        task_id: SIGN_IN,
        num: SIGN_DAYS[mine.signLevel - 1],
        gift_type: 5,
        level: mine.signLevel,
        complete: complete(SIGN_IN),
        nums: SIGN_DAYS.map((num) => ({ img_url: `uploads/tasks/shell.svg`, num: num.toFixed(2) })),
      },
    }
    return ctx.ok<TaskIndexWire>(data, '获取数据成功')
  })

  r.post('task/do_task', { auth: true }, (ctx) => {
    const mine = progressOf(ctx.state, ctx.user)
    const id = int(ctx.body, 'task_id')
    if (!mine.complete.has(id)) return ctx.fail('任务不存在')
    // Refuses both 1 and 2. The nickname task starts at 1, so a fresh user gets this answer for it
    // and not the one further down.
    if (mine.complete.get(id) !== 0) return ctx.fail('任务已完成')
    // With 2 friends invited the answer would ask for 3 - 2 = 1 more; a fresh record already has 3
    // and passes.
    if (id === INVITE && mine.invited < DO_INVITE)
      return ctx.fail(`还需邀请${DO_INVITE - mine.invited}名好友`)
    if (id === COMMENT || id === NICKNAME || id === HEAD) return ctx.fail('任务尚未完成')
    mine.complete.set(id, 1)
    return ctx.ok<null>(null, '操作成功')
  })

  r.post('task/do_receive', { auth: true }, (ctx) => {
    const mine = progressOf(ctx.state, ctx.user)
    const id = int(ctx.body, 'task_id')
    // Doubles as the multiplier of the reward: claiming the nickname task adds 100 with state 1
    // and 200 with state 2.
    const state = int(ctx.body, 'state')
    if (state !== 1 && state !== 2) return ctx.fail('领取方式有误')
    const now = mine.complete.get(id)
    if (now === undefined) return ctx.fail('任务不存在')
    if (now === 0) return ctx.fail('任务尚未完成')
    if (now !== 1) return ctx.fail('奖励已领取')
    // Leaving state 1 is what stops a second claim. The video task goes back to 0, so it needs
    // another `task/do_task` before it pays again.
    mine.complete.set(id, id === VIDEO ? 0 : 2)
    mine.shells += (REWARDS[id] ?? 0) * state
    return ctx.ok<null>(null, '领取成功')
  })

  r.post('advertisement/adWatch', { auth: true }, (ctx) => ctx.ok<null>(null, '记录成功'))
}
