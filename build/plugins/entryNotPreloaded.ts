import { posix } from 'node:path'
import type { Plugin } from 'vite'
import { pageStyleFiles } from './pageStyles.ts'

/**
 * The entry's script has run and its styles are written into the page, yet
 * lazy chunks name both among the files to load first: the loader would then
 * fetch the styles once more and apply them again, later in the cascade, and
 * wait for them. Both are taken out of those lists, and so are the other
 * styles the page holds (see pageStyles.ts).
 */
export function entryNotPreloaded(): Plugin {
  let root = process.cwd()
  return {
    name: 'entry-not-preloaded',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find(
          (item) => item.type === 'chunk' && item.isEntry && item.facadeModuleId?.endsWith('index.html'),
        )
        if (entry?.type !== 'chunk') return
        const loaded = [
          entry.fileName,
          ...(entry.viteMetadata?.importedCss ?? []),
          ...pageStyleFiles(bundle, root),
        ]
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue
          const here = posix.dirname(chunk.fileName)
          const named = new Set(loaded.map((file) => `./${posix.relative(here, file)}`))
          chunk.code = withoutDeps(chunk.code, named)
        }
      },
    },
  }
}

/** `code` with the files `named` taken out of its list of files to preload. */
export function withoutDeps(code: string, named: Set<string>): string {
  const list = /(__vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=)(\[[^\]]*\])/.exec(code)
  if (!list) return code
  const files = JSON.parse(list[2]) as string[]
  const at = new Map<number, number>()
  const kept = files.filter((file, index) => {
    if (named.has(file)) return false
    at.set(index, at.size)
    return true
  })
  if (kept.length === files.length) return code
  return code
    .replace(list[0], list[1] + JSON.stringify(kept))
    .replace(/__vite__mapDeps\(\[([\d,]*)\]/g, (_call, indices: string) => {
      const mapped = indices
        .split(',')
        .filter(Boolean)
        .flatMap((index) => (at.has(Number(index)) ? [at.get(Number(index))] : []))
      return `__vite__mapDeps([${mapped.join(',')}]`
    })
}
