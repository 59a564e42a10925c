import { join } from 'node:path'
import type { Rollup } from 'vite'

/**
 * Lazy modules that the first screen draws straight after the entry (the
 * login form): their styles are written into the page with the entry's, so
 * the first screen asks for no style sheet, they keep the place in the
 * cascade a lazy module's styles have (after the entry's), and no screen
 * fetches them again.
 */
export const STYLED_IN_PAGE = ['src/shell/account/LoginForm.vue']

/**
 * The style files of `modules` and of the chunks they import, those imported
 * first, as their loader would apply them; the entry's own are left out.
 * Modules not in the bundle are skipped.
 */
export function pageStyleFiles(
  bundle: Rollup.OutputBundle,
  root: string,
  modules = STYLED_IN_PAGE,
): string[] {
  const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []))
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('index.html'))
  const own = new Set(entry?.viteMetadata?.importedCss ?? [])
  const found = new Set<string>()
  const seen = new Set<string>()
  const visit = (file: string) => {
    const chunk = bundle[file]
    if (chunk?.type !== 'chunk' || chunk === entry || seen.has(file)) return
    seen.add(file)
    for (const imported of chunk.imports) visit(imported)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!own.has(css)) found.add(css)
  }
  for (const module of modules) {
    const chunk = chunks.find((one) => one.facadeModuleId === join(root, module))
    if (chunk) visit(chunk.fileName)
  }
  return [...found]
}
