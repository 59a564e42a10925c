/*
 * Checks the assembled route table and the keepAliveNames helper. Tests that resolve or push a
 * path build their own router over in-memory history, so none starts from another's location; the
 * others read the records directly.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { routes } from './routes'
import { keepAliveNames } from './subsystem'

function router() {
  return createRouter({ history: createMemoryHistory(), routes })
}

/** Every route with a path, children included. */
function allRoutes(list: RouteRecordRaw[] = routes): RouteRecordRaw[] {
  // A parent comes before its children, and the empty list ends the recursion at a route without
  // any.
  return list.flatMap((route) => [route, ...allRoutes(route.children ?? [])])
}
const named = allRoutes().filter((route) => route.name !== undefined)

describe('route table', () => {
  it('names every route after its one-segment path', () => {
    // A child route is held to this too, so `shoping` must carry the absolute path `/shoping`
    // although it sits under a layout.
    for (const route of named) expect(route.path).toBe(`/${String(route.name)}`)
  })

  it('holds the login page, which every start shows first, in the entry, and loads the rest lazily', () => {
    // A lazy view is a function that imports it, so a component that is not a function was loaded
    // with the table. Redirects have no component and drop out.
    const held = named.filter((route) => 'component' in route && typeof route.component !== 'function')
    expect(held.map((route) => route.name)).toEqual(['login'])
  })

  it.each([
    ['/SETINDEX', 'setIndex'],
    ['/setindex', 'setIndex'],
    ['/TribalIndex', 'tribalIndex'],
    ['/Myshop', 'myshop'],
    ['/LOGIN', 'login'],
    ['/Shoping', 'shoping'],
    ['/home2/', 'home2'],
  ])('matches %s to %s regardless of letter case', (path, name) => {
    // Resolving only matches and does not navigate. The `/home2/` row shows that a trailing slash
    // is accepted as well.
    expect(router().resolve(path).name).toBe(name)
  })

  it.each([
    ['/login', 'setIndex', '/setIndex'],
    ['/shoping', 'myshop', '/myshop'],
    ['/myshop', 'shoping', '/shoping'],
  ])('from %s the path %s without "/" names the same route as with it', async (from, to, path) => {
    const r = router()
    await r.push(from)
    // A path without a slash replaces the last segment of the current one: from `/login`,
    // `setIndex` gives `/setIndex`. This works only while the current path has a single segment.
    await r.push(to)
    expect(r.currentRoute.value.path).toBe(path)
    expect(r.currentRoute.value.name).toBe(path.slice(1))
  })

  it.each(['/', '/nothing-here', '/shoping/deeper', '/未知', '/home/x'])(
    'sends %s to the catch-all and so to "/login"',
    async (path) => {
      const r = router()
      await r.push(path)
      expect(r.currentRoute.value.fullPath).toBe('/login')
    },
  )

  it('keeps the catch-all last, so that every route above it wins', () => {
    expect(routes.at(-1)).toMatchObject({ path: '/:pathMatch(.*)*', redirect: '/login' })
  })

  it('keeps alive the top-level views marked so, the shop layout and the Mine page among them', () => {
    expect(keepAliveNames(routes)).toEqual(expect.arrayContaining(['shop', 'myshop']))
    expect(keepAliveNames(routes)).not.toContain('login')
  })

  it('puts the mall home under the shop layout', () => {
    // The matched records run from the outermost to the innermost, so the layout comes first.
    expect(
      router()
        .resolve('/shoping')
        .matched.map((record) => record.name),
    ).toEqual(['shop', 'shoping'])
  })
})

describe('keepAliveNames', () => {
  it('names the marked records of a list, not their children', () => {
    const view = () => Promise.resolve({})
    // Only `a` passes: `b` is marked false, `c` has no mark, the fourth has no name, and `e` is
    // unmarked although its child is marked.
    const list: RouteRecordRaw[] = [
      { path: '/a', name: 'a', component: view, meta: { keepAlive: true } },
      { path: '/b', name: 'b', component: view, meta: { keepAlive: false } },
      { path: '/c', name: 'c', component: view },
      { path: '/d', component: view, meta: { keepAlive: true } },
      {
        path: '/e',
        name: 'e',
        component: view,
        children: [{ path: '/f', name: 'f', component: view, meta: { keepAlive: true } }],
      },
    ]
    expect(keepAliveNames(list)).toEqual(['a'])
    expect(keepAliveNames(list[4].children!)).toEqual(['f'])
  })
})
