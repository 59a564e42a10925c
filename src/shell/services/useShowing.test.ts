/*
 * Runs useShowing inside a real component tree, with an in-memory router and a KeepAlive host,
 * because its answer depends on both the current route and the lifecycle hooks. Each test pushes a
 * route before mounting, since the composable records the route name during the screen's setup.
 * The tests then change one thing at a time: the route, the shown component, or the mounting
 * itself.
 */
import { defineComponent, h, KeepAlive, nextTick, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { describe, expect, it } from 'vitest'
import { useShowing } from './useShowing'

function setup() {
  const Empty = defineComponent({ render: () => null })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/form', name: 'form', component: Empty },
      { path: '/other', name: 'other', component: Empty },
    ],
  })
  // Replaced when Screen runs its setup; until then the answer is false.
  let showing: () => boolean = () => false
  const Screen = defineComponent({
    setup() {
      showing = useShowing()
      return () => h('p', 'screen')
    },
  })
  const Other = defineComponent({ render: () => h('p', 'other') })
  const current = shallowRef<unknown>(Screen)
  const Host = defineComponent({
    // Reading the ref inside the render function makes a change of component re-render the host,
    // and KeepAlive then deactivates the old screen instead of unmounting it.
    setup: () => () => h(KeepAlive, null, [h(current.value as typeof Screen)]),
  })
  // The wrapper looks the variable up at each call; returning it directly would hand out the
  // initial function, as Screen has not been set up yet.
  return { router, current, Screen, Other, Host, showing: () => showing() }
}

describe('useShowing', () => {
  it('is true while the screen is on show and false once its route has gone', async () => {
    const t = setup()
    await t.router.push('/form')
    mount(t.Host, { global: { plugins: [t.router] } })
    expect(t.showing()).toBe(true)
    // The route moves before the next screen has loaded and replaced this one.
    await t.router.push('/other')
    // The host has no router view, so Screen is still mounted and active here; only the comparison
    // of route names can give false.
    expect(t.showing()).toBe(false)
  })

  it('follows a kept-alive screen out and back in', async () => {
    const t = setup()
    await t.router.push('/form')
    mount(t.Host, { global: { plugins: [t.router] } })
    // The route stays on /form, so the change has to come from the deactivation hook.
    t.current.value = t.Other
    await nextTick()
    expect(t.showing()).toBe(false)
    t.current.value = t.Screen
    await nextTick()
    // The cached instance comes back without running setup again, so the activation hook must
    // restore the flag.
    expect(t.showing()).toBe(true)
  })

  it('is false after the screen is unmounted, even on the same route', async () => {
    const t = setup()
    await t.router.push('/form')
    const wrapper = mount(t.Host, { global: { plugins: [t.router] } })
    wrapper.unmount()
    expect(t.showing()).toBe(false)
  })
})
