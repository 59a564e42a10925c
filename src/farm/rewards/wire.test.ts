/*
 * Each case hands a raw reply to a reader and compares the whole record that comes out, so both
 * the converted fields and the ones kept as sent are pinned. Wheel, calendar and draw readers
 * answer null for something that is no record, while a bad field inside a valid record only loses
 * its own value. The video cases go one step further and pass the amount read on to the reward
 * line.
 */
import { describe, expect, it } from 'vitest'
import {
  readDraw,
  readLuck,
  readSignIn,
  readTaskIndex,
  readVideoTasks,
  readWheel,
  videoRewardText,
} from './wire'

/**
 * 1e308 is finite, yet it must count as no number too, and `[1]` must not slip through although
 * `Number([1])` is 1.
 */
const HOSTILE: unknown[] = ['NaN', 'abc', 1e308, '1e308', Number.NaN, Number.POSITIVE_INFINITY, null, {}, [1]]

describe("reading the reward views' replies", () => {
  it('reads the wheel: kinds and draws left as numbers, amounts as sent', () => {
    expect(
      readWheel({
        list: [{ luck_id: 101, gift_type: '5', num: '10' }, null],
        member_luck: '3',
        video_luck: 2,
      }),
    ).toEqual({ list: [{ luck_id: 101, gift_type: 5, num: '10' }], member_luck: 3, video_luck: 2 })
    // An array is an object to `typeof`, but must not pass as a record.
    expect(readWheel([])).toBeNull()
  })

  it('reads a draw: the draws left, and the prize kept as sent for the pop-up', () => {
    const luck = { luck_id: 104, user_luck_id: '9001', gift_type: 4, num: 2 }
    expect(readDraw({ member_luck: '2', luck })).toEqual({ member_luck: 2, luck })
    // A bad prize or a missing count turns into null by itself; the draw as a whole is still
    // answered.
    expect(readDraw({ luck: 'x' })).toEqual({ member_luck: null, luck: null })
    expect(readLuck(luck)).toEqual({ luck_id: 104, user_luck_id: '9001', gift_type: 4, num: '2' })
  })

  it("reads the calendar: today's day as a whole number, the state as a number, amounts as sent", () => {
    expect(
      readTaskIndex({
        sign: {
          task_id: 21,
          num: '0.50',
          gift_type: '7',
          level: '3',
          complete: '1',
          nums: [{ img_url: 'd.png', num: '1.00' }, null],
        },
      }),
    ).toEqual({
      task_id: 21,
      num: '0.50',
      gift_type: 7,
      level: 3,
      complete: 1,
      nums: [{ img_url: 'd.png', num: '1.00' }],
    })
    expect([readTaskIndex({ sign: null }), readTaskIndex(null)]).toEqual([null, null])
  })

  it.each([
    [20, '20'],
    ['0.5', '0.5'],
    ['', '暂无奖励'],
    [0, '暂无奖励'],
    ['0.00', '暂无奖励'],
    [undefined, '暂无奖励'],
  ])("the video task's reward %o reads %s", (num, line) => {
    // '0.00' is compared by value and gives the placeholder, while '0.5' keeps its text.
    expect(videoRewardText(readVideoTasks([{ task_id: 31, num }])[0].num)).toBe(line)
  })

  it.each(HOSTILE)('%o in a number field reads as the missing value', (sent) => {
    const wheel = readWheel({ list: [{ gift_type: sent, num: sent }], member_luck: sent, video_luck: sent })!
    expect(wheel).toEqual({
      list: [{ luck_id: undefined, gift_type: null, num: '' }],
      member_luck: null,
      video_luck: null,
    })
    expect(readLuck({ gift_type: sent, num: sent })).toMatchObject({ gift_type: null, num: '' })
    // `level` falls back to 0, meaning no day, but `complete` must become null, because 0 there is
    // a real state: not signed in today.
    expect(
      readSignIn({ num: sent, gift_type: sent, level: sent, complete: sent, nums: [{ num: sent }] }),
    ).toEqual({
      task_id: undefined,
      num: '',
      gift_type: null,
      level: 0,
      complete: null,
      nums: [{ img_url: '', num: '' }],
    })
    expect(videoRewardText(readVideoTasks([{ num: sent }])[0].num)).toBe('暂无奖励')
  })
})
