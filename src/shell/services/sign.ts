import { md5 } from 'js-md5'
import { APP_ID, PROTOCOL_VERSION, SIGNING_KEY, TIMELINE } from '@/settings'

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

/** Digest of id + key + timeline, 32 lowercase hex digits. */
export function requestSign(appId: string, key: string, timeline: string): string {
  return md5(`${appId}${key}${timeline}`)
}

export const RequestSign = requestSign(APP_ID, SIGNING_KEY, TIMELINE)

export const basePreset: Readonly<BasePreset> = Object.freeze({
  version: PROTOCOL_VERSION,
  app_id: APP_ID,
  timeline: TIMELINE,
  sign: RequestSign,
})
export const pagedPreset: Readonly<PagedPreset> = Object.freeze({ ...basePreset, page: 1, limit: 10 })
export const bulkPagedPreset: Readonly<BulkPagedPreset> = Object.freeze({
  ...basePreset,
  page: 1,
  limit: 200,
})
