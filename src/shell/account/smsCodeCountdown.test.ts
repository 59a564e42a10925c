import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { Reply } from '@/shell/services/http'
import { countdownLabel, useSmsCodeCountdown } from './smsCodeCountdown'

const ok: Reply = { status: 1, message: '发送成功', data: null }
const refused: Reply = { status: 0, message: '手机号已注册', data: null }

// Countdowns share one timer: each test ends its pages, so none is left for the next.
const scopes: ReturnType<typeof effectScope>[] = []

function setup(replies: Reply[]) {
  const request = vi.fn(async () => replies.shift())
  const scope = effectScope()
  scopes.push(scope)
  const countdown = scope.run(() => useSmsCodeCountdown(request))!
  return { request, scope, ...countdown }
}

describe('countdownLabel', () => {
  it.each([
    [59, '59秒'],
    [1, '1秒'],
    [0, '重新获取'],
  ])('%i seconds left reads %s', (nums, label) => {
    expect(countdownLabel(nums)).toBe(label)
  })
})

describe('useSmsCodeCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    for (const scope of scopes.splice(0)) scope.stop()
    vi.useRealTimers()
  })

  it('counts 59秒 down to 1秒, then reads 重新获取 and stops', async () => {
    const { codenum, nums, sendcode, request } = setup([ok])
    expect(codenum.value).toBe('获取验证码')
    await sendcode()
    expect(request).toHaveBeenCalledTimes(1)
    expect(nums.value).toBe(60)
    vi.advanceTimersByTime(1000)
    expect(codenum.value).toBe('59秒')
    vi.advanceTimersByTime(58_000)
    expect(codenum.value).toBe('1秒')
    vi.advanceTimersByTime(1000)
    expect(codenum.value).toBe('重新获取')
    expect(nums.value).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(nums.value).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ignores taps while counting and sends again after 重新获取', async () => {
    const { codenum, sendcode, request } = setup([ok, ok])
    await sendcode()
    vi.advanceTimersByTime(30_000)
    await sendcode()
    expect(request).toHaveBeenCalledTimes(1)
    expect(codenum.value).toBe('30秒')
    vi.advanceTimersByTime(30_000)
    await sendcode()
    expect(request).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(1000)
    expect(codenum.value).toBe('59秒')
  })

  it.each([
    ['a refusal', refused],
    ['no reply', undefined],
  ])('does not start after %s', async (_name, reply) => {
    const { codenum, nums, sendcode, request } = setup([reply, ok])
    await sendcode()
    expect(nums.value).toBe(0)
    vi.advanceTimersByTime(2000)
    expect(codenum.value).toBe('获取验证码')
    await sendcode()
    expect(request).toHaveBeenCalledTimes(2)
    expect(nums.value).toBe(60)
  })

  it('sends again for taps before the first reply, keeping one timer', async () => {
    const { sendcode, request, codenum } = setup([ok, ok])
    const first = sendcode()
    const second = sendcode()
    await Promise.all([first, second])
    expect(request).toHaveBeenCalledTimes(2)
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(2000)
    expect(codenum.value).toBe('58秒')
  })

  it('stops its timer when the page goes', async () => {
    const { sendcode, scope, nums } = setup([ok])
    await sendcode()
    vi.advanceTimersByTime(3000)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(3000)
    expect(nums.value).toBe(57)
  })

  it('abandons the countdown when the reply comes after the page went', async () => {
    let answer: (reply: Reply) => void = () => undefined
    const request = vi.fn(() => new Promise<Reply>((resolve) => (answer = resolve)))
    const scope = effectScope()
    const { sendcode, codenum } = scope.run(() => useSmsCodeCountdown(request))!
    const sent = sendcode()
    scope.stop()
    answer(ok)
    await sent
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(3000)
    expect(codenum.value).toBe('获取验证码')
  })
})
