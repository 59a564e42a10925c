import { createApp } from 'vue'
import { SERVER_BASE } from '@/settings'
import { write } from '@/platform/storage'
import { basePreset } from '@/shell/services/sign'
import { api } from '@/shell/services/api'
import { http } from '@/shell/services/http'
import { $bus } from '@/shell/services/bus'
import { open } from '@/shell/services/open'
import { plusExtends } from '@/shell/services/plusExtends'
import { createAppRouter } from '@/shell/router'
import { installRouteParams } from '@/shell/router/params'
import App from './App.vue'

// The sign and the presets are built when their module loads; these values
// are rewritten at every start.
void basePreset
write('commonUrl', SERVER_BASE)
write('isformal', 1)

const app = createApp(App)
Object.assign(app.config.globalProperties, { api, http, open, plusExtends, $bus })
const router = createAppRouter()
installRouteParams(router)
app.use(router)
app.mount('#app')
// The HTTP client is not needed to draw the first screen; fetch it now.
void http.instance()

declare module 'vue' {
  interface ComponentCustomProperties {
    api: typeof api
    http: typeof http
    open: typeof open
    plusExtends: typeof plusExtends
    $bus: typeof $bus
  }
}
