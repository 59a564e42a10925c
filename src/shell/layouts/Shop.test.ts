/*
 * Mounts the mall layout inside a real router and an outer keep-alive, then drives it from outside
 * through bus events and navigation. What is checked is the header strip's colour, whether the tab
 * bar is present, and which child screens keep their state. Child screens are small counters: a
 * click raises the number, so the text read after coming back tells a kept instance from a new
 * one. Each test builds its own router and tree through the same start helper, which opens on
 * /shoping.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { $bus } from '@/shell/services/bus'
import Shop from './Shop.vue'

// A child screen with its own state, to see whether it survives.
function screen(name: string, componentName = name) {
  // Keep-alive matches its include list against the component's own name, so that name can be set
  // apart from the route name; the address screen uses this.
  return defineComponent({
    name: componentName,
    // The counter lives in setup, so a rebuilt instance starts again at 0 while a cached one keeps
    // its taps.
    setup() {
      const taps = ref(0)
      return () => h('button', { class: name, onClick: () => taps.value++ }, `${name}:${taps.value}`)
    },
  })
}

/**
 * Stands in for the app's root view. The layout is the one name on the include list, so myshop and
 * zhai are not cached, and leaving for them deactivates the layout instead of unmounting it.
 */
const Root = defineComponent({
  setup() {
    return () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: unknown }) =>
          h(KeepAlive, { include: ['shop'] }, [Component ? h(Component as never) : null]),
      })
  },
})

/**
 * Held outside the tests so that the clean-up can reach the tree even when an expectation fails
 * halfway.
 */
let wrapper: VueWrapper | null = null

async function start(): Promise<{ wrapper: VueWrapper; router: Router }> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: '/shop',
        name: 'shop',
        component: Shop,
        children: [
          {
            path: '/shoping',
            name: 'shoping',
            component: screen('shoping'),
            meta: { waitsWithLayout: true },
          },
          { path: '/onegood', name: 'onegood', component: screen('onegood') },
          {
            path: '/goodsconfirm',
            name: 'goodsconfirm',
            component: screen('goodsconfirm'),
            meta: { keepAlive: true },
          },
          { path: '/address', name: 'address', component: screen('address', 'addressPage') },
        ],
      },
      { path: '/myshop', name: 'myshop', component: screen('myshop') },
      { path: '/zhai', name: 'zhai', component: screen('zhai') },
    ],
  })
  // The first navigation is finished before mounting, so the first render already has the layout
  // with its /shoping child; otherwise the router view would start out empty.
  await router.push('/shoping')
  await router.isReady()
  wrapper = mount(Root, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router }
}

/**
 * The style is read back through the DOM, which normalises colours: the default '#ff8256' comes
 * out as 'rgb(255, 130, 86)', with spaces.
 */
const strip = (w: VueWrapper) =>
  (w.find('[data-testid="header-strip"]').element as HTMLElement).style.background
const tabBarShown = (w: VueWrapper) => w.find('nav.tabbar').exists()

afterEach(() => {
  wrapper?.unmount()
  // Cleared so that a test failing before its own mount does not unmount the previous tree a
  // second time.
  wrapper = null
})

