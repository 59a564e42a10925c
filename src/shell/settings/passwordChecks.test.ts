/*
 * Walks the three password checks through their rules in order, expecting the message of the first
 * rule broken or null when none is. Most failing rows meet the earlier rules and break the next
 * one, so they fix the order of the rules as well as their limits.
 */
import { describe, expect, it } from 'vitest'
import {
  checkLoginPasswordChange,
  checkTransactionPasswordChange,
  checkTransactionPasswordSet,
} from './passwordChecks'

/**
 * Gives the first n characters of a 20-character text, so n may go up to 20 and two different
 * lengths always give different passwords.
 */
const s = (n: number) => 'a1'.repeat(10).slice(0, n)

describe('checkLoginPasswordChange', () => {
  // Lengths 5 and 19 lie just outside the accepted 6 to 18, and 6 and 18 just inside. The row with
  // three equal texts passes, as no rule compares the new password with the old one.
  it.each([
    ['', s(8), s(8), '请输入正确的原密码！'],
    [s(5), s(8), s(8), '请输入正确的原密码！'],
    [s(19), s(8), s(8), '请输入正确的原密码！'],
    [s(6), '', '', '请设置正确的新密码！'],
    [s(6), s(5), s(5), '请设置正确的新密码！'],
    [s(6), s(19), s(19), '请设置正确的新密码！'],
    [s(6), s(20), s(20), '请设置正确的新密码！'],
    [s(6), s(8), '', '请输入确认新密码！'],
    [s(6), s(8), s(9), '新密码跟确认新密码不相同！'],
    [s(6), s(6), s(6), null],
    [s(18), s(18), s(18), null],
  ])('old %j new %j confirm %j', (oldPassword, password, confirm, toast) => {
    expect(checkLoginPasswordChange(oldPassword, password, confirm)).toBe(toast)
  })
})

describe('checkTransactionPasswordChange', () => {
  // Letters pass too, because only the length of exactly 6 is tested.
  it.each([
    ['', '123456', '123456', '请输入正确的原交易密码！'],
    ['12345', '123456', '123456', '请输入正确的原交易密码！'],
    ['1234567', '123456', '123456', '请输入正确的原交易密码！'],
    ['123456', '', '', '请设置正确的新交易密码！'],
    ['123456', '12345', '12345', '请设置正确的新交易密码！'],
    ['123456', '654321', '', '请输入确认新交易密码！'],
    ['123456', '654321', '654320', '新交易密码跟确认密码不相同！'],
    ['123456', '654321', '654321', null],
    ['abcdef', 'uvwxyz', 'uvwxyz', null],
  ])('old %j new %j confirm %j', (oldPassword, password, confirm, toast) => {
    expect(checkTransactionPasswordChange(oldPassword, password, confirm)).toBe(toast)
  })
})

describe('checkTransactionPasswordSet', () => {
  // '123465' has the right length and differs from '123456' only in its last two digits, so only
  // the comparison can reject it.
  it.each([
    ['', '', '请设置正确的新交易密码！'],
    ['1234567', '1234567', '请设置正确的新交易密码！'],
    ['123456', '', '请输入确认新交易密码！'],
    ['123456', '123465', '新交易密码跟确认密码不相同！'],
    ['qwerty', 'qwerty', null],
  ])('new %j confirm %j', (password, confirm, toast) => {
    expect(checkTransactionPasswordSet(password, confirm)).toBe(toast)
  })
})
