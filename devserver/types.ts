import type { IncomingHttpHeaders } from 'node:http'

export type Fields = Record<string, unknown>

/** Every JSON reply: status 1 success, 101 login no longer valid, anything else a refusal. */
export interface Envelope<T = unknown> {
  status: number
  message: string
  data: T
  [extra: string]: unknown
}

export interface UploadedFile {
  field: string
  filename: string
  contentType: string
  data: Buffer
}

/** One request received under /api/, as the journal keeps it. */
export interface JournalEntry {
  method: string
  /** The endpoint path after "/api/", as sent. */
  path: string
  /** Path and query string as sent. */
  url: string
  /** Header names in lower case. */
  headers: IncomingHttpHeaders
  /** Parsed JSON body, form fields or multipart text fields; {} when none. */
  body: Fields
  query: Record<string, string>
  /** Form-encoded bodies only: the fields in the order they were sent. */
  form?: [string, string][]
  /** Multipart bodies only: the file parts, without their bytes. */
  files?: { field: string; filename: string; contentType: string; size: number }[]
  time: number
}

/** A reply queued by a test; served before the real handler. */
export interface QueuedReply {
  status?: number
  message?: string
  data?: unknown
  /** Top-level fields beside status/message/data. */
  extra?: Fields
  /** Milliseconds to wait before answering. Alone, it delays the real handler. */
  delay?: number
  /** Answer with this HTTP status instead of 200. */
  httpError?: number
  /** Answer 200 with a body that is not JSON (true: a default HTML page). */
  nonJson?: boolean | string
}
