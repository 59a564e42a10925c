/*
 * Checks the fallback order of the nickname texts and the fixed id behind each feedback label.
 */
import { describe, expect, it } from 'vitest'
import { categoryId, firstNonEmpty } from './profileText'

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
  // The const assertion keeps the labels as literal types, which categoryId requires; plain
  // strings would fail the type check.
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
