import { defineComponent } from 'vue'
import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { installRouteParams, pushWith, routeParams } from './routeParams'

const Empty = defineComponent({ render: () => null })
// A screen whose code is still loading, so a second tap comes while the first push is under way.
const slow = () => new Promise<typeof Empty>((done) => setTimeout(() => done(Empty), 30))

let router: Router

beforeAll(async () => {
  router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/list', name: 'list', component: Empty },
      { path: '/edit', name: 'edit', component: slow },
      { path: '/other', name: 'other', component: Empty },
    ],
  })
  installRouteParams(router)
  await router.push('/list')
})

describe('route parameters', () => {
  it('come with a push and back with the entry on back and forward', async () => {
    await pushWith(router, { name: 'edit' }, { addr_id: 7 })
    expect(routeParams()).toEqual({ addr_id: 7 })
    await router.push('/other')
    expect(routeParams()).toEqual({})
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('edit'))
    expect(routeParams()).toEqual({ addr_id: 7 })
  })

  it('survive the router cancelling the first of two quick pushes', async () => {
    await router.replace('/list')
    const first = pushWith(router, { name: 'edit' }, { addr_id: 8 })
    const second = pushWith(router, { name: 'edit' }, { addr_id: 8 })
    await Promise.all([first, second])
    expect(router.currentRoute.value.name).toBe('edit')
    expect(routeParams()).toEqual({ addr_id: 8 })
  })

  it('are not read by a plain push onto a position that once held some', async () => {
    await router.replace('/list')
    await pushWith(router, { name: 'edit' }, { addr_id: 9 })
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('list'))
    await router.push('/edit')
    expect(routeParams()).toEqual({})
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
})
