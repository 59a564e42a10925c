/*
 * Turns a request's bytes into named fields and files. readRaw gathers the bytes up to a limit,
 * then parseBody has bodyType pick the kind from the Content-Type and decodes accordingly. Bodies
 * that are too large or malformed end in a BodyError, whose httpStatus is 400 unless another is
 * given.
 */
import type { IncomingMessage } from 'node:http'
import { MultipartError, parseMultipart } from './multipart'
import type { Fields, UploadedFile } from './types'

export class BodyError extends Error {
  constructor(
    message: string,
    readonly httpStatus = 400,
  ) {
    super(message)
  }
}

export const MAX_BODY = 1024 * 1024
export const MAX_UPLOAD = 20 * 1024 * 1024

export async function readRaw(request: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of request) {
    const buffer = chunk as Buffer
    size += buffer.length
    // Checked before the chunk is kept, so no more than limit bytes are held; a body of exactly
    // limit bytes passes.
    if (size > limit) throw new BodyError('body too large', 413)
    chunks.push(buffer)
  }
  return Buffer.concat(chunks)
}

export type BodyType = 'json' | 'form' | 'multipart' | 'none' | 'other'

export interface ParsedBody {
  type: BodyType
  fields: Fields
  form?: [string, string][]
  files: UploadedFile[]
}

export function bodyType(contentType: string | undefined, size: number): BodyType {
  // Parameters and case are ignored: "Application/JSON; charset=utf-8" counts as application/json.
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase()
  if (type === 'application/json') return 'json'
  if (type === 'application/x-www-form-urlencoded') return 'form'
  if (type === 'multipart/form-data') return 'multipart'
  // Size matters only for types not named above; an empty body sent as JSON is still 'json' and
  // fails in the parser.
  return size === 0 ? 'none' : 'other'
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = bodyType(contentType, raw.length)
  switch (type) {
    case 'json': {
      let value: unknown
      try {
        value = JSON.parse(raw.toString('utf8'))
      } catch {
        throw new BodyError('body is not JSON')
      }
      // typeof gives 'object' for null and arrays too, so both are ruled out by hand; fields are
      // looked up by name.
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new BodyError('body is not a JSON object')
      }
      return { type, fields: value as Fields, files: [] }
    }
    case 'form': {
      // form keeps repeats in order while fields keeps the last: a=1&a=2 gives two pairs but
      // fields.a is "2".
      const form = [...new URLSearchParams(raw.toString('utf8'))]
      return { type, fields: Object.fromEntries(form), form, files: [] }
    }
    case 'multipart': {
      try {
        const parts = parseMultipart(raw, contentType ?? '')
        const fields: Fields = {}
        const files: UploadedFile[] = []
        for (const part of parts) {
          // Only a missing filename makes a part a text field; an empty one still makes it a file.
          if (part.filename === undefined) fields[part.name] = part.data.toString('utf8')
          else
            files.push({
              field: part.name,
              filename: part.filename,
              contentType: part.contentType ?? 'application/octet-stream',
              data: part.data,
            })
        }
        return { type, fields, files }
      } catch (error) {
        if (error instanceof MultipartError) throw new BodyError(`bad multipart body: ${error.message}`)
        throw error
      }
    }
    default:
      return { type, fields: {}, files: [] }
  }
}
