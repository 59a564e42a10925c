// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { boundaryOf, MultipartError, parseMultipart } from './multipart'

/**
 * Lets the platform's own `Request` do the encoding. It picks a random boundary, named only in the
 * content type, so body and type must be used as a pair.
 */
async function encode(form: FormData): Promise<{ body: Buffer; type: string }> {
  const request = new Request('http://x/', { method: 'POST', body: form })
  return { body: Buffer.from(await request.arrayBuffer()), type: request.headers.get('content-type') ?? '' }
}

describe('multipart reader', () => {
  it('reads text fields and files as a browser encodes them', async () => {
    // Holds 0d 0a 2d 2d, the line break and two dashes that a delimiter also starts with, so the
    // reader must match the whole boundary. The byte ff is not valid UTF-8 and would be lost if
    // the data passed through a string.
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff])
    const form = new FormData()
    form.append('api_token', 'abc')
    form.append('file', new Blob([picture], { type: 'image/png' }), '头像.png')
    // The line break inside the value must not end the part.
    form.append('note', '第一行\r\n第二行')
    const { body, type } = await encode(form)
    const parts = parseMultipart(body, type)
    expect(parts.map((p) => p.name)).toEqual(['api_token', 'file', 'note'])
    expect(parts[0]).toMatchObject({ filename: undefined })
    expect(parts[0].data.toString()).toBe('abc')
    expect(parts[1]).toMatchObject({ filename: '头像.png', contentType: 'image/png' })
    // Spread into plain arrays so that only the bytes are compared, not Buffer against Uint8Array.
    expect([...parts[1].data]).toEqual([...picture])
    expect(parts[2].data.toString()).toBe('第一行\r\n第二行')
  })

  it('reads a hand-written body with a quoted boundary', () => {
    const body = Buffer.from(
      '--xyz\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n--xyz--\r\n',
    )
    const parts = parseMultipart(body, 'multipart/form-data; boundary="xyz"')
    expect(parts).toHaveLength(1)
    expect(parts[0]).toMatchObject({ name: 'file', filename: 'a.jpg', contentType: 'image/jpeg' })
    expect(parts[0].data.toString()).toBe('JPEG')
  })

  // Each row gives the title's wording, the body and the content type.
  it.each([
    ['no boundary in the type', 'x', 'multipart/form-data'],
    ['no opening boundary', 'hello', 'multipart/form-data; boundary=xyz'],
    [
      'an unterminated part',
      '--xyz\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue',
      'multipart/form-data; boundary=xyz',
    ],
    [
      'a part without a name',
      '--xyz\r\nContent-Disposition: form-data\r\n\r\nv\r\n--xyz--',
      'multipart/form-data; boundary=xyz',
    ],
  ])('refuses %s', (_, body, type) => {
    // Naming the class matters: a stray TypeError from the reader would fail the test.
    expect(() => parseMultipart(Buffer.from(body), type)).toThrow(MultipartError)
  })

  it('finds the boundary in the content type', () => {
    expect(boundaryOf('multipart/form-data; boundary=----abc123')).toBe('----abc123')
    // Only a quoted boundary may contain a space.
    expect(boundaryOf('multipart/form-data; charset=utf-8; boundary="a b"')).toBe('a b')
  })
})
