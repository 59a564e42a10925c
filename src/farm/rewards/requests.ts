// Requests of the farm's reward pop-ups, wheel, calendar and video task.
import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
import type { LuckRecord, SignInRecord } from './alertMode'

export type { LuckRecord, SignInDay, SignInRecord } from './alertMode'

export interface WheelPrize {
  luck_id?: number | string
  gift_type?: number | string
  num?: number | string
}

/** The `data` of "luck/index". */
export interface WheelData {
  list?: WheelPrize[]
  member_luck?: number | string
  video_luck?: number | string
}

/** The `data` of "luck/draw". */
export interface DrawData {
  member_luck?: number | string
  luck?: LuckRecord
}

/** The `data` of "task/index" as the farm reads it. */
export interface TaskIndexData {
  sign?: SignInRecord
}

export interface VideoTaskEntry {
  task_id?: number | string
  num?: number | string
}

export type DrawKind = 'normal' | 'trueNormal'

const wheel = endpoint<WheelData>('task_luck_indexapi')
const drawing = endpoint<DrawData>('task_luck_drawapi')
const luckClaim = endpoint('task_luck_receiveapi')
const tasks = endpoint<TaskIndexData>('task_indexapi')
const task = endpoint('task_doapi')
const taskClaim = endpoint('task_do_receiveapi')
const videoTask = endpoint<VideoTaskEntry[]>('task_getVideoapi')
const adWatch = endpoint('advertisement_adWatchapi')

export function fetchWheel(): Promise<Reply<WheelData>> {
  return wheel.send()
}

export function draw(type: DrawKind): Promise<Reply<DrawData>> {
  return drawing.send({ type })
}

export function claimLuck(state: number, userLuckId: unknown): Promise<Reply> {
  return luckClaim.send({ state, user_luck_id: userLuckId })
}

export function fetchTasks(): Promise<Reply<TaskIndexData>> {
  return tasks.send()
}

/** Signs in, or completes the video task: "task/do_task" with `is_receive` 0. */
export function doTask(taskId: unknown): Promise<Reply> {
  return task.send({ task_id: taskId, is_receive: 0 })
}

export function claimTask(taskId: unknown, state: number): Promise<Reply> {
  return taskClaim.send({ task_id: taskId, state })
}

export function fetchVideoTask(): Promise<Reply<VideoTaskEntry[]>> {
  return videoTask.send()
}

/** Reports a closed video; the answer changes nothing. */
export function seeRecord(): Promise<Reply> {
  return adWatch.send()
}
