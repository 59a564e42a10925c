import { onBeforeUnmount, ref, watch } from 'vue'
import { has } from '@/platform/storage'

// The browser remembers a module that failed to load for as long as the page
// lives: asking for it again fails at once, without asking the network.
const failed = ref(false)

/** Wraps a module's loader so that its failure is remembered (see `useReloadToRetry`). */
export function noticingFailure<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      failed.value = true
      throw error
    })
}

/**
 * While the calling screen is shown and a loader wrapped by
 * `noticingFailure` has failed, the page is loaded afresh once the browser
 * reports the network back, or at the user's next tap. A tap while the
 * consent dialog is still open only answers the dialog ("同意" stores the
 * consent before the tap reaches the page, so it reloads too).
 */
export function useReloadToRetry(): void {
  const onTap = () => {
    if (has('isargee')) reload()
  }
  const reload = () => location.reload()
  const disarm = () => {
    window.removeEventListener('online', reload)
    window.removeEventListener('click', onTap)
  }
  watch(
    failed,
    (now) => {
      if (!now) return
      window.addEventListener('online', reload)
      window.addEventListener('click', onTap)
    },
    { immediate: true },
  )
  onBeforeUnmount(disarm)
}
