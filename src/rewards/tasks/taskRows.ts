import type { TaskEntry, TaskState } from './requests'

/** The picture a row's button shows. */
export type TaskButton = 'todo' | 'invite' | 'claim' | 'done'

/** What a row's tap does, by its state. */
export type TaskStep = 'start' | 'claim' | 'none'

export function stepOf(complete: TaskState | undefined): TaskStep {
  if (complete === undefined || complete === null || complete === '') return 'none'
  const state = Number(complete)
  return state === 0 ? 'start' : state === 1 ? 'claim' : 'none'
}

export function buttonOf(complete: TaskState | undefined, invitation = false): TaskButton {
  const step = stepOf(complete)
  if (step === 'start') return invitation ? 'invite' : 'todo'
  return step === 'claim' ? 'claim' : 'done'
}

/** The upgrade row offers the upgrade only while `key` is 0. */
export function upgradeOffered(key: unknown): boolean {
  return key !== undefined && key !== null && key !== '' && Number(key) === 0
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function rewardText(entry: TaskEntry | undefined): string {
  return `+${text(entry?.num)}欢乐贝`
}

export function commentRewardText(entry: { num1?: unknown; num3?: unknown } | undefined): string {
  return `+${text(entry?.num1)}~${text(entry?.num3)}欢乐贝`
}

export function invitationProgress(entry: { already_num?: unknown; do_num?: unknown } | undefined): string {
  return `${text(entry?.already_num)}/${text(entry?.do_num)}`
}

export function invitationText(entry: { do_num?: unknown } | undefined): string {
  return `邀请${text(entry?.do_num)}名好友赠送欢乐贝`
}

/** The product page passes `type` 1 to open the upgrade offer at once; empty or 0 does not. */
export function opensOfferAtOnce(type: unknown): boolean {
  return type !== undefined && type !== null && type !== '' && Number(type) !== 0
}
