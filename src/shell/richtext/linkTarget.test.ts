/*
 * Resolves sample links against a page address and compares the target: a route, an outside
 * address or null. The first table uses a page served over http, the second one opened from a
 * local file, where the host is empty and the path alone tells this page from another.
 */
import { describe, expect, it } from 'vitest'
import { serverLinkTarget } from './linkTarget'

describe('where a link of a server text leads', () => {
  const page = 'http://127.0.0.1:8787/#/setAgreement2'
  // A tab inside a scheme is dropped by the URL parser, so that link is read as javascript: and
  // refused as a scheme. A NUL is not dropped: the text is no scheme then, resolves as a path on
  // the app's own site, and gives null for that reason.
  it.each<[string, string, ReturnType<typeof serverLinkTarget>]>([
    ['an app route', '#/registration', { route: '/registration' }],
    ['an app route with a query', '#/setAgreement2?title=x', { route: '/setAgreement2?title=x' }],
    ['an app route after blanks', ' \n#/login', { route: '/login' }],
    ['a web address', 'https://news.example.com/a?b=1', { outside: 'https://news.example.com/a?b=1' }],
    ['a web address in capitals', 'HTTP://News.Example.com', { outside: 'http://news.example.com/' }],
    ['an address without a scheme', '//evil.example/x', { outside: 'http://evil.example/x' }],
    ['this page with a query and a route', '?x=47#/login', { route: '/login' }],
    ['this page by its full address', 'http://127.0.0.1:8787/#/myshop', { route: '/myshop' }],
    ['this page without a route', '?x=47', null],
    ['this page with a plain fragment', '#top', null],
    ['another path of the same site', '../../evil', null],
    ['another page of the same site with a route', '/other.html#/login', null],
    ['the same site by its full address', 'http://127.0.0.1:8787/uploads/a.png', null],
    ['a script', 'javascript:alert(1)', null],
    ['a script with a NUL inside', 'java\u0000script:alert(1)', null],
    ['a script with a tab inside', 'java\tscript:alert(1)', null],
    ['a script page', 'data:text/html,<script>1</script>', null],
    ['a local file', 'file:///sdcard/a.apk', null],
    ['mail', 'mailto:a@b.c', null],
    ['an application link', 'weixin://dl/chat', null],
    ['an empty link', '', null],
  ])('%s (%j)', (_what, href, expected) => {
    expect(serverLinkTarget(href, page)).toEqual(expected)
  })

  it.each<[string, string, ReturnType<typeof serverLinkTarget>]>([
    ['a relative link', '../../evil', null],
    ['this page with a route', '?x=47#/login', { route: '/login' }],
    ['a web address', 'https://news.example.com/', { outside: 'https://news.example.com/' }],
  ])('from a page in a local file: %s (%j)', (_what, href, expected) => {
    expect(serverLinkTarget(href, 'file:///android_asset/www/index.html#/setAgreement2')).toEqual(expected)
  })
})
