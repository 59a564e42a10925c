import { isObject, numberOrNull } from '@/shell/services/wire'

/** The JSON body of the upload's reply, as sent. */
export interface UploadAnswerWire {
  /** 1: the picture is stored. */
  status: number | string
  message: string
  /** Server path of the stored picture, relative to ServerBase. */
  img_url: string
}

/** What the upload's reply carries beside the envelope. */
export type UploadAnswerExtra = Pick<UploadAnswerWire, 'img_url'>

/**
 * The stored picture's path, or null for anything else: an HTTP status other
 * than 200, a body that is not JSON, a refusal or an answer without a path.
 */
export function storedPicture(httpStatus: number, responseText: string): string | null {
  if (httpStatus !== 200) return null
  let answer: unknown
  try {
    answer = JSON.parse(responseText)
  } catch {
    return null
  }
  if (!isObject(answer) || numberOrNull(answer.status) !== 1) return null
  return typeof answer.img_url === 'string' && answer.img_url !== '' ? answer.img_url : null
}
