/*
 * Drives the login form against a mocked HTTP post, router, toast and native bridge, and checks
 * what ends up in localStorage and when the mall opens. Fake timers hold the 500 ms between a tap
 * and its request, so a test decides when each request leaves and when its reply arrives. The
 * login counters belong to the module under test and carry on from test to test, so the cases rely
 * on the order of logins and not on their absolute numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts vi.mock above the imports, so the functions its factories use have to be created by
 * vi.hoisted, or they would not exist yet.
 */
const post = vi.hoisted(() => vi.fn())
const push = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => vi.fn())
const nativeSteps = vi.hoisted(() => vi.fn())
vi.mock('@/shell/services/http', () => ({ http: { post } }))
vi.mock('@/shell/services/plusExtends', () => ({ plusExtends: nativeSteps }))
/**
 * A mutable route: a test renames it to act as if the user had moved to another page.
 */
const currentRoute = vi.hoisted(() => ({ value: { name: 'login' as string } }))
vi.mock('vue-router', () => ({ useRouter: () => ({ push, currentRoute }) }))
vi.mock('@/platform/kitToast', () => ({ showToast: toast }))

import { useLogin } from './useLogin'

const MOBILE = '13912345678'
const earlier = JSON.stringify({ user_id: 7, api_token: 'earlier' })

/**
 * A form that passes checkLogin: the number is not empty, six characters is the shortest password
 * accepted, and the agreement starts ticked.
 */
function filled(options: Parameters<typeof useLogin>[0]) {
  const form = useLogin(options)
  form.mobile.value = MOBILE
  form.password.value = 'abc123'
  return form
}

beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('ishh', '12')
  localStorage.setItem('json_data', earlier)
  currentRoute.value = { name: 'login' }
  // Removes the reply set by the test before; clearAllMocks forgets the calls but leaves
  // implementations in place.
  post.mockReset()
  vi.useFakeTimers()
})
afterEach(async () => {
  // Logins still due leave and answer here, so that none is left waiting for the next test.
  await vi.runOnlyPendingTimersAsync()
  // Comes after the pending logins have run, since going back to real timers would drop them. The
  // mocks are cleared last, so calls made while draining do not count in the next test.
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('useLogin', () => {
  it.each([
    ['the login page', { removeIshh: true, remembered: MOBILE }, MOBILE, true],
    ['home2', { removeIshh: false, remembered: null }, '', false],
  ])('%s starts with its own prefill and an empty password', (_name, options, mobile, checked) => {
    const form = useLogin(options)
    expect(form.mobile.value).toBe(mobile)
    expect(form.checked.value).toBe(checked)
    expect(form.password.value).toBe('')
    expect(form.agreeCheckbox.value).toBe(true)
  })

  // login() removes the key and calls plusExtends before it validates, so both happen even though
  // the empty number stops it. Waiting 1000 ms, twice the delay, shows that no request was
  // scheduled.
  it('clears "ishh" and reads the device before a failed check, and sends nothing', () => {
    const form = useLogin({ removeIshh: true, remembered: null })
    form.login()
    expect(localStorage.getItem('ishh')).toBeNull()
    expect(nativeSteps).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('请输入手机号！')
    vi.advanceTimersByTime(1000)
    expect(post).not.toHaveBeenCalled()
  })

  it('home2 keeps "ishh"', () => {
    filled({ removeIshh: false, remembered: null }).login()
    expect(localStorage.getItem('ishh')).toBe('12')
  })

  it('sends 500 ms after the tap, stores the record and opens the mall', async () => {
    const record = { user_id: 10001, api_token: 'new-token', extension_lv_id: 0 }
    post.mockResolvedValue({ status: 1, message: '登录成功', data: record })
    const form = filled({ removeIshh: true, remembered: null })
    // With nothing remembered the tick starts cleared, so it is set here to have the number
    // stored.
    form.checked.value = true
    form.login()
    expect(localStorage.getItem('user')).toBe(JSON.stringify({ mobile: MOBILE }))
    // The two advances pin the delay from both sides: nothing at 499 ms, the request at 500. The
    // async form also lets the reply be handled before the next expectations.
    vi.advanceTimersByTime(499)
    expect(post).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(post).toHaveBeenCalledWith(
      '/login',
      expect.objectContaining({ mobile: MOBILE, password: 'abc123' }),
    )
    expect(JSON.parse(localStorage.getItem('json_data') ?? '')).toEqual(record)
    expect(push).toHaveBeenCalledWith('/shoping')
  })

  it.each([
    ['a refusal', { status: 0, message: '账号或密码错误', data: null }],
    ['no reply', undefined],
    ['success without a record', { status: 1, message: '登录成功', data: null }],
    ['success with a text for a record', { status: 1, message: '登录成功', data: 'ok' }],
  ])('keeps the earlier record after %s', async (_name, reply) => {
    post.mockResolvedValue(reply)
    filled({ removeIshh: true, remembered: null }).login()
    await vi.advanceTimersByTimeAsync(500)
    expect(post).toHaveBeenCalledTimes(1)
    // Compared as raw text, so any rewrite of the record would show. The mall stays shut because
    // no newer login was stored.
    expect(localStorage.getItem('json_data')).toBe(earlier)
    expect(push).not.toHaveBeenCalled()
  })

  it('keeps the record of the newer of two quick logins when its reply comes first', async () => {
    const answers: ((reply: unknown) => void)[] = []
    // Collects the resolvers in the order the requests leave, so answers[0] belongs to the first
    // tap and answers[1] to the second.
    post.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const form = filled({ removeIshh: true, remembered: null })
    form.login()
    await vi.advanceTimersByTimeAsync(100)
    form.login()
    await vi.advanceTimersByTimeAsync(500)
    expect(answers).toHaveLength(2)

    answers[1]({ status: 1, message: '登录成功', data: { user_id: 10001, api_token: 'second' } })
    await vi.advanceTimersByTimeAsync(0)
    // The older reply has a lower order than the stored login, so it neither overwrites the record
    // nor opens the mall again.
    answers[0]({ status: 1, message: '登录成功', data: { user_id: 10001, api_token: 'first' } })
    await vi.advanceTimersByTimeAsync(0)
    expect(JSON.parse(localStorage.getItem('json_data') ?? '').api_token).toBe('second')
    expect(push).toHaveBeenCalledTimes(1)
  })

  const granted = (token: string) => ({
    status: 1,
    message: '登录成功',
    data: { user_id: 10001, api_token: token },
  })
  const refused = { status: 0, message: '账号或密码错误', data: null }
  // Taps at 0 and 100 ms: the requests leave at 500 and 600 ms.
  it.each([
    ['the older granted, then the newer', 600, [0, 1], [granted('first'), granted('second')], 'second'],
    [
      'the older granted before the newer has left, then the newer',
      500,
      [0, 1],
      [granted('first'), granted('second')],
      'second',
    ],
    ['the older granted, then the newer refused', 600, [0, 1], [granted('first'), refused], 'first'],
    ['the newer refused, then the older granted', 600, [1, 0], [granted('first'), refused], 'first'],
  ] as const)(
    'of two quick logins, opens the mall once, when the newest has answered: %s',
    async (_name, answerAt, order, replies, token) => {
      const answers: ((reply: unknown) => void)[] = []
      post.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
      const form = filled({ removeIshh: true, remembered: null })
      form.login()
      await vi.advanceTimersByTimeAsync(100)
      form.login()
      // answerAt counts from the first tap, and 100 ms have already passed. At 600 both requests
      // are out; at 500 only the older one is.
      await vi.advanceTimersByTimeAsync(answerAt - 100)
      for (const which of order) {
        // Nothing opens while a newer login is still due or on its way.
        expect(push).not.toHaveBeenCalled()
        // In the row answering at 500 ms the second request has not left yet, so its resolver is
        // missing until 100 ms more have passed.
        if (!answers[which]) await vi.advanceTimersByTimeAsync(100)
        answers[which](replies[which])
        await vi.advanceTimersByTimeAsync(0)
      }
      expect(post).toHaveBeenCalledTimes(2)
      expect(JSON.parse(localStorage.getItem('json_data') ?? '').api_token).toBe(token)
      // Take orders 1 and 2 with 2 refused last: reply 1 is stored but waits because 2 is pending,
      // then the refusal empties the pending set and the mall opens for login 1.
      expect(push).toHaveBeenCalledTimes(1)
    },
  )

  it('stores a login that comes after the page was left, without opening the mall', async () => {
    let answer: (reply: unknown) => void = () => undefined
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    filled({ removeIshh: true, remembered: null }).login()
    await vi.advanceTimersByTimeAsync(500)
    // Changed only after the request has left at 500 ms. The record is written before the page is
    // checked, so it is kept while the push is skipped.
    currentRoute.value = { name: 'registration' }
    answer({ status: 1, message: '登录成功', data: { user_id: 10001, api_token: 'late' } })
    await vi.advanceTimersByTimeAsync(0)
    expect(JSON.parse(localStorage.getItem('json_data') ?? '').api_token).toBe('late')
    expect(push).not.toHaveBeenCalled()
  })
})
