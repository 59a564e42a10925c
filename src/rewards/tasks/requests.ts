import { endpoint } from '@/shell/services/client'
import { isRecord, replyData } from '@/shell/services/session'

const taskIndexRequest = endpoint<TaskIndex>('task_indexapi')
const taskDoRequest = endpoint('task_doapi')
const taskDoReceiveRequest = endpoint('task_do_receiveapi')
const advertisementAdWatchRequest = endpoint('advertisement_adWatchapi')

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
export async function fetchTasks(): Promise<TaskIndex | null> {
  const reply = await taskIndexRequest.send()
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

export async function doTask(taskId: TaskEntry['task_id']): Promise<boolean> {
  const reply = await taskDoRequest.send({ task_id: taskId, is_receive: 0 })
  return reply?.status === 1
}

/** `state` 1 claims plainly, 2 doubled after a watched video. */
export async function claimReward(taskId: TaskEntry['task_id'], state: 1 | 2): Promise<boolean> {
  const reply = await taskDoReceiveRequest.send({ task_id: taskId, state })
  return reply?.status === 1
}

export async function seeRecord(): Promise<void> {
  await advertisementAdWatchRequest.send()
}
