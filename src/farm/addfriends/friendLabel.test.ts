import { describe, expect, it } from 'vitest'
import { friendLabel, friendName } from './friendLabel'

describe('action label', () => {
  it.each<[unknown, unknown, string, string | null]>([
    [0, '0', '邀请一起', 'add'],
    [0, 0, '添加好友', 'add'],
    [0, undefined, '添加好友', 'add'],
    [0, 1, '添加好友', 'add'],
    [0, '1', '添加好友', 'add'],
    [0, '', '添加好友', 'add'],
    [0, null, '添加好友', 'add'],
    ['0', '0', '邀请一起', 'add'],
    [1, '0', '等待通过', null],
    [2, undefined, '已通过', null],
    [3, '0', '同意通过', 'agree'],
    ['3', undefined, '同意通过', 'agree'],
    [4, undefined, '已通过', null],
    [undefined, undefined, '已通过', null],
  ])('state %o, visit %o: %s', (state, visit, text, action) => {
    expect(friendLabel({ state, visit } as never)).toEqual({ text, action })
  })
})

describe('name', () => {
  it('falls back to 默认昵称 for an empty or missing nickname', () => {
    expect(friendName('果园阿梅')).toBe('果园阿梅')
    expect(friendName('')).toBe('默认昵称')
    expect(friendName(undefined)).toBe('默认昵称')
    expect(friendName(12)).toBe('默认昵称')
  })
})
