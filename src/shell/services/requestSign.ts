import { md5 } from 'js-md5'

/** Digest of id + key + timeline, 32 lowercase hex digits. */
export function requestSign(appId: string, key: string, timeline: string): string {
  return md5(`${appId}${key}${timeline}`)
}
