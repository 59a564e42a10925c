import { onBeforeUnmount, ref } from 'vue'
import { hasMarkup, loadSanitizer } from '@/shell/richtext/lazySanitize'
import { newsContents, newsLine, refreshDelay } from './newsLine'
import type { OrchardState } from './orchardState'
import { fetchNews } from './requests'

interface NewsDeps {
  state: OrchardState
  alive: () => boolean
}

/** Fetches the sanitiser; false when it cannot be fetched. */
function sanitizerReady(): Promise<boolean> {
  return loadSanitizer().then(
    () => true,
    () => false,
  )
}

/**
 * The news marquee's data and its refresh. `runs` counts the answers that
 * restart the scroll, which the marquee itself runs.
 */
export function useNews({ state, alive }: NewsDeps) {
  let mytimeout: ReturnType<typeof setTimeout> | null = null
  const runs = ref(0)

  function stop() {
    if (mytimeout !== null) clearTimeout(mytimeout)
    mytimeout = null
  }

  async function gainnew() {
    const reply = await fetchNews()
    // A refusal or no answer: the last line stays and nothing more is asked.
    if (reply?.status !== 1) return
    const contents = newsContents(reply.data)
    const line = newsLine(contents)
    // A line with markup is shown once the sanitiser is here, so the scroll
    // starts with the whole line drawn. When it cannot be fetched (a network
    // blip) the last line stays, and the next refresh tries again.
    const drawable = !hasMarkup(line) || (await sanitizerReady())
    if (drawable) {
      state.isalert = contents.length > 0 ? 1 : 0
      state.message = line
    }
    if (!alive()) return
    if (drawable) runs.value += 1
    stop()
    mytimeout = setTimeout(() => {
      mytimeout = null
      void gainnew()
    }, refreshDelay(contents.length))
  }

  onBeforeUnmount(stop)

  return { gainnew, runs }
}
