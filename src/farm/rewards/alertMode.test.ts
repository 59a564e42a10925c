/*
 * Checks how the values stored by the wheel and the calendar decide the pop-up's mode, kind,
 * amount and task. Each case passes them straight to chooseMode, so no storage is involved.
 */
import { describe, expect, it } from 'vitest'
import { takesAtOnce } from '@/shell/adverts/rewardKinds'
import { chooseMode } from './alertMode'

const luck = { luck_id: 104, user_luck_id: 9001, gift_type: 4, num: 2 }
const sign = { task_id: 31, num: '0.50', gift_type: 7, level: 3, complete: 1, nums: [] }

describe('reward pop-up mode', () => {
  it('opens the video-task form when nothing is stored', () => {
    expect(chooseMode(null, null)).toEqual({
      istype: 3,
      gift_type: 5,
      amount: undefined,
      luck: null,
      task_id: 0,
    })
  })

  it('shows a stored wheel prize in mode 1', () => {
    expect(chooseMode(luck, null)).toMatchObject({
      istype: 1,
      gift_type: 4,
      amount: '2',
      luck: { ...luck, num: '2' },
      task_id: 0,
    })
  })

  it('shows a stored sign-in reward in mode 2', () => {
    expect(chooseMode(null, sign)).toMatchObject({ istype: 2, gift_type: 7, amount: '0.50', task_id: 31 })
  })

  // The sign-in fields are assigned after the wheel's, so they overwrite mode, kind and amount.
  it('prefers the sign-in reward when both are stored', () => {
    expect(chooseMode(luck, sign)).toMatchObject({ istype: 2, gift_type: 7, amount: '0.50', task_id: 31 })
  })

  it('ignores stored values that are not records', () => {
    expect(chooseMode('x', [1])).toMatchObject({ istype: 3 })
  })

  // A kind that is none is no JoyShell kind: the prize is claimed after a video, never taken at once.
  it.each(['NaN', 'abc', 1e308, undefined])('reads a stored amount or kind of %o as none', (sent) => {
    // The bad value goes into both fields at once. 1e308 is finite yet must still count as none.
    // The amount has to be undefined rather than an empty text, since the pop-up falls back to the
    // video task's amount with ??, which would let an empty text through.
    const luckChoice = chooseMode({ ...luck, num: sent, gift_type: sent }, null)
    expect(luckChoice).toMatchObject({ istype: 1, gift_type: null, amount: undefined })
    const signChoice = chooseMode(null, { ...sign, num: sent, gift_type: sent })
    expect(signChoice).toMatchObject({ istype: 2, gift_type: null, amount: undefined })
    expect([takesAtOnce(luckChoice.gift_type), takesAtOnce(signChoice.gift_type)]).toEqual([false, false])
  })
})
