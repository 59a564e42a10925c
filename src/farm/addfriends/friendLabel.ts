import type { FriendCandidate } from './requests'

export type FriendAction = 'add' | 'agree' | null

/** A member to invite: `visit` given as a non-empty text that reads as the number 0, such as "0". */
function toInvite(visit: unknown): boolean {
  return typeof visit === 'string' && visit.trim() !== '' && Number(visit) === 0
}

/** The label on a row's right and what a tap on it sends. */
export function friendLabel(row: Pick<FriendCandidate, 'state' | 'visit'>): {
  text: string
  action: FriendAction
} {
  switch (Number(row.state)) {
    case 0:
      return { text: toInvite(row.visit) ? '邀请一起' : '添加好友', action: 'add' }
    case 1:
      return { text: '等待通过', action: null }
    case 3:
      return { text: '同意通过', action: 'agree' }
    default:
      return { text: '已通过', action: null }
  }
}

/** The nickname, or "默认昵称" when it is empty. */
export function friendName(nickname: unknown): string {
  return typeof nickname === 'string' && nickname !== '' ? nickname : '默认昵称'
}
