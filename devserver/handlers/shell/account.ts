import { escapeHtml, invitationCode, text } from '../../fields'
import type { AgreementTextWire } from '@/shell/account/requests'
import type { SessionRecord } from '@/shell/services/session'
import type { Registry } from '../../registry'
import { createSession, hashPassword, slice, type TestState, type UserRecord } from '../../state'
import type { Fields } from '../../types'

// Login, registration, password reset and the agreement texts. Users
// registered during a run are kept in the run's state; SMS codes are not
// really sent: every code is SMS_CODE.

/** The code every "sent" SMS carries. */
export const SMS_CODE = '1234'

type CodeKind = 'register' | 'password'

/** Mobile numbers that asked for a code, by what the code is for. */
const codesAsked = slice('account.codes', () => ({
  register: new Set<string>(),
  password: new Set<string>(),
}))

const MOBILE = /^1[3-9]\d{9}$/

/** A field as text without the blanks around it. */
function trimmed(fields: Fields, name: string): string {
  return text(fields, name).trim()
}

/** A password field as typed: blanks count. */
function secret(fields: Fields, name: string): string {
  const value = fields[name]
  return typeof value === 'string' ? value : ''
}

function byMobile(state: TestState, mobile: string): UserRecord | undefined {
  return state.users.find((user) => user.mobile === mobile)
}

/** An invitation code is a member's "QH" + id (shown as `user_name`) or their mobile number. */
function inviter(state: TestState, code: string): UserRecord | undefined {
  const upper = code.toUpperCase()
  return state.users.find((user) => upper === invitationCode(user).toUpperCase() || code === user.mobile)
}

function codeRefusal(state: TestState, kind: CodeKind, mobile: string, code: string): string | null {
  if (code === '') return '请输入验证码'
  if (!codesAsked(state)[kind].has(mobile)) return '请先获取验证码'
  if (code !== SMS_CODE) return '验证码错误'
  return null
}

function passwordRefusal(password: string, confirm: string): string | null {
  if (password.length < 6 || password.length > 18) return '密码为6-18位英文数字组合'
  if (password !== confirm) return '两次输入的密码不一致'
  return null
}

/**
 * Agreement texts by title, escaped as the real server sends them. The user
 * agreement also carries what a careless editor could paste in: a picture,
 * an ampersand (escaped twice by `escapeHtml`) and markup that must never run.
 */
export const AGREEMENTS: Record<string, string> = {
  用户协议: escapeHtml(
    '<p><strong>青禾乐居用户协议</strong></p>' +
      '<p>欢迎使用青禾乐居！本协议是你与青禾乐居之间关于使用本软件各项服务所订立的协议。</p>' +
      '<p><img src="uploads/agreement/seal.svg" alt=""></p>' +
      '<p>一、果园&amp;商城：用户在果园采摘的果子可在商城使用，具体以页面说明为准。</p>' +
      '<table><tr><td>服务</td><td>说明</td></tr><tr><td>果园</td><td>种植、采摘、赠送</td></tr></table>' +
      '<p>二、用户应妥善保管账号与密码，因个人保管不当造成的损失由用户自行承担。</p>' +
      '<script>window.__agreementHacked = 1</script>' +
      '<img src="uploads/agreement/seal.svg" alt="" onload="window.__agreementHacked = 2">' +
      '<p><a href="javascript:window.__agreementHacked = 3">查看详情</a></p>' +
      '<p>三、本协议的解释权归青禾乐居所有。</p>',
  ),
  隐私协议: escapeHtml(
    '<p><strong>青禾乐居隐私协议</strong></p>' +
      '<p>为向你提供服务，我们会收集设备型号、设备标识等信息，仅用于账号安全与服务改进。</p>' +
      '<p>我们不会向第三方出售你的个人信息。你可以在“设置”中查看、变更、删除个人信息。</p>',
  ),
  推广协议: escapeHtml(
    '<p><strong>青禾乐居推广协议</strong></p><p>推广人应如实介绍平台服务，不得以虚假宣传方式邀请好友。</p>',
  ),
  果树协议: escapeHtml('<p><strong>果树协议</strong></p><p>果树种植后每 1800 秒结果一次，请按时采摘。</p>'),
  玩法规则: escapeHtml('<p><strong>玩法规则</strong></p><p>种树、采摘、偷果子，收获越多奖励越多。</p>'),
  寻宝规则: escapeHtml('<p><strong>寻宝规则</strong></p><p>寻宝专区的礼包购买后不支持退换。</p>'),
  版本更新: escapeHtml('<p>1. 优化果园加载速度；</p><p>2. 修复已知问题。</p>'),
}

