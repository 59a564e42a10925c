// Build-time settings. Their values are written once, in `.env` (VITE_*),
// which Vite reads for the app and the stand-in reads with the same loader
// (devserver/config.ts); `.env.local`, a mode's file or the environment
// replace them. The build refuses to run while one has no value.
// Also read by the build (the request sign, the runtime's manifest), where
// Vite's env is absent and the values are handed in.

/** Every setting; the build checks that each has a value. */
export const SETTING_NAMES = [
  'VITE_SERVER_BASE',
  'VITE_APP_ID',
  'VITE_TIMELINE',
  'VITE_SIGNING_KEY',
  'VITE_PROTOCOL_VERSION',
  'VITE_STARTUP_MOBILE',
  'VITE_STARTUP_PASSWORD',
  'VITE_STARTUP_SIGN',
  'VITE_AD_SPLASH',
  'VITE_AD_VIDEO',
  'VITE_AD_FEED',
  'VITE_COURSE_URL',
] as const

const text = (value: string | undefined): string => value ?? ''

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`
}

// Each value is read by its own name (never the whole env object), so a build
// carries only the settings its code uses: the page holds no signing key, as
// the build computes the request sign (build/plugins/buildSettings.ts).

/** ServerBase: absolute server address, always ending in "/". */
export const SERVER_BASE = withSlash(text(import.meta.env?.VITE_SERVER_BASE))
export const PROTOCOL_VERSION = text(import.meta.env?.VITE_PROTOCOL_VERSION)

export const APP_ID = text(import.meta.env?.VITE_APP_ID)
export const TIMELINE = text(import.meta.env?.VITE_TIMELINE)
/** Shared with the backend to sign requests; never sent, and left out of the page. */
export const SIGNING_KEY = /* @__PURE__ */ text(import.meta.env?.VITE_SIGNING_KEY)

/** What the request sign is made of, from the given settings (read by the build). */
export function signParts(values: Record<string, string | undefined>) {
  return {
    appId: text(values.VITE_APP_ID),
    key: text(values.VITE_SIGNING_KEY),
    timeline: text(values.VITE_TIMELINE),
  } as const
}

/** Account and precomputed sign posted by the start-up check. */
export const STARTUP_MOBILE = text(import.meta.env?.VITE_STARTUP_MOBILE)
export const STARTUP_PASSWORD = text(import.meta.env?.VITE_STARTUP_PASSWORD)
export const STARTUP_SIGN = text(import.meta.env?.VITE_STARTUP_SIGN)

/** Advert slot ids of the runtime's advert service, from the given settings. */
export function adSlots(values: Record<string, string | undefined>) {
  return {
    splash: text(values.VITE_AD_SPLASH),
    video: text(values.VITE_AD_VIDEO),
    feed: text(values.VITE_AD_FEED),
  } as const
}

/** Advert slot ids of the runtime's advert service. */
export const AD_SLOTS = /* @__PURE__ */ adSlots({
  VITE_AD_SPLASH: import.meta.env?.VITE_AD_SPLASH,
  VITE_AD_VIDEO: import.meta.env?.VITE_AD_VIDEO,
  VITE_AD_FEED: import.meta.env?.VITE_AD_FEED,
})

/** The outside course page (`classroomUrl`), opened in a docked web view. */
export const COURSE_URL = text(import.meta.env?.VITE_COURSE_URL)

export const VERSION_CODE = 10038
export const VERSION_NAME = '1.00.38'
export const APP_NAME = '青禾乐居'

/** The learning article that carries the classroom entry and the course's card code. */
export const COURSE_ARTICLE_ID = 88