describe('shop layout', () => {
  it('starts with the tab bar and the default colour', async () => {
    const { wrapper } = await start()
    expect(tabBarShown(wrapper)).toBe(true)
    expect(strip(wrapper)).toBe('rgb(255, 130, 86)')
  })

  // 3 and 0 pick from the colour table and 6 is its last entry; 9 lies past the end and falls back
  // to the default.
  it.each([
    [3, 'rgb(223, 159, 131)'],
    [6, 'white'],
    [0, 'rgb(248, 178, 66)'],
    [9, 'rgb(255, 130, 86)'],
  ])('"add1" with %s colours the strip %s', async (index, colour) => {
    const { wrapper } = await start()
    $bus.emit('add1', index)
    await nextTick()
    expect(strip(wrapper)).toBe(colour)
  })

  it('hides the tab bar on "add" 0 until "add" 1, across mall screens', async () => {
    const { wrapper, router } = await start()
    $bus.emit('add', 0)
    await nextTick()
    expect(tabBarShown(wrapper)).toBe(false)
    await router.push('/goodsconfirm')
    await flushPromises()
    expect(tabBarShown(wrapper)).toBe(false)
    $bus.emit('add', 1)
    await nextTick()
    expect(tabBarShown(wrapper)).toBe(true)
  })

  // Both events are sent just before leaving, with values that differ from the starting ones, so a
  // layout rebuilt on return would show the default colour and the tab bar again.
  it('keeps its colour and tab bar state while away on a top-level screen', async () => {
    const { wrapper, router } = await start()
    $bus.emit('add1', 2)
    $bus.emit('add', 0)
    await router.push('/myshop')
    await flushPromises()
    expect(wrapper.find('.myshop').exists()).toBe(true)
    await router.push('/shoping')
    await flushPromises()
    expect(strip(wrapper)).toBe('rgb(161, 219, 143)')
    expect(tabBarShown(wrapper)).toBe(false)
  })

  // Both screens are clicked once and then revisited inside the layout: the route with keepAlive
  // in its meta still reads 1, the address screen is back at 0.
  it('keeps the order confirmation alive, not the other children', async () => {
    const { wrapper, router } = await start()
    await router.push('/goodsconfirm')
    await flushPromises()
    await wrapper.find('button.goodsconfirm').trigger('click')
    await router.push('/address')
    await flushPromises()
    await wrapper.find('button.address').trigger('click')
    await router.push('/goodsconfirm')
    await flushPromises()
    expect(wrapper.find('button.goodsconfirm').text()).toBe('goodsconfirm:1')
    await router.push('/address')
    await flushPromises()
    expect(wrapper.find('button.address').text()).toBe('address:0')
  })

  // Going away and straight back shows the same counter, still at 1. The second click takes it to
  // 2, but coming back by way of /address puts another child in the layout first, so /shoping is
  // built anew and reads 0.
  it('shows the same child again after a top-level screen, a fresh one for another route', async () => {
    const { wrapper, router } = await start()
    await wrapper.find('button.shoping').trigger('click')
    await router.push('/zhai')
    await flushPromises()
    await router.push('/shoping')
    await flushPromises()
    expect(wrapper.find('button.shoping').text()).toBe('shoping:1')
    await wrapper.find('button.shoping').trigger('click')
    await router.push('/zhai')
    await flushPromises()
    await router.push('/address')
    await flushPromises()
    await router.push('/shoping')
    await flushPromises()
    expect(wrapper.find('button.shoping').text()).toBe('shoping:0')
  })

  // The four routes differ in meta and in component name: /shoping has waitsWithLayout,
  // /goodsconfirm has keepAlive, /onegood has neither, and /address has neither and also a
  // component name unlike its route name.
  it.each([
    ['a child that waits with the layout stays itself', '/shoping', 'shoping:1'],
    ['the kept order confirmation stays itself', '/goodsconfirm', 'goodsconfirm:1'],
    ['any other child is built anew', '/onegood', 'onegood:0'],
    ['a child under another component name is built anew', '/address', 'address:0'],
  ])('back from a top-level screen to the same route: %s', async (_what, path, text) => {
    const { wrapper, router } = await start()
    await router.push(path)
    await flushPromises()
    // Looked up anew at each use, because a rebuilt child is a different element.
    const button = () => wrapper.find(`button.${path.slice(1)}`)
    await button().trigger('click')
    // Makes sure the tap counted before leaving; without it a 0 at the end could also mean a click
    // that never landed.
    expect(button().text()).toMatch(/:1$/)
    await router.push('/myshop')
    await flushPromises()
    await router.push(path)
    await flushPromises()
    expect(button().text()).toBe(text)
  })
})
