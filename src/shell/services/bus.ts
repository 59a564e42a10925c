// The app-wide event bus. Events are not stored: a late subscriber never
// sees an earlier emit.
export interface BusEvents {
  /** 1 shows, 0 hides the mall layout's tab bar. */
  add: number
  /** Header colour index of the mall layout, 0 to 6. */
  add1: number
  /** 1 hides the root view's background picture. */
  add2: number
}
export type BusEvent = keyof BusEvents
type Handler<E extends BusEvent> = (value: BusEvents[E]) => void

export interface Bus {
  emit<E extends BusEvent>(event: E, value: BusEvents[E]): void
  on<E extends BusEvent>(event: E, handler: Handler<E>): void
  off<E extends BusEvent>(event: E, handler: Handler<E>): void
}

export function createBus(): Bus {
  const handlers = new Map<BusEvent, Handler<BusEvent>[]>()
  return {
    emit(event, value) {
      // Copy so that a handler subscribing during emit does not run now.
      for (const handler of [...(handlers.get(event) ?? [])]) handler(value)
    },
    on(event, handler) {
      const list = handlers.get(event) ?? []
      list.push(handler as Handler<BusEvent>)
      handlers.set(event, list)
    },
    off(event, handler) {
      const list = handlers.get(event)
      if (!list) return
      const at = list.indexOf(handler as Handler<BusEvent>)
      if (at >= 0) list.splice(at, 1)
    },
  }
}

export const $bus = createBus()
