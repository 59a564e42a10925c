/** The JSON body of the upload's reply. */
export interface UploadAnswer {
  /** 1: the picture is stored. */
  status: number
  message: string
  /** Server path of the stored picture, relative to ServerBase. */
  img_url: string
}

/**
 * The stored picture's path, or null for anything else: an HTTP status other
 * than 200, a body that is not JSON, a refusal or an answer without a path.
 */
export function storedPicture(httpStatus: number, responseText: string): string | null {
  if (httpStatus !== 200) return null
  let answer: Partial<UploadAnswer>
  try {
    answer = JSON.parse(responseText) as Partial<UploadAnswer>
  } catch {
    return null
  }
  if (typeof answer !== 'object' || answer === null || Number(answer.status) !== 1) return null
  return typeof answer.img_url === 'string' && answer.img_url !== '' ? answer.img_url : null
}
