/**
 * Wraps an action that spends: while its request is on its way, further calls
 * do nothing, so a double tap sends it once. A new call is taken again once
 * the first has finished, whatever its answer.
 */
export function oneAtATime<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  let running = false
  return async (...args: A): Promise<void> => {
    if (running) return
    running = true
    try {
      await action(...args)
    } finally {
      running = false
    }
  }
}
