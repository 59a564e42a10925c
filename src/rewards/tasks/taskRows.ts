import type { CommentTask, InvitationTask, TaskEntry, TaskStep } from './requests'

/** The picture a row's button shows. */
export type TaskButton = 'todo' | 'invite' | 'claim' | 'done'

export type { TaskStep }

export function buttonOf(step: TaskStep | undefined, invitation = false): TaskButton {
  if (step === 'start') return invitation ? 'invite' : 'todo'
  return step === 'claim' ? 'claim' : 'done'
}

export function rewardText(entry: TaskEntry | undefined): string {
  return `+${entry?.num ?? ''}欢乐贝`
}

export function commentRewardText(entry: CommentTask | undefined): string {
  return `+${entry?.num1 ?? ''}~${entry?.num3 ?? ''}欢乐贝`
}

export function invitationProgress(entry: InvitationTask | undefined): string {
  return `${entry?.already_num ?? ''}/${entry?.do_num ?? ''}`
}

export function invitationText(entry: InvitationTask | undefined): string {
  return `邀请${entry?.do_num ?? ''}名好友赠送欢乐贝`
}

/** The product page passes `type` 1 to open the upgrade offer at once; empty or 0 does not. */
export function opensOfferAtOnce(type: unknown): boolean {
  return type !== undefined && type !== null && type !== '' && Number(type) !== 0
}
