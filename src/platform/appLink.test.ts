import { describe, expect, it } from 'vitest'
import { isAppLink } from './appLink'

describe('application links', () => {
  it.each([
    ['qhgame://run?param=12@34', true],
    ['weixin://', true],
    ['QHGame://run', true],
    ['intent://run#Intent;scheme=qhgame;end', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['vbscript:x', false],
    ['file:///sdcard/a.apk', false],
    ['blob:http://x/1', false],
    ['http://example.com/game', false],
    ['HTTPS://example.com/game', false],
    ['about:blank', false],
    ['/relative/path', false],
    ['run?param=1', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s is an application link: %s', (link, expected) => {
    expect(isAppLink(link)).toBe(expected)
  })
})
