import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import * as wire from '@/shell/services/wire'

const taskIndexRequest = endpoint<TaskIndexWire>('task_indexapi')
const taskDoRequest = endpoint('task_doapi')
const taskDoReceiveRequest = endpoint('task_do_receiveapi')
const advertisementAdWatchRequest = endpoint('advertisement_adWatchapi')

// ---- as sent ----

export interface TaskEntryWire {
  task_id: number | string
  /** The reward in 欢乐贝. */
  num: number | string
  /** 0 still to do, 1 the reward can be claimed, anything else done and claimed. */
  complete: number | string
}

export interface CommentTaskWire extends TaskEntryWire {
  num1: number | string
  num2: number | string
  num3: number | string
}

export interface InvitationTaskWire extends TaskEntryWire {
  already_num: number | string
  do_num: number | string
}

/** What the task page reads of the `data` of "task/index"; it holds further entries. */
export interface TaskIndexWire {
  /** 0: the upgrade is not bought yet; any other value: done. */
  key: number | string
  scomment: CommentTaskWire
  invate: InvitationTaskWire
  snickname: TaskEntryWire
  shead: TaskEntryWire
}

// ---- as the page uses them: figures as sent, "" when none ----

/** What a row's tap does: start the task, claim its reward, or nothing. */
export type TaskStep = 'start' | 'claim' | 'none'

export interface TaskEntry {
  /** Sent back as it came; none when the entry has none. */
  task_id?: number | string
  num: string
  step: TaskStep
}

export interface CommentTask extends TaskEntry {
  num1: string
  num2: string
  num3: string
}

export interface InvitationTask extends TaskEntry {
  already_num: string
  do_num: string
}

export interface TaskIndex {
  /** `key` is 0: the upgrade row offers the upgrade. */
  upgradeOffered: boolean
  scomment?: CommentTask
  invate?: InvitationTask
  snickname?: TaskEntry
  shead?: TaskEntry
}

function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** `complete` 0: still to do; 1: the reward can be claimed; any other value: done. */
const taskEntry: wire.Fields<TaskEntry> = {
  task_id: idOf,
  num: wire.numeralAsSent,
  step: (_, row) => {
    const complete = wire.numberOrNull(row.complete)
    return complete === 0 ? 'start' : complete === 1 ? 'claim' : 'none'
  },
}

export const readTaskEntry = wire.fieldsOf<TaskEntry>(taskEntry)

/** An entry read by `read` when it is an object; none otherwise. */
const entry =
  <T>(read: (row: wire.Row) => T) =>
  (value: unknown): T | undefined =>
    wire.isObject(value) ? read(value) : undefined

export const readTasks = wire.fieldsOf<TaskIndex>({
  upgradeOffered: (_, data) => wire.numberOrNull(data.key) === 0,
  scomment: entry(
    wire.fieldsOf<CommentTask>({
      ...taskEntry,
      num1: wire.numeralAsSent,
      num2: wire.numeralAsSent,
      num3: wire.numeralAsSent,
    }),
  ),
  invate: entry(
    wire.fieldsOf<InvitationTask>({
      ...taskEntry,
      already_num: wire.numeralAsSent,
      do_num: wire.numeralAsSent,
    }),
  ),
  snickname: entry(readTaskEntry),
  shead: entry(readTaskEntry),
})

/** The tasks, with entries that are not objects dropped; null when refused. */
export async function fetchTasks(): Promise<TaskIndex | null> {
  const data = replyData(await taskIndexRequest.send())
  return wire.isObject(data) ? readTasks(data) : null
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
