/*
 * Pins down which addresses are passed on and which are refused, as tables of input and expected
 * answer. webAddress is tried with and without a base, then one table runs the same input through
 * the three web-only policies and isLaunchLink, and the last covers launch links alone. The web
 * policies answer a normalised address or null, isLaunchLink a boolean.
 */
import { describe, expect, it } from 'vitest'
import { downloadAddress, isLaunchLink, outsideAddress, webAddress, webViewAddress } from './links'

describe('web addresses', () => {
  // The URL parser lowers scheme and host and adds the root slash. A base only matters for
  // relative input: the script address stays absolute and fails the protocol check, while
  // "nonsense" without a base makes the parser throw, which becomes null.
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

// Each path the app hands addresses on by: a docked web view, the downloader,
// the system browser and a game's launch.
describe('address policy of each path', () => {
  const web = (href: string) => ({ webViewAddress: href, downloadAddress: href, outsideAddress: href })
  const none = { webViewAddress: null, downloadAddress: null, outsideAddress: null }
  // The last column is for isLaunchLink, which can differ: the qhgame link is no web address but
  // may launch. A tab inside the scheme is dropped before matching, which leaves the refused
  // "javascript"; a NUL there is kept, so no scheme is found. Both end in false.
  it.each<[string, unknown, ReturnType<typeof web> | typeof none, boolean]>([
    ['a web address', 'https://cdn.example.com/qhlj.apk', web('https://cdn.example.com/qhlj.apk'), true],
    [
      'a plain web address in capitals',
      'HTTP://CDN.Example.com/a.apk',
      web('http://cdn.example.com/a.apk'),
      true,
    ],
    ['a web address after blanks', ' https://cdn.example.com/a', web('https://cdn.example.com/a'), true],
    ['a script', 'javascript:alert(1)', none, false],
    ['a script in mixed case after blanks', ' JaVaScript:alert(1)', none, false],
    ['a script with a tab inside', 'java\tscript:alert(1)', none, false],
    ['a script with a NUL inside', 'java\u0000script:alert(1)', none, false],
    ['a vbscript', 'vbscript:msgbox(1)', none, false],
    ['a data address', 'data:application/vnd.android.package-archive;base64,UEsDBA==', none, false],
    ['a blob', 'blob:http://127.0.0.1:8787/4f1c', none, false],
    ['a local file', 'file:///sdcard/Download/a.apk', none, false],
    ['a content address', 'content://downloads/public_downloads/1', none, false],
    ['a browser page', 'about:blank', none, false],
    ['a browser settings page', 'chrome://settings', none, false],
    ['an intent', 'intent://run#Intent;scheme=qhgame;end', none, false],
    ['an application link', 'qhgame://run?param=1@2', none, true],
    ['a relative address', '/packages/a.apk', none, false],
    ['a bare file name', 'a.apk', none, false],
    ['an address without a scheme', '//cdn.example.com/a.apk', none, false],
    ['an empty text', '', none, false],
    ['nothing', null, none, false],
    ['a number', 42, none, false],
  ])('%s (%j)', (_what, address, expected, launches) => {
    const got = {
      webViewAddress: webViewAddress(address),
      downloadAddress: downloadAddress(address),
      outsideAddress: outsideAddress(address),
    }
    // Compared as one pair, so a failure shows the four answers together.
    expect([got, isLaunchLink(address)]).toEqual([expected, launches])
  })
})

describe('launch links', () => {
  // The scheme ends at the first colon, so the filesystem row is refused although a web address
  // follows it. "QHGame" is lowered to "qhgame", which is not in the refused set, and null and 42
  // are turned away before a scheme is looked for.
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
