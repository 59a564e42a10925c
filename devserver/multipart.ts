// A small multipart/form-data reader for uploads; enough for browsers and
// native uploaders, which send one flat list of parts.

export interface Part {
  name: string
  /**
   * Undefined for a plain text field.
   */
  filename?: string
  contentType?: string
  data: Buffer
}

export class MultipartError extends Error {}

export function boundaryOf(contentType: string): string | null {
  // The quoted form lands in group 1, the bare form in group 2, which stops at a semicolon or
  // white space.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType)
  return match ? (match[1] ?? match[2]) : null
}

function headerParam(header: string, name: string): string | undefined {
  // The leading semicolon keeps a search for "name" from matching inside "filename".
  const match = new RegExp(`;\\s*${name}\\*?=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(header)
  if (!match) return undefined
  const value = match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2].trim()
  return value
}

export function parseMultipart(body: Buffer, contentType: string): Part[] {
  const boundary = boundaryOf(contentType)
  if (!boundary) throw new MultipartError('no boundary')
  const delimiter = Buffer.from(`--${boundary}`)
  const parts: Part[] = []
  let position = body.indexOf(delimiter)
  if (position < 0) throw new MultipartError('no opening boundary')
  for (;;) {
    // At the top of each round `position` is at a delimiter. With boundary "xyz" the first one
    // moves it from 0 to 5.
    position += delimiter.length
    // Two dashes mark the closing delimiter; whatever follows is ignored.
    if (body.subarray(position, position + 2).toString() === '--') return parts
    if (body.subarray(position, position + 2).toString() !== '\r\n')
      throw new MultipartError('bad boundary line')
    position += 2
    const headerEnd = body.indexOf('\r\n\r\n', position)
    if (headerEnd < 0) throw new MultipartError('part without headers')
    const headers = new Map<string, string>()
    for (const line of body.subarray(position, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':')
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim())
    }
    // The line break belongs to the delimiter, not to the data. An empty value gives `next` equal
    // to `headerEnd + 4`.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4)
    if (next < 0) throw new MultipartError('unterminated part')
    const disposition = headers.get('content-disposition') ?? ''
    const name = headerParam(disposition, 'name')
    if (name === undefined) throw new MultipartError('part without a name')
    // `data` is a view into `body`, not a copy, so the body must not be changed while parts are in
    // use.
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: headers.get('content-type'),
      data: body.subarray(headerEnd + 4, next),
    })
    // Skips the line break only, leaving the delimiter for the next round.
    position = next + 2
  }
}
