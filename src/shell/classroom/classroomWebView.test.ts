/*
 * Checks the life of a docked course view together with its back-key listener. A fake host records
 * the listeners and views in arrays, and press plays one hardware back press to whatever is
 * registered at that moment. The cases follow a view from opening to closing and make sure that a
 * refused address leaves neither a view nor a listener behind.
 */
import { describe, expect, it, vi } from 'vitest'
import type { NativeHost } from '@/platform'
import { CLASSROOM_OPTIONS, isWebAddress, openDockedClassroom } from './classroomWebView'

function fakeHost() {
  const listeners: (() => void)[] = []
  const views: { address: string; closed: boolean }[] = []
  const native = {
    backKey: {
      addListener: (listener: () => void) => listeners.push(listener),
      removeListener: (listener: () => void) => {
        // Removal goes by identity, so the same function must be passed as was added. Without the
        // check, an unknown listener would give -1 and splice would drop the last one.
        const at = listeners.indexOf(listener)
        if (at >= 0) listeners.splice(at, 1)
      },
    },
    webviews: {
      openDocked: vi.fn((address: string) => {
        const view = { address, closed: false }
        views.push(view)
        return { close: () => (view.closed = true) }
      }),
    },
  } as unknown as NativeHost
  // Iterates over a copy, because the classroom listener removes itself while it runs. On the live
  // array that removal would shift later listeners and one could be skipped.
  const press = () => [...listeners].forEach((listener) => listener())
  return { native, listeners, views, press }
}

describe('classroom web view', () => {
  it('opens docked over the app and closes with one back press, which also reaches the policy', () => {
    const { native, listeners, views, press } = fakeHost()
    const policy = vi.fn()
    native.backKey.addListener(policy)
    expect(openDockedClassroom(native, 'https://course.example.com/app/index.php?i=2&uid=7')).toBe(true)
    expect(native.webviews.openDocked).toHaveBeenCalledWith(
      'https://course.example.com/app/index.php?i=2&uid=7',
      CLASSROOM_OPTIONS,
    )
    expect(CLASSROOM_OPTIONS).toEqual({
      id: 'embed',
      style: { top: '0px', bottom: '0px', position: 'dock', dock: 'bottom', bounce: 'vertical' },
    })
    // The first press reaches the policy and then the view's own listener, which unregisters
    // itself and closes the view. The second press therefore finds the policy alone, bringing its
    // count to 2.
    press()
    expect(views[0].closed).toBe(true)
    expect(policy).toHaveBeenCalledOnce()
    expect(listeners).toEqual([policy])
    press()
    expect(policy).toHaveBeenCalledTimes(2)
  })

  it('gives every opening its own view and listener', () => {
    const { native, views, press, listeners } = fakeHost()
    openDockedClassroom(native, 'http://a.example/')
    press()
    openDockedClassroom(native, 'http://a.example/')
    expect(listeners).toHaveLength(1)
    press()
    expect(views.map((view) => view.closed)).toEqual([true, true])
    expect(listeners).toHaveLength(0)
  })

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', 'not an address', ''])(
    'opens nothing for %j',
    (address) => {
      const { native, listeners } = fakeHost()
      // A refused address logs a warning, which is silenced here to keep the test output quiet.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      expect(openDockedClassroom(native, address)).toBe(false)
      expect(native.webviews.openDocked).not.toHaveBeenCalled()
      expect(listeners).toHaveLength(0)
    },
  )

  it('accepts web addresses in any letter case', () => {
    expect(isWebAddress('HTTPS://Course.Example.com/app/index.php')).toBe(true)
  })
})
