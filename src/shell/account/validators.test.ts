/*
 * Pins the account form checks: which mobile numbers count as valid, and which message each form
 * returns first. Every form suite starts from an input that passes and lays a small change over
 * it, expecting either a message or null. Rows that break several fields at once prove the order
 * of the checks, because only the first failure is returned.
 */
import { describe, expect, it } from 'vitest'
import { AGREE_TEXT, checkLogin, checkRegistration, checkReset, isMobile } from './validators'

describe('isMobile', () => {
  // Every prefix group at both of its edges, and the numbers just outside.
  const accepted = [
    '130',
    '139',
    '141',
    '144',
    '149',
    '150',
    '153',
    '155',
    '159',
    '162',
    '165',
    '167',
    '170',
    '173',
    '175',
    '178',
    '180',
    '189',
    '191',
    '198',
    '199',
  ]
  // Mostly the gaps between neighbouring ranges, such as 142 and 143 between 141 and 144, along
  // with 129 and 200 just beyond both ends of the table.
  const refused = [
    '120',
    '129',
    '140',
    '142',
    '143',
    '154',
    '160',
    '161',
    '163',
    '164',
    '168',
    '169',
    '174',
    '179',
    '190',
    '192',
    '197',
    '100',
    '200',
    '239',
  ]

  // Three prefix digits and these eight make eleven, so the length check passes and the prefix
  // alone decides.
  it.each(accepted)('accepts 11 digits beginning with %s', (prefix) => {
    expect(isMobile(`${prefix}12345678`)).toBe(true)
  })

  it.each(refused)('refuses 11 digits beginning with %s', (prefix) => {
    expect(isMobile(`${prefix}12345678`)).toBe(false)
  })

  // The pattern is anchored and nothing is trimmed, so a leading blank refuses the number. In
  // JavaScript \d matches only ASCII digits, which rules out the full-width ones.
  it.each([
    ['12x number', '12812345678'],
    ['10 digits', '1391234567'],
    ['12 digits', '139123456789'],
    ['a letter inside', '1391234567a'],
    ['blanks around', ' 13912345678'],
    ['full-width digits', '１３９１２３４５６７８'],
    ['empty', ''],
  ])('refuses %s', (_name, mobile) => {
    expect(isMobile(mobile)).toBe(false)
  })
})

describe('checkLogin', () => {
  const good = { mobile: '13912345678', password: 'abc123', agreeCheckbox: true }

  // Lengths 5, 6, 18 and 19 cover both edges of the password range, the 6 coming from the
  // unchanged form.
  it.each([
    ['passes a full form', {}, null],
    [
      'empty mobile first, even with every other field wrong',
      { mobile: '', password: '', agreeCheckbox: false },
      '请输入手机号！',
    ],
    ['no password', { password: '' }, '请输入正确的密码！'],
    ['5 characters', { password: 'abc12' }, '请输入正确的密码！'],
    ['19 characters', { password: 'a'.repeat(19) }, '请输入正确的密码！'],
    ['18 characters pass', { password: 'a'.repeat(18) }, null],
    ['password before the agreement', { password: '1', agreeCheckbox: false }, '请输入正确的密码！'],
    ['agreement cleared', { agreeCheckbox: false }, AGREE_TEXT],
    // The login page checks only that a number is there.
    ['a short number is left to the server', { mobile: '123' }, null],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so its fields replace the valid ones and the rest stay as they
    // are.
    expect(checkLogin({ ...good, ...change })).toBe(expected)
  })
})

describe('checkRegistration', () => {
  // isformal is '1' here, so the code is required unless a row changes isformal as well.
  const good = {
    mobile: '13912345678',
    code: '1234',
    password: 'abc123',
    confirm_password: 'abc123',
    invitation_code: '10001',
    agreeCheckbox: true,
    isformal: '1',
  }

  // The rows follow the order of the checks. With 19 letters the confirmation still reads 'abc123'
  // and differs too, yet the password message wins because length is checked before equality.
  it.each([
    ['passes a full form', {}, null],
    ['number first', { mobile: '12812345678', code: '', password: '' }, '请输入正确的手机号！'],
    ['code while isformal is 1', { code: '', password: '' }, '请输入验证码！'],
    ['no code needed when isformal is not 1', { code: '', isformal: '0' }, null],
    ['no code needed when isformal was never stored', { code: '', isformal: null }, null],
    ['short password', { password: 'abc12', confirm_password: '' }, '请输入正确的密码！'],
    ['long password', { password: 'a'.repeat(19) }, '请输入正确的密码！'],
    ['empty confirmation', { confirm_password: '' }, '请输入确认密码！'],
    ['different confirmation', { confirm_password: 'abc124', invitation_code: '' }, '密码跟确认密码不相同！'],
    ['no invitation code', { invitation_code: '', agreeCheckbox: false }, '请输入邀请码！'],
    ['agreement cleared', { agreeCheckbox: false }, AGREE_TEXT],
  ])('%s', (_name, change, expected) => {
    expect(checkRegistration({ ...good, ...change })).toBe(expected)
  })
})

describe('checkReset', () => {
  const good = { mobile: '13912345678', code: '1234', password: 'abc123', confirm_password: 'abc123' }

  // The rows that fail on an earlier field also clear the code, which shows that each of those
  // checks comes before it. Only emptiness of the number is tested, so '1' passes here although
  // registration would refuse it.
  it.each([
    ['passes a full form', {}, null],
    ['mobile first', { mobile: '', password: '', code: '' }, '请输入手机号！'],
    ['password before the code', { password: 'abc', code: '' }, '请输入正确的密码！'],
    ['empty confirmation', { confirm_password: '', code: '' }, '请输入确认密码！'],
    ['different confirmation', { confirm_password: 'abc1234', code: '' }, '密码跟确认密码不相同！'],
    // The code is checked last here, unlike registration.
    ['code last', { code: '' }, '请输入验证码！'],
    ['any number is sent as typed', { mobile: '1' }, null],
  ])('%s', (_name, change, expected) => {
    expect(checkReset({ ...good, ...change })).toBe(expected)
  })
})
