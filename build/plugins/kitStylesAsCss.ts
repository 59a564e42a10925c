import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import type { ComponentResolver, ComponentResolverObject } from 'unplugin-vue-components'

const requireHere = createRequire(import.meta.url)

/**
 * The kit's resolver names, for each component, a style module that only
 * imports the component's style sheets. Such a module is a script: a screen
 * that uses a new kit component then loads a script chunk with nothing in it
 * but imports, one more request on the way to its first paint. The sheets are
 * named to the component directly instead, so styles stay styles.
 */
export function kitStylesAsCss(resolver: ComponentResolver): ComponentResolverObject {
  const resolve = typeof resolver === 'function' ? resolver : resolver.resolve
  return {
    type: 'component',
    async resolve(name) {
      const found = await resolve(name)
      if (!found || typeof found === 'string' || typeof found.sideEffects !== 'string') return found
      return { ...found, sideEffects: styleSheets(requireHere.resolve(`${found.sideEffects}.mjs`)) }
    },
  }
}

/** The style sheets a style module imports, in its order, as files. */
export function styleSheets(file: string): string[] {
  const code = readFileSync(file, 'utf8')
  const sheets = [...code.matchAll(/^import\s+["']([^"']+\.css)["'];?\s*$/gm)].map((match) =>
    join(dirname(file), match[1]),
  )
  // Anything else in it would be lost: keep the module as it is.
  const imports = code.match(/^import\b/gm)?.length ?? 0
  return imports === sheets.length ? sheets : [file]
}
