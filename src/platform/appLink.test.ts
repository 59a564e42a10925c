/*
 * Checks which addresses isLaunchLink accepts, from application and web links to refused schemes
 * and values that are not links.
 */
import { describe, expect, it } from 'vitest'
import { isLaunchLink } from './appLink'

describe('launch links', () => {
  // Blanks and tabs are removed before the scheme is read, so " JavaScript:" and "java\tscript:"
  // both count as "javascript". "run?param=1" fails for having no scheme.
  it.each([
    ['qhgame://run?param=12@34', true],
    ['weixin://', true],
    ['QHGame://run', true],
    ['intent://run#Intent;scheme=qhgame;end', false],
    ['content://media/external/1', false],
    ['chrome://settings', false],
    ['filesystem:http://x/temporary/a', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['vbscript:x', false],
    ['file:///sdcard/a.apk', false],
    ['blob:http://x/1', false],
    ['http://example.com/game', true],
    ['HTTPS://example.com/game?param=12@34', true],
    ['about:blank', false],
    ['/relative/path', false],
    ['run?param=1', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s launches: %s', (link, expected) => {
    expect(isLaunchLink(link)).toBe(expected)
  })
})
