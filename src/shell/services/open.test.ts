import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NATIVE_READY_EVENT, type BackState, type NativeHostInjection } from '@/platform'
import { createOpen, DOWNLOAD_RUNNING_TEXT, PRESS_AGAIN_TEXT } from './open'

/** A scripted runtime: records toasts and quits, presses the back key on demand. */
function scriptedHost(ready = true) {
  const listeners: (() => void)[] = []
  let answerBackState = (): Promise<BackState> => Promise.resolve({ canBack: true })
  const host = {
    ready,
    backKey: {
      addListener: vi.fn((listener: () => void) => void listeners.push(listener)),
      removeListener: vi.fn(),
      queryBackState: vi.fn(() => answerBackState()),
    },
    app: { quit: vi.fn() },
    ui: { toast: vi.fn() },
  } satisfies NativeHostInjection
  window.qhNative = host
  return {
    host,
    listeners,
    toasts: () => host.ui.toast.mock.calls.map(([text]) => text),
    setBackState(answer: () => Promise<BackState>) {
      answerBackState = answer
    },
    /** One press, with the back-state answer delivered. */
    async press() {
      for (const listener of [...listeners]) listener()
      await vi.advanceTimersByTimeAsync(0)
    },
    becomeReady() {
      host.ready = true
      document.dispatchEvent(new Event(NATIVE_READY_EVENT))
    },
  }
}

let back: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined)
})

afterEach(() => {
  delete window.qhNative
  window.location.hash = ''
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('BackButtonPolicy', () => {
  it.each([
    { address: '#/home2', download: false, quits: 1, toasts: [], backs: 0 },
    { address: '#/login', download: false, quits: 0, toasts: [PRESS_AGAIN_TEXT], backs: 0 },
    {
      address: '#/login',
      download: true,
      quits: 0,
      toasts: [DOWNLOAD_RUNNING_TEXT, PRESS_AGAIN_TEXT],
      backs: 0,
    },
    { address: '#/shoping', download: true, quits: 0, toasts: [], backs: 1 },
    { address: '#/myshop', download: false, quits: 0, toasts: [], backs: 1 },
    // Only the exact addresses quit or warn.
    { address: '#/home', download: false, quits: 0, toasts: [], backs: 1 },
    { address: '#/home22', download: false, quits: 0, toasts: [], backs: 1 },
    { address: '#/loginx', download: false, quits: 0, toasts: [], backs: 1 },
    // The router matches them in any letter case and with a trailing "/".
    { address: '#/Home2', download: false, quits: 1, toasts: [], backs: 0 },
    { address: '#/LOGIN/', download: false, quits: 0, toasts: [PRESS_AGAIN_TEXT], backs: 0 },
  ])(
    'one press on $address (download marked: $download)',
    async ({ address, download, quits, toasts, backs }) => {
      const runtime = scriptedHost()
      if (download) localStorage.setItem('iscurrdown', '12')
      window.location.hash = address
      createOpen().add()
      await runtime.press()
      expect(runtime.host.backKey.queryBackState).toHaveBeenCalledTimes(1)
      expect(runtime.host.app.quit).toHaveBeenCalledTimes(quits)
      expect(runtime.toasts()).toEqual(toasts)
      expect(back).toHaveBeenCalledTimes(backs)
    },
  )

  it.each([
    { gap: 1, quits: true },
    { gap: 1999, quits: true },
    { gap: 2000, quits: false },
    { gap: 5000, quits: false },
  ])('a second press on the login page $gap ms after the first quits: $quits', async ({ gap, quits }) => {
    const runtime = scriptedHost()
    window.location.hash = '#/login'
    createOpen().add()
    await runtime.press()
    await vi.advanceTimersByTimeAsync(gap)
    await runtime.press()
    expect(runtime.host.app.quit).toHaveBeenCalledTimes(quits ? 1 : 0)
    // A late second press is a new first press and warns again.
    expect(runtime.toasts()).toEqual(quits ? [PRESS_AGAIN_TEXT] : [PRESS_AGAIN_TEXT, PRESS_AGAIN_TEXT])
    expect(back).not.toHaveBeenCalled()
  })

  it('measures the window from the newest first press', async () => {
    const runtime = scriptedHost()
    window.location.hash = '#/login'
    createOpen().add()
    await runtime.press()
    await vi.advanceTimersByTimeAsync(2500)
    await runtime.press() // new first press at 2500
    await vi.advanceTimersByTimeAsync(1900)
    await runtime.press() // 1900 ms after it
    expect(runtime.host.app.quit).toHaveBeenCalledTimes(1)
  })

  it('acts on the address at the time the back state answers', async () => {
    const runtime = scriptedHost()
    let answer: (state: BackState) => void = () => undefined
    runtime.setBackState(() => new Promise((resolve) => (answer = resolve)))
    window.location.hash = '#/shoping'
    createOpen().add()
    await runtime.press()
    expect(back).not.toHaveBeenCalled()
    window.location.hash = '#/home2'
    answer({ canBack: false })
    await vi.advanceTimersByTimeAsync(0)
    expect(runtime.host.app.quit).toHaveBeenCalledTimes(1)
    expect(back).not.toHaveBeenCalled()
  })

  it('still goes back when the back-state query fails', async () => {
    const runtime = scriptedHost()
    runtime.setBackState(() => Promise.reject(new Error('no view')))
    window.location.hash = '#/setIndex'
    createOpen().add()
    await runtime.press()
    expect(back).toHaveBeenCalledTimes(1)
  })
})

describe('open.add', () => {
  it('installs at once when the runtime is ready, and only once', () => {
    const runtime = scriptedHost(true)
    const open = createOpen()
    open.add()
    open.add()
    expect(runtime.host.backKey.addListener).toHaveBeenCalledTimes(1)
  })

  it('installs nothing before the runtime is ready, then on its ready signal', async () => {
    const runtime = scriptedHost(false)
    window.location.hash = '#/home2'
    createOpen().add()
    await vi.advanceTimersByTimeAsync(5000)
    expect(runtime.host.backKey.addListener).not.toHaveBeenCalled()
    await runtime.press()
    expect(runtime.host.app.quit).not.toHaveBeenCalled()

    runtime.becomeReady()
    expect(runtime.host.backKey.addListener).toHaveBeenCalledTimes(1)
    await runtime.press()
    expect(runtime.host.app.quit).toHaveBeenCalledTimes(1)
  })

  it('runs beside a screen listener that closes its view and removes itself', async () => {
    const runtime = scriptedHost()
    window.location.hash = '#/task'
    createOpen().add()
    const closeView = vi.fn(() => {
      runtime.listeners.splice(runtime.listeners.indexOf(closeView), 1)
    })
    runtime.listeners.push(closeView)
    await runtime.press()
    await runtime.press()
    expect(closeView).toHaveBeenCalledTimes(1)
    expect(back).toHaveBeenCalledTimes(2)
  })
})
