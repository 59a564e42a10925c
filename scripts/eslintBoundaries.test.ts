// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import tseslint from 'typescript-eslint'

// The snippets are files no project holds, and the boundaries need no types.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: [
    { languageOptions: { parserOptions: { projectService: false, project: false } } },
    tseslint.configs.disableTypeChecked,
  ],
})

/** The boundary messages ESLint gives for `code` as if it were the file at `path`. */
async function boundaryErrors(path: string, code: string): Promise<string[]> {
  // The path picks which config blocks apply.
  const [result] = await eslint.lintText(code, { filePath: path })
  // A snippet that does not parse has no boundary messages: that proves nothing.
  expect(result.messages.filter((m) => m.fatal)).toEqual([])
  // Other rules may complain about such short snippets, so their messages are dropped. A message
  // without a rule has a null ruleId, which becomes an empty string and matches nothing.
  return result.messages
    .filter((m) => /^(@typescript-eslint\/)?no-restricted-(imports|syntax)$/.test(m.ruleId ?? ''))
    .map((m) => m.message)
}

// Loading the config and the parsers takes seconds on a busy machine; do it once, first.
beforeAll(() => eslint.lintText('', { filePath: 'src/a.ts' }), 120_000)

/**
 * A setup script cannot export, so the snippets passed here use their import with void instead.
 */
const vue = (script: string) =>
  `<script setup lang="ts">\n${script}\n</script>\n<template><div /></template>\n`

describe('import boundaries', () => {
  // The rows vary the form as well as the folders: static import, re-export, dynamic import, and
  // relative paths. From src/farm/orchard, '../../entertainment/games/x' is
  // src/entertainment/games/x, which a pattern that knows only the "@/" alias would let through.
  it.each([
    ['src/farm/orchard/a.ts', "import { x } from '@/mall/cart/requests'\nexport { x }\n"],
    ['src/farm/orchard/a.ts', "export { x } from '@/rewards/routes'\n"],
    ['src/farm/orchard/a.ts', "import { x } from '../../entertainment/games/x'\nexport { x }\n"],
    ['src/mall/cart/a.ts', "export const view = () => import('@/farm/orchard/TreeIndex.vue')\n"],
    ['src/rewards/tasks/Tasks.vue', vue("import { x } from '@/farm/routes'\nvoid x")],
    ['src/shell/mine/a.ts', "import { routes } from '@/mall/routes'\nexport { routes }\n"],
    ['src/shell/layouts/a.ts', "export const view = () => import('@/entertainment/games/Goodplay.vue')\n"],
    ['src/shell/lists/PagedList.vue', vue("import { x } from '../../farm/orchard/x'\nvoid x")],
    ['src/platform/a.ts', "import { http } from '@/shell/services/http'\nexport { http }\n"],
    ['devserver/handlers/mall/cart.ts', "import { api } from '@/shell/services/api'\nexport { api }\n"],
  ])('%s may not run %j', async (path, code) => {
    // Some boundary message is enough here, whatever its wording.
    expect(await boundaryErrors(path, code)).not.toEqual([])
  })

  // These rows catch a pattern that is too wide. '../routes' from src/farm/orchard stays inside
  // the farm, and src/shell/router may import an area's routes although src/shell/mine above may
  // not.
  it.each([
    [
      'src/farm/orchard/a.ts',
      "import { x } from '@/shell/formats'\nimport { y } from '@/platform'\nexport { x, y }\n",
    ],
    [
      'src/farm/orchard/a.ts',
      "import { x } from '../routes'\nimport { y } from './farmRules'\nexport { x, y }\n",
    ],
    ['src/mall/cart/a.ts', "import { x } from '@/mall/home/requests'\nexport { x }\n"],
    ['src/shell/router/routes.ts', "import { routes } from '@/farm/routes'\nexport { routes }\n"],
    ['src/shell/mine/a.ts', "import { x } from '@/shell/formats'\nexport { x }\n"],
    [
      'src/platform/a.ts',
      "import { x } from './native'\nimport { y } from '@/platform/storage'\nexport { x, y }\n",
    ],
  ])('%s may run %j', async (path, code) => {
    expect(await boundaryErrors(path, code)).toEqual([])
  })
})

describe('the native seam', () => {
  // Three ways to the same property: a plain member, a string key behind a cast, and globalThis
  // inside a Vue file.
  it.each([
    ['src/farm/orchard/a.ts', 'export const host = window.qhNative\n'],
    [
      'src/shell/mine/a.ts',
      "export const host = (window as unknown as Record<string, unknown>)['qhNative']\n",
    ],
    ['src/mall/cart/Cart.vue', vue('const ready = () => globalThis.qhNative\nvoid ready')],
  ])('%s may not read it: %j', async (path, code) => {
    // The array must hold exactly this text, so a new wording in the ESLint config has to be
    // repeated here. Naming it also keeps another boundary's message from passing the test.
    expect(await boundaryErrors(path, code)).toContain('Reach the native host through src/platform/.')
  })

  it.each([
    ['src/platform/index.ts', 'export const host = window.qhNative\n'],
    ['src/shell/services/open.test.ts', 'window.qhNative = undefined\n'],
  ])('%s may', async (path, code) => {
    expect(await boundaryErrors(path, code)).toEqual([])
  })
})
