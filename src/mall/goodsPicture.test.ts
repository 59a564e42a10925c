/*
 * Checks goodsPicture with a single path, a list and unusable values; only a list's first entry is
 * tried, so a null there hides the path behind it.
 */
import { describe, expect, it } from 'vitest'
import { goodsPicture } from './goodsPicture'

describe('the goods picture of a list', () => {
  it.each<[unknown, string]>([
    ['uploads/goods/tea.svg', 'http://s/uploads/goods/tea.svg'],
    [['uploads/goods/apple.svg', 'uploads/goods/pear.svg'], 'http://s/uploads/goods/apple.svg'],
    [[], ''],
    ['', ''],
    [[null, 'uploads/goods/pear.svg'], ''],
    [{ url: 'x' }, ''],
    [undefined, ''],
  ])('%j shows %j', (paths, shown) => {
    expect(goodsPicture('http://s/', paths)).toBe(shown)
  })
})
