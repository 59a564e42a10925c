// Build-time settings. Each value can be replaced through `.env` (VITE_*); the
// defaults point the app at the local backend stand-in.
// Also read by the build (the runtime's manifest), where Vite's env is absent.
function pick(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`
}

// Each value is read by its own name (never the whole env object), so a build
// carries only the settings its code uses: the page holds no signing key, as
// the build computes the request sign (vite.config.ts).

/** ServerBase: absolute server address, always ending in "/". */
export const SERVER_BASE = withSlash(pick(import.meta.env?.VITE_SERVER_BASE, 'http://127.0.0.1:8787/'))
export const PROTOCOL_VERSION = pick(import.meta.env?.VITE_PROTOCOL_VERSION, '2')

const DEFAULT_APP_ID = '1038'
const DEFAULT_TIMELINE = '160513245'
const DEFAULT_SIGNING_KEY = 'qhlj2027'

export const APP_ID = pick(import.meta.env?.VITE_APP_ID, DEFAULT_APP_ID)
export const TIMELINE = pick(import.meta.env?.VITE_TIMELINE, DEFAULT_TIMELINE)
/** Shared with the backend to sign requests; never sent, and left out of the page. */
export const SIGNING_KEY = /* @__PURE__ */ pick(import.meta.env?.VITE_SIGNING_KEY, DEFAULT_SIGNING_KEY)

/** What the request sign is made of, from the given settings (read by the build). */
export function signParts(values: Record<string, string | undefined>) {
  return {
    appId: pick(values.VITE_APP_ID, DEFAULT_APP_ID),
    key: pick(values.VITE_SIGNING_KEY, DEFAULT_SIGNING_KEY),
    timeline: pick(values.VITE_TIMELINE, DEFAULT_TIMELINE),
  } as const
}

/** Account and precomputed sign posted by the start-up check. */
export const STARTUP_MOBILE = pick(import.meta.env?.VITE_STARTUP_MOBILE, '13800000000')
export const STARTUP_PASSWORD = pick(import.meta.env?.VITE_STARTUP_PASSWORD, '100381')
export const STARTUP_SIGN = pick(import.meta.env?.VITE_STARTUP_SIGN, '58724489e323c7d54c44985270a4fe47')

/** Advert slot ids of the runtime's advert service, from the given settings. */
export function adSlots(values: Record<string, string | undefined>) {
  return {
    splash: pick(values.VITE_AD_SPLASH, '1000001'),
    video: pick(values.VITE_AD_VIDEO, '1000002'),
    feed: pick(values.VITE_AD_FEED, '1000003'),
  } as const
}

/** Advert slot ids of the runtime's advert service. */
export const AD_SLOTS = adSlots({
  VITE_AD_SPLASH: import.meta.env?.VITE_AD_SPLASH,
  VITE_AD_VIDEO: import.meta.env?.VITE_AD_VIDEO,
  VITE_AD_FEED: import.meta.env?.VITE_AD_FEED,
})

/** External course page opened in a docked web view. */
export const COURSE_URL = pick(import.meta.env?.VITE_COURSE_URL, 'http://127.0.0.1:8787/course.html')

export const VERSION_CODE = 10038
export const VERSION_NAME = '1.00.38'
export const APP_NAME = '青禾乐居'

/** The learning article that carries the classroom entry and the course's card code. */
export const COURSE_ARTICLE_ID = 88
