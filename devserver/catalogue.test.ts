/*
 * Holds the registered handler paths against the app's own endpoint list: a handler outside the
 * list fails the test, while an endpoint without one is only counted in the log.
 */
import { describe, expect, it } from 'vitest'
import { apiEntries } from '@/shell/services/api'
import { registerAll } from './handlers'
import { normalisePath } from './paths'

describe('stand-in routes against the catalogue', () => {
  it('answers only endpoints of the catalogue, by the path the client sends, and counts those still unanswered', () => {
    const catalogue = new Set(apiEntries.map((entry) => normalisePath(entry.path)))
    const handled = registerAll().paths()
    // Comparing with an empty list makes a failure print the stray paths.
    expect(handled.filter((path) => !catalogue.has(path))).toEqual([])
    const missing = [...catalogue].filter((path) => !handled.includes(path))
    console.log(`stand-in: ${missing.length} of ${catalogue.size} catalogue endpoints have no handler yet`)
  })
})
