import { describe, expect, it } from 'vitest'
import { categoryId, firstNonEmpty, maskMobile } from './profileText'

describe('maskMobile', () => {
  it.each([
    ['13812345678', '138******78'],
    ['123456', '123******56'],
    ['12345', '12345'],
    ['1381234567a', '1381234567a'],
    ['+8613812345678', '+8613812345678'],
    ['', ''],
  ])('%s shows as %s', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown)
  })

  it('keeps five digits of an eleven-digit number', () => {
    expect(maskMobile('13812345678').replace(/\D/g, '')).toHaveLength(5)
  })
})

describe('firstNonEmpty', () => {
  it.each([
    [['新昵称', '旧昵称', 'u1001'], '新昵称'],
    [['', '旧昵称', 'u1001'], '旧昵称'],
    [['', '', 'u1001'], 'u1001'],
    [['', undefined, 'u1001'], 'u1001'],
    [['', '', ''], ''],
  ])('%j gives %s', (texts, shown) => {
    expect(firstNonEmpty(...texts)).toBe(shown)
  })
})

describe('categoryId', () => {
  it.each([
    ['软件BUG问题', 1],
    ['充值问题', 2],
    ['提现问题', 3],
    ['运行问题', 4],
    ['数据问题', 5],
    ['反馈与建议', 6],
  ] as const)('%s is %i', (label, id) => {
    expect(categoryId(label)).toBe(id)
  })
})