export function register(r: Registry): void {
  r.post('/login', { auth: false }, (ctx) => {
    const mobile = trimmed(ctx.body, 'mobile')
    const password = secret(ctx.body, 'password')
    if (mobile === '') return ctx.fail('请输入手机号')
    if (password === '') return ctx.fail('请输入密码')
    const user = byMobile(ctx.state, mobile)
    if (!user) return ctx.fail('该手机号尚未注册')
    if (user.passwordHash !== hashPassword(password)) return ctx.fail('账号或密码错误')
    return ctx.ok<SessionRecord>(createSession(ctx.state, user), '登录成功')
  })

  r.post('/mobile_code', { auth: false }, (ctx) => {
    const mobile = trimmed(ctx.body, 'mobile')
    if (!MOBILE.test(mobile)) return ctx.fail('手机号格式不正确')
    if (byMobile(ctx.state, mobile)) return ctx.fail('该手机号已注册')
    codesAsked(ctx.state).register.add(mobile)
    return ctx.ok<null>(null, '验证码发送成功')
  })

  r.post('/password_code', { auth: false }, (ctx) => {
    const mobile = trimmed(ctx.body, 'mobile')
    if (!MOBILE.test(mobile)) return ctx.fail('手机号格式不正确')
    if (!byMobile(ctx.state, mobile)) return ctx.fail('该手机号尚未注册')
    codesAsked(ctx.state).password.add(mobile)
    return ctx.ok<null>(null, '验证码发送成功')
  })

  r.post('/register', { auth: false }, (ctx) => {
    const mobile = trimmed(ctx.body, 'mobile')
    const password = secret(ctx.body, 'password')
    const confirm = secret(ctx.body, 'confirm_password')
    if (!MOBILE.test(mobile)) return ctx.fail('手机号格式不正确')
    if (byMobile(ctx.state, mobile)) return ctx.fail('该手机号已注册')
    if (trimmed(ctx.body, 'isformal') === '1') {
      const refusal = codeRefusal(ctx.state, 'register', mobile, trimmed(ctx.body, 'code'))
      if (refusal) return ctx.fail(refusal)
    }
    const refusal = passwordRefusal(password, confirm)
    if (refusal) return ctx.fail(refusal)
    const code = trimmed(ctx.body, 'invitation_code')
    if (code === '') return ctx.fail('请输入邀请码')
    const parent = inviter(ctx.state, code)
    if (!parent) return ctx.fail('邀请码不存在')
    const userId = ctx.state.nextUserId++
    ctx.state.users.push({
      user_id: userId,
      mobile,
      passwordHash: hashPassword(password),
      nickname: `青禾用户${mobile.slice(-4)}`,
      head_img: '',
      extension_lv_id: 0,
      goToMarket: 1,
      integral: 0,
      parent_id: parent.user_id,
    })
    codesAsked(ctx.state).register.delete(mobile)
    return ctx.ok<null>(null, '注册成功')
  })

  r.post('/password', { auth: false }, (ctx) => {
    const mobile = trimmed(ctx.body, 'mobile')
    const password = secret(ctx.body, 'password')
    const confirm = secret(ctx.body, 'confirm_password')
    const user = byMobile(ctx.state, mobile)
    if (!user) return ctx.fail('该手机号尚未注册')
    const refusal =
      codeRefusal(ctx.state, 'password', mobile, trimmed(ctx.body, 'code')) ??
      passwordRefusal(password, confirm)
    if (refusal) return ctx.fail(refusal)
    user.passwordHash = hashPassword(password)
    codesAsked(ctx.state).password.delete(mobile)
    // Old sessions end with the old password.
    for (const [token, id] of ctx.state.sessions) if (id === user.user_id) ctx.state.sessions.delete(token)
    return ctx.ok<null>(null, '密码修改成功')
  })

  // Read before any login too (the agreement links of the login pages), so
  // the login fields may be empty.
  r.post('user/agreement', { auth: false }, (ctx) => {
    const title = trimmed(ctx.body, 'title')
    const content = AGREEMENTS[title]
    if (content === undefined) return ctx.fail('协议不存在')
    return ctx.ok<AgreementTextWire>({ title, content }, '获取数据成功')
  })
}
