import { describe, expect, it, vi } from 'vitest'

const toast = vi.hoisted(() => vi.fn())
const copied = vi.hoisted(() => vi.fn())
vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: toast }))
vi.mock('@/shell/clipboard', () => ({ ClipboardCopy: copied }))

import { cardCode, copyCardCode } from './cardCode'

describe('course card codes', () => {
  it.each([
    ['QH-8F3K-2L9D', 'QH-8F3K-2L9D'],
    [123456, '123456'],
    ['', ''],
    ['  ', ''],
    ['0', ''],
    [0, ''],
    [null, ''],
    [undefined, ''],
    [{ code: 'x' }, ''],
  ])('card code of %j is "%s"', (key, code) => {
    expect(cardCode(key)).toBe(code)
  })

  it('copies a code, and refuses one not yet given', () => {
    copyCardCode('QH-8F3K')
    expect(copied).toHaveBeenCalledWith('QH-8F3K', '复制成功')
    copyCardCode('')
    expect(toast).toHaveBeenCalledWith('请先激活卡密')
    expect(copied).toHaveBeenCalledTimes(1)
  })
})
