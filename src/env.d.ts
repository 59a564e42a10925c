/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite fills these in as text at build time, so a setting meant as a number must be converted
   * where it is read, and one left unset is undefined.
   */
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

// axios's own modules, reached through its "unsafe" exports (see shell/services/axiosCore.ts).
declare module 'axios/unsafe/core/Axios.js' {
  import type { Axios } from 'axios'
  // The import stays inside the block: at the top level it would turn this file into a module, and
  // `ImportMetaEnv` would no longer extend the global interface.
  const AxiosClass: typeof Axios
  export default AxiosClass
}
declare module 'axios/unsafe/core/mergeConfig.js' {
  import type { AxiosRequestConfig } from 'axios'
  export default function mergeConfig(base: object, more: object): AxiosRequestConfig
}
declare module 'axios/unsafe/defaults/index.js' {
  import type { AxiosDefaults } from 'axios'
  const defaults: AxiosDefaults
  export default defaults
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // One type for every component, so props are not checked through it.
  const component: DefineComponent<object, object, unknown>
  export default component
}
