// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { buildSummary } from './buildSummary'

describe('build summary', () => {
  it('counts the files a build wrote, without their precompressed copies or the manifest folder', () => {
    const root = mkdtempSync(join(tmpdir(), 'qh-summary-'))
    const dir = join(root, 'dist')
    mkdirSync(dir)
    mkdirSync(join(dir, 'assets'))
    mkdirSync(join(dir, '.vite'))
    // 200 repeats make gzip much smaller than the text, so a raw size reported in place of the
    // gzip size would show.
    const script = 'console.log("青禾乐居")'.repeat(200)
    writeFileSync(join(dir, 'index.html'), '<!doctype html>')
    writeFileSync(join(dir, 'assets', 'a.js'), script)
    writeFileSync(join(dir, 'assets', 'a.js.gz'), gzipSync(script))
    writeFileSync(join(dir, 'assets', 'p.png'), Buffer.alloc(2048))
    writeFileSync(join(dir, '.vite', 'manifest.json'), '{}')
    // Each file is gzipped on its own, as buildSummary does. The picture counts towards the bytes
    // only.
    const code = gzipSync('<!doctype html>').length + gzipSync(script).length
    // Bytes, not characters: the four Chinese characters take three bytes each, so the script is
    // 200 × 27 = 5400 bytes and the total 7463, shown as 7.3 KiB.
    const bytes = 15 + Buffer.byteLength(script) + 2048
    expect(buildSummary(root, 'dist', 3.21)).toBe(
      `built 3 files into dist in 3.2 s: ${(bytes / 1024).toFixed(1)} KiB, pages, scripts and styles ${(code / 1024).toFixed(1)} KiB gzip`,
    )
  })
})
