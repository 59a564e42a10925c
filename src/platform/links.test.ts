import { describe, expect, it } from 'vitest'
import { webAddress } from './links'

describe('web addresses', () => {
  it.each([
    ['https://example.com/a?b=1', undefined, 'https://example.com/a?b=1'],
    ['HTTP://Example.com', undefined, 'http://example.com/'],
    ['/news/1', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787/news/1'],
    ['javascript:alert(1)', 'http://127.0.0.1/', null],
    ['mailto:a@b.c', undefined, null],
    ['nonsense', undefined, null],
  ])('%j from %j → %j', (address, base, expected) => {
    expect(webAddress(address, base)).toBe(expected)
  })
})
