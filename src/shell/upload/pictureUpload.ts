import type { NativeHost } from '@/platform/native'
import { loginHeader } from '@/shell/services/client'
import { serverBase } from '@/shell/services/session'
import { storedPicture } from './uploadAnswer'

export type { UploadAnswerWire } from './uploadAnswer'

export interface PictureUploadHost {
  /** Most pictures one pick may keep. */
  maximum: number
  /** The native alert when the user ticks more. */
  maxedText: string
  /** Runs with the `img_url` of every stored picture, in the order of the answers. */
  onStored: (imgUrl: string) => void
}

export interface PictureUpload {
  galleryImg(): Promise<void>
  setFile(path: string): void
  upload(path: string): Promise<void>
  /** Local path of the picture last handed to the uploader. */
  readonly file: string
}

type MediaHost = Pick<NativeHost, 'gallery' | 'uploads'>

/**
 * Picks pictures from the gallery and uploads each one by itself. Every
 * failure is silent: the host stays as it was and the user may pick again.
 */
export function createPictureUpload(host: PictureUploadHost, native: () => MediaHost): PictureUpload {
  let file = ''

  async function upload(path: string): Promise<void> {
    const result = await native().uploads.upload({
      // Always the server's own address, whatever the API base is.
      address: `${serverBase()}api/upload`,
      method: 'POST',
      filePath: path,
      fileKey: 'file',
      headers: loginHeader(),
      blockSize: 204800,
      priority: 100,
    })
    const imgUrl = storedPicture(result.status, result.responseText)
    if (imgUrl !== null) host.onStored(imgUrl)
  }

  function setFile(path: string): void {
    file = path
    if (path) void upload(path)
  }

  async function galleryImg(): Promise<void> {
    const paths = await native().gallery.pick({ maximum: host.maximum, maximumText: host.maxedText })
    for (const path of paths) setFile(path)
  }

  return {
    galleryImg,
    setFile,
    upload,
    get file() {
      return file
    },
  }
}
