// Requests of the farm's reward pop-ups, wheel, calendar and video task.
import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
import type { DrawDataWire, TaskIndexDataWire, VideoTaskEntryWire, WheelDataWire } from './wire'

// Their replies are read by ./wire.ts.

export type DrawKind = 'normal' | 'trueNormal'

const wheel = endpoint<WheelDataWire>('task_luck_indexapi')
const drawing = endpoint<DrawDataWire>('task_luck_drawapi')
const luckClaim = endpoint('task_luck_receiveapi')
const tasks = endpoint<TaskIndexDataWire>('task_indexapi')
const task = endpoint('task_doapi')
const taskClaim = endpoint('task_do_receiveapi')
const videoTask = endpoint<VideoTaskEntryWire[]>('task_getVideoapi')
const adWatch = endpoint('advertisement_adWatchapi')

export function fetchWheel(): Promise<Reply<WheelDataWire>> {
  return wheel.send()
}

export function draw(type: DrawKind): Promise<Reply<DrawDataWire>> {
  return drawing.send({ type })
}

export function claimLuck(state: number, userLuckId: unknown): Promise<Reply> {
  return luckClaim.send({ state, user_luck_id: userLuckId })
}

export function fetchTasks(): Promise<Reply<TaskIndexDataWire>> {
  return tasks.send()
}

/** Signs in, or completes the video task: "task/do_task" with `is_receive` 0. */
export function doTask(taskId: unknown): Promise<Reply> {
  return task.send({ task_id: taskId, is_receive: 0 })
}

export function claimTask(taskId: unknown, state: number): Promise<Reply> {
  return taskClaim.send({ task_id: taskId, state })
}

export function fetchVideoTask(): Promise<Reply<VideoTaskEntryWire[]>> {
  return videoTask.send()
}

/** Reports a closed video; the answer changes nothing. */
export function seeRecord(): Promise<Reply> {
  return adWatch.send()
}
