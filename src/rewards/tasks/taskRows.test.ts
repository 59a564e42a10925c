import { describe, expect, it } from 'vitest'
import {
  buttonOf,
  commentRewardText,
  invitationProgress,
  invitationText,
  opensOfferAtOnce,
  rewardText,
  stepOf,
  upgradeOffered,
} from './taskRows'

describe('task rows', () => {
  it.each([
    [0, 'start', 'todo', 'invite'],
    ['0', 'start', 'todo', 'invite'],
    [1, 'claim', 'claim', 'claim'],
    ['1', 'claim', 'claim', 'claim'],
    [2, 'none', 'done', 'done'],
    [-1, 'none', 'done', 'done'],
    ['x', 'none', 'done', 'done'],
    [undefined, 'none', 'done', 'done'],
    ['', 'none', 'done', 'done'],
  ])('complete %j: %s, button %s (invitation %s)', (complete, step, button, inviteButton) => {
    expect(stepOf(complete as never)).toBe(step)
    expect(buttonOf(complete as never)).toBe(button)
    expect(buttonOf(complete as never, true)).toBe(inviteButton)
  })

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('key %j offers the upgrade: %s', (key, offered) => {
    expect(upgradeOffered(key)).toBe(offered)
  })

  it('writes the reward lines', () => {
    expect(rewardText({ num: 100 })).toBe('+100欢乐贝')
    expect(commentRewardText({ num1: 20, num3: 100 })).toBe('+20~100欢乐贝')
    expect(invitationProgress({ already_num: 1, do_num: 3 })).toBe('1/3')
    expect(invitationText({ do_num: 3 })).toBe('邀请3名好友赠送欢乐贝')
    expect(rewardText(undefined)).toBe('+欢乐贝')
  })
})

describe('opensOfferAtOnce', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('type %j opens the offer: %s', (type, opens) => {
    expect(opensOfferAtOnce(type)).toBe(opens)
  })
})
