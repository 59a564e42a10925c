import { api } from '@/shell/services/api'
import { http } from '@/shell/services/http'
import { isRecord, loginFields, replyData, type Cache } from '@/shell/services/session'

/** `complete`: 0 still to do, 1 the reward can be claimed, anything else done and claimed. */
export type TaskState = number | string

export interface TaskEntry {
  task_id?: number | string
  /** The reward in 欢乐贝. */
  num?: number | string
  complete?: TaskState
}

export interface CommentTask extends TaskEntry {
  num1?: number | string
  num2?: number | string
  num3?: number | string
}

export interface InvitationTask extends TaskEntry {
  already_num?: number | string
  do_num?: number | string
}

/** What the task page reads of the `data` of "task/index". */
export interface TaskIndex {
  /** 0: the upgrade is not bought yet. */
  key?: number | string
  scomment?: CommentTask
  invate?: InvitationTask
  snickname?: TaskEntry
  shead?: TaskEntry
}

/** The tasks, with entries that are not objects dropped; null when refused. */
export async function fetchTasks(cache: Cache): Promise<TaskIndex | null> {
  const reply = await http.post<TaskIndex>(api.task_indexapi, {
    ...api.task_indexdata,
    ...loginFields(cache),
  })
  const data = replyData(reply)
  if (!isRecord(data)) return null
  const entry = <T>(value: unknown) => (isRecord(value) ? (value as T) : undefined)
  return {
    key: data.key as TaskIndex['key'],
    scomment: entry<CommentTask>(data.scomment),
    invate: entry<InvitationTask>(data.invate),
    snickname: entry<TaskEntry>(data.snickname),
    shead: entry<TaskEntry>(data.shead),
  }
}

export async function doTask(cache: Cache, taskId: TaskEntry['task_id']): Promise<boolean> {
  const reply = await http.post(api.task_doapi, {
    ...api.task_dodata,
    task_id: taskId,
    is_receive: 0,
    ...loginFields(cache),
  })
  return reply?.status === 1
}

/** `state` 1 claims plainly, 2 doubled after a watched video. */
export async function claimReward(
  cache: Cache,
  taskId: TaskEntry['task_id'],
  state: 1 | 2,
): Promise<boolean> {
  const reply = await http.post(api.task_do_receiveapi, {
    ...api.task_do_receivedata,
    task_id: taskId,
    state,
    ...loginFields(cache),
  })
  return reply?.status === 1
}

export async function seeRecord(cache: Cache): Promise<void> {
  await http.post(api.advertisement_adWatchapi, { ...api.advertisement_adWatchdata, ...loginFields(cache) })
}
