import { afterEach, describe, expect, it, vi } from 'vitest'
import { getHost, isReady, type NativeHostInjection } from './index'

afterEach(() => {
  delete window.qhNative
})

describe('host selection', () => {
  it('uses one browser stand-in, ready at once, when nothing is injected', () => {
    expect(isReady()).toBe(true)
    const host = getHost()
    expect(host.ready).toBe(true)
    expect(getHost()).toBe(host)
  })

  it('takes what an injected host gives and the stand-in for the rest', async () => {
    const quit = vi.fn()
    const injected: NativeHostInjection = {
      ready: false,
      app: { quit },
      payment: { getChannels: async () => [{ id: 'wxpay' }] },
    }
    window.qhNative = injected
    const host = getHost()

    expect(isReady()).toBe(false)
    expect(host.ready).toBe(false)
    injected.ready = true
    expect(host.ready).toBe(true)
    expect(getHost()).toBe(host)

    host.app.quit()
    expect(quit).toHaveBeenCalledTimes(1)
    await expect(host.payment.getChannels()).resolves.toEqual([{ id: 'wxpay' }])
    // Left out: served by the stand-in.
    await expect(host.app.isInstalled({ packageName: 'com.example' })).resolves.toBe(false)
    await expect(host.payment.request({ id: 'unionpay' }, 'order')).rejects.toMatchObject({ code: -1 })
    expect(typeof host.ui.toast).toBe('function')

    // Operations are looked up at each use.
    injected.payment = { getChannels: async () => [] }
    await expect(host.payment.getChannels()).resolves.toEqual([])
  })

  it('serves a group the host gives as something other than an object from the stand-in', () => {
    const quit = vi.fn()
    window.qhNative = { ready: true, app: { quit }, ui: 'none' } as unknown as NativeHostInjection
    const host = getHost()
    expect(typeof host.ui.toast).toBe('function')
    host.app.quit()
    expect(quit).toHaveBeenCalledTimes(1)
  })
})

describe('a global shadowed by page markup', () => {
  // Browsers expose named elements on window, so server markup such as
  // <img id="qhNative"> can take the global's place while it is shown.
  it.each([
    ['an element', () => document.createElement('img')],
    ['a collection of elements', () => document.getElementsByTagName('img')],
  ])('%s neither replaces the injected host nor stands in for one', (_case, shadow) => {
    const quit = vi.fn()
    window.qhNative = { ready: false, app: { quit } }
    // This read makes the module remember the injected host; an element found in its place later
    // is answered with that one.
    getHost()
    window.qhNative = shadow() as unknown as NativeHostInjection

    getHost().app.quit()
    expect(quit).toHaveBeenCalledTimes(1)
    // False can only come from the injected object, since isReady answers true when no host is
    // known.
    expect(isReady()).toBe(false)
  })

  it('uses the stand-in when markup shadows a global that is not injected', () => {
    // This read finds no global and clears the host remembered from the case before. Without it
    // the image would bring that host back, which is not ready.
    expect(isReady()).toBe(true)
    window.qhNative = document.createElement('img') as unknown as NativeHostInjection
    expect(getHost().ready).toBe(true)
  })
})
