/*
 * Runs precompressed against real files in a temporary directory and checks which encoding it
 * picks for a file name and an Accept-Encoding header.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { precompressed } from './static'

const dir = mkdtempSync(join(tmpdir(), 'qh-static-'))
for (const name of [
  'app.js',
  'app.js.br',
  'app.js.gz',
  'only-gz.css',
  'only-gz.css.gz',
  'seal.svg',
  'seal.svg.gz',
])
  writeFileSync(join(dir, name), name)

describe('precompressed copies', () => {
  it.each([
    ['app.js', 'gzip, deflate, br', 'br'],
    ['app.js', 'gzip', 'gzip'],
    ['app.js', 'br;q=1.0, gzip;q=0.8', 'br'],
    ['app.js', 'identity', null],
    ['app.js', undefined, null],
    ['only-gz.css', 'br, gzip', 'gzip'],
    ['only-gz.css', 'br', null],
    // Pictures and downloads go as they are: their size is what a download's progress counts.
    ['seal.svg', 'gzip', null],
  ])('%s for "%s" → %s', async (name, accepted, encoding) => {
    const found = await precompressed(join(dir, name), accepted)
    // No result at all becomes null here, to match the table's null.
    expect(found?.encoding ?? null).toBe(encoding)
    if (found) expect(found.file).toBe(join(dir, name) + (encoding === 'br' ? '.br' : '.gz'))
  })
})
