import { APP_ID, PROTOCOL_VERSION, TIMELINE } from '@/settings'

export interface BasePreset {
  version: string
  app_id: string
  timeline: string
  sign: string
}
export interface PagedPreset extends BasePreset {
  page: number
  limit: number
}
export type BulkPagedPreset = PagedPreset
export type Preset = BasePreset | PagedPreset

// Its parts are all build-time settings, so the build computes it once
// (see build/plugins/buildSettings.ts) and the page carries neither the digest code nor the key.
export const RequestSign: string = __REQUEST_SIGN__

export const basePreset: Readonly<BasePreset> = Object.freeze({
  version: PROTOCOL_VERSION,
  app_id: APP_ID,
  timeline: TIMELINE,
  sign: RequestSign,
})
export const pagedPreset: Readonly<PagedPreset> = Object.freeze({ ...basePreset, page: 1, limit: 10 })
export const bulkPagedPreset: Readonly<BulkPagedPreset> = /* @__PURE__ */ Object.freeze({
  ...basePreset,
  page: 1,
  limit: 200,
})
