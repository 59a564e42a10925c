import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'

/**
 * One line on what a build wrote into `outDir` (under `root`): the files
 * (precompressed copies and the manifest folder not counted), their size, and
 * the gzip size of its pages, scripts and styles.
 */
export function buildSummary(root: string, outDir: string, seconds: number): string {
  const dir = join(root, outDir)
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
    )
  const files = walk(dir).filter(
    (file) => !/\.(gz|br)$/.test(file) && !relative(dir, file).startsWith('.vite'),
  )
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0)
  const code = files
    .filter((file) => /\.(html|js|css)$/.test(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0)
  const kib = (value: number) => `${(value / 1024).toFixed(1)} KiB`
  return `built ${files.length} files into ${outDir} in ${seconds.toFixed(1)} s: ${kib(bytes)}, pages, scripts and styles ${kib(code)} gzip`
}
