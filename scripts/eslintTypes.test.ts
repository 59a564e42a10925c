// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * No override here: the snippets meet the project's config as it stands, types included.
 */
const eslint = new ESLint({ cwd: process.cwd() })

// The rules need the project's types, so a snippet stands in for a file the
// project holds: its text is linted in place of the file's own.
const TS_FILE = 'src/shell/services/oneAtATime.ts'
const VUE_FILE = 'src/shell/pay/PayPad.vue'

/**
 * Gives the ids of all rules that fired, unfiltered, so a test can also demand that none did.
 */
async function rulesFired(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path })
  // A parse error carries no rule id, so it is caught here with its message.
  expect(result.messages.filter((m) => m.fatal)).toEqual([])
  return result.messages.map((m) => m.ruleId ?? '')
}

/**
 * Put before most snippets, so that they have a real promise to mishandle.
 */
const load = 'async function load(): Promise<number> {\n  return 1\n}\n'
const vue = (script: string) =>
  `<script setup lang="ts">\n${script}\n</script>\n<template><div /></template>\n`

// Loading the project's types takes seconds on a busy machine; do it once, first.
beforeAll(() => eslint.lintText('export {}\n', { filePath: TS_FILE }), 120_000)

describe('lint with the types', () => {
  // The last column leaves out the plugin's prefix, which the assertion adds.
  it.each([
    [
      'a promise left unhandled',
      TS_FILE,
      `${load}export function go(): void {\n  load()\n}\n`,
      'no-floating-promises',
    ],
    [
      'a promise where a boolean belongs',
      TS_FILE,
      `${load}export function go(): number {\n  return load() ? 1 : 0\n}\n`,
      'no-misused-promises',
    ],
    [
      'an async handler where a void callback belongs',
      TS_FILE,
      `${load}export function go(): void {\n  document.addEventListener('click', async () => {\n    await load()\n  })\n}\n`,
      'no-misused-promises',
    ],
    [
      'awaiting what is no promise',
      TS_FILE,
      'export async function go(): Promise<void> {\n  await 1\n}\n',
      'await-thenable',
    ],
    [
      'a value of type any taken for a number',
      TS_FILE,
      "export function go(): number {\n  const value: number = JSON.parse('1')\n  return value\n}\n",
      'no-unsafe-assignment',
    ],
    ['a promise left unhandled in a view', VUE_FILE, vue(`${load}load()`), 'no-floating-promises'],
  ])('%s is found', async (_what, path, code, rule) => {
    // Other rules may fire on the same snippet, so the list only has to contain the expected one.
    expect(await rulesFired(path, code)).toContain(`@typescript-eslint/${rule}`)
  })

  it('a promise handed on with void is not', async () => {
    // This is the first snippet of the table with void added, so the report there comes from the
    // missing void. The empty list also means that no other rule objects to the snippet.
    expect(await rulesFired(TS_FILE, `${load}export function go(): void {\n  void load()\n}\n`)).toEqual([])
  })
})
