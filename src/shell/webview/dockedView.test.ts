/*
 * Checks `openDockedView` against a scripted runtime placed on `window.qhNative`, which records
 * the views opened and holds the back key listeners. The tests press the key through `press` and
 * compare the listener list before and after, because a listener left behind would act on later
 * presses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { NativeHostInjection } from '@/platform'
import { openDockedView } from './dockedView'

afterEach(() => {
  // The runtime is a global, so it is taken away after each test and the next one installs its
  // own.
  delete window.qhNative
})

/** A runtime whose back key the test presses and whose views it watches. */
function scriptedRuntime() {
  const listeners: (() => void)[] = []
  const close = vi.fn()
  // All views share one `close` mock, so its call count is the total over the views opened in a
  // test.
  const openDocked = vi.fn(() => ({ close }))
  window.qhNative = {
    ready: true,
    webviews: { openDocked },
    backKey: {
      addListener: (listener: () => void) => listeners.push(listener),
      removeListener: (listener: () => void) => {
        const at = listeners.indexOf(listener)
        if (at >= 0) listeners.splice(at, 1)
      },
    },
  } satisfies NativeHostInjection
  // Goes over a copy because listeners remove themselves while they run. With two views in the
  // live array, removing the first would shift the second into its place and `forEach` would skip
  // it.
  const press = () => [...listeners].forEach((listener) => listener())
  return { listeners, close, openDocked, press }
}

describe('docked web view', () => {
  it('opens docked over the whole app and the next back press closes it, once', () => {
    const runtime = scriptedRuntime()
    const policy = vi.fn()
    // Stands for a listener of the app that was there before the view, to show that closing the
    // view removes no listener but its own.
    runtime.listeners.push(policy)
    expect(openDockedView('https://games.example.com/run/?u=1')).not.toBeNull()
    expect(runtime.openDocked).toHaveBeenCalledWith('https://games.example.com/run/?u=1', {
      style: { top: '0px', bottom: '0px', position: 'dock', dock: 'bottom', bounce: 'vertical' },
    })
    runtime.press()
    expect(runtime.close).toHaveBeenCalledTimes(1)
    // The policy runs on the same press and stays; the view's listener is gone.
    expect(policy).toHaveBeenCalledTimes(1)
    expect(runtime.listeners).toEqual([policy])
    runtime.press()
    expect(runtime.close).toHaveBeenCalledTimes(1)
  })

  // Other schemes, a relative path, an empty string and values that are not strings are turned
  // down before the runtime is asked, so no listener is added either.
  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative', '', null, 12])(
    'opens nothing for %s',
    (address) => {
      const runtime = scriptedRuntime()
      expect(openDockedView(address)).toBeNull()
      expect(runtime.openDocked).not.toHaveBeenCalled()
      expect(runtime.listeners).toEqual([])
    },
  )

  it('leaves no listener when the runtime cannot open the view', () => {
    const runtime = scriptedRuntime()
    // The runtime's error must not reach the caller, who gets null just as for a refused address.
    runtime.openDocked.mockImplementation(() => {
      throw new Error('no view')
    })
    expect(openDockedView('https://games.example.com/')).toBeNull()
    expect(runtime.listeners).toEqual([])
  })

  it('gives every opening its own listener', () => {
    const runtime = scriptedRuntime()
    openDockedView('https://games.example.com/a')
    openDockedView('https://games.example.com/b')
    expect(runtime.listeners).toHaveLength(2)
    // A single press reaches both listeners, so both views close and both listeners go.
    runtime.press()
    expect(runtime.close).toHaveBeenCalledTimes(2)
    expect(runtime.listeners).toEqual([])
  })
})
