import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import type { Plugin } from 'vite'

const STUB = '\0axios-no-fetch'

/** The names a module exports (`export const x`, `export function x`, `export default`). */
export function exportedNames(code: string): { named: string[]; hasDefault: boolean } {
  const named = [
    ...code.matchAll(/^export\s+(?:const|let|var|function\*?|async\s+function|class)\s+([\w$]+)/gm),
  ].map((match) => match[1])
  for (const [, list] of code.matchAll(/^export\s*\{([^}]*)\}/gm))
    for (const part of list.split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop()
      if (name && name !== 'default') named.push(name)
      if (name === 'default') return { named, hasDefault: true }
    }
  return { named, hasDefault: /^export\s+default\b/m.test(code) }
}

/** A module with the same exports as `code`, each saying that fetch is not there. */
export function noFetchModule(code: string): string {
  const { named, hasDefault } = exportedNames(code)
  return [
    ...named.map((name) => `export const ${name} = () => false`),
    ...(hasDefault ? ['export default false'] : []),
    '',
  ].join('\n')
}

/**
 * The HTTP client sends with XMLHttpRequest (it is named in the client's
 * options), so axios's fetch adapter would be carried for nothing (about
 * 4 KiB gzip on every screen that asks the server). Its module is replaced
 * by one with the same exports, read from the installed release, that say
 * fetch is not there. Nothing here names a release: when a release moves
 * the adapter, nothing matches and the client is built whole, which the
 * size check then shows.
 */
export function axiosWithoutFetch(): Plugin {
  let stub: string | null = null
  return {
    name: 'axios-without-fetch',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source !== './fetch.js' ||
        !importer ||
        !/[\\/]axios[\\/]lib[\\/]adapters[\\/][^\\/]+$/.test(importer)
      )
        return null
      stub = noFetchModule(readFileSync(join(dirname(importer), source), 'utf8'))
      return STUB
    },
    load(id) {
      return id === STUB ? stub : null
    },
  }
}
