/*
 * Checks the label and action of a candidate row together with the reader that prepares it, so raw
 * server values go in and the shown text comes out. The name fallback is tested apart.
 */
import { describe, expect, it } from 'vitest'
import { friendLabel, friendName } from './friendLabel'
import { readCandidate } from './requests'

describe('action label', () => {
  // The type of `visit` matters: the text '0' invites while the number 0 adds. '0.00' also
  // invites, as it reads as 0, but ' ' does not.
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
    // a state or a visit that is no number
    ['NaN', '0', '已通过', null],
    [1e308, '0', '已通过', null],
    [0, 'NaN', '添加好友', 'add'],
    [0, ' ', '添加好友', 'add'],
    [0, '0.00', '邀请一起', 'add'],
  ])('state %o, visit %o: %s', (state, visit, text, action) => {
    expect(friendLabel(readCandidate({ uid: 1, state, visit }))).toEqual({ text, action })
  })

  it.each([
    [
      { uid: 7, head_img: 'h.png', nickname: '阿梅', common: '3' },
      { uid: 7, head_img: 'h.png', nickname: '阿梅', common: '3' },
    ],
    [
      { uid: '7', common: 'NaN' },
      { uid: '7', head_img: '', nickname: '', common: '0' },
    ],
    [{ common: 1e308 }, { uid: '', common: '0' }],
    [{ uid: 8 }, { uid: 8, common: '0' }],
  ])('reads %o', (row, read) => {
    // `toMatchObject` compares only the listed fields, so the `{ common: 1e308 }` row checks just
    // the empty uid and the "0".
    expect(readCandidate(row)).toMatchObject(read)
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
