/*
 * Drives the video-task countdown on fake timers and checks the texts it hands out, the seconds it
 * leaves in "ishh" and how a later load starts from them. The countdown and its listener belong to
 * the module, not to a test, so each test stops the countdown and begins with empty storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { countDown, detach, stopCountDown, videoTaskStart, videoTaskText } from './videoTask'

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
})
afterEach(() => {
  stopCountDown()
  vi.useRealTimers()
})

describe('video task countdown', () => {
  it('shows 00:14 to 00:01 from a fresh start, then the claim text, storing the seconds', () => {
    const texts: string[] = []
    countDown(15, (text) => texts.push(text))
    vi.advanceTimersByTime(1000)
    expect(texts).toEqual(['00:14'])
    expect(localStorage.getItem('ishh')).toBe('14')
    vi.advanceTimersByTime(14000)
    expect(texts.at(-2)).toBe('00:01')
    expect(texts.at(-1)).toBe('领取奖励')
    // Fourteen times from 00:14 to 00:01, plus the claim text.
    expect(texts).toHaveLength(15)
    // The tick that reaches 0 returns before writing, so 1 is the last value stored.
    expect(localStorage.getItem('ishh')).toBe('1')
    vi.advanceTimersByTime(5000)
    expect(texts).toHaveLength(15)
  })

  it('keeps one countdown when restarted and runs on after its page has gone', () => {
    const first: string[] = []
    const second: string[] = []
    countDown(15, (text) => first.push(text))
    vi.advanceTimersByTime(3000)
    countDown(7, (text) => second.push(text))
    vi.advanceTimersByTime(1000)
    expect(first).toHaveLength(3)
    expect(second).toEqual(['00:06'])
    // This arrow is a new function, and detach compares by identity, so it removes no listener.
    detach((text) => second.push(text))
    expect(second).toHaveLength(1)
    const onText = (text: string) => second.push(text)
    countDown(6, onText)
    detach(onText)
    vi.advanceTimersByTime(2000)
    expect(second).toHaveLength(1)
    // Two silent ticks from 6 still store 5, then 4.
    expect(localStorage.getItem('ishh')).toBe('4')
  })

  it.each([
    [59, '00:59'],
    [60, '01:00'],
    [5, '00:05'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(videoTaskText(seconds)).toBe(text)
  })
})

describe('video task start', () => {
  // The task count matters only when nothing is stored; a stored 7 resumes even with no task left.
  it.each([
    ['"7"', '7', 1, { seconds: 7 }],
    ['"7" with no task left', '7', 0, { seconds: 7 }],
    ['"0"', '0', 1, { text: '领取奖励' }],
    ['a text that is no number', 'abc', 1, { text: '领取奖励' }],
    ['an empty text', '', 1, { text: '领取奖励' }],
    ['nothing, with a task', null, 1, { seconds: 15 }],
    ['nothing, with no task', null, 0, { text: '已达上限' }],
  ] as const)('from %s stored', (_name, stored, tasks, start) => {
    expect(videoTaskStart(stored, tasks)).toEqual(start)
  })
})
