// Stand-in groups whose code, with their visible controls, loads on first
// use: a page that never pays, shares or shows an advert does not carry them.

type Operation = (...args: never[]) => unknown

/**
 * How each operation of a group is passed on while its code may still be
 * loading: "promise" when it answers with a promise (the answer waits for the
 * code), "void" when it answers nothing, or the method names of the object it
 * answers with at once (a video, an advert view, a download task), whose
 * methods all answer nothing: that object is handed back at once and passes
 * each call on, in order, once the code is there.
 */
export type LazyPlan<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown>
    ? 'promise'
    : T[K] extends (...args: never[]) => infer R
      ? R extends object
        ? readonly (keyof R & string)[]
        : 'void'
      : never
}

/** Runs `load` once; after a failure (offline for a moment) the next use tries again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null
      throw error
    }))
}

function call(target: unknown, name: string, args: unknown[]): unknown {
  return (target as Record<string, Operation>)[name](...(args as never[]))
}

// Nothing can answer a failed call of an operation that answers nothing: it
// is reported as an uncaught error would be.
function report(error: unknown): void {
  if (typeof reportError === 'function') reportError(error)
  else console.error(error)
}

/** An object whose calls wait for `made` and then run in the order they were made. */
function deferred(made: Promise<unknown>, methods: readonly string[]): Record<string, Operation> {
  let queue: Promise<unknown> = Promise.resolve()
  return Object.fromEntries(
    methods.map((name) => [
      name,
      (...args: unknown[]) => {
        queue = queue
          .then(() => made)
          .then((object) => call(object, name, args))
          .catch(report)
      },
    ]),
  )
}

/** The group `load` makes, with every operation of `plan` passed on as it says. */
export function lazyGroup<T extends object>(load: () => Promise<T>, plan: LazyPlan<T>): T {
  const group = loadOnce(load)
  const entries = Object.entries(plan as Record<string, 'promise' | 'void' | readonly string[]>)
  return Object.fromEntries(
    entries.map(([name, how]) => {
      const later = (args: unknown[]) => group().then((loaded) => call(loaded, name, args))
      if (how === 'promise') return [name, (...args: unknown[]) => later(args)]
      if (how === 'void') return [name, (...args: unknown[]) => void later(args).catch(report)]
      return [name, (...args: unknown[]) => deferred(later(args), how)]
    }),
  ) as T
}
