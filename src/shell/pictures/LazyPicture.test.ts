/*
 * Mounts the picture component and checks when its img appears and when it may be seen. The fake
 * observer records what it is given and reports nothing, so a picture that waits for the view
 * stays without an img. Stubs are set before every test and removed after it.
 */
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import LazyPicture from './LazyPicture.vue'

// An observer that never reports the picture in view, and frames that never come.
const watched: Element[] = []
beforeEach(() => {
  // Emptied in place, because the stub class pushes into this same array.
  watched.length = 0
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe(element: Element) {
        watched.push(element)
      }
      unobserve() {}
    },
  )
  // The callback is dropped, so a picture waiting for a frame keeps waiting.
  vi.stubGlobal('requestAnimationFrame', () => 0)
})
afterEach(() => vi.unstubAllGlobals())

describe('a lazy picture', () => {
  it('asks for nothing until it comes into view', () => {
    const picture = mount(LazyPicture, { props: { src: 'http://srv.example/a.svg' } })
    expect(picture.find('img').exists()).toBe(false)
    expect(watched).toHaveLength(1)
  })

  it('waits hidden, once loaded, for its turn to be drawn', async () => {
    // Without an observer whenVisible calls show at once, which leaves only the drawing turn to
    // wait for.
    vi.stubGlobal('IntersectionObserver', undefined)
    const picture = mount(LazyPicture, { props: { src: 'http://srv.example/a.svg' } })
    await nextTick()
    await picture.find('img').trigger('load')
    expect(picture.find('img').classes()).toContain('lazy-picture__waiting')
  })

  it('when eager, is asked for at once and first, and drawn as soon as it has loaded', async () => {
    const picture = mount(LazyPicture, { props: { src: 'http://srv.example/a.svg', eager: true } })
    const img = picture.find('img')
    expect(img.attributes('src')).toBe('http://srv.example/a.svg')
    expect(img.attributes('fetchpriority')).toBe('high')
    expect(watched).toHaveLength(0)
    await img.trigger('load')
    expect(img.classes()).not.toContain('lazy-picture__waiting')
  })
})
