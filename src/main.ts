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
// The HTTP client is not needed to draw the first screen: fetch it once the
// browser is idle, unless a first request asks for it sooner.
const whenIdle = window.requestIdleCallback ?? ((step: () => void) => setTimeout(step, 300))
whenIdle(() => void http.instance())

declare module 'vue' {
  interface ComponentCustomProperties {
    api: typeof api
    http: typeof http
    open: typeof open
    plusExtends: typeof plusExtends
    $bus: typeof $bus
  }
}
