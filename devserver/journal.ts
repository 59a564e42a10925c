// What the stand-in keeps of each API request for the tests that read it back.
// Passwords and tokens are kept only sealed: encrypted with a key derived
// from the test's own key, so only the test that sent them can open them
// again (the test fixture does, so its assertions check the exact values).
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto'
import type { IncomingHttpHeaders } from 'node:http'
import type { JournalEntry } from './types'

/** Field and header names whose values are never kept in the clear. */
const SECRET_NAME = /(password|passwords|passwd|pwd|token)$|^(authorization|cookie)$/i
const SEALED = 'sealed:'

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name)
}

const cipherKey = (testKey: string) => createHash('sha256').update(`qhlj-journal:${testKey}`, 'utf8').digest()

/**
 * The journal's form of a secret value sent under the test key `testKey`.
 * Empty values stay as they are: that nothing was sent is no secret.
 */
export function seal(testKey: string, value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value
  const iv = randomBytes(12)
  const cipher = createCipheriv('aes-256-gcm', cipherKey(testKey), iv)
  const text = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()])
  return SEALED + Buffer.concat([iv, cipher.getAuthTag(), text]).toString('base64')
}

/** The value `seal` was given, for the same test key; anything else is returned as it is. */
export function unseal(testKey: string, value: unknown): unknown {
  if (typeof value !== 'string' || !value.startsWith(SEALED)) return value
  const bytes = Buffer.from(value.slice(SEALED.length), 'base64')
  const decipher = createDecipheriv('aes-256-gcm', cipherKey(testKey), bytes.subarray(0, 12))
  decipher.setAuthTag(bytes.subarray(12, 28))
  return JSON.parse(Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString('utf8'))
}

type Open = (testKey: string, value: unknown) => unknown

function mapSecrets<T extends object>(testKey: string, fields: T, open: Open): T {
  const out: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(fields))
    out[name] = isSecretName(name) ? open(testKey, value) : value
  return out as T
}

/** Path and query with the secret parameters mapped; the rest of the text as it was. */
function mapUrl(testKey: string, url: string, open: Open): string {
  const at = url.indexOf('?')
  if (at < 0) return url
  const params = new URLSearchParams(url.slice(at + 1))
  let secret = false
  for (const [name, value] of [...params]) {
    if (!isSecretName(name)) continue
    secret = true
    params.set(name, String(open(testKey, value)))
  }
  return secret ? `${url.slice(0, at)}?${params}` : url
}

function mapEntry(testKey: string, entry: JournalEntry, open: Open): JournalEntry {
  const out: JournalEntry = {
    ...entry,
    url: mapUrl(testKey, entry.url, open),
    headers: mapSecrets(testKey, entry.headers, open) as IncomingHttpHeaders,
    body: mapSecrets(testKey, entry.body, open),
    query: mapSecrets(testKey, entry.query, open),
  }
  if (entry.form)
    out.form = entry.form.map(([name, value]) => [
      name,
      isSecretName(name) ? String(open(testKey, value)) : value,
    ])
  return out
}

/** An entry with every password and token sealed (body, query, form fields and headers). */
export function sealEntry(testKey: string, entry: JournalEntry): JournalEntry {
  return mapEntry(testKey, entry, seal)
}

/** The entry as it was sent, opened with the key of the test that sent it. */
export function unsealEntry(testKey: string, entry: JournalEntry): JournalEntry {
  return mapEntry(testKey, entry, unseal)
}

/** Rough size of an entry in memory, by its JSON text. */
export function entrySize(entry: JournalEntry): number {
  return JSON.stringify(entry).length
}

/**
 * The entries of every test state, oldest first, within one budget: once the
 * kept entries pass `budget` characters, the oldest go, whichever test they
 * belong to. A test reads its journal within seconds; only long-finished
 * tests lose entries.
 */
export class JournalBudget {
  private readonly kept: { journal: JournalEntry[]; entry: JournalEntry; size: number }[] = []
  private head = 0
  private total = 0

  constructor(readonly budget = 64 * 1024 * 1024) {}

  get size(): number {
    return this.total
  }

  add(journal: JournalEntry[], entry: JournalEntry): void {
    const size = entrySize(entry)
    journal.push(entry)
    this.kept.push({ journal, entry, size })
    this.total += size
    while (this.total > this.budget && this.head < this.kept.length) {
      const oldest = this.kept[this.head++]
      this.total -= oldest.size
      // A journal that was reset since no longer holds it.
      if (oldest.journal[0] === oldest.entry) oldest.journal.shift()
    }
    if (this.head > 1024 && this.head * 2 > this.kept.length) {
      this.kept.splice(0, this.head)
      this.head = 0
    }
  }
}
