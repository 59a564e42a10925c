// The kit's toast, fetched with its style on the first message. No screen
// needs it to draw, so the entry does not carry it; messages keep their order.
import type { ToastOptions } from 'vant'

type ToastModule = typeof import('vant/es/toast')

let loading: Promise<ToastModule> | null = null

function toastModule(): Promise<ToastModule> {
  loading ??= Promise.all([import('vant/es/toast'), import('vant/es/toast/style')]).then(
    ([module]) => module,
    (error: unknown) => {
      // Offline for a moment: the next message tries again.
      loading = null
      throw error
    },
  )
  return loading
}

function whenLoaded(step: (toast: ToastModule) => void): void {
  toastModule().then(step, () => undefined)
}

/** Shows a text toast. */
export function showToast(options: string | ToastOptions): void {
  whenLoaded((toast) => toast.showToast(options))
}

/** Shows the turning wheel with an optional text until `closeToast`. */
export function showLoadingToast(options: string | ToastOptions): void {
  whenLoaded((toast) => toast.showLoadingToast(options))
}

/** Closes the toast shown, also one asked for just before. */
export function closeToast(): void {
  whenLoaded((toast) => toast.closeToast())
}
