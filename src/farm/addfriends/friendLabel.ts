import type { FriendCandidate } from './requests'

export type FriendAction = 'add' | 'agree' | null

/** The label on a row's right and what a tap on it sends. */
export function friendLabel(row: Pick<FriendCandidate, 'state' | 'invite'>): {
  text: string
  action: FriendAction
} {
  switch (row.state) {
    case 0:
      return { text: row.invite ? '邀请一起' : '添加好友', action: 'add' }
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
