import { describe, expect, it } from 'vitest'
import { errorMessage, errorText, statementText } from './channelPayment'

describe('failure texts', () => {
  it.each([
    [{ code: 62001, message: '支付通道未就绪' }, '{"code":62001,"message":"支付通道未就绪"}'],
    [new Error('没有权限'), 'Error: 没有权限'],
    ['busy', 'busy'],
    [undefined, 'undefined'],
  ])('the Alipay listing failure %s reads %s', (error, text) => expect(errorText(error)).toBe(text))

  it.each([
    [{ code: 1, message: '支付通道未就绪' }, '支付通道未就绪'],
    [{ code: 1 }, ''],
    ['busy', ''],
    [null, ''],
  ])('the WeChat listing failure %s reads %s', (error, text) => expect(errorMessage(error)).toBe(text))
})

describe('statements', () => {
  it.each([
    ['app_id=1&sign=x', 'app_id=1&sign=x'],
    [{ prepayid: 'wx1' }, '{"prepayid":"wx1"}'],
    ['', null],
    [null, null],
    [12, null],
  ])('%s is handed on as %s', (value, statement) => expect(statementText(value)).toBe(statement))
})
