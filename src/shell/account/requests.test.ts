import { describe, expect, it } from 'vitest'
import { agreementContent } from './requests'

describe('agreement text', () => {
  it.each<[unknown, string]>([
    [{ title: '用户协议', content: '&lt;p&gt;条款&lt;/p&gt;' }, '&lt;p&gt;条款&lt;/p&gt;'],
    [{ content: 12 }, '12'],
    // missing or no text: an empty body, never "[object Object]" or "null"
    [{ content: { p: 1 } }, ''],
    [{ content: null }, ''],
    [{}, ''],
    [null, ''],
    ['文本', ''],
    [[{ content: 'x' }], ''],
  ])('data %o gives %o', (data, content) => {
    expect(agreementContent(data)).toBe(content)
  })
})
