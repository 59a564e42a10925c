/*
 * Calls the loader with a failing fetch, then a working one. Both share module state: the second
 * fetch runs only because the rejection cleared the pending promise.
 */
import { describe, expect, it } from 'vitest'
import { loadSanitizer, sanitizerNow } from './lazySanitize'

describe('fetching the sanitiser', () => {
  it('asks again after a failed fetch and keeps the one that arrives', async () => {
    const sanitize = (markup: string) => `clean:${markup}`
    await expect(loadSanitizer(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline')
    expect(sanitizerNow()).toBeUndefined()
    await expect(loadSanitizer(() => Promise.resolve({ sanitize }))).resolves.toBe(sanitize)
    expect(sanitizerNow()).toBe(sanitize)
  })
})
