import { onBeforeUnmount, ref } from 'vue'
import { newsContents, newsLine, refreshDelay } from './newsLine'
import type { OrchardState } from './orchardState'
import { fetchNews } from './requests'

interface NewsDeps {
  state: OrchardState
  alive: () => boolean
}

/**
 * The news marquee's data and its refresh. `runs` counts the answers that
 * restart the scroll, which the marquee itself draws frame by frame.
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
    state.isalert = contents.length > 0 ? 1 : 0
    state.message = newsLine(contents)
    if (!alive()) return
    runs.value += 1
    stop()
    mytimeout = setTimeout(() => {
      mytimeout = null
      void gainnew()
    }, refreshDelay(contents.length))
  }

  onBeforeUnmount(stop)

  return { gainnew, runs }
}
