/*
 * Runs the picture upload against a fake native host and looks at three things: the requests sent,
 * the paths passed to `onStored`, and the silence on failure. The server address and login record
 * come from `localStorage`, which is filled anew before each test. `galleryImg` resolves once the
 * uploads have been started, not answered, so the tests wait for the calls they expect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UploadRequest, UploadResult } from '@/platform/native'
import { createPictureUpload } from './pictureUpload'

/**
 * Answers are looked up by local path, so each picture can have its own outcome; a path without
 * one gets status 0, as if no reply came.
 */
function fakeHost(picked: string[], answers: Record<string, UploadResult>) {
  const requests: UploadRequest[] = []
  const pick = vi.fn(async () => picked)
  const host = {
    gallery: { pick },
    uploads: {
      upload: vi.fn(async (request: UploadRequest) => {
        requests.push(request)
        return answers[request.filePath] ?? { status: 0, responseText: '' }
      }),
    },
  }
  return { host, requests, pick }
}

const stored = (img: string): UploadResult => ({
  status: 200,
  responseText: JSON.stringify({ status: 1, message: '上传成功', img_url: img }),
})

beforeEach(() => {
  localStorage.clear()
  // The upload address is joined to this base with no separator, so the base ends in a slash.
  localStorage.setItem('commonUrl', 'http://server.test/')
  localStorage.setItem('json_data', JSON.stringify({ user_id: 7, api_token: 'tok-7' }))
})

describe('createPictureUpload', () => {
  it('uploads each picked picture as its own task to the server address', async () => {
    const { host, requests, pick } = fakeHost(['blob:a', 'blob:b'], {
      'blob:a': stored('uploads/a.png'),
      'blob:b': stored('uploads/b.png'),
    })
    const onStored = vi.fn()
    const upload = createPictureUpload({ maximum: 4, maxedText: '最多只能选择4张图片', onStored }, () => host)
    await upload.galleryImg()
    await vi.waitFor(() => expect(onStored).toHaveBeenCalledTimes(2))

    expect(pick).toHaveBeenCalledWith({ maximum: 4, maximumText: '最多只能选择4张图片' })
    expect(requests).toEqual(
      ['blob:a', 'blob:b'].map((filePath) => ({
        address: 'http://server.test/api/upload',
        method: 'POST',
        filePath,
        fileKey: 'file',
        headers: { API_TOKEN: 'tok-7' },
        blockSize: 204800,
        priority: 100,
      })),
    )
    // One call per stored picture, with the server's path. `file`, in contrast, holds the local
    // path handed over last and does not depend on the answers.
    expect(onStored.mock.calls).toEqual([['uploads/a.png'], ['uploads/b.png']])
    expect(upload.file).toBe('blob:b')
  })

  // An empty token counts as no token: the upload still goes out, without the header.
  it.each([
    ['no login record', null, {}],
    ['a record without a token', JSON.stringify({ user_id: 7 }), {}],
    ['an empty token', JSON.stringify({ user_id: 7, api_token: '' }), {}],
    ['a token', JSON.stringify({ user_id: 7, api_token: 'tok-7' }), { API_TOKEN: 'tok-7' }],
  ])('sends API_TOKEN with %s only when there is one', async (_case, record, headers) => {
    if (record === null) localStorage.removeItem('json_data')
    else localStorage.setItem('json_data', record)
    const { host, requests } = fakeHost(['blob:a'], {})
    const upload = createPictureUpload({ maximum: 1, maxedText: '', onStored: vi.fn() }, () => host)
    await upload.galleryImg()
    await vi.waitFor(() => expect(requests).toHaveLength(1))
    expect(requests[0].headers).toEqual(headers)
  })

  // The cases fail at different points: the refusal by its `status` 0, 500 and 0 by the HTTP
  // status before the body is read, and the HTML page when it is parsed.
  it.each([
    ['a refusal', { status: 200, responseText: '{"status":0,"message":"上传失败"}' }],
    ['an HTTP error', { status: 500, responseText: '' }],
    ['no answer', { status: 0, responseText: '' }],
    ['a body that is not JSON', { status: 200, responseText: '<html></html>' }],
  ])('does nothing on %s', async (_case, answer) => {
    const { host } = fakeHost(['blob:a'], { 'blob:a': answer })
    const onStored = vi.fn()
    const upload = createPictureUpload({ maximum: 1, maxedText: '最多只能选择1张图片', onStored }, () => host)
    await upload.galleryImg()
    await vi.waitFor(() => expect(host.uploads.upload).toHaveBeenCalledTimes(1))
    // The upload is counted when it is called, before its answer is read, so the pending work gets
    // another turn before the check that nothing was stored.
    await Promise.resolve()
    expect(onStored).not.toHaveBeenCalled()
  })

  it('does nothing when the picker is cancelled', async () => {
    // A cancelled pick is played as an empty list, so the loop over the paths has nothing to hand
    // on.
    const { host } = fakeHost([], {})
    const onStored = vi.fn()
    await createPictureUpload(
      { maximum: 1, maxedText: '最多只能选择1张图片', onStored },
      () => host,
    ).galleryImg()
    expect(host.uploads.upload).not.toHaveBeenCalled()
  })
})
