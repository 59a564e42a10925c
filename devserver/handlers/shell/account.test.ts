// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { fail, ok, Registry } from '../../registry'
import { loadSettings } from '../../config'
import { DEMO_USER, freshState, type TestState } from '../../state'
import type { Envelope, Fields } from '../../types'
import { AGREEMENTS, register, SMS_CODE } from './account'

/**
 * One registry serves all the tests, since what the handlers change lives in the `state` passed
 * with each call.
 */
const registry = new Registry()
register(registry)
let state: TestState

/**
 * Runs a route's handler directly, with no HTTP server in between. `user` is null, which suits the
 * account routes because they are registered with `auth: false` and do not read it. `state` is
 * read at call time, so each test works on the one made for it.
 */
async function call(path: string, body: Fields): Promise<Envelope> {
  const [route] = registry.find(path)
  return route.handler({
    method: 'POST',
    path,
    body,
    query: {},
    headers: {},
    files: [],
    state,
    user: null,
    settings: loadSettings(),
    ok,
    fail,
  })
}

/**
 * A form that registers successfully once a code has been asked for. Tests spread it and change
 * single fields, so each refusal has one cause. `isformal` '1' switches the code check on.
 */
const newUser = {
  mobile: '13900007777',
  password: 'abc123',
  confirm_password: 'abc123',
  invitation_code: 'QH10001',
  code: SMS_CODE,
  isformal: '1',
}

// Tests register users and change the demo user's password, so each one needs its own state.
beforeEach(() => {
  state = freshState('unit')
})

describe('login', () => {
  it('answers a SessionRecord whose token the stand-in knows', async () => {
    const reply = await call('login', { mobile: DEMO_USER.mobile, password: DEMO_USER.password })
    expect(reply).toMatchObject({ status: 1, message: '登录成功' })
    const record = reply.data as Record<string, unknown>
    // Checks that these keys are present and lets the record carry more.
    expect(Object.keys(record)).toEqual(
      expect.arrayContaining(['user_id', 'api_token', 'extension_lv_id', 'goToMarket', 'integral']),
    )
    expect(state.sessions.get(String(record.api_token))).toBe(record.user_id)
  })

  it.each([
    [{ mobile: DEMO_USER.mobile, password: 'wrong1' }, '账号或密码错误'],
    [{ mobile: '13900000000', password: 'abc123' }, '该手机号尚未注册'],
    [{ mobile: '', password: 'abc123' }, '请输入手机号'],
  ])('refuses %o with "%s"', async (body, message) => {
    // Compares the whole envelope, so a refusal must also carry null data.
    expect(await call('login', body)).toEqual({ status: 0, message, data: null })
  })
})

describe('registration', () => {
  it('keeps the new user for the run, who can then log in', async () => {
    expect(await call('mobile_code', { mobile: newUser.mobile })).toMatchObject({ status: 1 })
    expect(await call('register', newUser)).toMatchObject({ status: 1, message: '注册成功' })
    const login = await call('login', { mobile: newUser.mobile, password: 'abc123' })
    expect(login.status).toBe(1)
    // The first registration used up the code, yet the answer names the number, because the
    // handler looks for an existing user before it checks the code.
    expect(await call('register', newUser)).toMatchObject({ status: 0, message: '该手机号已注册' })
  })

  it.each([
    ['no code asked', {}, false, '请先获取验证码'],
    ['a wrong code', { code: '0000' }, true, '验证码错误'],
    ['different passwords', { confirm_password: 'abc124' }, true, '两次输入的密码不一致'],
    ['an unknown invitation code', { invitation_code: 'QH99999' }, true, '邀请码不存在'],
    ['a malformed number', { mobile: '12900007777' }, true, '手机号格式不正确'],
  ])('refuses %s', async (_name, change, askCode, message) => {
    // Only the first row skips this. In the last row the code goes to the valid number, while
    // `register` gets the malformed one and refuses it by its format before looking at codes.
    if (askCode) await call('mobile_code', { mobile: newUser.mobile })
    expect(await call('register', { ...newUser, ...change })).toMatchObject({ status: 0, message })
  })

  it('needs no code while "isformal" is not 1', async () => {
    // No code was asked for and none is sent, so success shows that the whole code check was
    // skipped.
    expect(await call('register', { ...newUser, code: '', isformal: '0' })).toMatchObject({ status: 1 })
  })

  it('sends no code to a registered number', async () => {
    expect(await call('mobile_code', { mobile: DEMO_USER.mobile })).toMatchObject({
      status: 0,
      message: '该手机号已注册',
    })
  })
})

describe('password reset', () => {
  it('sets the new password and ends the old sessions', async () => {
    // Logs in first to have a session from before the reset, whose token must be gone afterwards.
    const before = await call('login', { mobile: DEMO_USER.mobile, password: DEMO_USER.password })
    await call('password_code', { mobile: DEMO_USER.mobile })
    const body = { mobile: DEMO_USER.mobile, code: SMS_CODE, password: 'new123', confirm_password: 'new123' }
    expect(await call('password', body)).toMatchObject({ status: 1 })
    expect(state.sessions.has(String((before.data as { api_token: string }).api_token))).toBe(false)
    expect((await call('login', { mobile: DEMO_USER.mobile, password: 'new123' })).status).toBe(1)
    // The old password must stop working, not just the new one start.
    expect((await call('login', { mobile: DEMO_USER.mobile, password: DEMO_USER.password })).status).toBe(0)
  })

  it('refuses a wrong code', async () => {
    // Without asking first, the refusal would be about the missing request and not about the wrong
    // code.
    await call('password_code', { mobile: DEMO_USER.mobile })
    const body = { mobile: DEMO_USER.mobile, code: '9999', password: 'new123', confirm_password: 'new123' }
    expect(await call('password', body)).toMatchObject({ status: 0, message: '验证码错误' })
  })
})

describe('agreements', () => {
  it('answers each title with escaped HTML and refuses an unknown one', async () => {
    const reply = await call('user/agreement', { title: '用户协议', user_id: '', api_token: '' })
    expect(reply.status).toBe(1)
    const content = (reply.data as { content: string }).content
    // Raw angle brackets or quotes would mean that some markup got through unescaped.
    expect(content).not.toMatch(/[<>"]/)
    // The source text already holds an escaped ampersand, so escaping the whole text escapes it a
    // second time.
    expect(content).toContain('&amp;amp;')
    expect(content).toContain('&lt;img src=&quot;uploads/agreement/seal.svg&quot;')
    // The script stays in the reply as escaped text; it is not stripped out.
    expect(content).toContain('&lt;script&gt;')
    expect(Object.keys(AGREEMENTS)).toEqual(
      expect.arrayContaining([
        '用户协议',
        '隐私协议',
        '推广协议',
        '果树协议',
        '玩法规则',
        '寻宝规则',
        '版本更新',
      ]),
    )
    // A body without a title matches no agreement and gets the same refusal as an unknown one.
    expect(await call('user/agreement', {})).toMatchObject({ status: 0, message: '协议不存在' })
  })
})
