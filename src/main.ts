import { createApp } from 'vue'
// Modules run in the order they are imported here: the sign and the presets,
// then this start's stored values, then the catalogue and the HTTP client.
import '@/shell/services/sign'
import '@/shell/services/startValues'
import { api } from '@/shell/services/api'
import { http } from '@/shell/services/http'
import { $bus } from '@/shell/services/bus'
import { open } from '@/shell/services/open'
import { plusExtends } from '@/shell/services/plusExtends'
import { createAppRouter } from '@/shell/router'
import { installRouteParams } from '@/shell/services/routeParams'
import App from './App.vue'
import '@/shell/theme.css'

const app = createApp(App)
Object.assign(app.config.globalProperties, { api, http, open, plusExtends, $bus })
const router = createAppRouter()
installRouteParams(router)
app.use(router)
app.mount('#app')
prefetchHttpClient()

/**
 * The HTTP client is not needed to draw the first screen, and fetching it
 * while the first screen's own files come in slows them on a slow network.
 * Fetch it at the first touch or key, or once the page has settled (loaded,
 * then a second later when the browser is idle), unless a first request
 * asks for it sooner.
 */
function prefetchHttpClient(): void {
  const inputs = ['pointerdown', 'keydown', 'focusin'] as const
  let timer: ReturnType<typeof setTimeout> | undefined
  const fetchClient = () => {
    for (const type of inputs) window.removeEventListener(type, fetchClient, true)
    window.removeEventListener('load', settle)
    clearTimeout(timer)
    void http.instance()
  }
  const whenIdle = window.requestIdleCallback ?? ((step: () => void) => setTimeout(step, 300))
  const settle = () => {
    timer = setTimeout(() => whenIdle(fetchClient), 1000)
  }
  for (const type of inputs) window.addEventListener(type, fetchClient, { capture: true, passive: true })
  if (document.readyState === 'complete') settle()
  else window.addEventListener('load', settle, { once: true })
}

declare module 'vue' {
  interface ComponentCustomProperties {
    api: typeof api
    http: typeof http
    open: typeof open
    plusExtends: typeof plusExtends
    $bus: typeof $bus
  }
}
