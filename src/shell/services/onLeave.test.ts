import { defineComponent, h, KeepAlive, type VNode } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { describe, expect, it } from 'vitest'
import { onLeave } from './onLeave'

const log: string[] = []

// `left` leaves by the hook; `next` only says when it is built.
const left = defineComponent({
  name: 'left',
  setup() {
    onLeave(() => log.push('left: leave'))
    return () => h('p', 'left')
  },
})
const next = defineComponent({
  name: 'next',
  setup() {
    log.push('next: built')
    return () => h('p', 'next')
  },
})

async function start(keepAlive: boolean): Promise<{ router: Router; unmount: () => void }> {
  log.length = 0
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/left', component: left },
      { path: '/next', component: next },
    ],
  })
  const Root = defineComponent({
    setup: () => () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: VNode }) =>
          keepAlive ? h(KeepAlive, {}, { default: () => Component }) : Component,
      }),
  })
  await router.push('/left')
  const wrapper = mount(Root, { global: { plugins: [router] } })
  await router.isReady()
  return { router, unmount: () => wrapper.unmount() }
}

describe('onLeave', () => {
  it.each([false, true])('runs before the next screen is built (kept alive: %s)', async (keepAlive) => {
    const { router } = await start(keepAlive)
    await router.push('/next')
    expect(log).toEqual(['left: leave', 'next: built'])
  })

  it('runs again each time a kept-alive screen is left after showing again', async () => {
    const { router } = await start(true)
    await router.push('/next')
    await router.push('/left')
    await router.push('/next')
    expect(log).toEqual(['left: leave', 'next: built', 'left: leave'])
  })

  it('does not run for a push refused as a duplicate or stopped by a guard', async () => {
    const { router } = await start(false)
    await router.push('/left')
    router.beforeEach(() => false)
    await router.push('/next')
    expect(log).toEqual([])
  })

  it('runs once when the screen is destroyed while on show', async () => {
    const { router, unmount } = await start(false)
    unmount()
    await router.push('/next')
    expect(log).toEqual(['left: leave'])
  })
})
