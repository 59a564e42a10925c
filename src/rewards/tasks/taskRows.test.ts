/*
 * Checks the path from a raw task reply to what a row shows. Each case sends loose data through
 * the readers of ./requests, then hands the result to the text and button helpers, so both halves
 * are tested together.
 */
import { describe, expect, it } from 'vitest'
import { readTaskEntry, readTasks } from './requests'
import {
  buttonOf,
  commentRewardText,
  invitationProgress,
  invitationText,
  opensOfferAtOnce,
  rewardText,
} from './taskRows'

// The rows as the reader of "task/index" leaves them.
const tasks = (data: Record<string, unknown>) => readTasks(data)

describe('task rows', () => {
  // Columns are the raw `complete`, the step, the ordinary button and the invitation button. The
  // two buttons differ only for "start". Empty and missing values must read as done: Number('') is
  // 0, so a plain conversion would offer the task again.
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
    ['NaN', 'none', 'done', 'done'],
    [1e308, 'none', 'done', 'done'],
  ])('complete %j: %s, button %s (invitation %s)', (complete, step, button, inviteButton) => {
    const entry = readTaskEntry({ complete })
    expect(entry.step).toBe(step)
    expect(buttonOf(entry.step)).toBe(button)
    expect(buttonOf(entry.step, true)).toBe(inviteButton)
  })

  it('a missing entry shows the done picture', () => {
    // A string is no object, so the entry reader gives undefined instead of an entry with blank
    // fields.
    expect(tasks({ key: 0, shead: 'x' }).shead).toBeUndefined()
    expect(buttonOf(undefined)).toBe('done')
  })

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
    [undefined, false],
    [null, false],
    ['', false],
    ['NaN', false],
    ['abc', false],
  ])('key %j offers the upgrade: %s', (key, offered) => {
    // Number(null) and Number('') are both 0, so these cases guard against offering the upgrade
    // when `key` is absent.
    expect(tasks({ key }).upgradeOffered).toBe(offered)
  })

  it('writes the reward lines', () => {
    const read = tasks({
      snickname: { num: 100 },
      scomment: { num1: 20, num2: '50', num3: 100 },
      invate: { already_num: 1, do_num: 3 },
    })
    expect(rewardText(read.snickname)).toBe('+100欢乐贝')
    // The range runs from `num1` to `num3`; the middle figure 50 is read but not written.
    expect(commentRewardText(read.scomment)).toBe('+20~100欢乐贝')
    expect(invitationProgress(read.invate)).toBe('1/3')
    expect(invitationText(read.invate)).toBe('邀请3名好友赠送欢乐贝')
    expect(rewardText(undefined)).toBe('+欢乐贝')
  })

  it('writes nothing for a figure that is no number', () => {
    const read = tasks({
      snickname: { num: 'NaN', task_id: 13 },
      scomment: { num1: 'abc', num2: 1e308, num3: 'Infinity' },
      invate: { already_num: 'NaN', do_num: 1e308, num: 'abc' },
    })
    // The step is "none" because the row carries no `complete`.
    expect(read.snickname).toEqual({ task_id: 13, num: '', step: 'none' })
    expect(read.scomment).toMatchObject({ num1: '', num2: '', num3: '' })
    expect(rewardText(read.snickname)).toBe('+欢乐贝')
    // Only the figures vanish; the fixed characters around them stay.
    expect(commentRewardText(read.scomment)).toBe('+~欢乐贝')
    expect(invitationProgress(read.invate)).toBe('/')
    expect(invitationText(read.invate)).toBe('邀请名好友赠送欢乐贝')
    expect(rewardText(read.invate)).toBe('+欢乐贝')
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
    // '0' is a truthy string, so the answer depends on converting the type to a number first.
    expect(opensOfferAtOnce(type)).toBe(opens)
  })
})
