// The one way to the native runtime: screens call `getHost()` / `whenReady()`
// and never look for a global object themselves.
import { createBrowserHost } from './browser'
import { NATIVE_READY_EVENT, type NativeHost, type NativeHostInjection } from './native'

export * from './native'

type Group = Exclude<keyof NativeHost, 'ready'>

let standIn: NativeHost | null = null
const completed = new WeakMap<NativeHostInjection, NativeHost>()

function browserHost(): NativeHost {
  standIn ??= createBrowserHost()
  return standIn
}

/**
 * An injected host with whatever it leaves out served by the stand-in. Looked
 * up at each use, so a scripted host may swap an operation at any time.
 */
function complete(injected: NativeHostInjection): NativeHost {
  const known = completed.get(injected)
  if (known) return known
  const base = browserHost()
  const host = {
    get ready() {
      return injected.ready
    },
  } as NativeHost
  // Each group of operations as a record the proxy can look names up in.
  for (const [group, served] of Object.entries(base) as [keyof NativeHost, Record<string, unknown>][]) {
    if (group === 'ready') continue
    const view = new Proxy(served, {
      get: (_target, op: string) =>
        (injected[group as Group] as Record<string, unknown> | undefined)?.[op] ?? served[op],
    })
    Object.defineProperty(host, group, { value: view, enumerable: true })
  }
  completed.set(injected, host)
  return host
}

// Page markup can shadow the global by name (an element with id "qhNative"
// is reachable as window.qhNative). An element is never the host: the host
// read before stays in use.
let lastInjected: NativeHostInjection | undefined

function injectedHost(): NativeHostInjection | undefined {
  const value: unknown = window.qhNative
  if (value === undefined || value === null) return (lastInjected = undefined)
  if (value instanceof Node || value instanceof HTMLCollection || typeof value !== 'object')
    return lastInjected
  return (lastInjected = value as NativeHostInjection)
}

/** The injected native host, or the browser stand-in when none is there. */
export function getHost(): NativeHost {
  const injected = injectedHost()
  return injected ? complete(injected) : browserHost()
}

/** Whether the runtime can be called now. */
export function isReady(): boolean {
  return injectedHost()?.ready ?? true
}

/**
 * Runs `step` once the runtime can be called: on a 0 ms timer when it already
 * can (after the current work), otherwise when it signals that it is ready.
 * Steps run once each, in the order they were given.
 */
export function whenReady(step: (native: NativeHost) => void): void {
  if (isReady()) {
    setTimeout(() => step(getHost()), 0)
  } else {
    document.addEventListener(NATIVE_READY_EVENT, () => step(getHost()), { once: true })
  }
}
