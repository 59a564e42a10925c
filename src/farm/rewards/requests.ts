// Requests of the farm's reward pop-ups, wheel, calendar and video task.
import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'
import type { LuckRecord, SignInRecord } from './alertMode'

export type { LuckRecord, SignInDay, SignInRecord } from './alertMode'

/** What every request of the page carries from the login record. */
export interface LoginFields {
  user_id: number
  api_token: string
}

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

const login = (fields: LoginFields) => ({ user_id: fields.user_id, api_token: fields.api_token })

export function fetchWheel(fields: LoginFields): Promise<Reply<WheelData>> {
  return http.post<WheelData>(api.task_luck_indexapi, { ...api.task_luck_indexdata, ...login(fields) })
}

export function draw(fields: LoginFields, type: DrawKind): Promise<Reply<DrawData>> {
  return http.post<DrawData>(api.task_luck_drawapi, { ...api.task_luck_drawdata, type, ...login(fields) })
}

export function claimLuck(fields: LoginFields, state: number, userLuckId: unknown): Promise<Reply> {
  return http.post(api.task_luck_receiveapi, {
    ...api.task_luck_receivedata,
    state,
    user_luck_id: userLuckId,
    ...login(fields),
  })
}

export function fetchTasks(fields: LoginFields): Promise<Reply<TaskIndexData>> {
  return http.post<TaskIndexData>(api.task_indexapi, { ...api.task_indexdata, ...login(fields) })
}

/** Signs in, or completes the video task: "task/do_task" with `is_receive` 0. */
export function doTask(fields: LoginFields, taskId: unknown): Promise<Reply> {
  return http.post(api.task_doapi, { ...api.task_dodata, task_id: taskId, is_receive: 0, ...login(fields) })
}

export function claimTask(fields: LoginFields, taskId: unknown, state: number): Promise<Reply> {
  return http.post(api.task_do_receiveapi, {
    ...api.task_do_receivedata,
    task_id: taskId,
    state,
    ...login(fields),
  })
}

export function fetchVideoTask(fields: LoginFields): Promise<Reply<VideoTaskEntry[]>> {
  return http.post<VideoTaskEntry[]>(api.task_getVideoapi, { ...api.task_getVideodata, ...login(fields) })
}

/** Reports a closed video; the answer changes nothing. */
export function seeRecord(fields: LoginFields): Promise<Reply> {
  return http.post(api.advertisement_adWatchapi, { ...api.advertisement_adWatchdata, ...login(fields) })
}
