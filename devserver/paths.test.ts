// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiPath, normalisePath } from './paths'

describe('endpoint paths', () => {
  it.each([
    ['/login', 'login'],
    ['login', 'login'],
    ['//orchard/index', 'orchard/index'],
    [' orchard/buy ', 'orchard/buy'],
    ['/Login', 'Login'],
  ])('normalises %j to %j', (path, key) => {
    expect(normalisePath(path)).toBe(key)
  })

  it.each([
    ['/api/login', 'login'],
    ['/api/orchard/picking', 'orchard/picking'],
    ['/api/check_apk', 'check_apk'],
    // The client joins base and path with exactly one slash; a doubled one must not match.
    ['/api//login', '/login'],
    ['/api/%E7%94%A8%E6%88%B7', '用户'],
    ['/api/', ''],
    ['/apix/login', null],
    ['/assets/index.js', null],
    ['/api', null],
  ])('takes the endpoint of %j as %j', (pathname, path) => {
    expect(apiPath(pathname)).toBe(path)
  })
})
