import { defineComponent } from 'vue'
import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { installRouteParams, pushWith, replaceWith, routeParams } from './routeParams'

const Empty = defineComponent({ render: () => null })
// A screen whose code is still loading, so a second tap comes while the first push is under way.
const slow = () => new Promise<typeof Empty>((done) => setTimeout(() => done(Empty), 30))

const table = [
  { path: '/list', name: 'list', component: Empty },
  { path: '/edit', name: 'edit', component: slow },
  { path: '/other', name: 'other', component: Empty },
]

let router: Router

beforeAll(async () => {
  router = createRouter({ history: createWebHashHistory(), routes: table })
  installRouteParams(router)
  await router.push('/list')
})

async function arrived(name: string) {
  await vi.waitFor(() => expect(router.currentRoute.value.name).toBe(name))
}

describe('route parameters', () => {
  it('come with the push that carries them, by name or by path', async () => {
    await pushWith(router, { name: 'edit' }, { addr_id: 7 })
    expect(routeParams()).toEqual({ addr_id: 7 })
    await pushWith(router, '/other', { article_id: 3 })
    expect(routeParams()).toEqual({ article_id: 3 })
    await router.push('/list')
    expect(routeParams()).toEqual({})
  })

  it('come with a replace that carries them, and the replaced entry adds no step', async () => {
    await router.push('/list')
    const depth = window.history.length
    await replaceWith(router, { name: 'other' }, { title: '隐私政策' })
    expect(routeParams()).toEqual({ title: '隐私政策' })
    expect(window.history.length).toBe(depth)
  })

  // Each arrival reaches the screen that was opened with { addr_id: 7 }.
  it.each<[string, () => Promise<void>]>([
    [
      'a step back',
      async () => {
        await router.push('/other')
        router.back()
        await arrived('edit')
      },
    ],
    [
      'a step forward',
      async () => {
        router.back()
        await arrived('list')
        router.forward()
        await arrived('edit')
      },
    ],
    [
      'an address typed by hand',
      async () => {
        router.back()
        await arrived('list')
        window.location.hash = '#/edit'
        await arrived('edit')
      },
    ],
    [
      'a plain push',
      async () => {
        router.back()
        await arrived('list')
        await router.push('/edit')
      },
    ],
  ])('are not there after %s', async (_how, arrive) => {
    await router.replace('/list')
    await pushWith(router, { name: 'edit' }, { addr_id: 7 })
    expect(routeParams()).toEqual({ addr_id: 7 })
    await arrive()
    expect(router.currentRoute.value.name).toBe('edit')
    expect(routeParams()).toEqual({})
  })

  it('survive the router cancelling the first of two quick pushes', async () => {
    await router.replace('/list')
    const first = pushWith(router, { name: 'edit' }, { addr_id: 8 })
    const second = pushWith(router, { name: 'edit' }, { addr_id: 8 })
    await Promise.all([first, second])
    expect(router.currentRoute.value.name).toBe('edit')
    expect(routeParams()).toEqual({ addr_id: 8 })
  })

  it('of a push that another address overtook are dropped', async () => {
    await router.replace('/list')
    const lost = pushWith(router, { name: 'edit' }, { addr_id: 10 })
    await router.push('/other')
    await lost
    expect(router.currentRoute.value.name).toBe('other')
    await router.push('/edit')
    expect(routeParams()).toEqual({})
  })

  it('stay with the screen when a push to the same address is refused as a duplicate', async () => {
    await router.replace('/list')
    await pushWith(router, { name: 'edit' }, { addr_id: 11 })
    await pushWith(router, { name: 'edit' }, { addr_id: 12 })
    expect(routeParams()).toEqual({ addr_id: 11 })
  })

  it('are gone after a reload, though the history entry keeps its state', async () => {
    await router.replace('/list')
    await pushWith(router, { name: 'edit' }, { addr_id: 13 })
    // The router marks the entry as replaced on start; everything else of the state stays.
    const kept = { ...(window.history.state as Record<string, unknown>) }
    delete kept.replaced
    // A reload: the page's modules and router start again on the same entry.
    vi.resetModules()
    const reloaded = await import('./routeParams')
    const again = createRouter({ history: createWebHashHistory(), routes: table })
    reloaded.installRouteParams(again)
    await again.push(again.options.history.location)
    expect(again.currentRoute.value.name).toBe('edit')
    expect(window.history.state).toMatchObject(kept)
    expect(reloaded.routeParams()).toEqual({})
  })
})
