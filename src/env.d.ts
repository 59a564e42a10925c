/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_BASE?: string
  readonly VITE_APP_ID?: string
  readonly VITE_TIMELINE?: string
  readonly VITE_SIGNING_KEY?: string
  readonly VITE_PROTOCOL_VERSION?: string
  readonly VITE_STARTUP_MOBILE?: string
  readonly VITE_STARTUP_PASSWORD?: string
  readonly VITE_STARTUP_SIGN?: string
  readonly VITE_AD_SPLASH?: string
  readonly VITE_AD_VIDEO?: string
  readonly VITE_AD_FEED?: string
  readonly VITE_COURSE_URL?: string
}

/** RequestSign of the build's settings, computed by the build. */
declare const __REQUEST_SIGN__: string

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
